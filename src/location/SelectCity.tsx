import { SettingsLocationPage } from './SettingsLocationPage';
import { useGuestLocation } from './useGuestLocation';

/**
 * The signed-out visitor's state and city (`UserLocation` of the guest screens): the lists of
 * the stored country, and Continue to the guest home of the chosen city.
 */
export default function SelectCity() {
  const flow = useGuestLocation();
  return (
    <SettingsLocationPage
      testID="selectCity"
      form={flow.form}
      emptyEntries={false}
      loading={flow.loading}
      onStatePick={flow.statePicked}
      onCityPick={flow.cityPicked}
      saving={false}
      savingSpinner={false}
      continueDisabled={!flow.form.city}
      onContinue={flow.confirmHandler}
      onChangeCountry={flow.changeCountryHandler}
      changeCountryOnTouch
      scroll={flow.scroll}
    />
  );
}
