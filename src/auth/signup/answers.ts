/** The toast of a failure that the member can do nothing about but try again. */
export const SOMETHING_WENT_WRONG = 'Something went wrong, Please try again later.';

/**
 * The server's answer in a trigger's result, when it holds a `status`; nothing for the query
 * layer's own error result or an answer without one. A body that is not an object at all is
 * no answer the screen can read: it throws, and the screen reports it as a failure.
 */
export function answerWithStatus<T extends { status: unknown }>(
  result: { data?: unknown } | { error?: unknown },
): T | null {
  if (!('data' in result)) return null;
  const { data } = result;
  if (typeof data !== 'object' || data === null) {
    throw new TypeError('The answer is not an object');
  }
  return 'status' in data ? (data as T) : null;
}

/** A thrown value as text: an error's message, anything else as it prints. */
export const errorText = (thrown: unknown) =>
  thrown instanceof Error ? thrown.message : String(thrown);

/** Why a sign-up request gave the screen nothing to read. */
export class NoAnswerError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'NoAnswerError';
  }
}

/**
 * The server's answer, for a step that must tell the member when a request fails: the query
 * layer's error result and an answer without a `status` throw, so that the step's own failure
 * toast shows and the member may press again.
 */
export function requiredAnswer<T extends { status: unknown }>(
  result: { data?: unknown } | { error?: unknown },
): T {
  if (!('data' in result)) throw new NoAnswerError('Request failed');
  const answer = answerWithStatus<T>(result);
  if (!answer) throw new NoAnswerError('Answer without status');
  return answer;
}
