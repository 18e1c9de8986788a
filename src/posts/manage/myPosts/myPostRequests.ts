import { postForm } from '@/core/api/request';

export const MY_POSTS_PATH = '/api/posts/account_posts_mobile.php';
export const PAUSE_PATH = '/api/posts/post_manager_pause_mobile.php';
export const UNPAUSE_PATH = '/api/posts/post_manager_unpause_mobile.php';
export const RENEW_PATH = '/api/posts/post_manager_renew_mobile.php';
export const DELETE_PATH = '/api/posts/post_manager_delete_mobile.php';
export const PREVIEW_PATH = '/api/posts/account_post_preview_mobile.php';

/** One of the member's own ads, as the list, card and sheet read it. */
export interface MyPostSummary {
  id: number | string;
  random_ad_id: string;
  subject?: string;
  status?: string;
  active?: number;
  can_renew?: number;
  posted_when?: string;
  category?: string;
  city_name?: string;
  city_state?: string;
  /** Set by the list only, while the ad's delete request runs. */
  is_loading?: boolean;
}

export interface MyPostsAnswer {
  all_user_posts_array?: MyPostSummary[];
  eligible?: number | string;
  message?: string;
}

export interface PostActionAnswer {
  status?: string;
  message?: string;
}

export interface PostPreviewDetails {
  random_ad_id?: string;
  post_subject?: string;
  post_text?: string;
  age?: number | string;
  age_min?: number | string;
  age_max?: number | string;
  looking_for?: string | number;
  how_to_meet?: string | number;
  ad_location?: string;
  zipcode?: string;
  reply_via?: string;
  city_disp_name?: string;
  country?: string;
}

export interface PostPreviewAnswer {
  status?: string;
  message?: string;
  post_details?: PostPreviewDetails;
  photos_array?: string[];
}

const token = (authToken: string | null) => authToken ?? '';

export const requestMyPosts = (offset: number, authToken: string | null) =>
  postForm<MyPostsAnswer>(MY_POSTS_PATH, { offset: String(offset), auth_token: token(authToken) });

/** Pause, unpause, renew and delete of one ad; the server answers a repeat as the first one. */
export const sendPostAction = (path: string, postId: string, authToken: string | null) =>
  postForm<PostActionAnswer>(path, { random_ad_id: postId, auth_token: token(authToken) });

export const requestPostPreview = (postId: string, authToken: string | null) =>
  postForm<PostPreviewAnswer>(PREVIEW_PATH, {
    random_ad_id: postId,
    auth_token: token(authToken),
  });
