/*
 * Draws the looking-for step from the shared gender options and leaves state, requests and
 * navigation to useLookingForChoice. A press hands the option's code and loader name to the hook,
 * whose stored choice and loading flags feed the buttons.
 */
import { GENDER_OPTIONS } from '../genderOptions';
import { SelectableButton } from '../SelectableButton';
import { ChoiceStepPage } from '../stepLayout';
import { useLookingForChoice } from './useLookingForChoice';

/** The looking-for step, route "lookingFor": the server answers with the ad's category. */
export function AddNewPost() {
  const { selected, loaders, lookingForChooseHandler } = useLookingForChoice();
  return (
    <ChoiceStepPage heading="What I'm looking for" testID="lookingFor.page">
      <SelectableButton
        options={GENDER_OPTIONS}
        selectedOption={selected}
        onOptionPress={(code, loaderName) => void lookingForChooseHandler(code, loaderName)}
        loaders={loaders}
        testID="lookingFor.option"
      />
    </ChoiceStepPage>
  );
}

export default AddNewPost;
