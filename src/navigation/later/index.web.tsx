import { startTransition, use, useEffect, useState, type ComponentType } from 'react';

import type * as Screens from './screens';

export type LaterScreens = typeof Screens;

let pending: Promise<LaterScreens> | undefined;
let loaded: LaterScreens | undefined;

/** Fetches the one chunk of the later screens; every call shares the one fetch. */
export function loadLaterScreens(): Promise<LaterScreens> {
  pending ??= import('./screens').then((module) => (loaded = module));
  return pending;
}

// The entry that the persisted store keeps on the page (redux-persist's key "root").
const PERSISTED_ROOT = 'persist:root';

/** Whether the page holds a signed-in session; read before the store is rehydrated. */
function sessionStored(): boolean {
  try {
    const root = JSON.parse(localStorage.getItem(PERSISTED_ROOT) ?? '{}') as { auth?: string };
    return (
      (JSON.parse(root.auth ?? '{}') as { isAuthenticated?: unknown }).isAuthenticated === true
    );
  } catch {
    return false;
  }
}

/**
 * A start with a stored session draws the signed-in screens first: their chunk is asked for as
 * the start script runs, not once the first render reaches it.
 */
export function loadEarlyForStoredSession() {
  if (sessionStored()) void loadLaterScreens();
}

/**
 * Whether the later screens are here. When they come, the render they allow is a transition,
 * which React draws in slices between frames: a signed-in start's first render of its screens
 * no longer holds the page in one long task.
 */
export function useLaterScreensLoaded(): boolean {
  const [ready, setReady] = useState(loaded !== undefined);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadLaterScreens().then(() => {
      if (live) startTransition(() => setReady(true));
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

/**
 * A screen from the later chunk. Asked for before the chunk arrives, it holds the render (no
 * boundary above it catches the wait, so the screen before it stays on show).
 */
export function later<C>(pick: (loaded: LaterScreens) => C): C {
  function LaterScreen(props: object) {
    const Screen = pick(loaded ?? use(loadLaterScreens())) as unknown as ComponentType<object>;
    return <Screen {...props} />;
  }
  return LaterScreen as unknown as C;
}
