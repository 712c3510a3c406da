/*
 * Exercises the pure functions that read and change the stored favourites, from parsing the text
 * to merging the tab's order and flags into the list. Lists deliberately mix title records with
 * numbers, strings and null, since such entries must survive every change. Where a result must
 * hold the very same object rather than an equal one, the check is `toBe`. The merge cases pass
 * plain titles for the rows, so any record content in the result can only come from the stored
 * list.
 */
import { titleRecord as record } from '../../testing';
import type { AnimeDetail } from '../models';
import {
  holdsTitle,
  moved,
  readFavourites,
  replaceFirst,
  replyFlag,
  tabWrite,
  withAdded,
  withoutTitle,
} from './favourites.rules';

/**
 * The cast checks nothing, so this suits only lists made up wholly of title records; a null entry
 * would throw.
 */
const titles = (list: readonly unknown[]) => list.map((r) => (r as AnimeDetail).title);

describe('reading the stored favourites', () => {
  it.each([
    ['nothing stored', null, { state: 'absent' }],
    ['the empty text', '', { state: 'absent' }],
    ['text that is not JSON', '[{"title"', { state: 'unreadable' }],
    ['JSON that is not a list', '{"title":"A"}', { state: 'unreadable' }],
    [
      'a list, entries as stored',
      '[1,{"title":"A"}]',
      { state: 'list', items: [1, { title: 'A' }] },
    ],
  ])('%s', (_case, text, read) => {
    expect(readFavourites(text)).toEqual(read);
  });
});

describe('favourite rules of the title page', () => {
  it('heart then trash leaves the list as it was', () => {
    const before = [record('A', 1), 7, record('B', 1)];
    const added = withAdded(before, record('C', 1));
    expect(holdsTitle(added, 'C')).toBe(true);
    // The 7 is no title record, so the removal passes over it and it keeps its place between A and
    // B.
    expect(withoutTitle(added, 'C')).toEqual(before);
  });

  it('adding does not look for a duplicate; one removal drops every copy', () => {
    const twice = withAdded(withAdded([record('B', 1)], record('A', 1)), record('A', 1));
    expect(twice.map((r) => (r as AnimeDetail).title)).toEqual(['B', 'A', 'A']);
    expect(withoutTitle(twice, 'A')).toEqual([record('B', 1)]);
  });

  it('removing a title the list does not hold leaves it unchanged', () => {
    const list = [record('A', 1), 'not a record', null];
    expect(withoutTitle(list, 'Z')).toEqual(list);
    expect(holdsTitle(list, 'Z')).toBe(false);
  });

  it('titles match as exact text', () => {
    expect(holdsTitle([record('Alpha ', 1)], 'Alpha')).toBe(false);
    expect(holdsTitle([record('alpha', 1)], 'Alpha')).toBe(false);
    // A title alone is enough to count as a record here, which is why `replyFlag` has to check for
    // the episode lists itself.
    expect(holdsTitle([{ title: 'A' }], 'A')).toBe(true);
  });

  describe('the refresh at creation', () => {
    const shown = record('A', 5);
    // The last column is the index expected to be replaced, with -1 for none.
    it.each([
      ['the first of two copies', [record('A', 1), record('B', 1), record('A', 2)], 0],
      ['the first record with the title', [null, { name: 'A' }, record('A', 1)], 2],
      ['nothing when no entry has the title', [record('B', 1)], -1],
      ['nothing in an empty list', [], -1],
    ])('replaces %s', (_case, list: unknown[], at) => {
      const result = replaceFirst(list, shown);
      expect(result.replaced).toBe(at >= 0);
      // With -1 no index matches, so the expected list is simply the input unchanged.
      expect(result.list).toEqual(list.map((entry, i) => (i === at ? shown : entry)));
      if (at >= 0) expect(result.list[at]).toBe(shown);
    });
  });
});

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
    // The title comes from the reply, not from the record sent: A sent with Z answered gives a
    // flag for Z. A shorter list, 9 against 10, still gives a flag of false, which clears an old
    // mark; undefined would leave it.
    expect(replyFlag(reply, sent)).toEqual(flag);
  });
});

describe('the drag reorder', () => {
  it.each([
    [0, 2, 'BCAD'],
    [3, 0, 'DABC'],
    [1, 1, 'ABCD'],
    [0, 3, 'BCDA'],
  ])('from %i to %i gives %s', (from, to, order) => {
    // Equal indexes, as in 1 to 1, take the entry out and put it back in the same place.
    expect(moved([...'ABCD'], from, to).join('')).toBe(order);
  });
});

describe('what the tab stores (rereads the list, applies only its order and its flags)', () => {
  const [a, b, c] = [record('A', 10), record('B', 5), record('C', 3)];

  it('a reply write keeps a record that a title page refreshed meanwhile', () => {
    // The tab read A, B, C; then A was opened: the store now holds fresh A with 12 episodes.
    const freshA = record('A', 12, { New: false });
    // A is not in the map, so its stored record passes through with its 12 episodes and its own
    // `New`.
    const written = tabWrite([freshA, b, c], ['A', 'B', 'C'], new Map([['B', true]]));
    expect(written).toEqual([freshA, { ...b, New: true }, c]);
  });

  it('flags every record of each title once, the other records as stored', () => {
    const a2 = record('A', 2);
    // Z has no record in the list, so its flag is dropped and adds no entry.
    const flags = new Map([
      ['A', true],
      ['C', false],
      ['Z', true],
    ]);
    const written = tabWrite([a, b, a2, c], ['A', 'B', 'A', 'C'], flags);
    expect(written).toEqual([{ ...a, New: true }, b, { ...a2, New: true }, { ...c, New: false }]);
    // B has no flag, so it must be the same object and not a copy.
    expect(written[1]).toBe(b);
  });

  it('a reorder write takes the tab’s order and nothing else of its copy', () => {
    const freshA = record('A', 12, { New: false });
    const written = tabWrite([freshA, b, c], moved(['A', 'B', 'C'], 0, 2));
    // The rows are now B, C, A. All three stored records have a row, so slots 0, 1 and 2 are
    // refilled in that order, with A as the store holds it.
    expect(written).toEqual([b, c, freshA]);
  });

  it('loses no favourite added meanwhile and brings back none removed meanwhile', () => {
    const d = record('D', 1);
    // The tab shows A, B, C; the store meanwhile lost B and gained D at the end.
    const written = tabWrite([a, c, d], ['C', 'B', 'A']);
    // Stored A matches row 2 and stored C row 0, so slots 0 and 1 receive C, then A. Row B finds
    // no stored record and adds nothing; D matches no row and keeps slot 2.
    expect(titles(written)).toEqual(['C', 'A', 'D']);
  });

  it('matches copies of one title in turn, and leaves entries that are not records in place', () => {
    const a2 = record('A', 2);
    // The tab's rows: B, then the two copies of A.
    const written = tabWrite([a, 'kept', b, a2], ['B', 'A', 'A']);
    // The records sit in slots 0, 2 and 3. Their rows are 1 for `a`, 0 for `b` and 2 for `a2`, so
    // sorting by row puts `b`, `a`, `a2` into those slots, and slot 1 is never touched.
    expect(written).toEqual([b, 'kept', a, a2]);
  });

  it('stores the list unchanged when the order and the flags are as stored', () => {
    const stored = [a, b, c];
    expect(tabWrite(stored, ['A', 'B', 'C'])).toEqual(stored);
    // A map that is not empty sends every entry through the flagging step, yet none has the title
    // Z, so the list comes out equal.
    expect(tabWrite(stored, ['A', 'B', 'C'], new Map([['Z', true]]))).toEqual(stored);
  });
});
