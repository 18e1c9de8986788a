/*
 * Keeps the signed-in session in the store: `setCredentials` fills it in one step, `logOut`
 * empties its tokens, and the selectors read it back. Thunks of the neighbouring slices take
 * `acc_token` from this state for their requests. The reducers change memory only and never touch
 * the device's storage.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The session: tokens, the member's e-mail, phone, city and id, and the device's push token. */
export interface AuthState {
  acc_token: string | null;
  refresh_token: string | null;
  /** The member's e-mail address. */
  user: string | null;
  isAuthenticated: boolean;
  phone: string | null;
  city_name: string | null;
  newDevice: boolean;
  user_id: number | string | null;
  deviceToken: string | null;
}

export interface Credentials {
  user?: string | null;
  accessToken?: string | null;
  refreshToken?: string | null;
  phone_number?: string | null;
  city_name?: string | null;
  newDevice?: boolean | null;
  user_id?: number | string | null;
}

export const initialAuthState: AuthState = {
  acc_token: null,
  refresh_token: null,
  user: null,
  isAuthenticated: false,
  phone: null,
  city_name: null,
  newDevice: false,
  user_id: null,
  deviceToken: null,
};

/**
 * Other slices share the prefix "auth", so a reducer named `setCategories` added here would also
 * answer to the `auth/setCategories` action of the app features slice.
 */
const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    // Replaces the session instead of patching it: a field missing from the payload becomes null,
    // or false for `newDevice`. A call that passes only a new access token would therefore erase
    // the refresh token and the id. `deviceToken` is left alone.
    setCredentials(state, { payload }: PayloadAction<Credentials>) {
      state.user = payload.user ?? null;
      state.acc_token = payload.accessToken ?? null;
      state.refresh_token = payload.refreshToken ?? null;
      state.phone = payload.phone_number ?? null;
      state.city_name = payload.city_name ?? null;
      state.newDevice = payload.newDevice ?? false;
      state.user_id = payload.user_id ?? null;
      state.isAuthenticated = true;
    },
    addVerifiedNumber(state, { payload }: PayloadAction<{ phone_number: string | null }>) {
      state.phone = payload.phone_number;
    },
    clearPhoneNumber(state) {
      state.phone = null;
    },
    // Clears the session in the store only; the full logout also empties device storage.
    logOut(state) {
      // `city_name`, `user_id` and `deviceToken` keep their values through this action.
      state.user = null;
      state.acc_token = null;
      state.refresh_token = null;
      state.phone = null;
      state.isAuthenticated = false;
      state.newDevice = false;
    },
    setDeviceToken(state, { payload }: PayloadAction<string | null>) {
      state.deviceToken = payload;
    },
  },
});

export const { setCredentials, addVerifiedNumber, clearPhoneNumber, logOut, setDeviceToken } =
  authSlice.actions;
export const authReducer = authSlice.reducer;

type WithAuth = { auth: AuthState };
export const selectCurrentUser = (state: WithAuth) => state.auth.user;
export const selectCurrentAccessToken = (state: WithAuth) => state.auth.acc_token;
export const selectRefreshToken = (state: WithAuth) => state.auth.refresh_token;
export const selectIsAuthenticated = (state: WithAuth) => state.auth.isAuthenticated;
