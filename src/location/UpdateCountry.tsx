import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { updateUserCityInfo, type CityInfo } from '@/core/slices/loggedInSlice';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootNavigation } from '@/routing/paramLists';
import { ROUTES } from '@/routing/routes';

import { countryChoices, type CountryCode } from './countries';
import { CountryChoiceLayout } from './CountryChoiceLayout';

/**
 * The default location each country starts from, until the member saves a city of it. It names
 * no `userCountry`, so that field of the profile is cleared.
 */
export const DEFAULT_LOCATIONS: Record<CountryCode, CityInfo> = {
  US: {
    city_name: 'Birmingham',
    current_city: '',
    country_name: 'US',
    state_name: 'AL',
    state_disp_name: 'Alabama',
    zipcode: '35296',
    city_handle: 'birmingham',
  },
  CA: {
    city_name: 'Calgary',
    current_city: 'calgary',
    country_name: 'CA',
    state_name: '',
    state_disp_name: '',
    zipcode: 'T2P',
    city_handle: 'calgary',
  },
};

/**
 * The member's country from the settings: Confirm puts the country's default location into the
 * profile and has the location screen start again in that country; the server keeps the old
 * location until the member saves there.
 */
export default function UpdateCountry() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  // The USA at every opening, whatever the member's country.
  const [chosen, setChosen] = useState<CountryCode>('US');

  const changeCountryHandler = () => {
    const country: CountryCode = chosen === 'CA' ? 'CA' : 'US';
    dispatch(updateUserCityInfo(DEFAULT_LOCATIONS[country]));
    navigation.navigate(ROUTES.accountSettingLocation, { reset_country: country }, { pop: true });
  };

  // Both return to the location screen already on the stack, or open it when there is none.
  const cancelHandler = () =>
    navigation.navigate(ROUTES.accountSettingLocation, undefined, { pop: true });

  return (
    <CountryChoiceLayout
      title="Select the nearest location to you"
      picker={{
        data: countryChoices,
        selected: chosen,
        onSelect: (value) => setChosen(value === 'CA' ? 'CA' : 'US'),
      }}
      confirmTitle="Confirm"
      onConfirm={changeCountryHandler}
      onCancel={cancelHandler}
      testID="updateCountry"
    />
  );
}
