import type { ComponentType, ReactNode } from 'react';

import { renderSignupStack, type StackScreen } from '@/auth/__fixtures__/signupStack';
import { PostHogProvider } from '@/core/analytics/PostHogProvider';
import { pathOf, type FakeTransport } from '@/core/api/__fixtures__/fakeTransport';
import { initialAuthState } from '@/core/slices/authSlice';

export const SESSION_TOKEN = 'session-of-demo';

/** The routes the story screens open, drawn as stand-ins. */
const OPENED = [
  'FetchStories',
  'fetchStoriesBy',
  'SingleStory',
  'AddMyStory',
  'SuccessMsgScreen',
  'Home',
];

const WithAnalytics = ({ children }: { children: ReactNode }) => (
  <PostHogProvider>{children}</PostHogProvider>
);

/**
 * A stack with `beneath` under the story screen opened on top with its params; a member's
 * session unless `signedIn` is false.
 */
export function openStoryScreen(
  screen: { name: string; component: ComponentType<object> },
  {
    params,
    signedIn = true,
    beneath = [{ name: 'Below' }],
    others = [],
  }: { params?: object; signedIn?: boolean; beneath?: StackScreen[]; others?: StackScreen[] } = {},
) {
  return renderSignupStack([...beneath, { ...screen, params }], {
    others: [...others, ...OPENED.filter((name) => !others.some((other) => other.name === name))],
    wrapper: WithAnalytics,
    state: {
      auth: signedIn
        ? { ...initialAuthState, acc_token: SESSION_TOKEN, isAuthenticated: true }
        : initialAuthState,
    },
  });
}

/** The path of each request sent, in order. */
export const sentPaths = (transport: FakeTransport) => transport.sent.map(pathOf);
