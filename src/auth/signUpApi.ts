import { getAppEnvironment } from '@/auth/components/getAppEnvironment';
import { api, toFormBody } from '@/core/api/api';
import type { FormFields } from '@/core/api/formBody';
import { postForm } from '@/core/api/request';
import { platformName } from '@/core/helpers/platformName';

/** A yes/no field as the server sends it: compare with `_YES`/`_NO`, never loosely. */
type Flag = number;

/** The login's answer: every field the login screen reads. */
export interface LoginAnswer {
  status: 'success' | 'error' | string;
  /** On "error": "account_grace_delete", "account_suspended", "temporary_suspended" or a text. */
  message?: string;
  user_id?: number | string;
  jwt_token?: string;
  token_jwt_inapp?: string;
  refresh_token?: string;
  phone_number?: string | null;
  city_name?: string;
  newDevice?: Flag;
  is_onboarding_complete?: Flag;
  account_deactivate?: Flag;
  is_account_verified?: Flag;
  phone_re_verify_status?: Flag;
  phone_verify_status?: Flag;
}

/** A plain answer: `status` and the text for the member. */
export interface StatusAnswer {
  status: 'success' | 'error' | string;
  message?: string;
}

export interface SetPasswordAnswer extends StatusAnswer {
  email?: string;
  user_id?: number | string;
  /** On "error": "code" (wrong code) or "pwd" (password refused). */
  error_Type?: 'code' | 'pwd' | string;
}

export interface AccountCreateAnswer extends StatusAnswer {
  userId?: number | string;
}

export interface UserLoginArgs {
  email: string;
  password: string;
  /** The push token stored on the device; no field is sent without one. */
  fcm_token?: string | null;
  uniqueId: string;
  appVersion: string;
}

export interface SetPasswordArgs {
  email: string;
  new_password: string;
  new_password_confirm: string;
  code: string;
}

/** The account form's identity as shown: "Male", "Female", "Trans", "Couple". */
export interface AccountCreateArgs {
  email: string;
  identity: string;
  username: string;
  full_name: string | null;
  age1: number | string;
  /** Sent for a couple only. */
  age2?: number | string;
}

export interface SyncDeviceTokenArgs {
  fcmToken: string;
  /** The platform's name; the running platform's when not given. */
  deviceType?: 'android' | 'ios';
  uniqueId: string;
  environment: string;
  userId: number | string;
  acc_token: string;
}

/** "Trans" goes out as "tscd"; every other identity as its lower-case word. */
export const identityField = (identity: string) =>
  identity === 'Trans' ? 'tscd' : identity.toLowerCase();

export const USER_NAME_CHECK_PATH = '/api/user_name_verify_mobile.php';
export const ACCOUNT_CREATE_PATH = '/api/create_account_mobile.php/';

const post = (url: string, fields: FormFields) => ({
  url,
  method: 'POST' as const,
  body: toFormBody(fields),
});

/** The login and sign-up endpoints; each turns its arguments into one form POST. */
export const signUpApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    userLogin: build.mutation<LoginAnswer, UserLoginArgs>({
      query: ({ email, password, fcm_token, uniqueId, appVersion }) =>
        post('/api/login_mobile.php', {
          email,
          password,
          action: 'submit',
          ...(fcm_token ? { fcm_token } : {}),
          device_type: platformName(),
          loginType: 'app',
          environment: getAppEnvironment(),
          uniqueId,
          appVersion,
        }),
    }),
    emailVerify: build.mutation<StatusAnswer, { email: string }>({
      query: ({ email }) =>
        post('/api/validate_and_send_otp/', { email, userDeviceType: platformName() }),
    }),
    setPassword: build.mutation<SetPasswordAnswer, SetPasswordArgs>({
      query: ({ email, new_password, new_password_confirm, code }) =>
        post('/api/email_otp_verify_mobile.php/', {
          email,
          new_password,
          new_password_confirm,
          code,
          userDeviceType: platformName(),
        }),
    }),
    checkUserNameEligible: build.mutation<StatusAnswer, { username: string }>({
      query: ({ username }) => post(USER_NAME_CHECK_PATH, { username }),
    }),
    accountCreate: build.mutation<AccountCreateAnswer, AccountCreateArgs>({
      query: ({ email, identity, username, full_name, age1, age2 }) =>
        post(ACCOUNT_CREATE_PATH, {
          email,
          i_am: identityField(identity),
          username,
          full_name,
          age1,
          ...(age2 !== undefined && age2 !== null && age2 !== '' ? { age2 } : {}),
          userDeviceType: platformName(),
        }),
    }),
    /** `lookingfor`: the chosen interests' names joined by ", ". */
    setUserInterest: build.mutation<StatusAnswer, { lookingfor: string; email: string }>({
      query: ({ lookingfor, email }) =>
        post('/api/interest_api_mobile.php/', { lookingfor, email }),
    }),
    syncDeviceToken: build.mutation<unknown, SyncDeviceTokenArgs>({
      query: ({ fcmToken, deviceType, uniqueId, environment, userId, acc_token }) =>
        post('/api/fcm_token_sync_mobile.php', {
          fcm_token: fcmToken,
          device_type: deviceType ?? platformName(),
          uniqueId,
          environment,
          user_id: userId,
          auth_token: acc_token,
        }),
    }),
  }),
});

/**
 * Whether the server took the synced token. An answer with `status` "error" was not taken, so
 * the token is not recorded as sent and goes again at the next occasion.
 */
export function isTokenSyncAccepted(answer: unknown): boolean {
  return !(
    typeof answer === 'object' &&
    answer !== null &&
    (answer as { status?: unknown }).status === 'error'
  );
}

/** The second account form's fields: `i_am` as the lower-case identity, no device type. */
export interface SecondAccountFields {
  email: string;
  i_am: string;
  username: string;
  full_name: string;
  age1: string;
  /** Sent for a couple only. */
  age2?: string;
}

/** The second account form's name check, through the main API's client. */
export const requestUserNameCheck = (username: string) =>
  postForm<StatusAnswer>(USER_NAME_CHECK_PATH, { username });

/** The second account form's creation, through the main API's client. */
export const requestSecondAccountCreate = (fields: SecondAccountFields) =>
  postForm<StatusAnswer>(ACCOUNT_CREATE_PATH, { ...fields });

export const {
  useUserLoginMutation,
  useEmailVerifyMutation,
  useSetPasswordMutation,
  useCheckUserNameEligibleMutation,
  useAccountCreateMutation,
  useSetUserInterestMutation,
  useSyncDeviceTokenMutation,
} = signUpApi;
