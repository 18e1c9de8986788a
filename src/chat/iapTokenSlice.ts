import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { chatMutation } from './chatApi';

/** The in-app messaging token; empty at every launch. */
export interface IapTokenState {
  token: string | null;
  loading: boolean;
  error: string | null;
  /** ISO time of the request that gave the held token; null when it came from `saveToken`. */
  lastFetchDate: string | null;
}

export const initialIapTokenState: IapTokenState = {
  token: null,
  loading: false,
  error: null,
  lastFetchDate: null,
};

/** A held token fetched less than this long ago is used again. */
export const TOKEN_REUSE_MS = 864000000;

/**
 * The messaging token: the held one while it is fresh, else a new one from the token request
 * (none when the request fails or its answer has none).
 */
export const getUserTokenForIap = createAsyncThunk<
  string | null,
  { user_id: number | string; acc_token: string },
  { state: { iapToken: IapTokenState }; fulfilledMeta: { fetchedAt: string } }
>('inAppMessaging/getUserTokenForMsgs', async (args, { getState, dispatch, fulfillWithValue }) => {
  const now = new Date();
  const { token, lastFetchDate } = getState().iapToken;
  const fresh =
    token !== null &&
    lastFetchDate !== null &&
    now.getTime() - new Date(lastFetchDate).getTime() < TOKEN_REUSE_MS;
  let result = fresh ? token : null;
  if (!fresh) {
    const request = dispatch(
      chatMutation.endpoints.getUserToken.initiate({
        user_id: args.user_id,
        token: args.acc_token,
      }),
    );
    const answer = await request;
    request.reset();
    const received = 'data' in answer ? answer.data?.token : undefined;
    result = typeof received === 'string' && received !== '' ? received : null;
  }
  // A reused token keeps the date it was fetched on, so that it is renewed 10 days after that.
  return fulfillWithValue(result, {
    fetchedAt: fresh && lastFetchDate ? lastFetchDate : now.toISOString(),
  });
});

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
  extraReducers: (builder) => {
    builder
      .addCase(getUserTokenForIap.pending, (state) => {
        state.loading = true;
        state.error = null;
      })
      .addCase(getUserTokenForIap.fulfilled, (state, action) => {
        state.loading = false;
        state.token = action.payload;
        state.lastFetchDate = action.meta.fetchedAt;
      })
      .addCase(getUserTokenForIap.rejected, (state, action) => {
        state.loading = false;
        state.error = action.error.message ?? 'Unknown error';
        state.token = null;
      });
  },
});

export const iapTokenActions = iapTokenSlice.actions;
export const { saveToken, tokenInvalidate } = iapTokenSlice.actions;
export const iapTokenReducer = iapTokenSlice.reducer;

// This slice's place in the store's state.
declare module '@/core/store/types' {
  interface RootState {
    iapToken: ReturnType<typeof iapTokenReducer>;
  }
}
