/** What the app can tell of the page's history around a move of its screens. */
export interface BrowserMoves {
  /**
   * Whether the browser's back or forward has just moved the page (the navigation follows it); a
   * move is told once.
   */
  moved(): boolean;
  stop(): void;
}
