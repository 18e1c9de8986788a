import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { requestMainApi } from '@/core/api/request';

import type { AuthState } from './authSlice';

type BadgeType = 'verified';

/** State the app shell and some screens share while the app runs. */
export interface AppFeaturesState {
  isLoading: boolean;
  /** As set, or the whole body of the categories answer. */
  categories: unknown;
  /** The title of the bottom tab in focus. */
  activeTab: string;
  showReviewModal: boolean;
  /** 1 (or true, at first) shows the verified badge, 0 hides it. */
  badgeState: Record<BadgeType, boolean | number | null>;
  badgeLoading: Record<BadgeType, boolean>;
}

export const initialAppFeaturesState: AppFeaturesState = {
  isLoading: false,
  categories: [],
  activeTab: 'Home',
  showReviewModal: false,
  badgeState: { verified: true },
  badgeLoading: { verified: false },
};

/** Loads the categories with the member's bearer token, in place of the fixed credential. */
export const fetchCategories = createAsyncThunk<
  unknown,
  void,
  { state: { auth: AuthState }; rejectValue: unknown }
>('auth/fetchCategories', async (_, { getState, rejectWithValue }) => {
  const outcome = await requestMainApi({
    path: '/api/login_info_mobile.php',
    method: 'GET',
    shape: 'list',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${getState().auth.acc_token}`,
    },
  });
  if (outcome.ok) return outcome.answer;
  return rejectWithValue(outcome.problem.body ?? outcome.problem);
});

// Named "auth" like the session and profile slices: its action names must stay distinct.
const appFeaturesSlice = createSlice({
  name: 'auth',
  initialState: initialAppFeaturesState,
  reducers: {
    setCategories(state, { payload }: PayloadAction<{ categories: unknown }>) {
      state.categories = payload.categories;
    },
    changeActiveTab(state, { payload }: PayloadAction<{ tabName: string }>) {
      state.activeTab = payload.tabName;
    },
    changeReviewModalEligiblity(state, { payload }: PayloadAction<{ eligible: boolean }>) {
      state.showReviewModal = payload.eligible;
    },
    setBadgeState(
      state,
      { payload }: PayloadAction<{ type: BadgeType; value: boolean | number | null }>,
    ) {
      state.badgeState[payload.type] = payload.value;
    },
    setBadgeLoading(state, { payload }: PayloadAction<{ type: BadgeType; value: boolean }>) {
      state.badgeLoading[payload.type] = payload.value;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(fetchCategories.fulfilled, (state, { payload }) => {
      state.categories = payload;
      state.isLoading = false;
    });
  },
});

export const {
  setCategories,
  changeActiveTab,
  changeReviewModalEligiblity,
  setBadgeState,
  setBadgeLoading,
} = appFeaturesSlice.actions;
export const appFeaturesReducer = appFeaturesSlice.reducer;
