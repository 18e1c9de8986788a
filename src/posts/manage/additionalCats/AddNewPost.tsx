/*
 * Renders one wizard step in two states: a spinner while the hook has no options, and a page of
 * option buttons once it has them. The hook owns the choices, the stored slug and the press
 * handler, so this component keeps no state of its own.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme';

import { SelectableButton } from '../SelectableButton';
import { ChoiceStepPage } from '../stepLayout';
import { useExtraCategoryChoice } from './useExtraCategoryChoice';

/** The extra-category step, route "additionalCats": the member picks one of the server's. */
export function AddNewPost() {
  const { options, selected, extraCatChangeHandler } = useExtraCategoryChoice();
  // Only undefined counts as waiting. An empty list is truthy, so it falls through to the page.
  if (!options) {
    return (
      <View style={styles.waiting} testID="additionalCats.waiting">
        <ActivityIndicator color={Colors.blue} size={25} />
      </View>
    );
  }
  return (
    <ChoiceStepPage heading="Additional Category to post" testID="additionalCats.page">
      <SelectableButton
        options={options}
        selectedOption={selected}
        onOptionPress={(value) => void extraCatChangeHandler(value)}
        testID="additionalCats.option"
      />
    </ChoiceStepPage>
  );
}

export default AddNewPost;

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', paddingTop: 30, backgroundColor: Colors.white },
});
