import { signal } from '@angular/core';

/** Rows per block of a long list; the list lays out, and skips drawing, a block at a time. */
export const ROWS_PER_BLOCK = 20;
/** Rows added to the screen per frame while appended rows catch up. */
export const ROWS_PER_FRAME = 3;

/**
 * The first `count` rows in consecutive blocks of `size`, the last one possibly shorter. A block of
 * `previous` that holds the same rows is given back as it was, so that it need not be drawn again.
 */
export function rowBlocks<T>(
  rows: readonly T[],
  count = rows.length,
  size = ROWS_PER_BLOCK,
  previous: readonly (readonly T[])[] = [],
): (readonly T[])[] {
  const blocks: (readonly T[])[] = [];
  const end = Math.min(count, rows.length);
  for (let i = 0; i < end; i += size) {
    const length = Math.min(size, end - i);
    const before = previous[blocks.length];
    let same = before?.length === length;
    for (let k = 0; same && k < length; k++) same = before[k] === rows[i + k];
    blocks.push(same ? before : rows.slice(i, i + length));
  }
  return blocks;
}

/**
 * How many rows of a list are on screen. Rows appended to a long list come in a few per frame,
 * so that no single frame has to lay out and paint a whole page of them.
 */
export class RowsOnScreen {
  readonly count = signal(0);

  /** Puts the first `total` rows on screen at once. */
  showAll(total: number): void {
    this.count.set(total);
  }

  /** Adds rows up to `total`, `perFrame` a frame; resolves once all of them are on screen. */
  catchUp(total: number, perFrame = ROWS_PER_FRAME): Promise<void> {
    return new Promise((done) => {
      const step = () => {
        this.count.update((n) => Math.min(total, n + perFrame));
        if (this.count() < total) requestAnimationFrame(step);
        else done();
      };
      if (this.count() >= total) done();
      else requestAnimationFrame(step);
    });
  }
}
