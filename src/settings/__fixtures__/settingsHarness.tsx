import type { ComponentType, ReactNode } from 'react';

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

export const MEMBER_EMAIL = 'demo@zembrafold.test';
export const SESSION_TOKEN = 'session-of-demo';

/** The routes the settings screens open, drawn as stand-ins. */
const OPENED = [
  'newAccountEmail',
  'passwordConfirm',
  'accountSettingLocation',
  'profileInfoChange',
  'accountCenter',
  'userPrivacy',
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
  }: {
    token?: string | null;
    profile?: Partial<UserProfileData>;
    verified?: RootState['appFeatures']['badgeState']['verified'];
    others?: StackScreen[];
  } = {},
) {
  return renderSignupStack([{ name: 'LoggedInStack' }, screen], {
    others: [...others, ...OPENED],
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
