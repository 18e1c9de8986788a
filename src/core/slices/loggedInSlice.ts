/*
 * Holds the member's profile and guards the way server data gets into it. `fetchUserProfileData`
 * only fetches: it passes the badge to the app features slice and returns the raw answer, which a
 * caller then hands to `mergeUserProfile`. That thunk refuses an answer without a profile part,
 * and otherwise the reducer normalises each field into the typed record. Local edits write to the
 * same record, so a later merge overwrites those the server also reports. The selectors are
 * memoized on the profile object.
 */
import {
  createAsyncThunk,
  createSelector,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { postForm } from '@/core/api/request';
import { API_URL } from '@/base/config';
import { device } from '@/platform/device';

import { setBadgeState } from './appFeaturesSlice';
import type { AuthState } from './authSlice';

export interface AppSettings {
  verified_badge: unknown;
  isUpdateRequired: unknown;
  [key: string]: unknown;
}

/** The member's profile as the server last reported it, with local edits. Names are the server's. */
export interface UserProfileData {
  user_id: number | string | null;
  user_email: string;
  profile_name: string;
  profile_image: string;
  profile_bio: string;
  profile_pic_verified: number | null;
  /**
   * The server's text is kept as sent, such as '1', and false is the default when no text came.
   * The string '0' is truthy, so a plain truth test on this field would misread it.
   */
  profile_show_to_public: string | boolean;
  locked_in_gender: string;
  verified_badge: number | null;
  city_name: string | null;
  current_city: string | null;
  city_handle: string | null;
  state_name: string | null;
  state_disp_name: string | null;
  country_name: string | null;
  zipcode: string | null;
  userCountry: string | null;
  activechat: unknown;
  /**
   * Becomes true with the first accepted merge; a refused answer leaves it as it was.
   */
  finishLoading: boolean;
  app_settings: AppSettings;
}

export interface LoggedInState {
  /**
   * Starts as true, and in this slice only `_offLoading` lowers it; neither the fetch nor the
   * merge does.
   */
  isLoading: boolean;
  userProfileData: UserProfileData;
}

/** The answer of the profile request, as far as the store reads it. */
export interface UserProfileAnswer {
  user_profile_data?: Record<string, unknown>;
  app_settings?: Record<string, unknown>;
  [key: string]: unknown;
}

/**
 * Every field is optional, but leaving one out is not neutral: `updateUserCityInfo` writes null
 * for it.
 */
export interface CityInfo {
  city_name?: string | null;
  current_city?: string | null;
  state_name?: string | null;
  country_name?: string | null;
  zipcode?: string | null;
  userCountry?: string | null;
  state_disp_name?: string | null;
  city_handle?: string | null;
}

/**
 * A function, so that each merge starts from a fresh object and none shares its settings with the
 * initial state.
 */
const defaultAppSettings = (): AppSettings => ({ verified_badge: 0, isUpdateRequired: 0 });

/**
 * These values are also the fallbacks of the merge, so changing one changes what a missing or
 * mistyped text field turns into. Some are '' and some null, and the merge keeps that difference.
 */
export const initialProfile: UserProfileData = {
  user_id: null,
  user_email: '',
  profile_name: '',
  profile_image: '',
  profile_bio: '',
  profile_pic_verified: null,
  profile_show_to_public: false,
  locked_in_gender: '',
  verified_badge: null,
  city_name: '',
  current_city: null,
  city_handle: '',
  state_name: '',
  state_disp_name: '',
  country_name: '',
  zipcode: null,
  userCountry: '',
  activechat: null,
  finishLoading: false,
  app_settings: defaultAppSettings(),
};

export const initialLoggedInState: LoggedInState = {
  isLoading: true,
  userProfileData: initialProfile,
};

// Text fields: the server's text when it sent one (the empty text included), else the default.
const TEXT_FIELDS = [
  'city_name',
  'country_name',
  'current_city',
  'locked_in_gender',
  'profile_bio',
  'profile_image',
  'profile_name',
  'profile_show_to_public',
  'state_disp_name',
  'state_name',
  'user_email',
  'zipcode',
  'city_handle',
] as const;

/**
 * Plain decimals only: "1", "-1.5", "2." and ".5" match, while "1e3", "0x10" and the empty text do
 * not, although `Number` would convert all of them.
 */
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The server's badge flag as a number: "1" → 1, "" / null / false → 0, true → 1; else none. */
export function badgeNumber(value: unknown): number | null {
  // NaN and the infinities count as no value.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value === null || value === '' || value === false) return 0;
  if (value === true) return 1;
  // The trim lets " 1 " through as 1. A text of spaces only is trimmed to '' and fails the
  // pattern, so it gives null, whereas the truly empty text gave 0 above.
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return Number(value.trim());
  return null;
}

/**
 * Arrays are objects to `typeof`, so they are excluded by hand; otherwise a list could pass for a
 * profile or a set of switches.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Why a profile merge was refused; dispatch hands it to the caller. */
export class ProfileAnswerError extends Error {
  constructor() {
    super('The profile answer has no user_profile_data');
    this.name = 'ProfileAnswerError';
  }
}

/**
 * Shared by the reducer and `mergeUserProfile`, so both accept exactly the same answers. An empty
 * `user_profile_data` object passes and resets the text fields to their defaults.
 */
const isProfileAnswer = (payload: unknown): payload is UserProfileAnswer =>
  isRecord(payload) && isRecord(payload.user_profile_data);

function mergeProfile(current: UserProfileData, answer: UserProfileAnswer): UserProfileData {
  // The cast relies on the caller having checked the answer with `isProfileAnswer`, as the reducer
  // does.
  const server = answer.user_profile_data as Record<string, unknown>;
  // Starting from the current profile is what preserves `userCountry` and `activechat`, the fields
  // that no step below assigns.
  const merged: UserProfileData = { ...current };
  for (const field of TEXT_FIELDS) {
    const value = server[field];
    // The fallback is the default and not the current value: after "Calgary", an answer without
    // `city_name` gives ''.
    (merged[field] as unknown) = typeof value === 'string' ? value : initialProfile[field];
  }
  // Stricter than the badge below: the text '1' becomes null here, while `badgeNumber` would turn
  // it into 1.
  merged.profile_pic_verified =
    typeof server.profile_pic_verified === 'number' ? server.profile_pic_verified : null;
  const id = server.user_id;
  // 0, '' and false all mean no id and become null. Other values keep their type, so '42' stays
  // text and code comparing ids must allow for both forms.
  merged.user_id =
    id !== undefined && id !== null && id !== 0 && id !== '' && id !== false
      ? (id as number | string)
      : null;
  merged.verified_badge = badgeNumber(server.verified_badge);
  merged.finishLoading = true;
  // The spread order lets the server's switches win over the defaults: `{ isUpdateRequired: 1 }`
  // gives `verified_badge` 0 and `isUpdateRequired` 1.
  merged.app_settings = {
    ...defaultAppSettings(),
    ...(isRecord(answer.app_settings) ? answer.app_settings : {}),
  };
  return merged;
}

/** What the home screen passes to the profile load. */
export interface ProfileRequest {
  fcm_token: string;
  device_type: string;
  uniqueId: string;
  environment: string;
}

/** Loads the member's profile; nothing without an access token. Changes no profile field. */
export const fetchUserProfileData = createAsyncThunk<
  UserProfileAnswer | undefined,
  ProfileRequest,
  { state: { auth: AuthState }; rejectValue: unknown }
>('auth/fetchUserProfileData', async (request, { getState, dispatch, rejectWithValue }) => {
  const accessToken = getState().auth.acc_token;
  // This still counts as fulfilled, with an undefined payload, so a caller cannot take fulfilment
  // as proof of a profile. `mergeUserProfile` refuses that value.
  if (!accessToken) return undefined;
  const outcome = await postForm<UserProfileAnswer>(
    `${API_URL}/api/account_setting_user_info_mobile.php`,
    {
      auth_token: accessToken,
      fcm_token: request.fcm_token,
      device_type: request.device_type,
      unique_id: request.uniqueId,
      environment: request.environment,
      app_version: device.getVersion(),
    },
  );
  if (!outcome.ok) {
    // The server's own error body is preferred; the general message stands in when there is none.
    // Either one becomes the payload of the rejected action.
    return rejectWithValue(
      outcome.problem.body ?? { message: 'Something went wrong. Please try again.' },
    );
  }
  const data = outcome.answer;
  // An answer without a usable profile part does not fail here; the empty record makes the badge
  // below null.
  const profile = isRecord(data.user_profile_data) ? data.user_profile_data : {};
  // The badge goes over as the server sent it, without `badgeNumber`, so its form can differ from
  // the `verified_badge` that the merge stores in the profile.
  dispatch(
    setBadgeState({
      type: 'verified',
      value: (profile.verified_badge ?? null) as number | boolean | null,
    }),
  );
  return data;
});

// Named "auth" like the session slice: its action names must stay distinct.
const loggedInSlice = createSlice({
  name: 'auth',
  initialState: initialLoggedInState,
  reducers: {
    // Dispatching this action directly drops an unusable answer silently. Code that needs to know
    // about a refusal should go through `mergeUserProfile`.
    setUserProfileData(state, { payload }: PayloadAction<UserProfileAnswer | undefined>) {
      // An answer without a profile part changes nothing; `mergeUserProfile` tells the caller.
      if (!isProfileAnswer(payload)) return;
      state.userProfileData = mergeProfile(state.userProfileData, payload);
    },
    _offLoading(state) {
      state.isLoading = false;
    },
    updateProfilePicture(state, { payload }: PayloadAction<string>) {
      state.userProfileData.profile_image = payload;
    },
    updateUserProfileInfo(
      state,
      { payload }: PayloadAction<{ name: string; showToPublic: string | boolean }>,
    ) {
      state.userProfileData.profile_name = payload.name;
      state.userProfileData.profile_show_to_public = payload.showToPublic;
    },
    updateUserEmail(state, { payload }: PayloadAction<{ user_email: string }>) {
      state.userProfileData.user_email = payload.user_email;
    },
    // Sets the location as a whole, so that no part of an earlier place remains beside the new
    // city. The `??` keeps an empty text and turns only undefined and null into null.
    updateUserCityInfo(state, { payload }: PayloadAction<CityInfo>) {
      const profile = state.userProfileData;
      profile.city_name = payload.city_name ?? null;
      profile.current_city = payload.current_city ?? null;
      profile.state_name = payload.state_name ?? null;
      profile.country_name = payload.country_name ?? null;
      profile.zipcode = payload.zipcode ?? null;
      profile.userCountry = payload.userCountry ?? null;
      profile.state_disp_name = payload.state_disp_name ?? null;
      profile.city_handle = payload.city_handle ?? null;
    },
    // Changes the city alone; the state, zip code and handle stay as they were, unlike in
    // `updateUserCityInfo`.
    updateUserCity(state, { payload }: PayloadAction<{ city_name: string }>) {
      state.userProfileData.city_name = payload.city_name;
    },
    updateUserCountry(state, { payload }: PayloadAction<string>) {
      state.userProfileData.country_name = payload;
    },
    updateUserState(state, { payload }: PayloadAction<{ state_display_name: string }>) {
      state.userProfileData.state_disp_name = payload.state_display_name;
    },
    updateUserZipCode(state, { payload }: PayloadAction<{ zipcode: string | null }>) {
      state.userProfileData.zipcode = payload.zipcode;
    },
    setActiveChatChannel(state, { payload }: PayloadAction<unknown>) {
      state.userProfileData.activechat = payload;
    },
    removeActiveChannel(state) {
      state.userProfileData.activechat = null;
    },
    setBadgeVisibility(state, { payload }: PayloadAction<{ name: string }>) {
      const profile = state.userProfileData as unknown as Record<string, unknown>;
      // Without this check a mistyped name would create a new field holding 1.
      if (!(payload.name in profile)) return;
      // Anything other than the number 1 becomes 1, so null and 0 both switch on, and only 1
      // switches off.
      profile[payload.name] = profile[payload.name] === 1 ? 0 : 1;
    },
  },
});

export const {
  setUserProfileData,
  _offLoading,
  updateProfilePicture,
  updateUserProfileInfo,
  updateUserEmail,
  updateUserCityInfo,
  updateUserCity,
  updateUserCountry,
  updateUserState,
  updateUserZipCode,
  setActiveChatChannel,
  removeActiveChannel,
  setBadgeVisibility,
} = loggedInSlice.actions;
export const loggedInReducer = loggedInSlice.reducer;

/**
 * Merges a profile answer into the slice. One without a profile part (an empty result, a
 * rejection value) is refused: the state stays as it was and the dispatcher gets the
 * `ProfileAnswerError`.
 */
export const mergeUserProfile =
  (answer: UserProfileAnswer | undefined) => (dispatch: (action: unknown) => unknown) => {
    // Checked before the dispatch because the reducer would ignore such an answer without a word;
    // the throw is how the caller learns of it.
    if (!isProfileAnswer(answer)) throw new ProfileAnswerError();
    dispatch(loggedInSlice.actions.setUserProfileData(answer));
  };

type WithProfile = { loggedIn: LoggedInState };
const selectProfile = (state: WithProfile) => state.loggedIn.userProfileData;

/** The member's location; the same record while the profile is unchanged. */
export const selectSavedLocation = createSelector([selectProfile], (profile) => ({
  city_name: profile.city_name,
  current_city: profile.current_city,
  country_name: profile.country_name,
  state_name: profile.state_name,
  state_disp_name: profile.state_disp_name,
  zipcode: profile.zipcode,
  city_handle: profile.city_handle,
  userCountry: profile.userCountry,
}));

/**
 * Builds a new object only when the profile object changes, so components reading it do not see a
 * new reference on every store update. An edit to any profile field, even one not listed here,
 * still counts as a change.
 */
export const selectBasicInfo = createSelector([selectProfile], (profile) => ({
  name: profile.profile_name,
  email: profile.user_email,
  bio: profile.profile_bio,
  profilePicture: profile.profile_image,
  verified: profile.profile_pic_verified,
}));

/**
 * Joins two slices: the id and e-mail come from the profile, the token from the session. It is
 * recomputed when either input changes, and `userId` stays null until a merge has brought an id,
 * even if the token is already there.
 */
export const selectUserAuthenticationInfo = createSelector(
  [selectProfile, (state: WithProfile & { auth: AuthState }) => state.auth.acc_token],
  (profile, userToken) => ({ userId: profile.user_id, email: profile.user_email, userToken }),
);
