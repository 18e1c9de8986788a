import type { ComponentType } from 'react';

import { frontRoute, renderSignupStack, stackRoutes } from '@/auth/__fixtures__/signupStack';
import type { NewUserState } from '@/auth/newUserSlice';

import UserCountryChangeScreen from '../UserCountryChangeScreen';
import UserLocation from '../UserLocation';
import UserLocationScreen from '../UserLocationScreen';

export { stackRoutes };
export const currentRoute = frontRoute;

const LOCATION_SCREENS: Record<string, ComponentType> = {
  UserLocation,
  ChangeCountry: UserLocationScreen,
  userCountryChange: UserCountryChangeScreen,
};
const NEIGHBOURS = ['CreateAccount', 'Terms', 'SetupProfile', 'locationChange'];

export interface OpenOptions {
  newUser?: Partial<NewUserState>;
  /** The route beneath the one opened. */
  below?: string;
  open?: string;
  params?: object;
}

/**
 * The sign-up stack around the location screens (the neighbours stand in by name), over a store
 * holding the sign-up in progress; it opens `open` above `below` and lets the first requests run.
 */
export async function openInStack({
  newUser,
  below = 'CreateAccount',
  open = 'UserLocation',
  params,
}: OpenOptions = {}) {
  const { store } = await renderSignupStack(
    [{ name: below }, { name: open, component: LOCATION_SCREENS[open], params }],
    {
      newUser,
      others: [
        ...NEIGHBOURS,
        ...Object.entries(LOCATION_SCREENS).map(([name, component]) => ({ name, component })),
      ],
    },
  );
  return store;
}
