/*
 * Checks the pure rules behind the latest-releases page, apart from Angular and storage: marking
 * new releases, building the request, choosing the next page, deciding which loads go stale and
 * stepping between segments. Most cases are tables whose rows give the inputs and the exact
 * result.
 */
import type { LatestEpisode } from '../models';
import {
  type LatestLoad,
  type SegmentName,
  latestRequest,
  markNew,
  nextPage,
  supersedes,
  swipeStep,
} from './latest.rules';

const release = (title: string, episodename = 'Episode 1'): LatestEpisode => ({
  title,
  image: `https://img.example/${title}.jpg`,
  episodename,
  link: `/${title}-episode-1`,
});
/**
 * A dash means the field is absent, which differs from false: only releases that were compared and
 * found old carry false.
 */
const marks = (list: LatestEpisode[]) => list.map((r) => ('new' in r ? r.new : '-'));

describe('the marking walk', () => {
  const page = ['P', 'Q', 'K', 'R', 'K'].map((t) => release(t));
  // The walk starts as new and turns old at the first match. With R stored, P, Q and K are true, R
  // has no mark and the last K is false.
  it.each([
    ['stored list begins with K', 'K', [true, true, '-', false, '-']],
    ['stored first title at position 0', 'P', ['-', false, false, false, false]],
    ['stored first title at position 3', 'R', [true, true, true, '-', false]],
    ['stored first title missing from page 1', 'Z', [true, true, true, true, true]],
    ['nothing stored', undefined, ['-', '-', '-', '-', '-']],
  ])('%s', (_, stored, expected) => {
    expect(marks(markNew(page, stored))).toEqual(expected);
  });

  it('compares titles only, exactly, and leaves every other field as it came', () => {
    const withExtra = { ...release('K', 'Episode 9'), extra: { kept: 1 } };
    const list = [release('k'), withExtra, release('A')];
    const marked = markNew(list, 'K');
    // The lower-case k does not match K, so it counts as new; the different episode name of the
    // real K plays no part.
    expect(marks(marked)).toEqual([true, '-', false]);
    expect(marked[1]).toEqual(withExtra);
    // The marks go on copies, so the list passed in stays without them.
    expect(list.map((r) => 'new' in r)).toEqual([false, false, false]);
  });

  // A mark from the reply is removed on both paths, with a stored title and without one.
  it('drops a mark the reply already carried', () => {
    const carried = { ...release('K'), new: true };
    expect(marks(markNew([carried], 'K'))).toEqual(['-']);
    expect(marks(markNew([carried], undefined))).toEqual(['-']);
  });
});

describe('the recent-release request', () => {
  it.each([
    [
      'Subbed',
      1,
      '{"link":"http://recent.test/ajax/page-recent-release.html?page=1&type=1","ask":"latestanime"}',
    ],
    [
      'Dubbed',
      3,
      '{"link":"http://recent.test/ajax/page-recent-release.html?page=3&type=2","ask":"latestanime"}',
    ],
  ] as const)('%s page %i', (segment, page, body) => {
    expect(JSON.stringify(latestRequest('http://recent.test', segment, page))).toBe(body);
  });

  // The type error is expected, and the lookup of a missing segment also throws at run time.
  it('takes no segment outside the table', () => {
    // @ts-expect-error an unknown segment has no type number
    expect(() => latestRequest('http://recent.test', 'Other', 1)).toThrow();
  });

  // Only a whole number from 1 up counts: 3 gives 4, while 2.5 and the text '3' read as nothing
  // stored and give 0 + 1 = 1.
  it.each([
    [3, 4],
    [undefined, 1],
    [0, 1],
    [-2, 1],
    [2.5, 1],
    ['3', 1],
    [null, 1],
  ])('after a stored page number %j the footer asks for page %i', (stored, page) => {
    expect(nextPage(stored)).toBe(page);
  });
});

describe('superseded loads', () => {
  const load = (segment: SegmentName, page: number): LatestLoad => ({ segment, page });
  it.each([
    ['a switch to the other segment', load('Subbed', 3), load('Dubbed', 1), true],
    ['a new page-1 load of the same segment', load('Subbed', 3), load('Subbed', 1), true],
    ['page 1 asked for again', load('Subbed', 1), load('Subbed', 1), true],
    ['the footer asking again for the same page', load('Dubbed', 4), load('Dubbed', 4), true],
    ['the footer asking for the next page', load('Dubbed', 1), load('Dubbed', 2), false],
    ['a later page after an earlier footer load', load('Dubbed', 2), load('Dubbed', 3), false],
  ])('%s', (_, earlier, later, stale) => {
    // The later load comes first in the call, the reverse of the table's order; swapping them
    // would make page 1 followed by page 2 look stale.
    expect(supersedes(later, earlier)).toBe(stale);
  });
});

describe('swipes', () => {
  // In the third row the index is capped, min(1 + 1, 1) = 1, yet a load is still returned, so the
  // last segment is loaded anew.
  it.each([
    ['Subbed', 0, 2, { index: 1, load: 'Dubbed' }],
    ['Subbed', 0, 4, { index: 0 }],
    ['Dubbed', 1, 2, { index: 1, load: 'Dubbed' }],
    ['Dubbed', 1, 4, { index: 0, load: 'Subbed' }],
  ] as const)('on %s (index %i), direction %i', (segment, index, direction, step) => {
    expect(swipeStep(segment, index, direction)).toEqual(step);
  });
});
