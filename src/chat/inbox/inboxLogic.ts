import type { AppDispatch } from '@/core/store/types';

import type { UserTokenAnswer } from '../chatApi';
import { saveToken } from '../iapTokenSlice';
import { PHOTO_LABEL } from '../userInboxSlice';

/** The token request as the endpoint's trigger sends it; `unwrap` rejects on a failure. */
export type TokenTrigger = (args: { user_id: number | string; token: string }) => {
  unwrap(): Promise<UserTokenAnswer>;
};

/**
 * A new messaging token for the member, saved in the store when the answer carries one. Nothing
 * is saved or returned when the answer has none or the request fails; it never throws.
 */
export async function getUserTokenForMsgs(
  dispatch: AppDispatch,
  userId: number | string,
  accessToken: string,
  requestToken: TokenTrigger,
): Promise<string | undefined> {
  try {
    const answer = await requestToken({ user_id: userId, token: accessToken }).unwrap();
    const token = answer?.token;
    if (typeof token !== 'string' || token === '') return undefined;
    dispatch(saveToken(token));
    return token;
  } catch {
    return undefined;
  }
}

export type InboxView = 'loading' | 'noResults' | 'list' | 'failed' | 'empty';

/** Which view the inbox shows, tested in this order. */
export function inboxView({
  loading,
  searchQuery,
  rowCount,
  failed = false,
}: {
  loading: boolean;
  searchQuery: string;
  rowCount: number;
  /** The last list request failed: no rows is then no news of the inbox, not an empty one. */
  failed?: boolean;
}): InboxView {
  if (rowCount === 0 && loading) return 'loading';
  if (searchQuery !== '' && rowCount === 0) return 'noResults';
  if (loading || rowCount > 0) return 'list';
  if (failed) return 'failed';
  return 'empty';
}

/** The last-message line of a row: the text, else the photo label, else a blank. */
export function lastMessageLine(latestMsg: unknown, msgImg: unknown): string {
  if (typeof latestMsg === 'string' && latestMsg.trim() !== '') return latestMsg;
  if (typeof msgImg === 'string' ? msgImg !== '' : Boolean(msgImg)) return PHOTO_LABEL;
  return ' ';
}
