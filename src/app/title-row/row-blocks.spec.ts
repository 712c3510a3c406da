/*
 * Checks how rowBlocks cuts a list into blocks and which blocks of an earlier result it hands
 * back. The rows are objects because reuse goes by identity, not by content.
 */
import { rowBlocks } from './row-blocks';

const rows = Array.from({ length: 7 }, (_, i) => ({ n: i }));
const ns = (blocks: readonly (readonly { n: number }[])[]) => blocks.map((b) => b.map((r) => r.n));

describe('rowBlocks', () => {
  // A count beyond the list is cut to its length, so 99 gives the same blocks as 7.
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
  ])('the first %i rows in blocks of %i', (count, size, expected) => {
    expect(ns(rowBlocks(rows, count, size))).toEqual(expected);
  });

  it('gives back the blocks that hold the same rows, and only those', () => {
    const before = rowBlocks(rows, 5, 3);
    // Going from 5 rows to 7, the first block keeps its three rows and comes back as the same
    // array; the second grows from two rows to three and is made anew.
    const after = rowBlocks(rows, 7, 3, before);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(ns(after)).toEqual([[0, 1, 2], [3, 4, 5], [6]]);

    // An equal but new first object is a different row, so its block is rebuilt.
    const other = [{ n: 0 }, ...rows.slice(1)];
    expect(rowBlocks(other, 7, 3, after)[0]).not.toBe(after[0]);
  });
});
