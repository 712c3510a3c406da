/*
 * Pins the pure list rules behind the favourite button and the refresh at page creation. Lists are
 * passed in as unknown entries, so stray values such as numbers, null and plain text are mixed in
 * to show that they are neither matched nor dropped. Nothing here touches storage.
 */
import { titleRecord } from '../../testing';
import type { AnimeDetail } from '../models';
import { holdsTitle, replaceFirst, withAdded, withoutTitle } from './favourite-store.rules';

const record = (title: string, episodes = 1) => titleRecord(title, episodes);

describe('favourite rules of the title page', () => {
  it('heart then trash leaves the list as it was', () => {
    const before = [record('A'), 7, record('B')];
    const added = withAdded(before, record('C'));
    expect(holdsTitle(added, 'C')).toBe(true);
    expect(withoutTitle(added, 'C')).toEqual(before);
  });

  // Two additions of A after B give B, A, A, since withAdded only appends; withoutTitle filters
  // the whole list, so a single call leaves just B.
  it('adding does not look for a duplicate; one removal drops every copy', () => {
    const twice = withAdded(withAdded([record('B')], record('A')), record('A'));
    expect(twice.map((r) => (r as AnimeDetail).title)).toEqual(['B', 'A', 'A']);
    expect(withoutTitle(twice, 'A')).toEqual([record('B')]);
  });

  it('removing a title the list does not hold leaves it unchanged', () => {
    const list = [record('A'), 'not a record', null];
    expect(withoutTitle(list, 'Z')).toEqual(list);
    expect(holdsTitle(list, 'Z')).toBe(false);
  });

  it('titles match as exact text', () => {
    expect(holdsTitle([record('Alpha ')], 'Alpha')).toBe(false);
    expect(holdsTitle([record('alpha')], 'Alpha')).toBe(false);
    expect(holdsTitle([{ title: 'A' }], 'A')).toBe(true);
  });

  describe('the refresh at creation', () => {
    const shown = record('A', 5);
    // The last column is the index expected to change. With -1 no index matches, so the expected
    // list equals the input and replaced must be false.
    it.each([
      ['the first of two copies', [record('A', 1), record('B'), record('A', 2)], 0],
      ['the first record with the title', [null, { name: 'A' }, record('A')], 2],
      ['nothing when no entry has the title', [record('B')], -1],
      ['nothing in an empty list', [], -1],
    ])('replaces %s', (_case, list: unknown[], at) => {
      const result = replaceFirst(list, shown);
      expect(result.replaced).toBe(at >= 0);
      expect(result.list).toEqual(list.map((entry, i) => (i === at ? shown : entry)));
      if (at >= 0) expect(result.list[at]).toBe(shown);
    });
  });
});
