import type { QueryError } from './queryError';
import type { RequestOutcome } from './request';

/**
 * The failure of an endpoint that reports the server's own status: the HTTP status (500 when no
 * answer came) and the answer's body, or the failure's text when there was none.
 */
export interface StatusFailure {
  status: number;
  data: unknown;
}

/** A main-API outcome as such an endpoint's result. */
export function statusResult<Answer>(
  outcome: RequestOutcome<Answer>,
): { data: Answer } | { error: QueryError } {
  if (outcome.ok) return { data: outcome.answer };
  const { httpStatus, body, reason } = outcome.problem;
  const failure: StatusFailure = { status: httpStatus ?? 500, data: body ?? reason };
  // Not one of the layer's own kinds: the endpoint's callers read the HTTP status.
  return { error: failure as unknown as QueryError };
}
