/*
 * Runs the real `OpenTitleService`, with its overlay, data and page stack services, against a fake
 * backend, fake overlays, a fake ad service and a fake router. A test starts `loadpage`, answers
 * or fails the request by hand, then lets queued promises run with `settle` before it looks at the
 * outcome. The shared `log` records the order of indicator, ad and navigation, which separate
 * mocks could not show.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { environment } from '../../environments/environment';
import { AdmobService } from '../admob.service';
import { AuthService } from '../auth.service';
import { DataService } from '../data.service';
import type { AnimeDetail } from '../models';
import { FakeBackend, fakeOverlays } from '../../testing';
import { OpenTitleService } from './open-title.service';
import { PageStack } from '../page-stack/page-stack.service';

const origin = environment.sourceOrigin;

const favourite: AnimeDetail = {
  title: 'Lantern Harbour',
  image: '',
  description: '',
  episodes: [],
  // Stored before the origin setting changed, with its fields in the stored order.
  backlink: { ask: 'getallepisodes', link: 'http://old.origin/category/lantern-harbour' },
};

const detail = () => ({
  title: 'Lantern Harbour',
  image: 'p.svg',
  description: 'd',
  episodes: [{ link: '/lantern-harbour-episode-1', title: 'Episode 1', cate: 'SUB' }],
  extra: { kept: true },
});

/** Lets the openings queued by replies run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup() {
  const log: string[] = [];
  const backend = new FakeBackend();
  const { loadings: loading, providers: overlays } = fakeOverlays();
  // The original `create` is kept, bound to its controller, before being replaced on the same
  // object; calling `loading.create` inside the wrapper would call the wrapper again without end.
  const create = loading.create.bind(loading);
  loading.create = (options) => {
    log.push('indicator');
    return create(options);
  };
  const ads = { showInterstitial: vi.fn(() => log.push('ad')) };
  // Navigation succeeds at once by default; tests that care about its timing put in their own
  // promise.
  const router = {
    navigateByUrl: vi.fn((url: string) => {
      log.push(`navigate ${url}`);
      return Promise.resolve(true);
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AuthService, useValue: backend },
      ...overlays,
      { provide: AdmobService, useValue: ads },
      { provide: Router, useValue: router },
    ],
  });
  const open = TestBed.inject(OpenTitleService);
  const data = TestBed.inject(DataService);
  return { open, data, backend, loading, ads, router, log };
}

describe('OpenTitleService.loadpage', () => {
  // The plain variant joins origin and link directly, while the search variant puts a slash
  // between them. The two links differ by their leading slash, so both rows end at the same
  // address.
  it.each([
    ['plain', { title: 'X', image: '', link: '/category/x' }, `${origin}/category/x`],
    ['search', { title: 'X', image: '', link: 'category/x' }, `${origin}/category/x`],
  ] as const)('the %s variant asks for the address it builds', async (variant, item, link) => {
    const t = setup();
    await t.open.loadpage(variant, item);
    // The body is compared as text because field order matters on the wire: `link` comes before
    // `ask` here, while a stored favourite keeps its own order.
    expect(t.backend.bodies).toEqual([`{"link":"${link}","ask":"getallepisodes"}`]);
  });

  it('the favourites variant sends the stored request unchanged and hands it on', async () => {
    const t = setup();
    await t.open.loadpage('favourites', favourite);
    expect(t.backend.bodies).toEqual([
      '{"ask":"getallepisodes","link":"http://old.origin/category/lantern-harbour"}',
    ]);
    t.backend.last.reply(detail());
    await settle();
    // Identity is checked, not equality: the stored request object itself is passed on to the new
    // record, old origin included.
    expect(t.data.amimeData?.backlink).toBe(favourite.backlink);
  });

  it('shows "Loading..." with circles, dismissable on its backdrop, before it sends', async () => {
    const t = setup();
    const opening = t.open.loadpage('plain', { title: 'X', image: '', link: '/category/x' });
    // The request waits for the indicator to be presented, so nothing has been sent when
    // `loadpage` has only just been called.
    expect(t.backend.sent).toEqual([]);
    await opening;
    const [indicator] = t.loading.created;
    expect(indicator.options).toEqual({
      message: 'Loading...',
      spinner: 'circles',
      backdropDismiss: true,
      htmlAttributes: { 'aria-label': 'Loading' },
    });
    expect(indicator.presented).toBe(true);
    expect(indicator.dismissed).toBe(false);
    expect(t.backend.sent).toHaveLength(1);
  });

  it('a title reply is handed over whole with its request and opens a title page', async () => {
    const t = setup();
    await t.open.loadpage('search', { title: 'X', image: '', link: 'category/x' });
    const reply = detail();
    t.backend.last.reply(reply);
    await settle();
    expect(t.loading.last?.dismissed).toBe(true);
    // The record handed over is the reply object itself, with `backlink` written into it. The
    // comparison below therefore builds a fresh `detail()`, and expects the unknown `extra` field
    // to survive and `backlink` to come last.
    expect(t.data.amimeData).toBe(reply);
    expect(JSON.stringify(t.data.amimeData)).toBe(
      JSON.stringify({
        ...detail(),
        backlink: { link: `${origin}/category/x`, ask: 'getallepisodes' },
      }),
    );
    expect(t.router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/getinfo');
  });

  describe('the interstitial', () => {
    it.each(['plain', 'search'] as const)('%s: starts after the navigation', async (variant) => {
      const t = setup();
      await t.open.loadpage(variant, { title: 'X', image: '', link: '/category/x' });
      expect(t.log).toEqual(['indicator']);
      t.backend.last.reply(detail());
      await settle();
      expect(t.log).toEqual(['indicator', 'navigate /getinfo', 'ad']);
    });

    it('favourites: starts first, before the indicator, and also when the request fails', async () => {
      const t = setup();
      await t.open.loadpage('favourites', favourite);
      t.backend.last.fail();
      await settle();
      // The ad runs before the request exists, so a failure cannot hold it back, and there is no
      // navigation entry because no reply arrived.
      expect(t.log).toEqual(['ad', 'indicator']);
    });
  });

  it.each([
    ['null', null],
    ['a number', 3],
    ['a text', 'Lantern Harbour'],
    ['a list', [detail()]],
    ['an object without a text title', { title: 7, episodes: [] }],
  ])('a reply that is %s dismisses the indicator and opens nothing', async (_case, reply) => {
    const t = setup();
    // A record is already in place, so the test can tell that a refused reply leaves it untouched
    // rather than clearing it.
    t.data.amimeData = favourite;
    await t.open.loadpage('plain', { title: 'X', image: '', link: '/category/x' });
    t.backend.last.reply(reply);
    await settle();
    expect(t.loading.last?.dismissed).toBe(true);
    expect(t.data.amimeData).toBe(favourite);
    expect(t.router.navigateByUrl).not.toHaveBeenCalled();
    expect(t.ads.showInterstitial).not.toHaveBeenCalled();
  });

  it('a failed request keeps the indicator until tapped away, and opens nothing', async () => {
    const t = setup();
    await t.open.loadpage('search', { title: 'X', image: '', link: 'category/x' });
    t.backend.last.fail();
    await settle();
    expect(t.loading.last?.dismissed).toBe(false);
    expect(t.data.amimeData).toBeUndefined();
    expect(t.router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('takes one tap at a time, for every page that opens titles', async () => {
    const t = setup();
    const item = { title: 'A', image: '', link: '/category/a' };
    // All three calls start in the same turn, and the tap guard is taken synchronously, so the
    // first one wins. The favourite is turned away before its ad would run, which is why the log
    // holds no 'ad'.
    await Promise.all([
      t.open.loadpage('plain', item),
      t.open.loadpage('search', item),
      t.open.loadpage('favourites', favourite),
    ]);
    expect(t.backend.sent).toHaveLength(1);
    expect(t.log).toEqual(['indicator']);

    // The navigation is held open by hand: the run lasts until it settles, not just until the
    // reply, so a tap in between is still ignored.
    let shown!: (done: boolean) => void;
    t.router.navigateByUrl.mockReturnValue(new Promise((resolve) => (shown = resolve)));
    t.backend.last.reply(detail());
    await settle();
    await t.open.loadpage('plain', item);
    expect(t.backend.sent).toHaveLength(1);
    // Taps count again once the title page is shown.
    shown(true);
    await settle();
    await t.open.loadpage('plain', item);
    expect(t.backend.sent).toHaveLength(2);
  });

  it('a favourite without a usable stored request sends nothing and drops the indicator', async () => {
    const t = setup();
    // Without a stored request the routine dismisses the indicator and resolves, which also ends
    // the run.
    await t.open.loadpage('favourites', { ...favourite, backlink: undefined });
    expect(t.backend.sent).toEqual([]);
    expect(t.loading.last?.dismissed).toBe(true);
  });

  it('two open requests: each reply opens its own page, the later arrival last', async () => {
    const t = setup();
    const opened: string[] = [];
    // Counts navigations under way; it must be 0 whenever a new one starts.
    let running = 0;
    t.router.navigateByUrl.mockImplementation(async (url: string) => {
      // A navigation that started while another ran would cancel it.
      expect(running).toBe(0);
      running += 1;
      opened.push(`${url} ${t.data.amimeData?.title}`);
      await settle();
      // The new title page is alive once its navigation ends.
      TestBed.inject(PageStack).created('getinfo');
      running -= 1;
      return true;
    });
    await t.open.loadpage('plain', { title: 'A', image: '', link: '/category/a' });
    // Tapping the indicator away ends the run but does not cancel the request, so a second title
    // can be asked for while the first reply is still due.
    await t.loading.last!.tapBackdrop();
    await settle();
    await t.open.loadpage('plain', { title: 'B', image: '', link: '/category/b' });
    const [first, second] = t.backend.sent;
    const secondIndicator = t.loading.created[1];
    second.reply({ ...detail(), title: 'B' });
    // The dismissal happens inside the reply callback, so it is visible without waiting.
    expect(secondIndicator.dismissed).toBe(true);
    first.reply({ ...detail(), title: 'A' });
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    // B's reply came first, so B opens first. By the time A's address is asked for, a 'getinfo'
    // page has been reported as created, so A gets the distinct address with n=1.
    expect(opened).toEqual(['/getinfo B', '/getinfo;n=1 A']);
    expect(t.data.amimeData?.title).toBe('A');
    // The backlink must be A's own request, although B's was sent after it.
    expect(t.data.amimeData?.backlink).toEqual({
      link: `${origin}/category/a`,
      ask: 'getallepisodes',
    });
  });
});
