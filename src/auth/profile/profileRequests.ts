import { getAppEnvironment } from '@/auth/components/getAppEnvironment';
import { identityField } from '@/auth/signUpApi';
import { postForm } from '@/core/api/request';
import { platformName } from '@/core/helpers/platformName';
import type { SignInSession } from '@/core/session/signIn';
import type { UserGender } from '@/auth/newUserSlice';
import { picker, type PickedImage } from '@/platform/picker';

export const PROFILE_INFO_PATH = '/api/profile_info_mobile.php/';
export const USER_PING_PATH = '/api/user_ping.php/';
/** The upload's name for every picture, whatever the picked file was called. */
export const PROFILE_PICTURE_NAME = 'profilePicture.jpg';
/** A second save within 30 days: the server keeps the old profile, and sign-in goes on. */
export const CHANGE_LIMIT_MESSAGE = 'You can change your profile information once every 30 days';

const NOT_SAVED = 'Your profile could not be saved. Please try again.';
const NOT_SIGNED_IN = 'Sign-in failed. Please try again.';

export interface ProfileInfoAnswer {
  status?: 'success' | 'error' | (string & {});
  /** True on some refusals; tested before `status`. */
  error?: boolean;
  message?: string;
  userId?: number | string;
  email?: string;
}

export interface UserPingAnswer {
  status?: 'success' | 'error' | (string & {});
  message?: string;
  user?: { email?: string } | null;
  jwt_token?: string;
  refresh_jwt?: string;
  phone_number?: string | null;
  city_name?: string | null;
  user_id?: number | string | null;
}

export interface ProfileDetails {
  email: string;
  gender: UserGender;
  fullName: string;
  about: string;
  showToPublic: boolean;
  picture: PickedImage | null;
}

/** The upload's parts in the server's order; the picture only when one was accepted. */
export async function profileForm(details: ProfileDetails): Promise<FormData> {
  const form = new FormData();
  form.append('email', details.email);
  form.append('gender', identityField(details.gender));
  form.append('profileinfo_name', details.fullName);
  form.append('profileinfo_about', details.about);
  form.append('show_profile_to_public', details.showToPublic ? '1' : '0');
  if (details.picture) {
    await picker.appendToForm(form, 'file', details.picture, PROFILE_PICTURE_NAME);
  }
  return form;
}

/** Sends the profile as a multipart upload; the outcome after the client's repeats. */
export const saveProfileInfo = (form: FormData) =>
  postForm<ProfileInfoAnswer>(PROFILE_INFO_PATH, form);

export interface PingDetails {
  userId: number | string | null;
  email: string;
  fcmToken: string | null;
  uniqueId: string;
  appVersion: string;
  skip: boolean;
}

/** The first sign-in; the outcome after the client's repeats. */
export const sendUserPing = (details: PingDetails) =>
  postForm<UserPingAnswer>(USER_PING_PATH, {
    user_id: details.userId,
    email: details.email,
    fcm_token: details.fcmToken,
    device_type: platformName(),
    uniqueId: details.uniqueId,
    environment: getAppEnvironment(),
    appVersion: details.appVersion,
    ...(details.skip ? { skip: 1 } : {}),
  });

/** What the screen does with the upload's answer. */
export type ProfileSaveOutcome =
  | { kind: 'saved'; message: string; userId?: number | string; email?: string }
  /** Refused, with the 30-day message: the sign-in runs all the same. */
  | { kind: 'changeLimit'; message: string }
  /** `flagged`: refused with `error` true, else by `status` "error". */
  | { kind: 'refused'; message: string; flagged: boolean }
  | { kind: 'none' };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The upload's answer, tested in order: `error` true, "success", the 30-day refusal, "error".
 * An answer flagged `error` is a refusal even without a message or with `status` "success".
 */
export function profileSaveOutcome(answer: ProfileInfoAnswer): ProfileSaveOutcome {
  if (answer.error === true) {
    return { kind: 'refused', message: text(answer.message) ?? NOT_SAVED, flagged: true };
  }
  if (answer.status === 'success') {
    return {
      kind: 'saved',
      message: text(answer.message) ?? 'Your profile is saved.',
      userId: answer.userId,
      email: answer.email,
    };
  }
  if (answer.status === 'error' && answer.message === CHANGE_LIMIT_MESSAGE) {
    return { kind: 'changeLimit', message: answer.message };
  }
  if (answer.status === 'error') {
    return { kind: 'refused', message: text(answer.message) ?? NOT_SAVED, flagged: false };
  }
  return { kind: 'none' };
}

/** A `user_id` that reads as a number becomes one; anything else passes unchanged. */
export function userIdOf(value: UserPingAnswer['user_id']): number | string | null | undefined {
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return value;
}

/** What the screen does with the sign-in's answer. */
export type PingOutcome =
  | {
      kind: 'signIn';
      session: SignInSession;
    }
  /** "success" without an access token: no session to sign in with. */
  | { kind: 'noSession'; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'none' };

export function pingOutcome(answer: UserPingAnswer): PingOutcome {
  if (answer.status === 'success') {
    const accessToken = text(answer.jwt_token);
    if (!accessToken) return { kind: 'noSession', message: NOT_SIGNED_IN };
    return {
      kind: 'signIn',
      // The ping's one token is both the session's and the message server's.
      session: {
        email: answer.user?.email ?? null,
        tokens: {
          token: accessToken,
          inAppToken: accessToken,
          refreshToken: text(answer.refresh_jwt),
        },
        phone_number: answer.phone_number,
        city_name: answer.city_name,
        newDevice: true,
        user_id: userIdOf(answer.user_id),
      },
    };
  }
  if (answer.status === 'error') {
    return { kind: 'refused', message: text(answer.message) ?? NOT_SIGNED_IN };
  }
  return { kind: 'none' };
}
