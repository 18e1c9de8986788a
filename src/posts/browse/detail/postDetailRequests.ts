import { sendChatMessage } from '@/chat/chatRequests';
import {
  postForm,
  requestMainApi,
  type RequestOutcome,
  type RequestProblem,
} from '@/core/api/request';
import { readDeviceDetails } from '@/core/session/deviceDetails';
import { picker, type PickedImage } from '@/platform/picker';
import { getImgNameWithExt } from '@/posts/manage/helpers';

import type { FavoriteOutcome } from '../lists/postRequests';

export const POST_DETAIL_PATH = 'api/posts/posts_mobile.php';
export const LIKE_PATH = '/api/posts/posts_send_thumb_mobile.php';
export const DISLIKE_PATH = '/api/posts/post_dislike_send_mobile.php';
export const FLAG_PATH = '/api/posts/posts_send_flag_mobile.php';
export const EMAIL_REPLY_PATH = '/api/posts/posts_send_message_mobile.php';

/** The detail answer; the fields the page reads. */
export interface PostDetailRecord {
  status?: string;
  flag?: string;
  message?: string;
  error?: unknown;
  post_subject?: string;
  post_text?: string;
  age?: string | number;
  ad_location?: string;
  looking_for_age_min?: string | number;
  looking_for_age_max?: string | number;
  display_date?: string;
  posts_photos?: string[];
  favorites?: unknown;
  like?: unknown;
  url?: string;
  receiver_id?: string | number;
  poster_profile_name?: string;
  verified_badge?: unknown;
  [field: string]: unknown;
}

/** A failure for analytics: its own text and the answer's status, never a body or a token. */
export const problemText = (problem: RequestProblem) =>
  `${problem.reason} (${problem.httpStatus ?? 'no answer'})`;

/** A main-API answer read for its `status` and `message`. */
export interface StatusAnswer {
  status?: string;
  message?: string;
  [field: string]: unknown;
}

export const fetchPostDetail = (random_ad_id: string, auth_token: string) =>
  postForm<PostDetailRecord>(POST_DETAIL_PATH, { random_ad_id, auth_token });

/** Like, or take the like back, by the state before the tap; sent once, as the favourite is. */
export async function sendLike(
  ad_id: string,
  auth_token: string,
  likedBefore: boolean,
): Promise<FavoriteOutcome> {
  const outcome = await requestMainApi<StatusAnswer>({
    path: likedBefore ? DISLIKE_PATH : LIKE_PATH,
    form: { ad_id, auth_token },
    sendOnce: true,
  });
  if (!outcome.ok) return { kind: 'failed', problem: outcome.problem };
  if (outcome.answer.status === 'error') {
    return { kind: 'refused', message: outcome.answer.message ?? '' };
  }
  return { kind: 'kept' };
}

export const sendReport = (flag: string, ad_id: string, fp: string, auth_token: string) =>
  postForm<StatusAnswer>(FLAG_PATH, { flag, ad_id, fp, auth_token });

export interface EmailReply {
  email: string;
  text: string;
  adId: string;
  fp: string;
  authToken: string;
  photo: PickedImage | null;
}

/** The e-mail reply's parts, in the server's order; the photo only when one is attached. */
export async function emailReplyForm(reply: EmailReply): Promise<FormData> {
  const { deviceType, deviceOs, systemVersion } = await readDeviceDetails();
  const form = new FormData();
  form.append('email', reply.email);
  form.append('action', 'submit');
  form.append('text', reply.text);
  form.append('ad_id', reply.adId);
  form.append('fp', reply.fp);
  form.append('super_checkboxes', 'false');
  form.append('auth_token', reply.authToken);
  form.append('device_type', deviceType);
  form.append(deviceOs === 'iOS' ? 'ios_version' : 'android_version', systemVersion);
  form.append('device_os', deviceOs);
  if (reply.photo) {
    await picker.appendToForm(form, 'photo', reply.photo, getImgNameWithExt(reply.photo));
  }
  return form;
}

/** Mails the poster once: a repeat after a time-out would mail them again. */
export const sendEmailReply = (form: FormData): Promise<RequestOutcome<StatusAnswer>> =>
  requestMainApi<StatusAnswer>({ path: EMAIL_REPLY_PATH, form, sendOnce: true });

export type { SendMessageReply } from '@/chat/types';

export interface FirstMessage {
  /** The poster's id, as the detail gave it. */
  chatUser: string | number;
  text: string;
  senderId: number;
  postId: string;
  tempId: string;
}

/** The first message about an ad, to the message server with the member's bearer token. */
export const sendFirstMessage = (message: FirstMessage, refreshToken: string | null) =>
  sendChatMessage({ kind: 'fromAd', ...message }, refreshToken);
