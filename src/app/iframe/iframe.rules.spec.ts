/*
 * Checks the frame geometry at its boundary: a width of exactly the inner height stays in pixels,
 * a larger one becomes 'full'.
 */
import { type FrameSize, frameSize, frameWidthStyle } from './iframe.rules';

describe('player frame size', () => {
  // For 411 × 683, 411 · 16 / 9 is about 730.7, above 683, hence 'full'; for 450 × 800 it is
  // exactly 800, hence pixels.
  it.each<[string, number, number, FrameSize]>([
    ['upright 360 × 740', 360, 740, { height: 360, width: 640, margin: 50 }],
    ['upright 360 × 640', 360, 640, { height: 360, width: 640, margin: 0 }],
    ['upright 411 × 683', 411, 683, { height: 411, width: 'full', margin: 0 }],
    ['C equal to W keeps a pixel width', 450, 800, { height: 450, width: 800, margin: 0 }],
    ['already wider than high', 740, 360, { height: 740, width: 'full', margin: 0 }],
    [
      'an unrounded width and offset',
      411,
      800,
      { height: 411, width: 6576 / 9, margin: (800 - 6576 / 9) / 2 },
    ],
  ])('%s', (_case, innerWidth, innerHeight, expected) => {
    expect(frameSize(innerWidth, innerHeight)).toEqual(expected);
  });

  it('writes the width as pixels or as the full width', () => {
    expect(frameWidthStyle(730.5)).toBe('730.5px');
    expect(frameWidthStyle('full')).toBe('100%');
  });
});
