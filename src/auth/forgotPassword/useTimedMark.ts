import { useCallback, useEffect, useRef, useState } from 'react';

/** An error mark that clears itself `ms` after it was last set; setting it again restarts that. */
export function useTimedMark(ms: number) {
  const [marked, setMarked] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const mark = useCallback(() => {
    clearTimeout(timer.current);
    setMarked(true);
    timer.current = setTimeout(() => setMarked(false), ms);
  }, [ms]);

  useEffect(() => () => clearTimeout(timer.current), []);
  return [marked, mark] as const;
}
