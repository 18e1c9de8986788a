/*
 * Draws a header's two-line title from two strings passed as props; it keeps no state and formats
 * neither string.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tabletOr } from '@/theme/tabletOr';
import { AppFontFaimlyPrimary } from '@/theme/variables';
import { Palette } from '@/theme/palette';

interface CustomHeaderTitleProps {
  userLocation: string;
  ageRange: string;
}

/** The feed header's two centred lines: the member's city, and the age range under it. */
export function CustomHeaderTitle({ userLocation, ageRange }: CustomHeaderTitleProps) {
  // The ages text shrinks its font to fit within two lines, while the city has no line limit and
  // wraps instead, so a long city name makes the column taller.
  return (
    <View style={styles.column}>
      <Text style={[styles.city, { fontSize: tabletOr(22, 16) }]} testID="feedHeader.city">
        {userLocation}
      </Text>
      <Text
        style={[styles.ages, { fontSize: tabletOr(20, 12) }]}
        numberOfLines={2}
        adjustsFontSizeToFit
        testID="feedHeader.ages"
      >
        {ageRange}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  city: { fontWeight: 'bold', textAlign: 'center', color: Palette.ink },
  ages: { fontFamily: AppFontFaimlyPrimary, textAlign: 'center', color: Palette.ink },
});
