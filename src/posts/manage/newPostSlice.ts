import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The posting-eligibility check of the store; the wizard itself keeps its state in `PostContext`. */
export interface NewPostState {
  eligibilityLoading: boolean;
  userEligibleToPost: unknown;
  cityToPost: unknown;
  userGender: unknown;
  lookingFor: unknown;
  categoryOptions: unknown;
  categoryToPost: unknown;
  postTitle: unknown;
  postContent: unknown;
  receiveReplyVia: unknown;
  respStatus: unknown;
  redirectTo: unknown;
}

export const initialNewPostState: NewPostState = {
  eligibilityLoading: true,
  userEligibleToPost: null,
  cityToPost: null,
  userGender: null,
  lookingFor: null,
  categoryOptions: null,
  categoryToPost: null,
  postTitle: null,
  postContent: null,
  receiveReplyVia: null,
  respStatus: null,
  redirectTo: null,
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
