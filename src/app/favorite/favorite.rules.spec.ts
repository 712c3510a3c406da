/*
 * Specifies how the tab's flags, drag reorder and stored list are expected to behave, using small
 * records built from a title and an episode count. A reply and the record that was sent yield one
 * flag, and the flag is then applied to a list by title. The later cases merge the tab's rows into
 * a separately built stored list, so a stale copy on the tab can be told apart from the fresher
 * stored one.
 */
import { titleRecord as record } from '../../testing';
import type { AnimeDetail } from '../models';
import { moved, replyFlag, tabWrite, withFlag } from './favorite.rules';

const titles = (list: readonly unknown[]) => list.map((r) => (r as AnimeDetail).title);

describe('the favourites tab flags', () => {
  const a = record('A', 10);
  const b = record('B', 5);

  it.each([
    ['A 10 → 11 marks A', a, record('A', 11), { title: 'A', New: true }],
    ['B 5 → 5 clears B', b, record('B', 5), { title: 'B', New: false }],
    [
      'fewer episodes clear the mark',
      record('A', 10, { New: true }),
      record('A', 9),
      {
        title: 'A',
        New: false,
      },
    ],
    ['a title no favourite has flags nothing', a, record('Z', 30), { title: 'Z', New: true }],
    ['a null reply changes nothing', a, null, undefined],
    ['a false reply changes nothing', a, false, undefined],
    ['an absent reply changes nothing', a, undefined, undefined],
    ['a reply without an episode list', a, { title: 'A', episodes: 'x' }, undefined],
    ['a sent record without an episode list', { ...a, episodes: undefined } as never, a, undefined],
  ])('%s', (_case, sent, reply, flag) => {
    expect(replyFlag(reply, sent)).toEqual(flag);
  });

  it('sets the flag on every record of the title and keeps the records otherwise', () => {
    const items = [a, b, record('A', 2)];
    const next = withFlag(items, { title: 'A', New: true });
    expect(next.map((r) => r.New)).toEqual([true, undefined, true]);
    // Identity, not equality: a record of another title is expected to be passed through without
    // being copied.
    expect(next[1]).toBe(b);
    // Blanking `New` on both sides compares everything but the flag.
    expect({ ...next[0], New: undefined }).toEqual({ ...a, New: undefined });
    expect(withFlag(items, { title: 'Z', New: true })).toEqual(items);
  });

  it('A 10 → 11 and B 5 → 5: A alone is marked, both keep their episode lists', () => {
    let items = [a, b];
    for (const [reply, sent] of [
      [record('A', 11), a],
      [record('B', 5), b],
    ] as const) {
      // The `!` holds because both sides of each pair carry an episode list. Reassigning `items`
      // makes B's flag land on the list that already has A's.
      items = withFlag(items, replyFlag(reply, sent)!);
    }
    // A still has 10 episodes although its reply had 11: a reply contributes its flag, not its
    // record.
    expect(items.map((r) => [r.title, r.New, r.episodes.length])).toEqual([
      ['A', true, 10],
      ['B', false, 5],
    ]);
  });
});

describe('the drag reorder', () => {
  it.each([
    [0, 2, 'BCAD'],
    [3, 0, 'DABC'],
    [1, 1, 'ABCD'],
    [0, 3, 'BCDA'],
  ])('from %i to %i gives %s', (from, to, order) => {
    // `to` counts in the list after the removal: for 0 to 2, taking A out leaves BCD, and A goes
    // in at index 2, giving BCAD.
    expect(moved([...'ABCD'], from, to).join('')).toBe(order);
  });
});

describe('what the tab stores (rereads the list, applies only its order and one flag)', () => {
  const [a, b, c] = [record('A', 10), record('B', 5), record('C', 3)];

  it('a reply write keeps a record that a title page refreshed meanwhile', () => {
    // The tab read A, B, C; then A was opened: the store now holds fresh A with 12 episodes.
    const freshA = record('A', 12, { New: false });
    const stored = [freshA, b, c];
    const rows = [{ ...a, New: true }, b, c];
    const written = tabWrite(stored, rows, { title: 'B', New: true });
    expect(written).toEqual([freshA, { ...b, New: true }, c]);
  });

  it('a reorder write takes the tab’s order and nothing else of its copy', () => {
    const freshA = record('A', 12, { New: false });
    const written = tabWrite([freshA, b, c], moved([{ ...a, New: true }, b, c], 0, 2));
    expect(written).toEqual([b, c, freshA]);
  });

  it('loses no favourite added meanwhile and brings back none removed meanwhile', () => {
    const d = record('D', 1);
    // The tab shows A, B, C; the store meanwhile lost B and gained D at the end.
    const written = tabWrite([a, c, d], [c, b, a]);
    // C and A share the first two places in row order; D has no row and stays third.
    expect(titles(written)).toEqual(['C', 'A', 'D']);
  });

  it('matches copies of one title in turn, and leaves entries that are not records in place', () => {
    const a2 = record('A', 2);
    const stored = [a, 'kept', b, a2];
    // The tab's rows: B, A (second copy), A (first copy).
    const written = tabWrite(stored, [b, a, a]);
    // Both A rows pass the same object, yet `a2` is expected last: rows give only the order, and
    // the records come from the store.
    expect(written).toEqual([b, 'kept', a, a2]);
  });

  it('stores the list unchanged when the order and the flags are as stored', () => {
    const stored = [a, b, c];
    expect(tabWrite(stored, [a, b, c])).toEqual(stored);
    expect(tabWrite(stored, [a, b, c], { title: 'Z', New: true })).toEqual(stored);
  });
});
