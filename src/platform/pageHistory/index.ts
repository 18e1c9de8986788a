import type { BrowserMoves } from './types';

export type { BrowserMoves } from './types';

/** A phone has no browser history: only the app and its back key move its screens. */
export const watchBrowserMoves = (): BrowserMoves => ({ moved: () => false, stop: () => {} });
