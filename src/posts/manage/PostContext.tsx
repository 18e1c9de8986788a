/*
 * Keeps one record for the whole post wizard and shares it through a React context. A screen calls
 * `useNewPostContext`, reads `post_state` and sends actions to `post_dispatch`; the reducer
 * answers with a new record, and the provider hands that to its consumers. The record lives in
 * memory only, so unmounting the provider drops it.
 */
import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

import { UNCHOSEN_WIZARD_FIELDS, type WizardFields } from './wizardFields';

export type { GenderCode } from './wizardFields';

/** Step markers of the post wizard, in order; only the first is in use. */
export const CATEGORY_CHOSEN = 'CATEGORY_CHOSEN';
export const SELECT_USER_GENDER = 'SELECT_USER_GENDER';
export const SELECT_USER_LOOKING_FOR = 'SELECT_USER_LOOKING_FOR';
export const ADDITIONAL_CATEGORY_DETAILS = 'ADDITIONAL_CATEGORY_DETAILS';
export const POST_DETAILS = 'POST_DETAILS';
export const USER_LOOKING_FOR_CRITERIA = 'USER_LOOKING_FOR_CRITERIA';
export const POST_UPLOAD_SUBMISSION = 'POST_UPLOAD_SUBMISSION';
export const POST_LISTING = 'POST_LISTING';

/** The `actiontype` that brings phone re-verification back to the wizard. */
export const POST_CREATION = 'post_creation';
export const post_verification = 'post_verification';

export const STATE_CHANGE_HANDLER = 'STATE_CHANGE_HANDLER';
export const RESET_POST_STATE = 'RESET_POST_STATE';

/** The wizard's record, handed from step to step. */
export interface PostState extends WizardFields {
  postProgress: string;
  userEligibleToPost: number;
  extraCatSlug: string;
  authCode: string;
  fbResponse: string;
  currentTab: string;
  /**
   * Lets the reducer store fields not declared here; such a field reads as `unknown`, so its
   * reader must narrow it.
   */
  [field: string]: unknown;
}

export const initialPostState: PostState = {
  postProgress: CATEGORY_CHOSEN,
  eligibilityLoading: false,
  userEligibleToPost: 0,
  ...UNCHOSEN_WIZARD_FIELDS,
  extraCatSlug: '',
  authCode: '',
  fbResponse: '',
  currentTab: 'Home',
};

/**
 * The last member accepts any type string, so a `case` cannot narrow the payload; that is why the
 * reducer casts it.
 */
export type PostAction =
  | { type: typeof STATE_CHANGE_HANDLER; payload: { name: string; value: unknown } }
  | { type: typeof RESET_POST_STATE; payload?: undefined }
  | { type: string; payload?: unknown };

export function postReducer(state: PostState, action: PostAction): PostState {
  switch (action.type) {
    case STATE_CHANGE_HANDLER: {
      const { name, value } = action.payload as { name: string; value: unknown };
      // Copies the record and replaces one field: { name: 'userGender', value: 2 } changes
      // `userGender` alone. Setting an equal value still makes a new object, so consumers render
      // again.
      return { ...state, [name]: value };
    }
    case RESET_POST_STATE:
      // Starts from the initial fields instead of the current ones, so fields added by name
      // disappear too.
      return { ...initialPostState };
    default:
      // Returning the same object tells React that nothing changed.
      return state;
  }
}

export interface PostContextValue {
  post_state: PostState;
  post_dispatch: (action: PostAction) => void;
}

export const PostContext = createContext<PostContextValue | null>(null);

/** Holds the wizard's record for as long as it is mounted. */
export function UserProvider({ children }: { children?: ReactNode }) {
  const [post_state, post_dispatch] = useReducer(postReducer, initialPostState);
  // `post_dispatch` keeps its identity, so only a new record makes a new context value; without
  // the memo, each render of the provider would re-render its consumers.
  const value = useMemo(() => ({ post_state, post_dispatch }), [post_state]);
  return <PostContext.Provider value={value}>{children}</PostContext.Provider>;
}

export function useNewPostContext(): PostContextValue {
  const value = useContext(PostContext);
  if (!value) throw new Error('useNewPostContext must be used within a UserProvider');
  return value;
}
