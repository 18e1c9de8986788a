import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { requestMainApi } from '@/core/api/request';

import { NEW_POST_START_PATH } from './postRequests';
import { UNCHOSEN_WIZARD_FIELDS, type WizardFields } from './wizardFields';

/** The posting-eligibility check of the store; the wizard itself keeps its state in `PostContext`. */
export type NewPostState = WizardFields;

export const initialNewPostState: NewPostState = {
  eligibilityLoading: true,
  userEligibleToPost: null,
  ...UNCHOSEN_WIZARD_FIELDS,
};

const newPostSlice = createSlice({
  name: 'newPost',
  initialState: initialNewPostState,
  reducers: {
    _loadingChangeHandler(state, { payload }: PayloadAction<boolean>) {
      state.eligibilityLoading = payload;
    },
    _userEligibilityChange(state, { payload }: PayloadAction<{ name: string; value: unknown }>) {
      (state as unknown as Record<string, unknown>)[payload.name] = payload.value;
    },
  },
});

export const { _loadingChangeHandler, _userEligibilityChange } = newPostSlice.actions;
export const newPostReducer = newPostSlice.reducer;

/**
 * The posting check as a store action. Nothing dispatches it: the category screen asks through
 * its own request. It sends the session token as the bearer credential instead of `auth_token`.
 */
export const checkUserEligibility = createAsyncThunk<
  unknown,
  void,
  { state: { auth: { acc_token: string | null; city_name: string | null } }; rejectValue: unknown }
>('auth/checkUserEligibility', async (_, { getState, rejectWithValue }) => {
  const { acc_token, city_name } = getState().auth;
  const outcome = await requestMainApi({
    path: NEW_POST_START_PATH,
    form: { city_name: city_name ?? '' },
    headers: { Authorization: `Bearer ${acc_token ?? ''}` },
  });
  if (outcome.ok) return outcome.answer;
  // The server's body when it answered, else the failure itself.
  return rejectWithValue(outcome.problem.body ?? outcome.problem);
});

// This slice's place in the store's state.
declare module '@/core/store/types' {
  interface RootState {
    newPost: ReturnType<typeof newPostReducer>;
  }
}
