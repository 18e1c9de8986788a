import { useEffect, useRef } from 'react';

/** Runs once, when the screen is first shown (also where development draws it twice). */
export function useOnOpen(run: () => void) {
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    run();
    // Once per screen: later drawings bring new closures, not a new opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
