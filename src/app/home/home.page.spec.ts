/*
 * Drives the home page's class without its template: a genre tap shows an indicator, sends one
 * request, and the reply stores genre and titles on the shared service before opening the genre
 * list. The fake backend records requests and lets each test choose when, and in what order, they
 * are answered. The tests await loadgenre before replying, so they rely on its promise settling
 * without the reply.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { environment } from '../../environments/environment';
import { FakeBackend, FakeLoadingController } from '../../testing';
import { AuthService } from '../auth.service';
import { EventsService } from '../events.service';
import type { AnimeSummary, Genre } from '../models';
import { HomePage } from './home.page';

/**
 * Stands in for AuthService, with the two fields that the page writes on a reply.
 */
class Backend extends FakeBackend {
  genre?: Genre;
  myanimelist?: AnimeSummary[];
}

const origin = environment.sourceOrigin;
const summary = (n: number): AnimeSummary => ({
  title: `Title ${n}`,
  image: `http://pictures.test/${n}.jpg`,
  link: `/category/title-${n}`,
});

function setup() {
  const backend = new Backend();
  const loading = new FakeLoadingController();
  const router = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    declarations: [HomePage],
    providers: [
      { provide: AuthService, useValue: backend },
      { provide: LoadingController, useValue: loading },
      { provide: Router, useValue: router },
    ],
  });
  // An empty template lets the page be declared alone, without the header and Ionic components its
  // module imports.
  TestBed.overrideComponent(HomePage, { set: { template: '' } });
  const fixture = TestBed.createComponent(HomePage);
  const page = fixture.componentInstance;
  // Returns the page's own record, so the tests can check by identity which genre was handed over.
  const genre = (title: string) => page.genres.find((g) => g.title === title)!;
  return { fixture, page, backend, loading, router, genre };
}

describe('HomePage', () => {
  afterEach(() => vi.useRealTimers());

  it('sends nothing when it opens and reports loadcomplete 1000 ms after it starts', async () => {
    // Fake timers must be in place before setup, because the page's constructor already starts a
    // timeout.
    vi.useFakeTimers();
    const t = setup();
    const heard = vi.fn();
    TestBed.inject(EventsService).on('loadcomplete').subscribe(heard);
    // The first change detection runs ngOnInit, which starts the 1000 ms wait; 999 ms must stay
    // silent and one more must fire.
    t.fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(999);
    expect(heard).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(heard).toHaveBeenCalledOnce();
    expect(t.backend.sent).toEqual([]);
  });

  it.each([
    ['Martial Arts', `{"link":"${origin}/genre/Martial-Arts?page=1","ask":"newsession"}`],
    ['Dub', `{"link":"${origin}/genre/Dub?page=1","ask":"newsession"}`],
  ])('a tap on %s shows a plain indicator, then asks for page 1', async (title, body) => {
    const t = setup();
    await t.page.loadgenre(t.genre(title));
    const indicator = t.loading.last!;
    expect(indicator.options).toEqual({
      backdropDismiss: true,
      htmlAttributes: { 'aria-label': 'Loading' },
    });
    expect(indicator.presented).toBe(true);
    // The body is compared as text, so link has to come before ask.
    expect(t.backend.bodies).toEqual([body]);
  });

  it('hands the genre and its first page to the genre list on the reply', async () => {
    const t = setup();
    const action = t.genre('Action');
    await t.page.loadgenre(action);
    const reply = [summary(1), summary(2)];
    t.backend.last.reply(reply);
    expect(t.backend.genre).toBe(action);
    expect(t.backend.myanimelist).toEqual(reply);
    expect(t.loading.last!.dismissed).toBe(true);
    expect(t.router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/animelist');
  });

  // An unusable reply counts as an empty list and the page still navigates; in the mixed case just
  // the record with both a text title and a text link remains.
  it.each([
    ['an empty list', [], []],
    ['a reply that is not a list', { error: 'x' }, []],
    ['null', null, []],
    [
      'records without a text title or link',
      [{ title: 1, link: '/a' }, summary(3), { title: 'No link' }],
      [summary(3)],
    ],
  ])('%s still opens the genre list with the usable titles', async (_case, reply, shown) => {
    const t = setup();
    await t.page.loadgenre(t.genre('Cars'));
    t.backend.last.reply(reply);
    expect(t.backend.myanimelist).toEqual(shown);
    expect(t.router.navigateByUrl).toHaveBeenCalledWith('/animelist');
  });

  it('a failed request hands nothing over and leaves the indicator to a tap', async () => {
    const t = setup();
    // Earlier values are stored first, so that the test can tell "left alone" from "cleared". The
    // handover, the dismissal and the navigation all sit in the reply callback, which a failure
    // does not run.
    const before = [summary(9)];
    t.backend.genre = t.genre('Kids');
    t.backend.myanimelist = before;
    await t.page.loadgenre(t.genre('Horror'));
    t.backend.last.fail();
    expect(t.backend.genre).toBe(t.genre('Kids'));
    expect(t.backend.myanimelist).toBe(before);
    expect(t.loading.last!.dismissed).toBe(false);
    expect(t.router.navigateByUrl).not.toHaveBeenCalled();
  });

  it('with two genres open, the reply that arrives last is handed over', async () => {
    const t = setup();
    await t.page.loadgenre(t.genre('Drama'));
    await t.page.loadgenre(t.genre('Music'));
    // The second tap sent nothing, because the first one's indicator was still up.
    expect(t.backend.sent).toHaveLength(1);
    await t.loading.last!.tapBackdrop();
    // Dismissal settles through promises, so a timer task passes before the next tap is tried.
    await new Promise((resolve) => setTimeout(resolve));
    await t.page.loadgenre(t.genre('Music'));
    const [drama, music] = t.backend.sent;
    // Answered in reverse order: Music is stored first, then Drama overwrites it. Genre and titles
    // are set in the same callback, so they stay a matching pair, and each reply navigates once.
    music.reply([summary(2)]);
    drama.reply([summary(1)]);
    expect(t.backend.genre).toBe(t.genre('Drama'));
    expect(t.backend.myanimelist).toEqual([summary(1)]);
    expect(t.router.navigateByUrl).toHaveBeenCalledTimes(2);
  });
});
