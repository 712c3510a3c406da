/*
 * Checks the pure functions behind the episode list: paging by 20, the "New" label and the filter
 * for usable entries. The paging cases begin with firstRows and feed each returned state into the
 * next moreRows call, since neither function keeps state of its own. Rows and page number are
 * compared together because they can advance separately.
 */
import { episodeList as episodes } from '../../testing';
import { firstRows, hasNewEpisode, moreRows, shownEpisodes, type RowsState } from './getinfo.rules';

/** Which received entries the rows show, as [first index, last index] of the received list. */
function span(state: RowsState, n: number): [number, number] | [] {
  if (state.rows.length === 0) return [];
  // Titles count down from N, so with N = 45 "Episode 45" gives index 0 and "Episode 1" gives 44.
  const index = (title: string) => n - Number(title.slice('Episode '.length));
  return [index(state.rows[0].title), index(state.rows.at(-1)!.title)];
}

/**
 * A function, not a set, because moreRows calls its reader just when it has rows to build.
 */
const none = () => new Set<string>();

describe('episode rows, 20 at a time', () => {
  // The page rises on every event, even when no row is added. For N = 45 the second event slices
  // 40 to 60 and gets the last 5 rows; the third finds 45 of 45 shown and raises the page alone.
  it.each([
    // N, after creation, after footer 1, after footer 2, after footer 3 (rows, page)
    [0, [0, 2], [0, 3], [0, 4], [0, 5]],
    [19, [19, 2], [19, 3], [19, 4], [19, 5]],
    [20, [20, 1], [20, 2], [20, 3], [20, 4]],
    [45, [20, 1], [40, 2], [45, 3], [45, 4]],
  ])('N = %i', (n, ...expected) => {
    const episode = episodes(n);
    let state = firstRows(episode, new Set());
    const seen = [[state.rows.length, state.page]];
    for (let event = 0; event < 3; event++) {
      state = moreRows(state, episode, none);
      seen.push([state.rows.length, state.page]);
    }
    expect(seen).toEqual(expected);
    // No entry is skipped or shown twice.
    expect(state.rows.map((r) => r.title)).toEqual(episode.map((e) => e.title));
  });

  it.each([
    // N, rows after the order button: first and last received index, page
    [0, [], 2],
    [19, [18, 0], 2],
    [20, [19, 0], 1],
    [45, [44, 25], 1],
  ] as const)('N = %i after the order button', (n, shown, page) => {
    const episode = episodes(n);
    // Reversed in place before the rows are built, so for 45 entries the first 20 rows are
    // received indexes 44 down to 25.
    episode.reverse();
    const state = firstRows(episode, new Set());
    expect(span(state, n)).toEqual(shown);
    expect(state.page).toBe(page);
  });

  it('builds each row as a new record: link, title, cate, then watch by exact title', () => {
    const episode = [
      { link: '/a-2', title: 'Episode 2', cate: { any: ['json'] } },
      { link: '/a-1', title: 'Episode 1', cate: 'SUB' },
    ];
    const { rows } = firstRows(episode, new Set(['Episode 1', 'episode 2']));
    // Compared as JSON text because key order counts here, which toEqual would ignore. "Episode 2"
    // stays unwatched since the set spells it with a small "e".
    expect(JSON.stringify(rows)).toBe(
      '[{"link":"/a-2","title":"Episode 2","cate":{"any":["json"]},"watch":false},' +
        '{"link":"/a-1","title":"Episode 1","cate":"SUB","watch":true}]',
    );
    // The row is a copy, but its cate is still the entry's own object.
    expect(rows[0]).not.toBe(episode[0]);
  });

  it('a footer event reads the watch list once when it builds rows, and not when all show', () => {
    const episode = episodes(45);
    const read = vi.fn(() => new Set(['Episode 5']));
    let state = moreRows(firstRows(episode, new Set()), episode, read);
    expect(read).toHaveBeenCalledTimes(1);
    // "Episode 5" is at index 40, so it arrives with this second event, which reads the list
    // again. The third has nothing to build and leaves the count at 2.
    state = moreRows(state, episode, read);
    expect(state.rows.filter((r) => r.watch).map((r) => r.title)).toEqual(['Episode 5']);
    moreRows(state, episode, read);
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe('the "New" label', () => {
  const list = (...titles: string[]) => titles.map((title) => ({ link: '', title, cate: '' }));

  // The first differing unit decides: "9" sorts after "1", so going from 9 to 10 shows no label.
  // The emoji starts with unit 0xD83D, below 0xFF61, although its code point is higher.
  it.each([
    ['equal first titles', list('Episode 5'), list('Episode 5'), false],
    ['a newer first title', list('Episode 5'), list('Episode 6'), true],
    ['a current title that sorts first', list('Episode 6'), list('Episode 5'), false],
    ['9 at the last visit, 10 now', list('Episode 9'), list('Episode 10'), false],
    ['a proper prefix at the last visit', list('Episode 1'), list('Episode 10'), true],
    ['a proper prefix now', list('Episode 10'), list('Episode 1'), false],
    ['capitals sort before small letters', list('Episode 2'), list('episode 2'), true],
    ['small letters after capitals', list('episode 2'), list('Episode 2'), false],
    ['UTF-16 units, not code points', list('\uff61'), list('\u{1f600}'), false],
    ['only entry 0 counts', list('Episode 5', 'Episode 9'), list('Episode 6', 'Episode 1'), true],
    ['nothing stored', undefined, list('Episode 1'), false],
    ['an empty stored list', [], list('Episode 1'), false],
    ['an empty current list', list('Episode 1'), [], false],
    ['a stored value that is not a list', { title: 'Episode 0' }, list('Episode 1'), false],
    ['a stored entry 0 without a text title', [{ title: 3 }], list('Episode 1'), false],
  ])('%s', (_case, lastSeen, episode, label) => {
    expect(hasNewEpisode(lastSeen, episode)).toBe(label);
  });
});

describe('shownEpisodes', () => {
  it('is the record’s own list when every entry has a text title', () => {
    const own = episodes(3);
    // Identity matters: reversing a copy would leave the record's own list in its old order.
    expect(shownEpisodes(own)).toBe(own);
  });

  it.each([
    ['absent', undefined, []],
    ['not a list', { 0: { title: 'Episode 1' } }, []],
    ['a text', 'Episode 1', []],
    [
      'with entries that are not episodes',
      [null, { title: 'Episode 2', link: '/2' }, { title: 2 }, 'Episode 1', { link: '/0' }],
      [{ title: 'Episode 2', link: '/2' }],
    ],
  ])('%s: only usable entries', (_case, value, shown) => {
    expect(shownEpisodes(value)).toEqual(shown);
  });
});
