/*
 * Holds the table of extra signed-in drawer screens as plain data, so that the navigator can
 * register them by looping instead of spelling out each one. An entry joins a route name to a
 * function yielding its screen and, where needed, to header options laid over the drawer's
 * defaults. Screens are looked up inside these functions, so building the table touches none of
 * them. Object.freeze protects the array's order and length, but not the entry objects inside it.
 */
import type { ReactNode } from 'react';

import { accountCheckScreens } from '@/account-checks/screens';
import { authScreens } from '@/auth/screens';
import { CustomBackButton, CustomLogoutButton } from '@/components/headerButtons';
import { locationScreens } from '@/location/screens';

import type { DrawerParamList } from '@/routing/paramLists';
import type { ScreenComponent } from '@/routing/types';

/** Header options of an extra screen of the signed-in drawer, merged over its defaults. */
export interface AuthRouteOptions {
  headerShown?: boolean;
  title?: string;
  headerLeft?: () => ReactNode;
  headerTitleAlign?: 'center';
}

export interface AuthRoute {
  /**
   * Tied to the drawer's parameter list, so a name missing there fails to compile.
   */
  name: keyof DrawerParamList;
  /** Read when the route is first drawn: a screen's module runs then, not at start. */
  getComponent: () => ScreenComponent;
  /**
   * Absent for ChangeCountry and UserLocation, so a reader must allow for undefined.
   */
  option?: AuthRouteOptions;
}

/**
 * Defined once at module level, so the header gets the same function on every render.
 */
const backButton = () => <CustomBackButton />;
const logoutButton = () => <CustomLogoutButton />;
/**
 * Returning null draws nothing at the left; leaving headerLeft out would let the drawer's default
 * show through instead.
 */
const noLeft = () => null;

/** The drawer's screens after the dashboard, in the order it registers them. */
export const authRoutes: readonly AuthRoute[] = Object.freeze([
  { name: 'ChangeCountry', getComponent: () => locationScreens.UserLocationScreen },
  {
    name: 'PhoneVerification',
    getComponent: () => authScreens.PhoneVerification,
    option: {
      headerShown: true,
      title: 'Phone Verification',
      headerLeft: backButton,
      headerTitleAlign: 'center',
    },
  },
  {
    name: 'ReactivateAccount',
    getComponent: () => accountCheckScreens.ReactivateAccount,
    option: {
      headerShown: true,
      title: 'Reactivate Account',
      headerLeft: logoutButton,
      headerTitleAlign: 'center',
    },
  },
  {
    name: 'NoPhoneVerify',
    getComponent: () => accountCheckScreens.NoPhoneVerify,
    option: { headerShown: false, title: '' },
  },
  {
    name: 'AccountReverification',
    getComponent: () => accountCheckScreens.AccountReverification,
    option: {
      headerShown: true,
      title: 'Phone Verification',
      headerLeft: backButton,
      headerTitleAlign: 'center',
    },
  },
  {
    name: 'AccountLoggedInPhoneReverification',
    getComponent: () => accountCheckScreens.LoggedInDeactivatePhoneVerification,
    option: {
      headerShown: false,
      title: 'Account Verification',
      headerLeft: noLeft,
      headerTitleAlign: 'center',
    },
  },
  {
    name: 'AccountLoggedInAccountReverification',
    getComponent: () => accountCheckScreens.LoggedInAccountReVerification,
    option: {
      headerShown: true,
      title: 'Phone Verification',
      headerLeft: noLeft,
      headerTitleAlign: 'center',
    },
  },
  {
    name: 'NoAccountPhoneMsg',
    getComponent: () => accountCheckScreens.NoAccountPhoneMsg,
    option: { title: 'Notice' },
  },
  { name: 'UserLocation', getComponent: () => locationScreens.UserLocation },
]);
