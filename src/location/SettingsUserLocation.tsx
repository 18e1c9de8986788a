import { SettingsLocationPage } from './SettingsLocationPage';
import { useSettingsLocation } from './useSettingsLocation';

/**
 * The member's change of state and city from the settings: the saved location to start with,
 * the server's lists, and the save that the profile then follows. The country is changed on its
 * own screen, which returns here.
 */
export default function SettingsUserLocation() {
  const flow = useSettingsLocation();
  return (
    <SettingsLocationPage
      testID="settingsLocation"
      form={flow.form}
      emptyEntries
      onStatePick={flow.statePicked}
      onCityPick={flow.cityPicked}
      saving={flow.saving}
      savingSpinner
      onContinue={() => void flow.confirmHandler()}
      onChangeCountry={flow.changeCountryHandler}
      scroll={flow.scroll}
    />
  );
}
