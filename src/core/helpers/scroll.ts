import type { RefObject } from 'react';

interface Scrollable {
  scrollTo(options: { x: number; y: number; animated: boolean }): void;
}

/** Scrolls the referenced (keyboard-aware) scroll view to its top-left corner. */
export function moveToTop(ref: RefObject<Scrollable | null>): void {
  ref.current?.scrollTo({ x: 0, y: 0, animated: true });
}
