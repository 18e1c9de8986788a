import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useRef } from 'react';

import { APP_FAILURE_TEXT } from '@/core/failureText';
import { useLatest } from '@/core/helpers/useLatest';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showError } from '@/core/toast/toastSlice';

import { overrideKey, overrideValue, storeLikedData } from './favoriteOverrides';
import { sendFavorite, type FavoriteOutcome } from './postRequests';

export const FAVORITE_FAILED_TEXT = APP_FAILURE_TEXT;

/** The stored override before the toggle: its text, null for none, undefined when unreadable. */
async function readStored(key: string): Promise<string | null | undefined> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return undefined;
  }
}

async function putBack(key: string, previous: string | null | undefined) {
  if (previous === undefined) return;
  try {
    if (previous === null) await AsyncStorage.removeItem(key);
    else await AsyncStorage.setItem(key, previous);
  } catch {
    // As with any override write: the next sweep or server answer settles it.
  }
}

/**
 * Asked before the toggle is sent, given whether the post had an override: "skip" when the
 * server's mark already is the wanted one, else "send", or the outcome that ends the toggle.
 */
export type BeforeSend = (
  postId: string,
  value: 0 | 1,
  hadOverride: boolean,
) => Promise<'send' | 'skip' | Exclude<FavoriteOutcome, { kind: 'kept' }>>;

const holdsOverride = (stored: string | null | undefined) => {
  if (!stored) return false;
  try {
    const { toggle } = JSON.parse(stored) as { toggle?: unknown };
    return toggle === 0 || toggle === 1;
  } catch {
    return false;
  }
};

/**
 * The favourite toggle of a list: the star changes at once and the override is written; the
 * request goes once. While it runs, further taps on that star are ignored; when the server
 * refuses or does not answer, the star and the override go back as they were, with a message.
 */
export function useFavoriteToggle(
  setFavorite: (postId: string, value: 0 | 1) => void,
  beforeSend?: BeforeSend,
) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.acc_token);
  const tokenRef = useLatest(token);
  const pending = useRef(new Set<string>());

  return useCallback(
    async (postId: string, value: 0 | 1): Promise<FavoriteOutcome | undefined> => {
      if (pending.current.has(postId)) return undefined;
      pending.current.add(postId);
      setFavorite(postId, value);
      const key = overrideKey(postId);
      const written = (async () => {
        const previous = await readStored(key);
        await storeLikedData(key, overrideValue(value));
        return previous;
      })();
      try {
        const asked = beforeSend
          ? await beforeSend(postId, value, holdsOverride(await written))
          : 'send';
        if (asked === 'skip') return { kind: 'kept' } as const;
        const outcome = asked === 'send' ? await sendFavorite(postId, tokenRef.current) : asked;
        if (outcome.kind !== 'kept') {
          setFavorite(postId, value === 1 ? 0 : 1);
          await putBack(key, await written);
          const message = outcome.kind === 'refused' && outcome.message;
          dispatch(showError(message || FAVORITE_FAILED_TEXT));
        } else {
          await written;
        }
        return outcome;
      } finally {
        pending.current.delete(postId);
      }
    },
    [dispatch, setFavorite, tokenRef, beforeSend],
  );
}
