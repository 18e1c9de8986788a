import { useEffect, useMemo, useReducer, type ReactNode } from 'react';

import { renderSignupStack, type StackScreen } from '@/auth/__fixtures__/signupStack';
import { initialLoggedInState, initialProfile } from '@/core/slices/loggedInSlice';
import { plainStore, signedInStore } from '@/core/store/__fixtures__/storeHarness';

import {
  initialPostState,
  PostContext,
  postReducer,
  useNewPostContext,
  type PostState,
} from '../PostContext';

export {
  advance,
  frontRoute,
  ok,
  sentFields,
  settle,
  signupRef as wizardRef,
  stackRoutes as wizardRoutes,
  toastsOf,
} from '@/auth/__fixtures__/signupStack';

export const PROFILE = {
  user_id: 42,
  user_email: 'ann@example.test',
  city_name: 'Birmingham',
  city_handle: 'birmingham',
};

// The record as the screens last saw it, read through the same context.
let lastRecord: PostState | undefined;
function RecordSpy() {
  const { post_state } = useNewPostContext();
  useEffect(() => {
    lastRecord = post_state;
  }, [post_state]);
  return null;
}
export const wizardRecord = () => lastRecord!;

/** The app's provider, with the test's fields already in the record. */
function SeededProvider({ record, children }: { record: Partial<PostState>; children: ReactNode }) {
  const [post_state, post_dispatch] = useReducer(postReducer, { ...initialPostState, ...record });
  const value = useMemo(() => ({ post_state, post_dispatch }), [post_state]);
  return (
    <PostContext.Provider value={value}>
      <RecordSpy />
      {children}
    </PostContext.Provider>
  );
}

/**
 * Draws the given screens in one stack for a signed-in member of Birmingham, under one wizard
 * record: the first ones lie beneath, and the last is opened on top with its params. `others`
 * are stand-in routes the screens may open.
 */
export function renderWizard(
  screens: StackScreen[],
  { others = [], record = {} }: { others?: string[]; record?: Partial<PostState> } = {},
) {
  const store = signedInStore(
    plainStore({
      loggedIn: { ...initialLoggedInState, userProfileData: { ...initialProfile, ...PROFILE } },
    }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SeededProvider record={record}>{children}</SeededProvider>
  );
  return renderSignupStack(screens, { others, store, wrapper });
}
