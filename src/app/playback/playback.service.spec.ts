/*
 * Drives PlaybackService with the backend, overlays, system browser, router and ads replaced by
 * fakes, while DataService and the storage stay real. The play tests first await play, which
 * settles before any reply has come, and then let the backend reply or fail. What follows is read
 * from the fakes: requests sent, indicators and dialogs created, addresses opened. The recordPlay
 * tests need no backend and compare the text left in localStorage.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { FakeBackend, fakeOverlays } from '../../testing';
import { AdmobService } from '../admob.service';
import { AuthService } from '../auth.service';
import { DataService } from '../data.service';
import type { AppSettings, EpisodeRow } from '../models';
import { SystemBrowserService } from '../platform/system-browser.service';
import { PlaybackService } from './playback.service';
import { SOURCE_ORIGIN } from '../../environments/local-origins';

/**
 * Builds new fakes and a new service for one test. The providers are registered before the first
 * inject, because TestBed accepts no further configuration after that.
 */
function setup() {
  const backend = new FakeBackend();
  const { loadings: loading, alerts, providers: overlays } = fakeOverlays();
  const browser = { open: vi.fn(() => Promise.resolve()) };
  const router = { navigateByUrl: vi.fn((_url: string) => Promise.resolve(true)) };
  const ads = { showVideoads: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthService, useValue: backend },
      ...overlays,
      { provide: SystemBrowserService, useValue: browser },
      { provide: Router, useValue: router },
      { provide: AdmobService, useValue: ads },
    ],
  });
  const playback = TestBed.inject(PlaybackService);
  // The same instance the service writes to, so a test can read the address left for the player
  // page.
  const data = TestBed.inject(DataService);
  return { playback, data, backend, loading, alerts, browser, router, ads };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a dialog that is put up
 * asynchronously after a reply exists once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const iframe = 'http://player.test/embed/3';
const hd = { title: 'HD', link: 'http://video.test/hd.mp4' };
const sd = { title: 'SD', link: 'http://video.test/sd.mp4' };

describe('PlaybackService.play', () => {
  // localStorage outlives the reset of TestBed, so entries of one test would otherwise reach the
  // next.
  beforeEach(() => localStorage.clear());

  it('shows the ad, then the indicator, then sends the request with the full address', async () => {
    const t = setup();
    await t.playback.play(t.playback.episodeAddress('/lantern-episode-3'), () => ({}));
    expect(t.ads.showVideoads).toHaveBeenCalledTimes(1);
    expect(t.loading.last?.options).toEqual({
      message: 'Loading...',
      spinner: 'circles',
      backdropDismiss: true,
      htmlAttributes: { 'aria-label': 'Loading' },
    });
    expect(t.loading.last?.presented).toBe(true);
    // The body is compared as text, which fixes the field order link, ask as well as the values.
    expect(t.backend.bodies).toEqual([
      `{"link":"${SOURCE_ORIGIN}/lantern-episode-3","ask":"getvideofrom"}`,
    ]);
  });

  it('with the player off opens the player page on the reply address; onReply runs first', async () => {
    const t = setup();
    const order: string[] = [];
    // Notes the stored address at the moment of navigation, which proves it is set before the
    // player page opens.
    t.router.navigateByUrl.mockImplementation((url: string) => {
      order.push(`navigate ${url} ${t.data.iframe}`);
      return Promise.resolve(true);
    });
    await t.playback.play(
      `${SOURCE_ORIGIN}/x`,
      () => ({}),
      () => order.push('reply'),
    );
    t.backend.last.reply({ iframe, direct: [hd] });
    expect(t.loading.last?.dismissed).toBe(true);
    // No flush is needed: from the reply to navigateByUrl the service runs without an await.
    expect(order).toEqual(['reply', `navigate /iframe ${iframe}`]);
    expect(t.browser.open).not.toHaveBeenCalled();
  });

  it('reads the settings when the reply arrives, not at the tap', async () => {
    const t = setup();
    let settings: AppSettings = {};
    await t.playback.play(`${SOURCE_ORIGIN}/x`, () => settings);
    // Replaces the object after play has returned. The service calls the function only on the
    // reply, so it sees the external player switched on and opens the single link.
    settings = { myvideoplayer: true };
    t.backend.last.reply({ iframe, direct: [hd] });
    expect(t.browser.open).toHaveBeenCalledWith(hd.link);
    expect(t.router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('a failed request keeps the indicator until tapped away, and does nothing else', async () => {
    const t = setup();
    const onReply = vi.fn();
    await t.playback.play(`${SOURCE_ORIGIN}/x`, () => ({}), onReply);
    t.backend.last.fail();
    // Gives anything still queued its turn, so that the checks for absence below come after it.
    await flush();
    expect(t.loading.last?.dismissed).toBe(false);
    expect(onReply).not.toHaveBeenCalled();
    expect(t.router.navigateByUrl).not.toHaveBeenCalled();
    expect(t.alerts.created).toEqual([]);
  });

  it('takes one tap at a time: taps while one is under way send nothing', async () => {
    const t = setup();
    const play = () => t.playback.play('http://source.localhost/x', () => ({}));
    // The three calls start in the same turn, before the first has finished. The refused ones
    // resolve too, otherwise Promise.all would not settle.
    await Promise.all([play(), play(), play()]);
    expect(t.backend.bodies).toHaveLength(1);
    expect(t.ads.showVideoads).toHaveBeenCalledTimes(1);
    expect(t.loading.created).toHaveLength(1);

    // Tapped away after a failure: the next tap works again.
    t.backend.last.fail();
    // The promise made in play is resolved only by the reply callback, so after a failure it stays
    // pending and closing the indicator is what gives the tap back.
    await t.loading.last!.tapBackdrop();
    await flush();
    await play();
    expect(t.backend.bodies).toHaveLength(2);

    // A reply: taps count again once the player page is shown.
    let shown!: (done: boolean) => void;
    // Holds the navigation open. The tap waits for onSources, which waits for navigateByUrl, so
    // the play before shown(true) leaves the count at 2 and the one after it makes 3.
    t.router.navigateByUrl.mockReturnValue(new Promise((resolve) => (shown = resolve)));
    t.backend.last.reply({ iframe });
    await play();
    expect(t.backend.bodies).toHaveLength(2);
    shown(true);
    await flush();
    await play();
    expect(t.backend.bodies).toHaveLength(3);
  });

  it('a reply that is no record closes the indicator and plays nothing', async () => {
    const t = setup();
    const onReply = vi.fn();
    await t.playback.play(`${SOURCE_ORIGIN}/x`, () => ({}), onReply);
    t.backend.last.reply(null);
    // The indicator is dismissed before the reply is examined, so an unusable reply closes it too.
    expect(t.loading.last?.dismissed).toBe(true);
    expect(onReply).not.toHaveBeenCalled();
    expect(t.router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('no direct link: "Use Internal Player" opens the player page on the reply address', async () => {
    const t = setup();
    const onReply = vi.fn();
    await t.playback.play(`${SOURCE_ORIGIN}/x`, () => ({ myvideoplayer: true }), onReply);
    t.backend.last.reply({ iframe, direct: [{ title: 'Mirror', link: '' }] });
    await flush();
    // onReply depends only on the reply being a record, so it runs even though no link can be
    // played.
    expect(onReply).toHaveBeenCalledTimes(1);
    const dialog = t.alerts.last!;
    expect(dialog.presented).toBe(true);
    expect(dialog.options).toMatchObject({
      header: 'Oops!!',
      subHeader: 'We are unable to find any direct link at the moment.!',
      message: undefined,
    });
    expect(dialog.options.buttons).toHaveLength(1);
    // The button's handler stores the address that the no-link choice carried along, then
    // navigates.
    await t.alerts.tap('Use Internal Player');
    expect(t.data.iframe).toBe(iframe);
    expect(t.router.navigateByUrl).toHaveBeenCalledWith('/iframe');
  });

  it('several links: the choice dialog under the given heading; "Watch" opens the choice', async () => {
    const t = setup();
    await t.playback.play(`${SOURCE_ORIGIN}/x`, () => ({ myvideoplayer: true }), undefined, {
      header: 'Lantern Harbour',
      subHeader: 'Episode 3',
    });
    // Three entries come in and the one with an empty address is dropped, which leaves two radios
    // in their original order.
    t.backend.last.reply({ iframe, direct: [{ title: 'Off', link: '' }, hd, sd] });
    await flush();
    const dialog = t.alerts.last!;
    expect(dialog.options).toMatchObject({ header: 'Lantern Harbour', subHeader: 'Episode 3' });
    expect(dialog.options.inputs).toEqual([
      { type: 'radio', label: 'HD', value: hd.link },
      { type: 'radio', label: 'SD', value: sd.link },
    ]);
    // The second argument stands for the value of the selected radio, which the dialog hands to
    // the button's handler.
    await t.alerts.tap('Watch', sd.link);
    expect(t.browser.open.mock.calls).toEqual([[sd.link]]);
  });

  it('"Watch" with no choice opens the first link; "Not Now" opens nothing', async () => {
    const t = setup();
    await t.playback.play(`${SOURCE_ORIGIN}/x`, () => ({ myvideoplayer: true }));
    t.backend.last.reply({ iframe, direct: [hd, sd] });
    await flush();
    // This button has a cancel role and no handler, so nothing can open.
    await t.alerts.tap('Not Now');
    expect(t.browser.open).not.toHaveBeenCalled();
    // Tapped without a value, so the handler gets undefined and watchedLink falls back to the
    // first link, hd.
    await t.alerts.tap('Watch');
    expect(t.browser.open.mock.calls).toEqual([[hd.link]]);
  });
});

describe('PlaybackService.recordPlay', () => {
  beforeEach(() => localStorage.clear());
  const row: EpisodeRow = { link: '/a-episode-1', title: 'Episode 1', cate: 'sub', watch: false };
  const stored = '[{"link":"/a-episode-1","title":"Episode 1","cate":"sub","watch":false}]';

  it('stores the episode once under the title key, and stores the unchanged list again', () => {
    const { playback } = setup();
    playback.recordPlay('Amber', row);
    // The key is the title followed directly by the word watchlist, with no separator.
    expect(localStorage.getItem('Amberwatchlist')).toBe(stored);
    // setItem belongs to Storage.prototype, so the spy is placed there; it still calls through to
    // the real write.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    // The title is already in the list, so the length stays 1 and the differing watch value is not
    // taken over.
    expect(playback.recordPlay('Amber', { ...row, watch: true })).toHaveLength(1);
    expect(setItem).toHaveBeenCalledWith('Amberwatchlist', stored);
    setItem.mockRestore();
  });

  it('a stored list that does not parse reads as empty', () => {
    // The text breaks off in the middle of an element, so JSON.parse throws on it.
    localStorage.setItem('Amberwatchlist', '[{"title":');
    const { playback } = setup();
    playback.recordPlay('Amber', row);
    expect(localStorage.getItem('Amberwatchlist')).toBe(stored);
  });

  it('a refused write keeps the stored list and gives it back', () => {
    localStorage.setItem('Amberwatchlist', '[]');
    const { playback } = setup();
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // The row was appended to a copy, so the list read before the refused write comes back still
    // empty.
    expect(playback.recordPlay('Amber', row)).toEqual([]);
    // The prototype is shared by the whole run, so a mock left in place would make later writes
    // throw.
    setItem.mockRestore();
    expect(localStorage.getItem('Amberwatchlist')).toBe('[]');
  });
});
