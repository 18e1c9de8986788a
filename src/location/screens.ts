import { lazyScreens } from '@/routing/lazyScreens';
import type { ScreenTable } from '@/routing/types';

import SelectCity from './SelectCity';
import SelectCountry from './SelectCountry';
import SelectLocation from './SelectLocation';
import SettingsUserLocation from './SettingsUserLocation';
import UpdateCountry from './UpdateCountry';
import UserCountryChangeScreen from './UserCountryChangeScreen';
import UserLocation from './UserLocation';
import UserLocationScreen from './UserLocationScreen';

export { routeNames } from './routeNames';

// The location screens the navigators register; each line is replaced by its screen.
export const locationScreens = lazyScreens({
  /** The sign-up location step, route "UserLocation" (signed-out stack and drawer). */
  UserLocation: () => UserLocation,
  /** The sign-up country choice, route "ChangeCountry" (signed-out stack and drawer). */
  UserLocationScreen: () => UserLocationScreen,
  /** The guest state and city choice, route "SelectCity". */
  SelectCity: () => SelectCity,
  /** The guest country choice, route "SelectCountry". */
  SelectCountry: () => SelectCountry,
  /** The member's change of state and city: "locationChange" and "accountSettingLocation". */
  ChangeUserLocation: () => SettingsUserLocation,
  /** Its twin, route "SelectLocation": registered by no navigator, opened by nothing. */
  SelectLocation: () => SelectLocation,
  /** Route "userCountryChange". */
  UserCountryChangeScreen: () => UserCountryChangeScreen,
  /** The country choice from the settings, route "ChangeTabCountry". */
  UpdateCountry: () => UpdateCountry,
}) satisfies ScreenTable;
