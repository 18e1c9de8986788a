import type { BrowserMoves } from './types';

export type { BrowserMoves } from './types';

// The browser's back and forward buttons move the page's history before the app hears of them,
// so a screen cannot refuse the move; it can only tell, just after, that the browser made it. The
// navigation's own steps back (`history.go`) end in the same event, so they are counted out.
// A move is the browser's for the screens that it moves at once, and is told only once.
const MOVE_WINDOW_MS = 250;

let watching = 0;
let appSteps = 0;
let lastMoveAt = Number.NEGATIVE_INFINITY;
let pageGo: History['go'] | undefined;

const onPopState = () => {
  if (appSteps > 0) appSteps -= 1;
  else lastMoveAt = Date.now();
};

function startWatching() {
  const { history } = window;
  const go = history.go;
  pageGo = go;
  history.go = (delta?: number) => {
    if (delta) appSteps += 1;
    go.call(history, delta);
  };
  window.addEventListener('popstate', onPopState);
}

function stopWatching() {
  if (pageGo) window.history.go = pageGo;
  pageGo = undefined;
  appSteps = 0;
  window.removeEventListener('popstate', onPopState);
}

/** Watches the browser's back and forward from now on. */
export function watchBrowserMoves(): BrowserMoves {
  if (watching === 0) startWatching();
  watching += 1;
  let stopped = false;
  return {
    moved: () => {
      const moved = Date.now() - lastMoveAt < MOVE_WINDOW_MS;
      lastMoveAt = Number.NEGATIVE_INFINITY;
      return moved;
    },
    stop: () => {
      if (stopped) return;
      stopped = true;
      watching -= 1;
      if (watching === 0) stopWatching();
    },
  };
}
