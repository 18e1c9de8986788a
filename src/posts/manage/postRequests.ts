import { postForm } from '@/core/api/request';
import { picker, type PickedImage } from '@/platform/picker';
import type { ExtraCategoryChoice } from '@/routing/paramLists';

import { getImgNameWithExt } from './helpers';
import { ZfHeader } from './postHeaders';

import type { ReplyVia } from './replyVia';

export const NEW_POST_START_PATH = '/api/posts/new_post_start_mobile.php';
export const NEW_POST_CHOOSE_PATH = '/api/posts/new_post_start_choose_mobile.php';
export const NEW_POST_TEXT_PATH = '/api/posts/new_post_mobile.php';

/** The posting check's answer. */
export interface PostEligibilityAnswer {
  status?: string;
  redirect_url?: string;
  post_count?: number | string;
  message?: string;
}

/** The looking-for answer; only these two fields are read. */
export interface PostCategoryChoiceAnswer {
  value?: string;
  category_choices?: ExtraCategoryChoice[];
}

export interface PostTextAnswer {
  status?: string;
  message?: string;
  auth_code?: string;
  redirect_url?: string;
}

const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** May the member post now, in the city of the profile (its handle)? */
export const requestPostEligibility = (cityHandle: unknown, authToken: unknown) =>
  postForm<PostEligibilityAnswer>(NEW_POST_START_PATH, {
    city_name: asText(cityHandle),
    auth_token: asText(authToken),
  });

export interface LookingForQuery {
  cityHandle: unknown;
  category: unknown;
  gender: unknown;
  lookingFor: number;
  authToken: unknown;
}

/** Which category the ad goes to, or the categories to choose from. */
export const requestPostCategory = (query: LookingForQuery) =>
  postForm<PostCategoryChoiceAnswer>(NEW_POST_CHOOSE_PATH, {
    city_name: asText(query.cityHandle),
    category: asText(query.category),
    gender: asText(query.gender),
    lookingfor: String(query.lookingFor),
    auth_token: asText(query.authToken),
  });

export interface PostTextQuery {
  postTitle: string;
  postBody: string;
  cityHandle: unknown;
  catName: string;
  replyVia: ReplyVia;
  authToken: unknown;
}

/** The ad's title and body, sent as typed; the answer names the ad in progress. */
export const submitPostText = (query: PostTextQuery) =>
  postForm<PostTextAnswer>(NEW_POST_TEXT_PATH, {
    post_body: query.postBody,
    post_subject: query.postTitle,
    city_name: asText(query.cityHandle),
    cat_name: query.catName,
    reply_via: query.replyVia,
    auth_token: asText(query.authToken),
  });

export const NEW_POST_DETAILS_PATH = '/api/posts/new_post2_mobile.php';

/** The details form's values, all text. */
export interface PostDetailsValues {
  lookingFrom: string;
  lookingTo: string;
  age: string;
  lookingFor: string;
  moodStatus: string;
  neighborhood: string;
  zipcode: string;
}

export interface PostDetailsSubmission {
  authCode: string;
  values: PostDetailsValues;
  agreementChecked: boolean;
  fp: string;
  captchaToken: string;
  authToken: unknown;
}

export interface PostDetailsAnswer {
  status?: string;
  message?: string;
}

/** The details request's fields, in the order the server reads them; nothing is checked here. */
export const postDetailsQuery = (submission: PostDetailsSubmission) => ({
  auth_code: submission.authCode,
  howtomeet: submission.values.moodStatus,
  lookingfor: submission.values.lookingFor,
  age_min: submission.values.lookingFrom,
  age_max: submission.values.lookingTo,
  neighborhood: submission.values.neighborhood,
  zipcode: submission.values.zipcode,
  age: submission.values.age,
  agreement: submission.agreementChecked ? '1' : '0',
  fp: submission.fp,
  'g-recaptcha-response': submission.captchaToken,
  auth_token: asText(submission.authToken),
});

export const submitPostDetails = (submission: PostDetailsSubmission) =>
  postForm<PostDetailsAnswer>(NEW_POST_DETAILS_PATH, postDetailsQuery(submission));

export const NEW_POST_PHOTOS_PATH = '/api/posts/new_post3_mobile.php';

export interface PostUploadAnswer {
  status?: string;
  message?: string;
  post_review_eligible?: unknown;
  user_review_status?: unknown;
}

export interface PostUploadSubmission {
  authCode: string;
  authToken: unknown;
  deviceType: string;
  /** The three slots in order; an empty one adds no part, so the numbers may have gaps. */
  slots: readonly (PickedImage | '')[];
}

/** The publishing form: the codes, then "file1" to "file3" for the filled slots only. */
export async function postUploadForm(submission: PostUploadSubmission) {
  const form = new FormData();
  form.append('auth_code', submission.authCode);
  form.append('auth_token', asText(submission.authToken));
  form.append('deviceType', submission.deviceType);
  for (const [index, image] of submission.slots.entries()) {
    if (image) await picker.appendToForm(form, `file${index + 1}`, image, getImgNameWithExt(image));
  }
  return form;
}

/** Publishes the ad in progress with its photos. */
export const submitPostUpload = async (submission: PostUploadSubmission) =>
  postForm<PostUploadAnswer>(NEW_POST_PHOTOS_PATH, await postUploadForm(submission), {
    ...ZfHeader,
  });
