/*
 * Draws a column of radio-like rows and keeps no state of its own. The caller passes the chosen id
 * and the running loaders, and a press reports the row's id with its loader name; what the rows
 * show changes only when new props come back.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SignUpIcons } from '@/icons';
import { Colors } from '@/theme';
import { tabletOr } from '@/theme/tabletOr';

import { stepStyles } from './stepLayout';

/**
 * `Id` ties the options to the press handler, so the caller gets back the same id type it
 * supplied.
 */
export interface SelectableOption<Id> {
  id: Id;
  label: unknown;
  loaderName?: string;
}

export interface SelectableButtonProps<Id> {
  options: readonly SelectableOption<Id>[];
  /**
   * Compared with the ids by strict equality: 2 does not match '2', and null or undefined leaves
   * every row unticked.
   */
  selectedOption: unknown;
  onOptionPress: (id: Id, loaderName?: string) => void;
  loaders?: Readonly<Record<string, boolean>>;
  /** The buttons' testIDs are this followed by "." and the option's id. */
  testID?: string;
}

/** A label's first character upper-cased; what is no text, or empty, is shown as it comes. */
const shownLabel = (label: unknown) =>
  typeof label === 'string' && label !== ''
    ? label.charAt(0).toUpperCase() + label.slice(1)
    : label;

/** The wizard's single-choice column: a spinner, a tick or an empty ring beside each label. */
export function SelectableButton<Id extends string | number>({
  options,
  selectedOption,
  onOptionPress,
  loaders = {},
  testID = 'wizard.option',
}: SelectableButtonProps<Id>) {
  return (
    <View style={styles.column}>
      {options.map((option) => {
        // A row spins only if it names a loader and that entry is exactly true. With loaders { a:
        // true }, a row naming 'a' spins, while one naming 'b', or none, does not.
        const loading = option.loaderName ? loaders[option.loaderName] === true : false;
        const chosen = option.id === selectedOption;
        // The spinner takes the place of the tick or ring, but `aria-checked` still tells whether
        // a loading row is the chosen one. The icon's testID ends in 'ticked' or 'ring', so the
        // drawn state can be queried.
        return (
          <Pressable
            key={String(option.id)}
            onPress={() => onOptionPress(option.id, option.loaderName)}
            accessibilityRole="radio"
            aria-checked={chosen}
            aria-busy={loading}
            testID={`${testID}.${option.id}`}
            style={stepStyles.optionButton}
          >
            <Text style={[stepStyles.optionLabel, { fontSize: tabletOr(20, 16) }]}>
              {shownLabel(option.label) as string}
            </Text>
            {loading ? (
              <ActivityIndicator color={Colors.blue} testID={`${testID}.${option.id}.spinner`} />
            ) : (
              <SvgXml
                xml={chosen ? SignUpIcons.doneIcon : SignUpIcons.circleUnchecked}
                width={20}
                height={20}
                testID={`${testID}.${option.id}.${chosen ? 'ticked' : 'ring'}`}
              />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', rowGap: 16 },
});
