/**
 * A screen's side margin: `full` in a phone's window, less in a narrower one (large text, a
 * browser zoom), so that the text between the margins keeps its room.
 */
export const sideMargin = (windowWidth: number, full = 20) =>
  Math.min(full, Math.round(windowWidth * 0.05));
