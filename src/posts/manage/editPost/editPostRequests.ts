/*
 * Builds and sends the edit screen's writes: the text save goes to one endpoint, photo uploads and
 * deletes to another. The form's field names differ from the server's, so the save body maps them,
 * for example mood_status to howtomeet.
 */
import { postForm } from '@/core/api/request';
import { picker, type PickedImage } from '@/platform/picker';

import { getImgNameWithExt } from '../helpers';
import type { PostActionAnswer } from '../myPosts/myPostRequests';
import { ZfHeader } from '../postHeaders';
import type { EditPostValues } from './editPostValues';

export const EDIT_PATH = '/api/posts/post_manager_edit_mobile.php';
/**
 * Takes both uploads and deletes; the delete flags and the presence of a photo part tell them
 * apart.
 */
export const PICS_PATH = '/api/posts/post_manager_pics_mobile.php';

/**
 * Without a token the field is still sent, as empty text, and not as the word "null".
 */
const token = (authToken: string | null) => authToken ?? '';

/** The save body, in the order the server reads it; the values as they stand. */
export const editPostBody = (postId: string, values: EditPostValues, authToken: string | null) => ({
  random_ad_id: postId,
  howtomeet: values.mood_status,
  lookingfor: values.lookingFor,
  neighborhood: values.neighborHood,
  zipcode: values.zip_code,
  age_min: values.age_from,
  age_max: values.age_to,
  post_subject: values.post_subject,
  post_body: values.post_content,
  reply_via: values.reply_via,
  ok: 'go',
  auth_token: token(authToken),
});

/**
 * Resolves to an outcome, and an ok outcome can still carry an error status, so callers have to
 * check both.
 */
export const saveEditedPost = (postId: string, values: EditPostValues, authToken: string | null) =>
  postForm<PostActionAnswer>(EDIT_PATH, editPostBody(postId, values, authToken));

/** A new photo for one slot (index from 0): "photo1" to "photo3", every delete flag 0. */
export async function uploadSlotPhoto(
  postId: string,
  image: PickedImage,
  index: number,
  authToken: string | null,
) {
  const form = new FormData();
  form.append('random_ad_id', postId);
  // Adds delete1, delete2 and delete3, so an upload asks for no slot to be emptied.
  for (const n of [1, 2, 3]) form.append(`delete${n}`, '0');
  form.append('auth_token', token(authToken));
  // The server counts photos from 1, so index 0 becomes "photo1" and index 2 "photo3". The await
  // matters: the form must hold the image before it is posted.
  await picker.appendToForm(form, `photo${index + 1}`, image, getImgNameWithExt(image));
  return postForm<PostActionAnswer>(PICS_PATH, form, { ...ZfHeader });
}

/** Empties one slot (index from 0): its delete flag 1, `pic_number` the index. */
export const deleteSlotPhoto = (postId: string, index: number, authToken: string | null) =>
  postForm<PostActionAnswer>(PICS_PATH, {
    random_ad_id: postId,
    delete1: index === 0 ? '1' : '0',
    delete2: index === 1 ? '1' : '0',
    delete3: index === 2 ? '1' : '0',
    pic_number: String(index),
    auth_token: token(authToken),
  });
