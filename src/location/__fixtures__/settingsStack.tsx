/*
 * Opens a settings location screen for a test as a signed-in member. The store gets a session
 * token and a profile, by default the one saved in Birmingham, and the screens are registered by
 * route name so that they can navigate to one another. The store is returned for the test to read.
 */
import { frontRoute, renderSignupStack, stackRoutes } from '@/auth/__fixtures__/signupStack';
import { initialAuthState } from '@/core/slices/authSlice';
import {
  initialLoggedInState,
  initialProfile,
  type UserProfileData,
} from '@/core/slices/loggedInSlice';

import SelectLocation from '../SelectLocation';
import SettingsUserLocation from '../SettingsUserLocation';
import UpdateCountry from '../UpdateCountry';

export { frontRoute, stackRoutes };

export const MEMBER_EMAIL = 'demo@zembrafold.test';
export const SESSION_TOKEN = 'session-of-demo';

/** The demo member's profile, saved in Birmingham, Alabama. */
export const savedInBirmingham: Partial<UserProfileData> = {
  user_email: MEMBER_EMAIL,
  city_name: 'Birmingham',
  current_city: '1',
  city_handle: 'birmingham',
  state_name: 'AL',
  state_disp_name: 'Alabama',
  country_name: 'US',
  zipcode: '35296',
};

/**
 * Route names to components, also the allowed values of `open`. Two names share
 * `SettingsUserLocation`.
 */
const SCREENS = {
  accountSettingLocation: SettingsUserLocation,
  locationChange: SettingsUserLocation,
  ChangeTabCountry: UpdateCountry,
  SelectLocation,
};

/**
 * The signed-in stack around the settings location screens, over a store with the member's
 * session and profile; it opens `open` with its params above a stand-in route.
 */
export async function openSettingsScreen({
  open = 'accountSettingLocation',
  params,
  profile = savedInBirmingham,
}: {
  open?: keyof typeof SCREENS;
  params?: object;
  profile?: Partial<UserProfileData>;
} = {}) {
  // A given `profile` replaces the Birmingham one as a whole; fields it lacks come from
  // `initialProfile`. To change a single field, spread `savedInBirmingham` first.
  const { store } = await renderSignupStack(
    [{ name: 'accountSettings' }, { name: open, component: SCREENS[open], params }],
    {
      others: [
        'LoggedInStack',
        'chooseCategory',
        'userCountryChange',
        ...Object.entries(SCREENS).map(([name, component]) => ({ name, component })),
      ],
      state: {
        auth: { ...initialAuthState, acc_token: SESSION_TOKEN },
        loggedIn: {
          ...initialLoggedInState,
          userProfileData: { ...initialProfile, ...profile },
        },
      },
    },
  );
  return store;
}
