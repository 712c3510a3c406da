/*
 * Pins the limits of swipeDirection on length, speed and slope with drags on either side of them.
 * Length and speed count both axes, while left or right comes from the sign of deltaX alone.
 */
import { swipeDirection, type DragMotion } from './swipe.rules';

describe('swipeDirection', () => {
  // 150 px in 500 ms is exactly 0.3 px/ms and is refused; in 499 ms it is about 0.3006 and passes.
  // A time of 0 counts as infinitely fast, so the division cannot spoil the result.
  const cases: [string, DragMotion, 2 | 4 | undefined][] = [
    ['a quick drag to the left', { deltaX: -120, deltaY: 10, elapsedMs: 150 }, 2],
    ['a quick drag to the right', { deltaX: 120, deltaY: -10, elapsedMs: 150 }, 4],
    ['a drag measured at no time at all', { deltaX: -40, deltaY: 0, elapsedMs: 0 }, 2],
    ['a drag of 10 px, too short', { deltaX: -10, deltaY: 0, elapsedMs: 10 }, undefined],
    ['a drag of 11 px, just long enough', { deltaX: 11, deltaY: 0, elapsedMs: 10 }, 4],
    ['a slow drag (0.3 px/ms)', { deltaX: -150, deltaY: 0, elapsedMs: 500 }, undefined],
    ['a drag a little faster than that', { deltaX: -150, deltaY: 0, elapsedMs: 499 }, 2],
    ['a drag more down than across', { deltaX: -80, deltaY: 100, elapsedMs: 100 }, undefined],
    ['a drag as much across as down', { deltaX: 80, deltaY: -80, elapsedMs: 100 }, 4],
    ['no movement', { deltaX: 0, deltaY: 0, elapsedMs: 100 }, undefined],
  ];
  it.each(cases)('%s', (_, motion, direction) => {
    expect(swipeDirection(motion)).toBe(direction);
  });
});
