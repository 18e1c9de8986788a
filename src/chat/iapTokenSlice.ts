import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The in-app messaging token; empty at every launch. */
export interface IapTokenState {
  token: string | null;
  loading: boolean;
  error: string | null;
  /** ISO time of the last request that gave the token; null when it came from `saveToken`. */
  lastFetchDate: string | null;
}

export const initialIapTokenState: IapTokenState = {
  token: null,
  loading: false,
  error: null,
  lastFetchDate: null,
};

const iapTokenSlice = createSlice({
  name: 'iapToken',
  initialState: initialIapTokenState,
  reducers: {
    saveToken(state, { payload }: PayloadAction<string | null>) {
      state.token = payload;
      state.lastFetchDate = null;
    },
    tokenInvalidate(state) {
      state.token = null;
      state.lastFetchDate = null;
    },
  },
});

export const iapTokenActions = iapTokenSlice.actions;
export const { saveToken, tokenInvalidate } = iapTokenSlice.actions;
export const iapTokenReducer = iapTokenSlice.reducer;
