/*
 * Shows which country the form is set for, next to a link that asks the screen to change it. The
 * stored abbreviation is turned into a title only for display; the component changes nothing
 * itself and leaves the move to its callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tabletOr } from '@/theme/tabletOr';
import { Colors } from '@/theme/variables';

import { getTitleByAbbreviation } from './countries';

export interface CountryLineProps {
  /**
   * An abbreviation such as "US". One without a known title is shown as it stands rather than
   * leaving a gap in the sentence.
   */
  country: string;
  /**
   * With onTouch a single tap calls this twice, on touch-down and on release, so a second call
   * must do no harm.
   */
  onChangeCountry: () => void;
  /** Acts on touch-down already; the call on release then finds the screen open. */
  onTouch?: boolean;
  testID: string;
}

/** "Currently set for <country>." with the "Change Country" link, under a location form. */
export function CountryLine({
  country,
  onChangeCountry,
  onTouch = false,
  testID,
}: CountryLineProps) {
  const size = { fontSize: tabletOr(20, 14) };
  return (
    <View style={styles.row}>
      <Text style={[styles.text, size]}>
        {`Currently set for ${getTitleByAbbreviation(country) ?? country}.`}
      </Text>
      <Pressable
        onPress={onChangeCountry}
        onPressIn={onTouch ? onChangeCountry : undefined}
        accessibilityRole="link"
        hitSlop={8}
        testID={testID}
        style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
      >
        <Text style={[styles.link, size]}>Change Country</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 16,
    gap: 4,
  },
  text: { color: Colors.textGrey },
  link: { color: Colors.blue, fontWeight: '700' },
});
