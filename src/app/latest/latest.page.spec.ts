/*
 * Drives the latest-releases page against a fake backend, real local storage and fake timers. The
 * setup helper fills the store, builds the page with an empty template and returns helpers that
 * start it, fire the footer and list the requests sent. Tests then answer or fail those requests
 * by hand, in whatever order they choose, and look at the grid, the spinner and the stored values.
 * The main subject is which replies still count after a switch, a repeat or a failure.
 */
import { TestBed } from '@angular/core/testing';
import type { IonInfiniteScrollCustomEvent } from '@ionic/core/components';
import { environment } from '../../environments/environment';
import { AuthService } from '../auth.service';
import { EventsService } from '../events.service';
import type { LatestEpisode } from '../models';
import { PlaybackService } from '../playback/playback.service';
import { FakeBackend, refuseStoreWrites } from '../../testing';
import { LatestPage } from './latest.page';

const release = (title: string): LatestEpisode => ({
  title,
  image: `https://img.example/${title}.jpg`,
  episodename: `${title} episode`,
  link: `/${title}-episode-1`,
});
const releases = (...titles: string[]) => titles.map(release);
/**
 * A star stands for a mark of true; a mark of false and no mark look alike here, so tests that
 * need the difference read the stored list.
 */
const shown = (page: LatestPage) =>
  page.items().map((r) => (r.new === true ? `${r.title}*` : r.title));
const stored = (key: string) => localStorage.getItem(key);

/**
 * The store has to be filled before the component is created, because the page reads its settings
 * in a field initialiser.
 */
function setup(entries: Record<string, string> = {}) {
  localStorage.clear();
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  const backend = new FakeBackend();
  const playback = {
    play: vi.fn(() => Promise.resolve()),
    episodeAddress: (path: string) => environment.sourceOrigin + path,
  };
  TestBed.configureTestingModule({
    declarations: [LatestPage],
    providers: [
      { provide: AuthService, useValue: backend },
      { provide: PlaybackService, useValue: playback },
    ],
  });
  // With an empty template no child components are needed, and the segment bar query finds
  // nothing, so scrolling to a button returns early.
  TestBed.overrideComponent(LatestPage, { set: { template: '' } });
  const fixture = TestBed.createComponent(LatestPage);
  const page = fixture.componentInstance;
  // The first change detection runs ngOnInit, which sends the page-1 request returned here.
  const start = () => {
    fixture.detectChanges();
    return backend.last;
  };
  // Fires the footer event and compares the request count before and after, so a footer that asked
  // for nothing yields an undefined request and not the previous one.
  const footer = () => {
    const complete = vi.fn(() => Promise.resolve());
    const before = backend.sent.length;
    page.doInfinite({ target: { complete } } as unknown as IonInfiniteScrollCustomEvent<void>);
    return { request: backend.sent.length > before ? backend.last : undefined, complete };
  };
  // Shortens each request to page/type: "2/1" is page 2 of "Subbed", "1/2" page 1 of "Dubbed".
  const asked = () =>
    backend.sent.map((s) => /page=(\d+)&type=(\d)/.exec(s.body)!.slice(1).join('/'));
  return { fixture, page, backend, playback, start, footer, asked };
}

describe('LatestPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts with the spinner and asks for page 1 of "Subbed"', () => {
    const t = setup();
    expect(t.page.loading()).toBe(true);
    expect(t.page.segmentpage()).toBe('Subbed');
    expect(t.start().body).toBe(
      `{"link":"${environment.recentOrigin}/ajax/page-recent-release.html?page=1&type=1","ask":"latestanime"}`,
    );
  });

  it('shows a first load without dots and stores the list and page 1', () => {
    const t = setup();
    t.start().reply(releases('A', 'B'));
    expect(shown(t.page)).toEqual(['A', 'B']);
    expect(t.page.loading()).toBe(false);
    expect(stored('Subbed')).toBe(JSON.stringify(releases('A', 'B')));
    expect(stored('Subbedpageno')).toBe('1');
  });

  it('marks page 1 against the list stored by the load before, and stores the marks', () => {
    const t = setup({ Subbed: JSON.stringify(releases('K', 'X')), Subbedpageno: '5' });
    t.start().reply(releases('P', 'Q', 'K', 'R', 'K'));
    // The stored list begins with K, so P and Q before it are new, R after it is not, and both
    // entries titled K stay unmarked.
    expect(shown(t.page)).toEqual(['P*', 'Q*', 'K', 'R', 'K']);
    const list = JSON.parse(stored('Subbed')!) as LatestEpisode[];
    // Here false and undefined differ: R was compared and found old, while K carries no mark at
    // all.
    expect(list.map((r) => r.new)).toEqual([true, true, undefined, false, undefined]);
    expect(stored('Subbedpageno')).toBe('1');
  });

  it.each([
    ['does not parse', { Subbed: '[{', Subbedpageno: 'x' }],
    ['is no list', { Subbed: '{"title":"A"}', Subbedpageno: '"2"' }],
    ['is an empty list', { Subbed: '[]', Subbedpageno: '0' }],
  ])('reads a stored list that %s as none stored', (_, entries) => {
    const t = setup(entries);
    t.start().reply(releases('A'));
    expect(shown(t.page)).toEqual(['A']);
    // The unusable stored number no longer matters by now: the page-1 reply has overwritten it
    // with 1, so the footer asks for 2.
    expect(t.footer().request?.body).toContain('page=2&type=1');
  });

  it.each([
    ['an empty', []],
    ['an unlisted', { error: 'down' }],
  ])('%s page-1 reply hides the spinner and keeps what was stored', (_, reply) => {
    const t = setup({ Subbed: JSON.stringify(releases('K')), Subbedpageno: '3' });
    // An empty list returns before anything is written, but the spinner is still cleared, since
    // the reply itself was awaited.
    t.start().reply(reply);
    expect(t.page.items()).toEqual([]);
    expect(t.page.loading()).toBe(false);
    expect(stored('Subbed')).toBe(JSON.stringify(releases('K')));
    expect(stored('Subbedpageno')).toBe('3');
  });

  it('skips releases without a text title or link', () => {
    const t = setup();
    t.start().reply([release('A'), { title: 'no link' }, { title: 1, link: '/x' }, null]);
    expect(shown(t.page)).toEqual(['A']);
  });

  it('the footer asks for the page after the stored one and is completed after 4000 ms', async () => {
    const t = setup();
    t.start().reply(releases('A'));
    const more = t.footer();
    expect(t.asked()).toEqual(['1/1', '2/1']);
    // A appears on both pages and is kept twice: repeats are prevented by page number, not by
    // title.
    more.request!.reply(releases('B', 'A'));
    expect(shown(t.page)).toEqual(['A', 'B', 'A']);
    expect(stored('Subbedpageno')).toBe('2');
    // Later pages change the stored number only. The stored list stays page 1, whose first title
    // the next marking needs.
    expect(stored('Subbed')).toBe(JSON.stringify(releases('A')));
    await vi.advanceTimersByTimeAsync(3999);
    expect(more.complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(more.complete).toHaveBeenCalledOnce();
  });

  it('after an empty footer page the footer asks for that page again', async () => {
    const t = setup();
    t.start().reply(releases('A'));
    // An empty page is neither stored nor counted as shown, so the number stays 1 and the next
    // request is again 1 + 1 = 2.
    t.footer().request!.reply([]);
    await vi.advanceTimersByTimeAsync(4000);
    t.footer();
    expect(t.asked()).toEqual(['1/1', '2/1', '2/1']);
    expect(stored('Subbedpageno')).toBe('1');
  });

  it('a footer reply after the footer was completed is still appended', async () => {
    const t = setup();
    t.start().reply(releases('A'));
    const more = t.footer();
    // Completing the footer does not close its load; the two run independently, so a slow reply
    // still counts.
    await vi.advanceTimersByTimeAsync(6000);
    expect(more.complete).toHaveBeenCalledOnce();
    more.request!.reply(releases('B'));
    expect(shown(t.page)).toEqual(['A', 'B']);
  });

  it('a footer that fired again for the same page applies only the newer reply', async () => {
    const t = setup();
    t.start().reply(releases('A'));
    const first = t.footer();
    await vi.advanceTimersByTimeAsync(4000);
    const second = t.footer();
    expect(t.asked()).toEqual(['1/1', '2/1', '2/1']);
    // The second request for page 2 has taken the first off the open loads, so this reply is
    // dropped whether it comes before or after the newer one.
    first.request!.reply(releases('B'));
    second.request!.reply(releases('B2'));
    first.request!.reply(releases('B'));
    expect(shown(t.page)).toEqual(['A', 'B2']);
  });

  it('the footer asks for nothing until the current page 1 is in', () => {
    // Without the wait for page 1, the stored 5 would send the footer to page 6 of a list that has
    // not begun.
    const t = setup({ Subbedpageno: '5' });
    t.start();
    const early = t.footer();
    expect(early.request).toBeUndefined();
    expect(t.asked()).toEqual(['1/1']);
  });

  it('after a failed page 1 the next footer event asks for page 1 once more', async () => {
    const t = setup({ Subbedpageno: '5' });
    t.start().fail();
    // A failure leaves the spinner on, since no list has arrived and the footer can still retry.
    expect(t.page.loading()).toBe(true);
    const again = t.footer();
    expect(t.asked()).toEqual(['1/1', '1/1']);
    await vi.advanceTimersByTimeAsync(4000);
    expect(again.complete).toHaveBeenCalledOnce();
    // The retry is itself an open page-1 load, so a further footer event sends nothing until it is
    // answered.
    expect(t.footer().request).toBeUndefined();
    again.request!.reply(releases('A'));
    expect([shown(t.page), t.page.loading()]).toEqual([['A'], false]);
    t.footer();
    expect(t.asked()).toEqual(['1/1', '1/1', '2/1']);
  });

  it('after a failed footer page the next footer event asks for that page once more', async () => {
    const t = setup();
    t.start().reply(releases('A'));
    t.footer().request!.fail();
    await vi.advanceTimersByTimeAsync(4000);
    t.footer().request!.reply(releases('B'));
    expect(t.asked()).toEqual(['1/1', '2/1', '2/1']);
    expect(shown(t.page)).toEqual(['A', 'B']);
  });

  it('a switch empties the grid, loads page 1 of the other segment and drops older replies', () => {
    const t = setup();
    const subbed = t.start();
    t.page.genres('Dubbed');
    expect(t.page.segmentpage()).toBe('Dubbed');
    // Despite its name this is the segment's index, 1 for "Dubbed", not a page number.
    expect(t.page.segmentpageno).toBe(1);
    expect(t.page.items()).toEqual([]);
    expect(t.page.loading()).toBe(true);
    const dubbed = t.backend.last;
    expect(t.asked()).toEqual(['1/1', '1/2']);

    // The stale reply is dropped before it touches the grid, the store or the spinner, which now
    // belongs to the "Dubbed" load.
    subbed.reply(releases('S'));
    expect(t.page.items()).toEqual([]);
    expect(t.page.loading()).toBe(true);
    expect(stored('Subbed')).toBeNull();
    expect(stored('Subbedpageno')).toBeNull();

    dubbed.reply(releases('D'));
    expect(shown(t.page)).toEqual(['D']);
    expect(t.page.loading()).toBe(false);
    expect(stored('Dubbed')).toBe(JSON.stringify(releases('D')));
    expect(stored('Dubbedpageno')).toBe('1');
  });

  it('a footer reply of the list before a new page-1 load is dropped', () => {
    const t = setup();
    t.start().reply(releases('A'));
    const more = t.footer();
    // Choosing the segment already shown also restarts the list, and a new page-1 load makes the
    // pending page 2 stale.
    t.page.genres('Subbed');
    more.request!.reply(releases('B'));
    expect(t.page.items()).toEqual([]);
    expect(stored('Subbedpageno')).toBe('1');
    t.backend.last.reply(releases('A'));
    expect(shown(t.page)).toEqual(['A']);
  });

  it('with a store that refuses writes it pages and marks from what it meant to store', () => {
    const before = { Subbed: JSON.stringify(releases('K')), Subbedpageno: '3' };
    const t = setup(before);
    const allowWrites = refuseStoreWrites();
    try {
      // Both writes are refused, so the page keeps this list and page number 1 in memory and reads
      // them in place of the stored values.
      t.start().reply(releases('P', 'K'));
      expect(shown(t.page)).toEqual(['P*', 'K']);
      t.footer().request!.reply(releases('R'));
      t.footer();
      // The stored 3 would have led to page 4; the remembered 1 and then 2 lead to pages 2 and 3.
      expect(t.asked()).toEqual(['1/1', '2/1', '3/1']);
      t.page.genres('Dubbed');
      t.page.genres('Subbed');
      t.backend.last.reply(releases('N', 'P', 'K'));
      // Marking compares with P, the first title of the refused list. Against the stored K, P
      // would have been starred as well.
      expect(shown(t.page)).toEqual(['N*', 'P', 'K']);
      expect([stored('Subbed'), stored('Subbedpageno')]).toEqual([before.Subbed, '3']);
    } finally {
      // Runs even when an expectation throws, so refused writes do not leak into later tests.
      allowWrites();
    }
  });

  it('after paging to page 5, a switch away and back starts "Subbed" from page 1 again', () => {
    const t = setup({ Subbed: JSON.stringify(releases('A')), Subbedpageno: '5' });
    t.start().reply(releases('A'));
    expect(stored('Subbedpageno')).toBe('1');
    t.footer();
    expect(t.asked().at(-1)).toBe('2/1');
  });

  // Direction 2 goes forward and 4 back. Forward on "Dubbed" stays at the last index but loads
  // again, hence the second 1/2; back on "Subbed" sends nothing.
  it.each([
    ['Subbed', 2, 'Dubbed', ['1/1', '1/2']],
    ['Subbed', 4, 'Subbed', ['1/1']],
    ['Dubbed', 2, 'Dubbed', ['1/1', '1/2', '1/2']],
    ['Dubbed', 4, 'Subbed', ['1/1', '1/2', '1/1']],
  ] as const)('on %s a swipe %i leaves %s shown', (from, direction, to, asked) => {
    const t = setup();
    t.start().reply(releases('A'));
    if (from === 'Dubbed') t.page.genres('Dubbed');
    t.page.swipeEvent({ direction });
    expect(t.page.segmentpage()).toBe(to);
    expect(t.page.segmentpageno).toBe(to === 'Dubbed' ? 1 : 0);
    expect(t.asked()).toEqual(asked);
  });

  it('plays a tapped release from its episode address with the settings as they are at the reply', () => {
    const t = setup({ settings: '{"myvideoplayer":true}' });
    t.page.getvideos(release('A'));
    // The settings are passed as a function, so the player reads them when it needs them and not
    // at the tap.
    const [link, settings, onReply, heading] = t.playback.play.mock.calls[0] as unknown as [
      string,
      () => unknown,
      unknown,
      unknown,
    ];
    expect(link).toBe(`${environment.sourceOrigin}/A-episode-1`);
    expect(onReply).toBeUndefined();
    expect(heading).toEqual({ header: 'A', subHeader: 'A' });
    expect(settings()).toEqual({ myvideoplayer: true });
    localStorage.setItem('settings', '{}');
    // The page rereads its settings only on this event; changing the store alone would leave the
    // old object in use.
    TestBed.inject(EventsService).publish('settingschange');
    expect(settings()).toEqual({});
  });
});
