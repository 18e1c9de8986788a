import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQueryWithInterceptor } from './baseQuery';
import { toFormBody } from './formBody';

export type { QueryArgs } from './baseQuery';
export type { QueryError, QueryErrorStatus } from './queryError';
export { isQueryError, QUERY_ERROR_TEXT } from './queryError';
export { toFormBody } from './formBody';

/**
 * The shared endpoint registry; each subsystem adds its group with `injectEndpoints`. Every
 * endpoint is a mutation: it runs when triggered, and nothing is cached or fetched again.
 */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: baseQueryWithInterceptor,
  endpoints: (build) => ({
    login: build.mutation<unknown, string | Record<string, string>>({
      query: (body) => ({ url: '/login_api', method: 'POST', body }),
    }),
    refreshAccessToken: build.mutation<unknown, { refresh_token: string }>({
      query: ({ refresh_token }) => ({
        url: '/refresh_token',
        method: 'POST',
        body: toFormBody({ refresh_token }),
      }),
    }),
  }),
});
