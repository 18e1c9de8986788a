import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/**
 * One kind of read that may be asked again before its answer has come (a list that follows a
 * choice, a check that follows typing): only the latest request's answer is applied, and
 * `loading` is true while that one is on its way. An answer to an earlier request, one that
 * arrives after `drop`, or after the component has gone, changes nothing.
 */
export function useLatestRequest() {
  const latest = useRef(0);
  const [loading, setLoading] = useState(false);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const run = useCallback(
    <Answer>(
      request: () => Promise<Answer>,
      apply: (answer: Answer) => void,
      fail?: (error: unknown) => void,
    ) => {
      const ticket = ++latest.current;
      const isLatest = () => ticket === latest.current;
      setLoading(true);
      let pending: Promise<Answer>;
      try {
        pending = request();
      } catch (error) {
        pending = Promise.reject(error);
      }
      pending.then(
        (answer) => {
          if (!isLatest()) return;
          setLoading(false);
          apply(answer);
        },
        (error: unknown) => {
          if (!isLatest()) return;
          setLoading(false);
          fail?.(error);
        },
      );
    },
    [],
  );

  /** Forgets the request on its way, if any: its answer will change nothing. */
  const drop = useCallback(() => {
    latest.current += 1;
    setLoading(false);
  }, []);

  return useMemo(() => ({ loading, run, drop }), [loading, run, drop]);
}
