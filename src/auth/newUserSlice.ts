/*
 * Collects the answers of a sign-up in one Redux slice, next to the step last completed. Screens
 * dispatch the exported actions and each reducer overwrites its own fields. Nothing here checks
 * the order of the steps or advances them, so a caller that finishes one must also dispatch
 * changeUserStep. Both resetUserState and signUpLeft put the whole slice back to its initial
 * values.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signUpLeft } from '@/core/store/storeActions';

/** The sign-up steps, in order; each value is its own name. */
export const USER_COMPLETED_STEP = {
  NONE: 'NONE',
  EMAIL_IS_VERIFIED: 'EMAIL_IS_VERIFIED',
  ACCOUNT_IS_CREATED: 'ACCOUNT_IS_CREATED',
  LOCATION_IS_SET: 'LOCATION_IS_SET',
  TERMS_IS_ACCEPTED: 'TERMS_IS_ACCEPTED',
  INTEREST_IS_ADDED: 'INTEREST_IS_ADDED',
  PHONE_IS_VERIFIED: 'PHONE_IS_VERIFIED',
  PROFILE_IS_SETUP: 'PROFILE_IS_SETUP',
} as const;

/**
 * Derived from the object above, so a step added there is accepted here without a second edit.
 */
export type UserCompletedStep = (typeof USER_COMPLETED_STEP)[keyof typeof USER_COMPLETED_STEP];
export type UserGender = 'Male' | 'Female' | 'Trans' | 'Couple';

/** The sign-up in progress, kept across launches so that it can resume. */
export interface NewUserState {
  userEmailID: string;
  userCompletedStep: UserCompletedStep;
  /**
   * Null until an id is known. It may be a number or a string, so a strict comparison of 77 with
   * '77' fails.
   */
  userId: number | string | null;
  userCountry: string;
  fullName: string | null;
  nearByCity: string;
  interest: string | null;
  profilePhotoURL: string | null;
  userGender: UserGender;
  userCity: string;
  userState: string;
}

export const initialNewUserState: NewUserState = {
  userEmailID: '',
  userCompletedStep: USER_COMPLETED_STEP.NONE,
  userId: null,
  userCountry: 'US',
  fullName: null,
  nearByCity: '',
  interest: null,
  profilePhotoURL: null,
  userGender: 'Male',
  userCity: '',
  userState: '',
};

// Named "user" like other slices of the store: its action names must stay distinct from theirs.
const newUserSlice = createSlice({
  name: 'user',
  initialState: initialNewUserState,
  reducers: {
    changeUserVerification(
      state,
      { payload }: PayloadAction<{ email: string; userId: number | string | null }>,
    ) {
      state.userEmailID = payload.email;
      state.userId = payload.userId;
    },
    changeUserStep(state, { payload }: PayloadAction<UserCompletedStep>) {
      state.userCompletedStep = payload;
    },
    changeUserCountry(state, { payload }: PayloadAction<string>) {
      state.userCountry = payload;
    },
    changeFullName(state, { payload }: PayloadAction<string | null>) {
      state.fullName = payload;
    },
    // Writes nearByCity, not userCity; the latter is set by changeUserCityTown.
    changeUserCity(state, { payload }: PayloadAction<string>) {
      state.nearByCity = payload;
    },
    changeUserInterest(state, { payload }: PayloadAction<string | null>) {
      state.interest = payload;
    },
    changeUserGender(state, { payload }: PayloadAction<UserGender>) {
      state.userGender = payload;
    },
    changeUserCityTown(state, { payload }: PayloadAction<string>) {
      state.userCity = payload;
    },
    changeUserState(state, { payload }: PayloadAction<string>) {
      state.userState = payload;
    },
    // Returning a value replaces the whole state, where the other reducers edit the draft they are
    // given.
    resetUserState: () => initialNewUserState,
    googleSignUpAdd(
      state,
      {
        payload,
      }: PayloadAction<{
        email: string;
        name: string | null;
        photo: string | null;
        user_id: number | string | null;
      }>,
    ) {
      // Fills four fields in one action; the completed step, country, gender and places keep what
      // they held.
      state.userEmailID = payload.email;
      state.fullName = payload.name;
      state.profilePhotoURL = payload.photo;
      state.userId = payload.user_id;
    },
  },
  // The action is created outside this slice, so it is matched here and gets no creator among the
  // exports below.
  extraReducers: (builder) => builder.addCase(signUpLeft, () => initialNewUserState),
});

export const {
  changeUserVerification,
  changeUserStep,
  changeUserCountry,
  changeFullName,
  changeUserCity,
  changeUserInterest,
  changeUserGender,
  changeUserCityTown,
  changeUserState,
  resetUserState,
  googleSignUpAdd,
} = newUserSlice.actions;
export const newUserReducer = newUserSlice.reducer;

// This slice's place in the store's state.
declare module '@/core/store/types' {
  // Merges into the store's interface for type checking only; the reducer must really be mounted
  // under the key newUser for it to hold.
  interface RootState {
    newUser: ReturnType<typeof newUserReducer>;
  }
}
