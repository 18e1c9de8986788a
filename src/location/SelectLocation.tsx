import { CustomAlert } from '@/components/CustomAlert';

import { SettingsLocationPage } from './SettingsLocationPage';
import { useSelectLocation } from './useSelectLocation';

/**
 * The twin of the settings location screen: the same page and save, starting in Alabama, with
 * its outcomes in the top banner and nothing written on the device.
 */
export default function SelectLocation() {
  const flow = useSelectLocation();
  return (
    <SettingsLocationPage
      testID="selectLocation"
      banner={<CustomAlert {...flow.alert} />}
      form={flow.form}
      emptyEntries={false}
      onStatePick={flow.statePicked}
      onCityPick={flow.cityPicked}
      saving={flow.saving}
      savingSpinner={false}
      onContinue={() => void flow.confirmHandler()}
      onChangeCountry={flow.changeCountryHandler}
      scroll={flow.scroll}
    />
  );
}
