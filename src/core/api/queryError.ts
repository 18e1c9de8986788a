/** Why a request of the query layer failed, with the text a screen may show the member. */
export type QueryErrorStatus =
  'EMPTY_RESPONSE' | 'TIMEOUT_ERROR' | 'NETWORK_ERROR' | 'SERVER_UNREACHABLE';

/**
 * `data` holds the text for the member, not the body the server sent.
 */
export interface QueryError {
  status: QueryErrorStatus;
  data: string;
}

/**
 * The `Record` type makes a new status without a text a compile error. `isQueryError` also looks
 * statuses up here, so the table serves as the list of known ones.
 */
export const QUERY_ERROR_TEXT: Record<QueryErrorStatus, string> = {
  EMPTY_RESPONSE: 'The server returned an empty response. Please try again later.',
  TIMEOUT_ERROR: 'The request timed out. Please try again later.',
  NETWORK_ERROR: 'No internet connection. Please check your network.',
  SERVER_UNREACHABLE: 'Unable to reach the server. Please try again later.',
};

export const queryError = (status: QueryErrorStatus): QueryError => ({
  status,
  data: QUERY_ERROR_TEXT[status],
});

export function isQueryError(value: unknown): value is QueryError {
  // `typeof null` is 'object', so null is ruled out separately before the fields are read.
  if (typeof value !== 'object' || value === null) return false;
  const { status, data } = value as { status?: unknown; data?: unknown };
  return typeof status === 'string' && status in QUERY_ERROR_TEXT && typeof data === 'string';
}
