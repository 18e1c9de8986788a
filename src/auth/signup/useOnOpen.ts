import { useEffect, useEffectEvent, useRef } from 'react';

/** Runs once, when the screen is first shown (also where development draws it twice). */
export function useOnOpen(run: () => void) {
  const ran = useRef(false);
  // Later drawings bring new closures, not a new opening.
  const open = useEffectEvent(run);
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    open();
  }, []);
}
