import { useEffect, useRef, useState } from 'react';

import type { StatusAnswer } from '@/auth/signUpApi';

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
  const [displayLoader, setDisplayLoader] = useState(false);
  const scheduled = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Counts the checks and the changes of the field.
  const latestCheck = useRef(0);
  const current = useRef(handlers);

  useEffect(() => {
    current.current = handlers;
  });

  useEffect(
    () => () => {
      clearTimeout(scheduled.current);
      latestCheck.current += 1;
    },
    [],
  );

  const checkUserName = async (text: string) => {
    const check = ++latestCheck.current;
    const isCurrent = () => check === latestCheck.current;
    const { check: ask, onAvailable, onTaken, onFailed } = current.current;
    setDisplayLoader(true);
    try {
      const answer = await ask(text);
      if (!isCurrent()) return;
      if (answer?.status === 'success') {
        setResponse(1);
        onAvailable?.(text, answer);
      } else if (answer?.status === 'error') {
        setResponse(0);
        onTaken?.(text, answer);
      }
    } catch (error) {
      if (!isCurrent()) return;
      setResponse(null);
      onFailed?.(text, error);
    } finally {
      if (isCurrent()) setDisplayLoader(false);
    }
  };

  const changeUserName = (text: string) => {
    setUsername(text);
    setResponse(null);
    clearTimeout(scheduled.current);
    scheduled.current = undefined;
    // A check on its way is about an earlier text now.
    latestCheck.current += 1;
    setDisplayLoader(false);
    if (!text) return;
    scheduled.current = setTimeout(() => {
      scheduled.current = undefined;
      void checkUserName(text);
    }, USER_NAME_CHECK_DELAY_MS);
  };

  return { username, response, displayLoader, changeUserName };
}
