import { screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { renderSignupStack, type StackScreen } from '@/auth/__fixtures__/signupStack';
import { PostHogProvider } from '@/core/analytics/PostHogProvider';
import { initialAppFeaturesState } from '@/core/slices/appFeaturesSlice';
import { initialAuthState } from '@/core/slices/authSlice';
import {
  initialLoggedInState,
  initialProfile,
  type UserProfileData,
} from '@/core/slices/loggedInSlice';
import type { RootState } from '@/core/store/types';
import { Colors } from '@/theme/variables';

export const MEMBER_EMAIL = 'demo@zembrafold.test';
export const SESSION_TOKEN = 'session-of-demo';

/** The routes the settings screens open, drawn as stand-ins. */
const OPENED = [
  'newAccountEmail',
  'oldEmailConfirm',
  'passwordChange',
  'passwordConfirm',
  'accountSettingLocation',
  'profileInfoChange',
  'accountCenter',
  'userPrivacy',
  'accountDeleteConfirm',
  'accountSettings',
];

const WithAnalytics = ({ children }: { children: ReactNode }) => (
  <PostHogProvider>{children}</PostHogProvider>
);

/**
 * A signed-in stack with the drawer's route beneath and `screen` opened on top, over a store
 * with the member's session (unless `token` is null), profile and badge state.
 */
export async function openSettingsScreen(
  screen: { name: string; component: ComponentType<object> },
  {
    token = SESSION_TOKEN,
    profile = {},
    verified = initialAppFeaturesState.badgeState.verified,
    others = [],
    beneath = [{ name: 'LoggedInStack' }],
    params,
  }: {
    token?: string | null;
    profile?: Partial<UserProfileData>;
    verified?: RootState['appFeatures']['badgeState']['verified'];
    others?: StackScreen[];
    /** The routes beneath the screen, bottom first. */
    beneath?: StackScreen[];
    params?: object;
  } = {},
) {
  return renderSignupStack([...beneath, { ...screen, params }], {
    others: [...others, ...OPENED.filter((name) => !others.some((other) => other.name === name))],
    wrapper: WithAnalytics,
    state: {
      auth: { ...initialAuthState, acc_token: token },
      loggedIn: {
        ...initialLoggedInState,
        userProfileData: { ...initialProfile, user_email: MEMBER_EMAIL, user_id: 7, ...profile },
      },
      appFeatures: { ...initialAppFeaturesState, badgeState: { verified } },
    },
  });
}

type Node = string | { children: readonly Node[] };
const textOf = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** The top banner on screen as [its colour, its text], or null when none shows. */
export function shownBanner(): ['green' | 'red', string] | null {
  const bar = screen.queryByTestId('customAlert');
  if (!bar) return null;
  const colour = StyleSheet.flatten(bar.props.style).backgroundColor;
  return [colour === Colors.success ? 'green' : 'red', textOf(bar as unknown as Node)];
}
