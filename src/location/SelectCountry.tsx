import { useNavigation } from '@react-navigation/native';

import { changeUserCountry } from '@/auth/newUserSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { SignOutNavigation } from '@/routing/paramLists';

import { countryChoices } from './countries';
import { CountryChoiceLayout } from './CountryChoiceLayout';
import { routeNames } from './routeNames';

/**
 * The signed-out visitor's country (`UserLocationScreen` of the guest screens): a pick is stored
 * at once, and the open state and city screens follow it; both buttons return to the cities.
 */
export default function SelectCountry() {
  const navigation = useNavigation<SignOutNavigation>();
  const dispatch = useAppDispatch();
  const userCountry = useAppSelector((state) => state.newUser.userCountry);

  // Back to the city screen beneath, or a new one when the drawer's opened this screen.
  const toCities = () =>
    navigation.navigate(routeNames.SelectUserCityScreen, undefined, { pop: true });

  return (
    <CountryChoiceLayout
      title="Select the nearest location to you"
      picker={{
        data: countryChoices,
        selected: userCountry,
        onSelect: (value) => dispatch(changeUserCountry(String(value))),
      }}
      confirmTitle="Confirm"
      onConfirm={toCities}
      onCancel={toCities}
      testID="selectCountry"
    />
  );
}
