/*
 * Drives the genre list page against a fake backend with an empty template, so rows are read from
 * its signals and not from the DOM. `setup` hands over a genre and a first page, as the genre grid
 * would. Its helpers then split one scroll load into stages: the footer event, the task that sends
 * the request, the reply, and the frames that draw the new rows. Timers are fake, so a test must
 * advance them before a request goes out or a footer completes.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { environment } from '../../environments/environment';
import { FakeBackend } from '../../testing';
import { AuthService } from '../auth.service';
import type { AnimeSummary, Genre } from '../models';
import { OpenTitleService } from '../open-title/open-title.service';
import { AnimelistPage } from './animelist.page';

/**
 * Adds the two hand-off fields the page reads. Both stay unset unless a test passes them to
 * `setup`, and a missing genre is what triggers the redirect.
 */
class Backend extends FakeBackend {
  genre?: Genre;
  myanimelist?: AnimeSummary[];
}

const origin = environment.sourceOrigin;
/**
 * The space in the title matters: the expected links carry it as a hyphen, `Martial-Arts`.
 */
const martialArts: Genre = { title: 'Martial Arts', imglink: 'http://pictures.test/m.jpg' };
const summary = (n: number): AnimeSummary => ({
  title: `Title ${n}`,
  image: `http://pictures.test/${n}.jpg`,
  link: `/category/title-${n}`,
});
/**
 * The body is compared as exact JSON text, so the order of its keys counts too.
 */
const pageLink = (slug: string, n: number) =>
  `{"link":"${origin}/genre/${slug}?page=${n}","ask":"newsession"}`;

function setup(handed: { genre?: Genre; myanimelist?: AnimeSummary[] }) {
  // The fields must be filled before the page is created, since its constructor reads the genre
  // and `ngOnInit` reads the first page.
  const backend = Object.assign(new Backend(), handed);
  const router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  const openTitle = { loadpage: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    declarations: [AnimelistPage],
    providers: [
      { provide: AuthService, useValue: backend },
      { provide: Router, useValue: router },
      { provide: OpenTitleService, useValue: openTitle },
    ],
  });
  TestBed.overrideComponent(AnimelistPage, { set: { template: '' } });
  const fixture = TestBed.createComponent(AnimelistPage);
  // Runs `ngOnInit`, which copies the handed page into the list and draws all of it at once.
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const footer = () => {
    const complete = vi.fn(() => Promise.resolve());
    return { complete, event: { target: { complete } } as unknown as InfiniteScrollCustomEvent };
  };
  /** The footer fires; its request goes out from the task after. */
  const reachBottom = (f = footer()) => {
    t.page.loadData(f.event);
    vi.advanceTimersByTime(0);
    return f;
  };
  /** Lets every frame run until the rows on screen caught up. */
  const drawn = () => vi.runAllTimersAsync();
  // Reads the drawn blocks, not `animelist`, so it lags behind the list until the frames after a
  // reply have run.
  const onScreen = () =>
    page
      .blocks()
      .flat()
      .map((s) => s.title);
  const t = { page, backend, router, openTitle, footer, reachBottom, drawn, onScreen };
  return t;
}

describe('AnimelistPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('with no genre handed over opens the genre grid and asks for nothing', () => {
    const t = setup({});
    expect(t.router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/tabs/tab1');
    expect(t.page.animelist()).toEqual([]);
    // The footer's task still runs, but it returns before sending because there is no genre to
    // build a link from.
    t.reachBottom();
    expect(t.backend.sent).toEqual([]);
  });

  it('shows the handed first page and appends pages 2, 3 … one per reply', async () => {
    const first = [summary(1), summary(2)];
    const t = setup({ genre: martialArts, myanimelist: first });
    expect(t.router.navigateByUrl).not.toHaveBeenCalled();
    expect(t.page.animelist()).toEqual(first);
    expect(t.onScreen()).toEqual(['Title 1', 'Title 2']);

    const f2 = t.reachBottom();
    expect(t.backend.bodies).toEqual([pageLink('Martial-Arts', 2)]);
    t.backend.last.reply([summary(3), summary(4)]);
    // The reply has already grown the list here, yet the footer waits for `drawTo` to resolve,
    // which takes the frames run by `drawn`.
    expect(f2.complete).not.toHaveBeenCalled();
    await t.drawn();
    expect(f2.complete).toHaveBeenCalledOnce();

    t.reachBottom();
    expect(t.backend.last.body).toBe(pageLink('Martial-Arts', 3));
    t.backend.last.reply([summary(5)]);
    await t.drawn();
    expect(t.page.animelist().map((s) => s.title)).toEqual(
      [1, 2, 3, 4, 5].map((n) => `Title ${n}`),
    );
    expect(t.onScreen()).toEqual(t.page.animelist().map((s) => s.title));
    // The hand-off field keeps the first page alone.
    expect(t.backend.myanimelist).toEqual(first);
    // The number starts at 2 and moves by one per reply, so two replies make it 4.
    expect(t.page.page).toBe(4);
  });

  // The guard drops every entry of these replies, so nothing is appended, but the page number
  // still moves from 2 to 3 because a reply came.
  it.each([
    ['an empty list', []],
    ['a reply that is not a list', { error: 'no page' }],
    [
      'titles without a text title or link',
      [{ title: 'x' }, { link: '/y' }, { title: null, link: '/z' }],
    ],
  ])('%s appends nothing but moves on to the next page', async (_case, reply) => {
    const t = setup({ genre: martialArts, myanimelist: [summary(1)] });
    const f = t.reachBottom();
    t.backend.last.reply(reply);
    await t.drawn();
    expect(t.page.animelist()).toEqual([summary(1)]);
    // With no rows to draw, `drawTo` must still resolve, or the footer would stay loading.
    expect(f.complete).toHaveBeenCalledOnce();
    t.reachBottom();
    expect(t.backend.last.body).toBe(pageLink('Martial-Arts', 3));
  });

  // The page passes no failure callback, so none of its code runs on a failure. The number stays
  // 2, and another footer event would ask for the same page.
  it('a failed page leaves rows, page number and the footer as they were', async () => {
    const t = setup({ genre: martialArts, myanimelist: [summary(1)] });
    const f = t.reachBottom();
    t.backend.last.fail();
    await t.drawn();
    expect(f.complete).not.toHaveBeenCalled();
    expect(t.page.page).toBe(2);
    expect(t.page.animelist()).toEqual([summary(1)]);
  });

  // The genre is read from the service at each use, while the rows were copied once at the start.
  // Replacing both fields therefore changes the link to `Dub` and leaves `Title 1` on screen; the
  // page number carries on at 2.
  it('follows a genre handed over later for its header and next pages, not its rows', () => {
    const t = setup({ genre: martialArts, myanimelist: [summary(1)] });
    const dub: Genre = { title: 'Dub', imglink: 'http://pictures.test/d.jpg' };
    t.backend.genre = dub;
    t.backend.myanimelist = [summary(7)];
    expect(t.page.genre).toBe(dub);
    t.reachBottom();
    expect(t.backend.last.body).toBe(pageLink('Dub', 2));
    expect(t.page.animelist()).toEqual([summary(1)]);
  });

  it('brings a long page on screen a few rows a frame, then completes the footer', async () => {
    const t = setup({ genre: martialArts, myanimelist: [summary(1)] });
    const f = t.reachBottom();
    // Twelve titles, 2 to 13, join the one already shown.
    t.backend.last.reply(Array.from({ length: 12 }, (_, i) => summary(i + 2)));
    expect(t.page.animelist()).toHaveLength(13);
    const counts: number[] = [];
    for (let frame = 0; frame < 4; frame++) {
      vi.advanceTimersToNextFrame();
      counts.push(t.onScreen().length);
    }
    // One row was on screen before the reply and each frame adds three: 1 + 3 = 4, then 7, 10 and
    // 13.
    expect(counts).toEqual([4, 7, 10, 13]);
    expect(f.complete).not.toHaveBeenCalled();
    await t.drawn();
    expect(f.complete).toHaveBeenCalledOnce();
  });

  it('opens a tapped title with the plain variant', () => {
    const t = setup({ genre: martialArts, myanimelist: [summary(1)] });
    t.page.loadpage(summary(1));
    expect(t.openTitle.loadpage).toHaveBeenCalledExactlyOnceWith('plain', summary(1));
  });
});
