/*
 * Connects the verified badge's state in the store to a single row; the card keeps no state
 * itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { verify_badge_m } from '@/icons';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

import { BadgeToggle } from './BadgeToggle';
import { useBadgeToggle } from './useBadgeToggle';

/** The member's choice of whether the verified badge shows beside their name. */
export function UserBadgeCard() {
  // A flip goes through handleToggleBadge into the store and comes back as a new shown. The row's
  // callback drops the promise with void, since the hook itself handles a request without an
  // answer.
  const { shown, handleToggleBadge } = useBadgeToggle();
  return (
    <View style={styles.card} testID="badgeCard">
      <Text style={styles.title}>User Badge</Text>
      <BadgeToggle
        type="verified_badge"
        label="Verified Badge"
        icon={verify_badge_m}
        value={shown}
        onToggle={(type, value) => void handleToggleBadge(type, value)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.fieldGround, borderRadius: 10, padding: 16, marginTop: 8 },
  title: { color: Colors.black, fontSize: 16, fontWeight: '700' },
});
