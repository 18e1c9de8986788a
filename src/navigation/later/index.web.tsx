import { use, type ComponentType } from 'react';

import type * as Screens from './screens';

export type LaterScreens = typeof Screens;

let pending: Promise<LaterScreens> | undefined;
let loaded: LaterScreens | undefined;

/** Fetches the one chunk of the later screens; every call shares the one fetch. */
export function loadLaterScreens(): Promise<LaterScreens> {
  pending ??= import('./screens').then((module) => (loaded = module));
  return pending;
}

/**
 * A screen from the later chunk. Asked for before the chunk arrives, it holds the render (no
 * boundary above it catches the wait, so the screen before it stays on show).
 */
export function later<C>(pick: (loaded: LaterScreens) => C): C {
  function LaterScreen(props: object) {
    const screens = loaded ?? use(loadLaterScreens());
    const Screen = pick(screens) as unknown as ComponentType<object>;
    // The keyboard controller's root is not on the web's start path: each later screen has one.
    return (
      <screens.KeyboardProvider>
        <Screen {...props} />
      </screens.KeyboardProvider>
    );
  }
  return LaterScreen as unknown as C;
}
