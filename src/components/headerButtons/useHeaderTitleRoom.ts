import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

/** What a header button (back, logout, avatar, bell) takes of the header on its side. */
export const HEADER_SIDE = 64;

/**
 * The room of a centred header title: clear of the buttons on both sides, so that a long title
 * or large text (a browser zoom) ends in "…" rather than running under them.
 */
export function useHeaderTitleRoom(side = HEADER_SIDE) {
  const { width } = useWindowDimensions();
  return useMemo(() => ({ maxWidth: Math.max(width - 2 * side, 0) }), [width, side]);
}
