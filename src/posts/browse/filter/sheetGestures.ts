// The sheet's swipe-down close and the age slider's thumbs, as plain rules the views follow.

/** Downward travel before a drag counts. */
export const DRAG_START_DY = 10;
/** Sideways travel that abandons a drag that has not started. */
export const DRAG_FAIL_DX = 50;
/** Downward travel, or downward speed (points per second), that closes the sheet. */
export const CLOSE_DY = 100;
export const CLOSE_SPEED = 500;

export type DragState = 'waiting' | 'active' | 'failed';

/** A move of the drag since it began: whether it starts, keeps waiting or is given up. */
export function dragOnMove(state: DragState, dx: number, dy: number): DragState {
  if (state !== 'waiting') return state;
  if (Math.abs(dx) > DRAG_FAIL_DX) return 'failed';
  return dy >= DRAG_START_DY ? 'active' : 'waiting';
}

/** Whether a started drag closes the sheet, at its start or at its end. */
export const dragCloses = (state: DragState, dy: number, speedPerSecond: number) =>
  state === 'active' && (dy > CLOSE_DY || speedPerSecond > CLOSE_SPEED);

export const AGE_MIN = 18;
export const AGE_MAX = 100;

/** The range after one thumb moved to `value`: within 18–100, each thumb short of the other. */
export function moveThumb(
  [low, high]: readonly [number, number],
  thumb: 'low' | 'high',
  value: number,
): [number, number] {
  const whole = Math.round(value);
  if (thumb === 'low') return [Math.min(Math.max(whole, AGE_MIN), high - 1), high];
  return [low, Math.max(Math.min(whole, AGE_MAX), low + 1)];
}
