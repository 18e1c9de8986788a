import { StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { sideWidePlaceholderColor } from '@/theme/variables';

import { phoneInputStyles } from './phoneInputStyles';

export const CODE_LENGTH = 4;

export interface CodeCellsProps {
  value: string;
  onChangeText: (code: string) => void;
  testID?: string;
}

/** The four cells of a texted code, over one hidden number field. */
export function CodeCells({ value, onChangeText, testID = 'code' }: CodeCellsProps) {
  return (
    <CodeField
      value={value}
      onChangeText={(text) => onChangeText(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
      cellCount={CODE_LENGTH}
      rootStyle={styles.root}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      placeholderTextColor={sideWidePlaceholderColor}
      testID={`${testID}.input`}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} testID={`${testID}.cell`}>
          <Text
            style={[
              phoneInputStyles.underlineStyleBase,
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
});
