/*
 * Checks the playback rules as pure functions, without Angular or storage. The choice table sends
 * each raw reply through replySources and then playbackChoice, so a row covers both the tolerant
 * reading of a reply and the decision made from it. The later tests cover the dialog's radios, the
 * link that "Watch" opens and the watch list after a play. The sample links are shared between the
 * tests, so changing one shifts several expectations.
 */
import type { AppSettings, EpisodeRow } from '../models';
import {
  type PlaybackChoice,
  playbackChoice,
  radios,
  replySources,
  watchedLink,
  watchlistAfterPlay,
} from './playback.rules';

const iframe = 'http://player.test/embed/7';
const hd = { title: 'HD', link: 'http://video.test/hd.mp4' };
const sd = { title: 'SD', link: 'https://video.test/sd.mp4' };
const empty = { title: 'Mirror', link: '' };
const on: AppSettings = { myvideoplayer: true };

describe('playback choice', () => {
  // Whether a link opens at once depends on the length of the raw list, not on the number of
  // usable links: [hd] opens directly, while [empty, sd] has two entries and still leads to a
  // dialog, with sd as its one choice.
  it.each<[string, AppSettings, unknown, PlaybackChoice]>([
    ['player off', {}, { iframe, direct: [hd, sd] }, { kind: 'player', iframe }],
    [
      'player off, an empty iframe',
      {},
      { iframe: '', direct: [hd] },
      { kind: 'player', iframe: '' },
    ],
    [
      'player false',
      { myvideoplayer: false },
      { iframe, direct: [hd] },
      { kind: 'player', iframe },
    ],
    ['on, no direct link', on, { iframe, direct: [] }, { kind: 'no-link', iframe }],
    ['on, one link', on, { iframe, direct: [hd] }, { kind: 'open', link: hd.link }],
    ['on, one empty link', on, { iframe, direct: [empty] }, { kind: 'no-link', iframe }],
    [
      'on, two with one empty',
      on,
      { iframe, direct: [empty, sd] },
      { kind: 'choose', links: [sd] },
    ],
    ['on, several', on, { iframe, direct: [hd, sd] }, { kind: 'choose', links: [hd, sd] }],
    [
      'on, several all empty',
      on,
      { iframe, direct: [empty, empty, empty] },
      { kind: 'no-link', iframe },
    ],
    ['on, direct not a list', on, { iframe, direct: { 0: hd } }, { kind: 'no-link', iframe }],
    ['on, direct absent', on, { iframe }, { kind: 'no-link', iframe }],
    ['on, no text iframe', on, { iframe: 7, direct: [] }, { kind: 'no-link', iframe: '' }],
    ['off, no text iframe', {}, { direct: [hd] }, { kind: 'player', iframe: '' }],
    [
      'on, a single link that is no web address',
      on,
      { iframe, direct: [{ title: 'x', link: 'javascript:alert(1)' }] },
      { kind: 'no-link', iframe },
    ],
    [
      'on, links that are no web address are left out',
      on,
      {
        iframe,
        direct: [{ title: 'x', link: 'intent://x' }, null, 'http://a.test', { link: 3 }, sd],
      },
      { kind: 'choose', links: [sd] },
    ],
    [
      'on, a link without a text title is labelled by its address',
      on,
      { iframe, direct: [{ link: hd.link }, sd] },
      { kind: 'choose', links: [{ title: hd.link, link: hd.link }, sd] },
    ],
  ])('%s', (_case, settings, reply, expected) => {
    // The assertion holds because each reply in the table is a plain object, for which
    // replySources gives a record.
    expect(playbackChoice(replySources(reply)!, settings)).toEqual(expected);
  });

  // A list counts as no record either, although typeof calls it an object.
  it.each([null, false, 3, 'text', [iframe]])('a reply %j is no record of sources', (reply) => {
    expect(replySources(reply)).toBeUndefined();
  });

  it('offers one radio per link, in order, none chosen', () => {
    // No entry carries a checked field, so the dialog opens without a selection.
    expect(radios([hd, sd])).toEqual([
      { type: 'radio', label: 'HD', value: hd.link },
      { type: 'radio', label: 'SD', value: sd.link },
    ]);
  });

  // A choice is matched by its address; a value without a match falls back to the first link, so
  // hd is the answer for undefined and for a foreign address alike.
  it.each<[string, unknown, string | undefined]>([
    ['the chosen link', sd.link, sd.link],
    ['the first link when none is chosen', undefined, hd.link],
    ['the first link for a value that is not offered', 'http://other.test', hd.link],
  ])('"Watch" opens %s', (_case, chosen, opened) => {
    expect(watchedLink([hd, sd], chosen)).toBe(opened);
  });
});

describe('watch list after a play', () => {
  // The played row is marked as watched on purpose: the appended element must carry false whatever
  // the row held.
  const row: EpisodeRow = { link: '/t-episode-2', title: 'Episode 2', cate: { x: 1 }, watch: true };
  const element = { link: '/t-episode-2', title: 'Episode 2', cate: { x: 1 }, watch: false };
  const other = { link: '/t-episode-1', title: 'Episode 1', cate: null, watch: false };

  // A duplicate is recognised by its title, so [element, other] keeps its two elements and their
  // order. Elements of other forms are kept and cannot match.
  it.each<[string, unknown, unknown[]]>([
    ['nothing stored', undefined, [element]],
    ['another episode stored', [other], [other, element]],
    ['the episode stored already', [element, other], [element, other]],
    ['a stored value that is not a list', { title: 'Episode 2' }, [element]],
    [
      'a list with elements of other forms',
      [null, 'Episode 2', other],
      [null, 'Episode 2', other, element],
    ],
  ])('with %s', (_case, stored, expected) => {
    const list = watchlistAfterPlay(stored, row);
    // Compared as text because toEqual ignores the order of keys, which the stored JSON keeps.
    expect(JSON.stringify(list)).toBe(JSON.stringify(expected));
  });

  it('keeps the field order link, title, cate, watch', () => {
    expect(JSON.stringify(watchlistAfterPlay(undefined, row))).toBe(
      '[{"link":"/t-episode-2","title":"Episode 2","cate":{"x":1},"watch":false}]',
    );
  });
});
