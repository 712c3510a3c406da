import { DestroyRef, inject, signal } from '@angular/core';

/** Items per block of a long list; the screen lays out, and skips drawing, a block at a time. */
export const ITEMS_PER_BLOCK = 20;

/**
 * The first `count` items in consecutive blocks of `size`, the last one possibly shorter. A block
 * of `previous` that holds the same items is given back as it was, so that it need not be drawn
 * again.
 */
export function inBlocks<T>(
  items: readonly T[],
  count = items.length,
  size = ITEMS_PER_BLOCK,
  previous: readonly (readonly T[])[] = [],
): (readonly T[])[] {
  const blocks: (readonly T[])[] = [];
  const end = Math.min(count, items.length);
  for (let i = 0; i < end; i += size) {
    const length = Math.min(size, end - i);
    const before = previous[blocks.length];
    let same = before?.length === length;
    for (let k = 0; same && k < length; k++) same = before[k] === items[i + k];
    blocks.push(same ? before : items.slice(i, i + length));
  }
  return blocks;
}

/**
 * How many items of a list are on screen, so that a long list comes in a few items a frame and
 * no frame lays out a whole page. Create it in a component's field or constructor: its frames stop
 * when the component is destroyed.
 *
 * - `count`: the items to draw, a signal (for `inBlocks` or a `slice`);
 * - `showAll(n)`: n items at once, ending any catching up;
 * - `drawTo(n, { now })`: adds items up to n, `perFrame` a frame from the next frame (or at once
 *   with `now`); resolves once it has caught up with the latest n.
 */
export class ListDrawer {
  readonly count = signal(0);
  private target = 0;
  private frame?: number;
  private waiting: (() => void)[] = [];

  constructor(private readonly perFrame = 3) {
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  showAll(total: number): void {
    this.stop();
    this.target = total;
    this.count.set(total);
    this.settle();
  }

  drawTo(total: number, { now = false } = {}): Promise<void> {
    this.target = total;
    const drawn = new Promise<void>((done) => this.waiting.push(done));
    if (now) this.step();
    else if (this.frame === undefined) this.next();
    return drawn;
  }

  private readonly step = () => {
    this.stop();
    this.count.update((n) => (n < this.target ? Math.min(this.target, n + this.perFrame) : n));
    if (this.count() < this.target) this.next();
    else this.settle();
  };

  private next(): void {
    if (this.frame === undefined) this.frame = requestAnimationFrame(this.step);
  }

  private settle(): void {
    if (this.count() >= this.target) this.waiting.splice(0).forEach((done) => done());
  }

  private stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}
