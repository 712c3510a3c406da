/** A sideways swipe as the latest releases number it: 2 to the left, 4 to the right. */
export type SwipeDirection = 2 | 4;

export interface SwipeEvent {
  direction: SwipeDirection;
}

/** A finished touch drag: its offset from where it began, and how long it took. */
export interface DragMotion {
  deltaX: number;
  deltaY: number;
  elapsedMs: number;
}

/** A drag shorter than this many px is no swipe. */
export const SWIPE_MIN_DISTANCE = 10;
/** Nor is one slower than this, in px per ms over the whole drag. */
export const SWIPE_MIN_SPEED = 0.3;

/**
 * The direction of a finished drag when it is a sideways swipe: long enough, fast enough and more
 * across than up or down; undefined otherwise.
 */
export function swipeDirection({
  deltaX,
  deltaY,
  elapsedMs,
}: DragMotion): SwipeDirection | undefined {
  const distance = Math.hypot(deltaX, deltaY);
  if (distance <= SWIPE_MIN_DISTANCE) return undefined;
  if (Math.abs(deltaX) < Math.abs(deltaY)) return undefined;
  const speed = elapsedMs > 0 ? distance / elapsedMs : Infinity;
  if (speed <= SWIPE_MIN_SPEED) return undefined;
  return deltaX < 0 ? 2 : 4;
}
