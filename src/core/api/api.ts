import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';

// Placeholder transport: every request fails with a clear error until the real one is set.
const noTransportYet: BaseQueryFn<
  unknown,
  unknown,
  { status: 'CUSTOM_ERROR'; error: string }
> = async () => ({
  error: { status: 'CUSTOM_ERROR', error: 'The query layer has no transport configured' },
});

/** The shared endpoint registry; each subsystem adds its endpoints with `injectEndpoints`. */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: noTransportYet,
  endpoints: () => ({}),
});
