import { GENDER_OPTIONS } from '../genderOptions';
import { SelectableButton } from '../SelectableButton';
import { ChoiceStepPage } from '../stepLayout';
import { useGenderChoice } from './useGenderChoice';

/** The gender step, route "whoIam": who posts the ad. Leaving it starts the wizard afresh. */
export function ChooseYourGender() {
  const { selected, loaders, genderChooseHandler } = useGenderChoice();
  return (
    <ChoiceStepPage heading="I am / we are" testID="whoIam.page">
      <SelectableButton
        options={GENDER_OPTIONS}
        selectedOption={selected}
        onOptionPress={(id, loaderName) => void genderChooseHandler(id, loaderName)}
        loaders={loaders}
        testID="whoIam.option"
      />
    </ChoiceStepPage>
  );
}

export default ChooseYourGender;
