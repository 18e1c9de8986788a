/*
 * Draws a set of options as checkboxes and reports each press as a complete new selection. The
 * selection comes in through the props, a press runs it through toggledSelection, and the result
 * goes to the caller, who must pass it back in before the tick changes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { capitalizeText } from '@/core/helpers/text';
import { SignUpIcons } from '@/icons';
import { tabletOr } from '@/theme/tabletOr';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/variables';

import { toggledSelection, type InterestOption } from './interests';

/**
 * A caller that ignores onOptionPress gets a grid whose marks do not change.
 */
export interface SelectableButtonProps {
  options: readonly InterestOption[];
  /**
   * Kept in the order of choosing, not of display, because a newly chosen option is added at the
   * end.
   */
  selectedOptions: readonly InterestOption[];
  /** Called with the whole new selection after each press. */
  onOptionPress: (selection: InterestOption[]) => void;
  /**
   * Prefix of each option's id, which ends in the option's name: by default
   * "interests.option.Couple".
   */
  testID?: string;
}

/**
 * Extends the area that takes a press by 10 points on each side without changing the layout.
 */
const slop = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The interests grid: several choices, two to a row. It keeps no selection: the caller holds
 * it and passes it back in.
 */
export function SelectableButton({
  options,
  selectedOptions,
  onOptionPress,
  testID = 'interests.option',
}: SelectableButtonProps) {
  return (
    <View style={styles.grid}>
      {options.map((option) => {
        // Options are matched by value and not by object identity, so a selection holding equal
        // copies is marked too. The value also serves as the list key, so it must be unique among
        // the options.
        const chosen = selectedOptions.some((entry) => entry.value === option.value);
        return (
          <Pressable
            key={option.value}
            onPress={() => onOptionPress(toggledSelection(selectedOptions, option))}
            hitSlop={slop}
            android_ripple={{ color: Palette.chosenGround }}
            accessibilityRole="checkbox"
            aria-checked={chosen}
            testID={`${testID}.${option.name}`}
            style={[styles.option, { borderColor: chosen ? Colors.blue : Colors.borderGrey }]}
          >
            <Text style={[styles.name, { fontSize: tabletOr(20, 14) }]}>
              {capitalizeText(option.name)}
            </Text>
            <SvgXml
              xml={chosen ? SignUpIcons.doneIcon : SignUpIcons.circleUnchecked}
              width={15}
              height={15}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Two options of 48% fill 96% of a row and space-between leaves the remaining 4% as the gap; a
 * third would not fit and wraps. Five options therefore make rows of two, two and one, the last
 * one at the left.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 16,
  },
  option: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 12,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  name: { flex: 1, textAlign: 'center', fontWeight: '700', color: Palette.ink },
});
