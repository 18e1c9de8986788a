import { useEffect, useRef, useState } from 'react';

import type { StatusAnswer } from '@/auth/signUpApi';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';

/** The pause in typing after which the user name is checked. */
export const USER_NAME_CHECK_DELAY_MS = 1000;

/** The result of the latest check: none (not checked), 1 (available) or 0 (taken). */
export type UserNameResponse = 1 | 0 | null;

export interface UserNameCheckHandlers {
  /** Asks the server about the name; null for a result that holds no answer. */
  check: (username: string) => Promise<StatusAnswer | null>;
  onAvailable?: (username: string, answer: StatusAnswer) => void;
  onTaken?: (username: string, answer: StatusAnswer) => void;
  /** The check threw: no answer at all. */
  onFailed?: (username: string, error: unknown) => void;
}

/**
 * The user-name field of the account forms: every change clears the result, and a non-empty
 * name is checked once typing has paused for a second. An answer about an earlier text is
 * dropped, so `response` is 1 only for the name in the field.
 */
export function useUserNameCheck(handlers: UserNameCheckHandlers) {
  const [username, setUsername] = useState('');
  const [response, setResponse] = useState<UserNameResponse>(null);
  const { loading: displayLoader, run, drop } = useLatestRequest();
  const scheduled = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const current = useRef(handlers);

  useEffect(() => {
    current.current = handlers;
  });

  useEffect(() => () => clearTimeout(scheduled.current), []);

  const checkUserName = (text: string) => {
    const { check, onAvailable, onTaken, onFailed } = current.current;
    run(
      () => check(text),
      (answer) => {
        if (answer?.status === 'success') {
          setResponse(1);
          onAvailable?.(text, answer);
        } else if (answer?.status === 'error') {
          setResponse(0);
          onTaken?.(text, answer);
        }
      },
      (error) => {
        setResponse(null);
        onFailed?.(text, error);
      },
    );
  };

  const changeUserName = (text: string) => {
    setUsername(text);
    setResponse(null);
    clearTimeout(scheduled.current);
    scheduled.current = undefined;
    // A check on its way is about an earlier text now.
    drop();
    if (!text) return;
    scheduled.current = setTimeout(() => {
      scheduled.current = undefined;
      checkUserName(text);
    }, USER_NAME_CHECK_DELAY_MS);
  };

  return { username, response, displayLoader, changeUserName };
}
