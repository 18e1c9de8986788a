import { postForm } from '@/core/api/request';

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

export interface ExtraCategoryChoice {
  value: string;
  cat_name: string;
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
