import { createContext, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

/** Tells a row whether a press only ends a swipe; rows outside a swipeable list never skip one. */
export const SwipeGuard = createContext<() => boolean>(() => false);

export interface SwipeRowProps {
  /** The greatest distance the row moves aside. */
  maxSwipe: number;
  /** The width of the buttons behind the row; the row opens that far, up to `maxSwipe`. */
  actionsWidth: number;
  actionsTestID?: string;
  /** Moves aside once, after `bounceDelayMs`, to show that the row can be swiped. */
  bounce: boolean;
  bounceDelayMs?: number;
  friction?: number;
  /** How far the row must be pulled before it opens (or closes) by itself when let go. */
  threshold?: number;
  /** False: a tap on an open row acts and leaves it open. */
  closeOnTap?: boolean;
  /** A new value closes the row (the list scrolled, say). */
  closeSignal?: number;
  renderActions: (close: () => void) => ReactNode;
  children: ReactNode;
}

const BOUNCE_HINT_MS = 700;
/** How long after a drag is let go its closing click may still arrive. */
const DRAG_CLICK_MS = 400;

/**
 * One row that a swipe to the left moves aside to uncover its buttons; a button closes its row
 * before acting.
 */
export function SwipeRow({
  maxSwipe,
  actionsWidth,
  actionsTestID,
  bounce,
  bounceDelayMs = 400,
  friction = 1,
  threshold = 40,
  closeOnTap = true,
  closeSignal,
  renderActions,
  children,
}: SwipeRowProps) {
  const ref = useRef<Swipeable>(null);
  // A drag ends in a click on web; that click only ends the drag (it must not close the row it
  // just opened, nor act), and (unless the list says otherwise) a tap on an open row only closes
  // it. A drag counts from its start to its release, which every swipe ends in.
  const dragging = useRef(false);
  const opened = useRef(false);
  const releasedAt = useRef(0);
  const ignorePress = useCallback(() => {
    if (dragging.current || Date.now() - releasedAt.current < DRAG_CLICK_MS) return true;
    if (!opened.current || !closeOnTap) return false;
    ref.current?.close();
    return true;
  }, [closeOnTap]);
  const dragStarted = () => {
    dragging.current = true;
  };
  const released = () => {
    if (!dragging.current) return;
    dragging.current = false;
    releasedAt.current = Date.now();
  };
  useEffect(() => {
    const swipeable = ref.current;
    if (!bounce || !swipeable) return undefined;
    const open = setTimeout(() => swipeable.openRight(), bounceDelayMs);
    const close = setTimeout(() => swipeable.close(), bounceDelayMs + BOUNCE_HINT_MS);
    return () => {
      clearTimeout(open);
      clearTimeout(close);
      // A row that stops being first mid-hint (a new order) must not stay open.
      swipeable.close();
    };
  }, [bounce, bounceDelayMs]);
  useEffect(() => {
    if (closeSignal !== undefined) ref.current?.close();
  }, [closeSignal]);
  return (
    <Swipeable
      ref={ref}
      friction={friction}
      rightThreshold={threshold}
      overshootRight={false}
      dragOffsetFromRightEdge={10}
      onSwipeableOpenStartDrag={dragStarted}
      onSwipeableCloseStartDrag={dragStarted}
      onSwipeableWillOpen={() => {
        opened.current = true;
        released();
      }}
      onSwipeableWillClose={released}
      onSwipeableClose={() => {
        opened.current = false;
      }}
      renderRightActions={(_progress, _drag, swipeable) => (
        <View
          testID={actionsTestID}
          style={[styles.actions, { width: Math.min(maxSwipe, actionsWidth) }]}
        >
          {renderActions(() => swipeable.close())}
        </View>
      )}
    >
      <SwipeGuard.Provider value={ignorePress}>{children}</SwipeGuard.Provider>
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
});
