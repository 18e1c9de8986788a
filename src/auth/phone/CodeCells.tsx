/*
 * Draws a code entry as underlined cells and reports each edit to the parent, which owns the
 * value. Text is stripped of everything but digits and cut to the cell count before it is passed
 * on, so a pasted "12-345" arrives as "1234" with four cells.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { sideWidePlaceholderColor } from '@/theme/variables';

import { phoneInputStyles } from './phoneInputStyles';

export const CODE_LENGTH = 4;

export interface CodeCellsProps {
  /**
   * Must be fed back from onChangeText, since no copy of the code is kept here.
   */
  value: string;
  onChangeText: (code: string) => void;
  /** How many digits the code has: four (a texted code) unless given. */
  cellCount?: number;
  /**
   * A prefix: "code" gives "code.input" for the field and "code.cell" for the cells, which all
   * share that one id.
   */
  testID?: string;
}

/** One cell per digit of a code, over one hidden number field; more than four are narrower. */
export function CodeCells({
  value,
  onChangeText,
  cellCount = CODE_LENGTH,
  testID = 'code',
}: CodeCellsProps) {
  // Four cells keep the base width; with six, 6 > 4 holds and each is set to 32.
  const narrow = cellCount > CODE_LENGTH;
  return (
    <CodeField
      value={value}
      onChangeText={(text) => onChangeText(text.replace(/\D/g, '').slice(0, cellCount))}
      cellCount={cellCount}
      rootStyle={styles.root}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      accessibilityLabel={`Verification code, ${cellCount} digits`}
      placeholderTextColor={sideWidePlaceholderColor}
      testID={`${testID}.input`}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} testID={`${testID}.cell`}>
          <Text
            style={[
              phoneInputStyles.underlineStyleBase,
              narrow && styles.narrow,
              isFocused && phoneInputStyles.underlineStyleHighLighted,
            ]}
          >
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'space-evenly', marginVertical: 20 },
  narrow: { width: 32 },
});
