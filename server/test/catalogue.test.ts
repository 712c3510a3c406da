/*
 * Checks the shipped catalogue through the service's replies, then checks that the parser refuses
 * bad data. In the first suite the catalogue is also loaded directly, which gives the slugs and
 * episode counts that the requests are built from. The second suite spoils one thing at a time in
 * a small valid catalogue and expects the matching message.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { buildServer } from '../app.ts';
import { loadCatalogue, parseCatalogue } from '../catalogue/catalogue.ts';
import { GENRE_NAMES, genreSlug } from '../catalogue/genres.ts';
import { ask, RECENT, SOURCE, testConfig } from './helpers.ts';

// The shipped demo catalogue, read through the service as the app reads it.
describe('shipped catalogue', () => {
  const app = buildServer(testConfig());
  const catalogue = loadCatalogue();
  after(() => app.close());

  // Asserts the 200 itself, so callers that look only at the content still fail on an error reply.
  // The result is `any` because each action has its own shape.
  async function json(link: string | undefined, action: string): Promise<any> {
    const res = await ask(app, link === undefined ? { ask: action } : { link, ask: action });
    assert.equal(res.status, 200, `${action} ${link}`);
    return JSON.parse(res.text);
  }

  test('at least 150 titles over all 38 genres, some in several', async () => {
    assert.ok(catalogue.titles.length >= 150);
    for (const g of GENRE_NAMES) {
      const page = await json(`${SOURCE}/genre/${genreSlug(g)}?page=1`, 'newsession');
      assert.ok(page.length > 0, g);
    }
    // At least ten titles must list three or more genres.
    assert.ok(catalogue.titles.filter((t) => t.genres.length >= 3).length >= 10);
  });

  test('the 2000-episode title comes whole, newest first', async () => {
    const t = catalogue.titles.find((x) => x.episodes >= 2000);
    assert.ok(t);
    const reply = await json(`${SOURCE}/category/${t.slug}`, 'getallepisodes');
    assert.equal(reply.episodes.length, t.episodes);
    // Entry i must be episode `episodes - i`: for 2000 episodes, entry 0 is 2000 and entry 1999 is
    // 1. A gap, a repeat or a wrong order therefore fails at its own place.
    reply.episodes.forEach((e: unknown, i: number) => {
      const n = t.episodes - i;
      assert.deepEqual(e, { link: `/${t.slug}-episode-${n}`, title: `Episode ${n}`, cate: 'SUB' });
    });
  });

  test('titles with 0, 1, 19, 20, 21 and 45 episodes exist', () => {
    for (const n of [0, 1, 19, 20, 21, 45]) {
      assert.ok(
        catalogue.titles.some((t) => t.episodes === n),
        `${n} episodes`,
      );
    }
  });

  test('popular and new season run over several pages of 20, then empty', async () => {
    for (const listing of ['popular', 'new-season']) {
      // The expected lengths are 20, 20, 1 to 20, then 0, so each listing must hold 41 to 60
      // titles. Growing one past 60 fails on page 4.
      const pages = [];
      for (let p = 1; p <= 4; p++)
        pages.push((await json(`${SOURCE}/${listing}.html?page=${p}`, 'newsession')).length);
      assert.deepEqual(pages.slice(0, 2), [20, 20], listing);
      assert.ok(pages[2] > 0 && pages[2] <= 20, listing);
      assert.equal(pages[3], 0, listing);
    }
  });

  test('five full pages of releases per type, each one a playable episode', async () => {
    for (const type of [1, 2]) {
      for (let p = 1; p <= 5; p++) {
        const page = await json(
          `${RECENT}/ajax/page-recent-release.html?page=${p}&type=${type}`,
          'latestanime',
        );
        assert.equal(page.length, 20, `type ${type} page ${p}`);
        for (const r of page) {
          // Holds both ways: each type 2 title ends in "(Dub)" and no type 1 title does.
          assert.equal(r.title.endsWith('(Dub)'), type === 2, r.title);
          // The link starts with "/", so it is appended to the origin as it is. The 200 asserted
          // by `json` shows that the episode can be looked up; the iframe check drops that slash.
          const sources = await json(`${SOURCE}${r.link}`, 'getvideofrom');
          assert.ok(sources.iframe.includes(r.link.slice(1)));
        }
      }
    }
  });

  test('episodes with no, one, several and empty direct links', async () => {
    const kinds = new Set<string>();
    // Titles with no episodes are left out, as they have no episode 1 to ask for.
    for (const t of catalogue.titles.filter((x) => x.episodes > 0)) {
      const { direct } = await json(`${SOURCE}/${t.slug}-episode-1`, 'getvideofrom');
      const live = direct.filter((d: { link: string }) => d.link !== '').length;
      // Counts usable links. One good link beside an empty one adds both 'one' and 'empty'; a list
      // of empty links alone adds 'none' and 'empty'.
      kinds.add(live === 0 ? 'none' : live === 1 ? 'one' : 'several');
      if (live < direct.length) kinds.add('empty');
    }
    // Sorted because the order in the set depends on which title comes first.
    assert.deepEqual([...kinds].sort(), ['empty', 'none', 'one', 'several']);
  });

  test('a common word finds several titles', async () => {
    const rows = await json('lantern', 'searchitem');
    assert.ok(rows.length >= 3);
    for (const r of rows) assert.match(r.link, /^category\/[a-z0-9-]+$/);
  });
});

describe('catalogue data checks', () => {
  // A function, so that each test gets a fresh object: the cases change it in place, and a shared
  // one would carry one case's damage into the next.
  const base = () => ({
    sources: { none: [] },
    titles: [
      { slug: 'a', name: 'A', genres: ['Action'], description: 'd', episodes: 2, sources: 'none' },
    ],
    popular: ['a'],
    newSeason: [],
    latest: { subbed: [{ slug: 'a', episode: 2 }], dubbed: [] },
  });
  // Each case makes a single change. "Martial-Arts" is the slug and not the name; episode 3 is one
  // past the title's two; and the slug "a-episode-2" would read the same as the link of episode 2
  // of title "a".
  const cases: [string, (d: any) => void, RegExp][] = [
    ['unknown genre', (d) => (d.titles[0].genres = ['Martial-Arts']), /unknown genre/],
    ['duplicate slug', (d) => d.titles.push({ ...d.titles[0] }), /duplicate slug/],
    ['release past the last episode', (d) => (d.latest.subbed[0].episode = 3), /has no episode 3/],
    ['unknown slug in a listing', (d) => d.popular.push('b'), /unknown slug b/],
    ['unknown source profile', (d) => (d.titles[0].sources = 'many'), /unknown source profile/],
    ['slug that reads as an episode', (d) => (d.titles[0].slug = 'a-episode-2'), /bad slug/],
  ];
  // Shows that the base passes unchanged, so a rejection below comes from the change made to it.
  test('the fixture base is valid', () => assert.equal(parseCatalogue(base()).titles.length, 1));
  for (const [name, spoil, message] of cases) {
    test(`rejects ${name}`, () => {
      const d = base();
      spoil(d);
      assert.throws(() => parseCatalogue(d), message);
    });
  }
});
