import { api } from '@/core/api/api';
import { getImgNameWithExt, type PickedImage } from '@/posts/manage/helpers';

export const CATEGORY_COUNTS_PATH = '/api/categories_mobile.php';

/** The members of the count answer that the homes read; either may come as a number or a text. */
export interface CategoryCountsAnswer {
  casual_posts_count?: number | string | null;
  date_posts_count?: number | string | null;
}

export interface UploadPostFinalArgs {
  auth_code: string;
  acc_token: string;
  files: readonly (PickedImage | null | undefined)[];
}

/** The last step of posting: the codes and the pictures, "file1" onwards, as one multipart form. */
export function uploadPostFinalForm({ auth_code, acc_token, files }: UploadPostFinalArgs) {
  const form = new FormData();
  form.append('auth_code', auth_code);
  form.append('auth_token', acc_token);
  files.forEach((file, index) => {
    if (!file) return;
    // React Native's form data takes a file as its address, name and type.
    form.append(`file${index + 1}`, {
      uri: file.path,
      name: getImgNameWithExt(file),
      type: file.mime ?? 'image/jpeg',
    } as unknown as Blob);
  });
  return form;
}

/** The post-browsing endpoints of the shared query layer. */
export const postApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getAllCats: build.mutation<CategoryCountsAnswer, string>({
      query: (city_name) => ({ url: CATEGORY_COUNTS_PATH, method: 'GET', params: { city_name } }),
    }),
    // No screen sends these two: the lists toggle favourites and posting uploads through their
    // own requests.
    togglePostToFav: build.mutation<unknown, { ad_id: string | number; token: string }>({
      query: ({ ad_id }) => ({
        url: '/api/posts/posts_send_favorite_mobile.php',
        method: 'POST',
        body: { ad_id },
      }),
    }),
    uploadPostFinal: build.mutation<unknown, UploadPostFinalArgs>({
      query: (args) => ({
        url: '/api/posts/new_post3_mobile.php',
        method: 'POST',
        body: uploadPostFinalForm(args),
      }),
    }),
  }),
});

export const { useGetAllCatsMutation, useTogglePostToFavMutation, useUploadPostFinalMutation } =
  postApi;
