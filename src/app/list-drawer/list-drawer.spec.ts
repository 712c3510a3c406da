/*
 * Checks the block splitting and the frame-by-frame counter of a long list without a real browser
 * frame. The `inBlocks` cases compare contents and object identity, since a reused block must be
 * the very same array. The `ListDrawer` cases replace the two animation frame functions with a map
 * of pending callbacks, so a frame passes only when `runFrame` is called and the map's size tells
 * how many are still requested.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ListDrawer, inBlocks } from './list-drawer';

const items = Array.from({ length: 7 }, (_, i) => ({ n: i }));
const ns = (blocks: readonly (readonly { n: number }[])[]) => blocks.map((b) => b.map((r) => r.n));

describe('inBlocks', () => {
  // With 7 items, a count of 99 is cut to 7, so the last row ends in the short block [6] just as
  // the row before it does.
  it.each([
    [0, 3, []],
    [2, 3, [[0, 1]]],
    [
      6,
      3,
      [
        [0, 1, 2],
        [3, 4, 5],
      ],
    ],
    [7, 3, [[0, 1, 2], [3, 4, 5], [6]]],
    [99, 3, [[0, 1, 2], [3, 4, 5], [6]]],
  ])('the first %i items in blocks of %i', (count, size, expected) => {
    expect(ns(inBlocks(items, count, size))).toEqual(expected);
  });

  it('gives back the blocks that hold the same items, and only those', () => {
    const before = inBlocks(items, 5, 3);
    const after = inBlocks(items, 7, 3, before);
    expect(after[0]).toBe(before[0]);
    // Five items leave [3, 4] as the second block; at seven it has three items, so the lengths
    // differ and a new array is made.
    expect(after[1]).not.toBe(before[1]);
    expect(ns(after)).toEqual([[0, 1, 2], [3, 4, 5], [6]]);

    // The new first item also has n 0 but is another object, and items are compared with ===, so
    // its block is rebuilt.
    const other = [{ n: 0 }, ...items.slice(1)];
    expect(inBlocks(other, 7, 3, after)[0]).not.toBe(after[0]);
  });
});

@Component({ template: '' })
class Host {
  /**
   * `ListDrawer` calls `inject` in its constructor, so it has to be created in an injection
   * context such as this field.
   */
  readonly drawer = new ListDrawer(4);
}

describe('ListDrawer', () => {
  let frames: Map<number, FrameRequestCallback>;
  const runFrame = () => {
    // The due callbacks are copied and the map cleared before any runs, because a step may request
    // its next frame while running; clearing afterwards would lose that request.
    const due = [...frames.values()];
    frames.clear();
    due.forEach((f) => f(0));
  };

  beforeEach(() => {
    frames = new Map();
    let id = 0;
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => {
      frames.set(++id, f);
      return id;
    });
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((n) => frames.delete(n));
  });
  afterEach(() => vi.restoreAllMocks());

  function drawer() {
    const fixture = TestBed.createComponent(Host);
    return { fixture, drawer: fixture.componentInstance.drawer };
  }

  it('adds items a few a frame from the next frame, and resolves every caller once all show', async () => {
    const { drawer: d } = drawer();
    const done: string[] = [];
    void d.drawTo(6).then(() => done.push('first'));
    expect(d.count()).toBe(0);
    runFrame();
    expect(d.count()).toBe(4);
    // Raising the target from 6 to 10 joins the pending frame instead of requesting a second one.
    // The count then goes 4, 8, 10, and the first caller also waits for 10, although its own 6 is
    // passed at 8.
    void d.drawTo(10).then(() => done.push('second'));
    expect(frames.size).toBe(1);
    runFrame();
    await Promise.resolve();
    expect([d.count(), done]).toEqual([8, []]);
    runFrame();
    await Promise.resolve();
    expect([d.count(), done, frames.size]).toEqual([10, ['first', 'second'], 0]);
  });

  it('draws the first few at once when asked to', () => {
    const { drawer: d } = drawer();
    void d.drawTo(6, { now: true });
    expect([d.count(), frames.size]).toEqual([4, 1]);
  });

  it('shows everything at once, ending the catching up and resolving its callers', async () => {
    const { drawer: d } = drawer();
    let done = false;
    void d.drawTo(30).then(() => (done = true));
    runFrame();
    // The total may be lower than what is already drawn: the count drops from 4 to 2.
    d.showAll(2);
    await Promise.resolve();
    expect([d.count(), done, frames.size]).toEqual([2, true, 0]);
  });

  it('stops its frames when its component is destroyed', () => {
    const { fixture, drawer: d } = drawer();
    void d.drawTo(30);
    runFrame();
    fixture.destroy();
    expect(frames.size).toBe(0);
    expect(d.count()).toBe(4);
  });
});
