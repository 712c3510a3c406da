/** The player frame's size: as high as the short side, 16/9 of that wide, centred on the long side. */
export interface FrameSize {
  height: number;
  /** Pixels, unrounded; 'full' takes the page's whole width. */
  width: number | 'full';
  margin: number;
}

/**
 * Measured upright, right after the landscape lock was asked for: the inner width is the side
 * that becomes the height, the inner height the side the frame is centred on.
 */
export function frameSize(innerWidth: number, innerHeight: number): FrameSize {
  const candidate = (innerWidth * 16) / 9;
  if (candidate > innerHeight) return { height: innerWidth, width: 'full', margin: 0 };
  return { height: innerWidth, width: candidate, margin: (innerHeight - candidate) / 2 };
}

/** The frame's width as a style length. */
export function frameWidthStyle(width: FrameSize['width']): string {
  return width === 'full' ? '100%' : `${width}px`;
}
