import { api, toFormBody } from '@/core/api/api';

/** The answer of the token request. */
export interface UserTokenAnswer {
  token?: string;
  [field: string]: unknown;
}

/** The chat's endpoints of the shared query layer. */
export const chatMutation = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    /** The in-app messaging token, for the member's id and access token. */
    getUserToken: build.mutation<UserTokenAnswer, { user_id: number | string; token: string }>({
      query: ({ user_id, token }) => ({
        url: '/api/in_app_token_request.php',
        method: 'POST',
        body: toFormBody({ user_id, token }),
      }),
    }),
  }),
});

export const { useGetUserTokenMutation } = chatMutation;
