import { useEffect, useState, type ReactNode } from 'react';

/** Calls `then` in a task of its own once the frame after now is drawn; gives the cancel. */
function whenFrameDrawn(then: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Draws its children once the app's first frame is drawn: hosts that show nothing at start (the
 * alert's, the toasts', the banners') stay out of the work before it.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => whenFrameDrawn(() => setDrawn(true)), []);
  return drawn ? children : null;
}

/** The start-up work that draws nothing runs once the first frame is drawn; its cleanup too. */
export function useAfterFirstFrame(work: () => (() => void) | void) {
  useEffect(() => {
    let cleanup: (() => void) | void;
    const cancel = whenFrameDrawn(() => {
      cleanup = work();
    });
    return () => {
      cancel();
      cleanup?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- start-up work, once per mount
  }, []);
}
