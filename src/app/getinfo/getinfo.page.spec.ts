/*
 * Drives the title page as a plain class, with an empty template, against localStorage and fakes
 * for the backend, dialogs, toasts, router and browser. A record is handed over through
 * DataService before the component is created, because the constructor reads it and at once builds
 * rows, refreshes the stored favourite and writes the last-seen list. Stored texts must therefore
 * be in place before creation when a test is about that first read, and after it when the test is
 * about a later reread. Storage is compared as exact JSON text, so key order and untouched entries
 * count too.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import type { InfiniteScrollCustomEvent } from '@ionic/core/components';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import {
  FakeAlertController,
  FakeBackend,
  FakeLoadingController,
  FakeToastController,
  episodeList as episodes,
  titleRecord as record,
} from '../../testing';
import { AdmobService } from '../admob.service';
import { AuthService } from '../auth.service';
import { DataService } from '../data.service';
import { SystemBrowserService } from '../platform/system-browser.service';
import { EventsService } from '../events.service';
import type { AnimeDetail, EpisodeEntry } from '../models';
import { SearchNavigator } from '../page-header/search-navigator.service';
import { StorageService } from '../storage.service';
import { GetinfoPage } from './getinfo.page';
import { SOURCE_ORIGIN } from '../../environments/local-origins';

function setup() {
  const toasts = new FakeToastController();
  const backend = new FakeBackend();
  const alerts = new FakeAlertController();
  const browser = { open: vi.fn((_url: string) => Promise.resolve()) };
  const router = { navigateByUrl: vi.fn((_url: string) => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    declarations: [GetinfoPage],
    providers: [
      { provide: ToastController, useValue: toasts },
      { provide: SearchNavigator, useValue: { open: vi.fn() } },
      { provide: AuthService, useValue: backend },
      { provide: LoadingController, useValue: new FakeLoadingController() },
      { provide: AlertController, useValue: alerts },
      { provide: SystemBrowserService, useValue: browser },
      { provide: Router, useValue: router },
      { provide: AdmobService, useValue: { showVideoads: vi.fn() } },
    ],
  });
  // With an empty template viewChild finds no IonContent, so the scroll in shortthisarray is
  // skipped through its optional call and the tests need no real scroll area.
  TestBed.overrideComponent(GetinfoPage, { set: { template: '', styleUrl: undefined } });
  const data = TestBed.inject(DataService);
  const events: string[] = [];
  // Each event is logged with the favourites text as stored at the moment of publishing. This
  // proves that the list is written before the event goes out, so a listener that rereads it gets
  // the new state.
  TestBed.inject(EventsService)
    .on('favoritechanged')
    .subscribe(() => events.push(`favoritechanged ${localStorage.getItem('favouriteback')}`));
  // The record must be set before createComponent, since the constructor takes it from DataService
  // once and does not look again.
  const open = (anime: AnimeDetail | undefined) => {
    data.amimeData = anime;
    return TestBed.createComponent(GetinfoPage);
  };
  const create = (anime: AnimeDetail | undefined) => open(anime).componentInstance;
  return { create, open, data, toasts, events, backend, alerts, browser, router };
}

/**
 * The page touches only target.complete of a footer event, so a stub with that one method is
 * enough.
 */
const footer = () => {
  const complete = vi.fn(() => Promise.resolve());
  return { event: { target: { complete } } as unknown as InfiniteScrollCustomEvent, complete };
};
const titles = (page: GetinfoPage) => page.newepisodelist().map((r) => r.title);
const stored = (key: string) => localStorage.getItem(key);

describe('GetinfoPage', () => {
  beforeEach(() => localStorage.clear());
  // A toast's controller comes in a later task.
  afterEach(() => new Promise((resolve) => setTimeout(resolve)));

  it('builds the first 20 rows with their played marks, the "New" label and the last-seen list', () => {
    // The stored entry says watch false and its row is still marked: a mark comes from the title
    // being in the watch list, not from the entry's own flag. Entry 1 of 45 is Episode 44, hence
    // the mark on the second row.
    localStorage.setItem('Loomwatchlist', JSON.stringify([{ ...episodes(45)[1], watch: false }]));
    // The last-seen list ends at Episode 44 while the record has 45, which turns the "New" label
    // on. The label is worked out before the list is overwritten with the 45 episodes, otherwise
    // it could not show.
    localStorage.setItem('Loomepisode', JSON.stringify(episodes(44)));
    const anime = record('Loom', 45);
    const page = setup().create(anime);
    expect(page.anime).toBe(anime);
    expect(page.episode).toBe(anime.episodes);
    expect(page.newepisodelist()).toHaveLength(20);
    expect(page.newepisodelist().map((r) => r.watch)).toEqual([
      false,
      true,
      ...Array(18).fill(false),
    ]);
    expect(page.page).toBe(1);
    expect(page.newepisode()).toBe(true);
    expect(stored('Loomepisode')).toBe(JSON.stringify(anime.episodes));
  });

  it('reads the watch list once per build of rows, never once per row', () => {
    const read = vi.spyOn(Storage.prototype, 'getItem');
    // The key is the title followed by "watchlist", so the count leaves out the reads of settings,
    // favourites and the last-seen list.
    const watchReads = () => read.mock.calls.filter(([key]) => key === 'Longwatchlist').length;
    const page = setup().create(record('Long', 5000));
    expect(page.newepisodelist()).toHaveLength(20);
    expect(watchReads()).toBe(1);
    page.loadmore(footer().event);
    expect(watchReads()).toBe(2);
    page.shortthisarray();
    expect(watchReads()).toBe(3);
    expect(page.newepisodelist()).toHaveLength(20);
  });

  // Ionic's infinite scroll stays in its loading state until complete is called, so even an event
  // that adds no rows must complete. With 45 episodes the rows go 20, 40, 45, and the third event
  // still moves the page counter, to 4.
  it('every footer event is completed, also once all rows show', () => {
    const page = setup().create(record('Loom', 45));
    const events = [footer(), footer(), footer()];
    for (const f of events) page.loadmore(f.event);
    expect(events.map((f) => f.complete.mock.calls.length)).toEqual([1, 1, 1]);
    expect(page.newepisodelist()).toHaveLength(45);
    expect(page.page).toBe(4);
  });

  it('a footer event takes its marks from the watch list as stored now', () => {
    const page = setup().create(record('Loom', 45));
    // Index 30 of 45 is Episode 15, which lies beyond the first 20 rows. The entry is stored after
    // creation, so its mark can only come from the fresh read that loadmore makes.
    localStorage.setItem('Loomwatchlist', JSON.stringify([{ ...episodes(45)[30], watch: false }]));
    page.loadmore(footer().event);
    expect(
      page
        .newepisodelist()
        .filter((r) => r.watch)
        .map((r) => r.title),
    ).toEqual(['Episode 15']);
  });

  // The label and the last-seen list are set in loadepisode only. Turning the order must not run
  // that step again, or the list just stored would be compared with itself and the label would be
  // lost.
  it('the order button turns the record around and keeps the label and the last-seen list', () => {
    localStorage.setItem('Loomepisode', JSON.stringify(episodes(44)));
    const anime = record('Loom', 45);
    const page = setup().create(anime);
    const lastSeen = stored('Loomepisode');
    page.loadmore(footer().event);
    page.shortthisarray();
    expect(page.shorting()).toBe(true);
    expect(page.page).toBe(1);
    expect(titles(page).slice(0, 2)).toEqual(['Episode 1', 'Episode 2']);
    // The reversal happens in place on the record's own array, so everything else that holds this
    // record sees the new order too.
    expect((anime.episodes as EpisodeEntry[])[0].title).toBe('Episode 1');
    expect(page.newepisode()).toBe(true);
    expect(stored('Loomepisode')).toBe(lastSeen);
    page.shortthisarray();
    expect(page.shorting()).toBe(false);
    expect(titles(page)[0]).toBe('Episode 45');
    expect(page.newepisodelist()).toHaveLength(20);
  });

  it('tooglewrap flips the whole description on and off', () => {
    const page = setup().create(record('Loom', 1));
    expect(page.textwrap()).toBe(false);
    page.tooglewrap();
    expect(page.textwrap()).toBe(true);
    page.tooglewrap();
    expect(page.textwrap()).toBe(false);
  });

  // Several title pages can be alive at once while DataService holds a single record. Page A must
  // go on showing its 3 episodes after B and C have been handed over.
  it('each page keeps the record it was created with', () => {
    const t = setup();
    const a = t.create(record('A', 3));
    const b = t.create(record('B', 25));
    t.data.amimeData = record('C', 1);
    expect([a.anime?.title, b.anime?.title]).toEqual(['A', 'B']);
    expect([titles(a)[0], a.newepisodelist().length, b.newepisodelist().length]).toEqual([
      'Episode 3',
      3,
      20,
    ]);
  });

  // The rebuild makes new row objects, so the old row is no longer among those shown. Marking it
  // then leaves the signal's array untouched, which toBe checks by identity; a new array would
  // mean a needless redraw.
  it('marks a played row while it is shown, and no other row after a rebuild', () => {
    const page = setup().create(record('Loom', 45));
    const [first] = page.newepisodelist();
    page.markwatched(first);
    expect(page.newepisodelist()[0].watch).toBe(true);
    page.shortthisarray();
    const before = page.newepisodelist();
    page.markwatched(first);
    expect(page.newepisodelist()).toBe(before);
    expect(before.some((r) => r.watch)).toBe(false);
  });

  it('reads its settings copy at creation and again on "settingschange"', () => {
    localStorage.setItem('settings', '{"myvideoplayer":true}');
    const page = setup().create(record('Loom', 1));
    expect(page.settings).toEqual({ myvideoplayer: true });
    localStorage.setItem('settings', '{"myvideoplayer":false}');
    TestBed.inject(EventsService).publish('settingschange');
    // A stored false comes back as an absent setting, so the copy is an empty object rather than
    // one holding false.
    expect(page.settings).toEqual({});
  });

  describe('playback', () => {
    const iframe = 'http://localhost:8788/player/loom-episode-44';
    // getvideos does not hand back its promise, so the helper waits until the backend has received
    // a request. It returns at once if an earlier request is still listed.
    const tap = async (t: ReturnType<typeof setup>, page: GetinfoPage, index: number) => {
      page.getvideos(page.newepisodelist()[index], index);
      await vi.waitFor(() => expect(t.backend.sent.length).toBeGreaterThan(0));
    };

    // The row is marked by the reply, not by the tap. recordPlay stores the episode first and
    // markwatched sets the row's flag afterwards, so the stored element has watch false while the
    // row on screen has true.
    it("a tap asks for the row's sources; the reply stores the episode once, marks it and plays", async () => {
      const t = setup();
      const page = t.create(record('Loom', 45));
      await tap(t, page, 1);
      expect(t.backend.last.body).toBe(
        `{"link":"${SOURCE_ORIGIN}/Loom-episode-44","ask":"getvideofrom"}`,
      );
      t.backend.last.reply({ iframe, direct: [] });
      const element = { ...episodes(45, 'Loom')[1], watch: false };
      expect(stored('Loomwatchlist')).toBe(JSON.stringify([element]));
      expect(page.watchedlist).toEqual([element]);
      expect(
        page
          .newepisodelist()
          .map((r) => r.watch)
          .slice(0, 3),
      ).toEqual([false, true, false]);
      expect(t.data.iframe).toBe(iframe);
      expect(t.router.navigateByUrl).toHaveBeenCalledWith('/iframe');

      // The next tap counts once the player page is shown.
      await new Promise((resolve) => setTimeout(resolve));
      // The list of sent requests is emptied so that the helper waits for the second request
      // instead of finding the first. Playing the same episode again must leave the stored text
      // exactly as it was, with one element.
      t.backend.sent.length = 0;
      await tap(t, page, 1);
      t.backend.last.reply({ iframe, direct: [] });
      expect(stored('Loomwatchlist')).toBe(JSON.stringify([element]));
    });

    it('with the player on after "settingschange", the choice dialog is headed by title and episode', async () => {
      const t = setup();
      const page = t.create(record('Loom', 45));
      // The setting is stored after the page was created, so only the event can bring it in.
      // Playback gets the settings through a function and thus sees the copy current when the
      // reply arrives.
      localStorage.setItem('settings', '{"myvideoplayer":true}');
      TestBed.inject(EventsService).publish('settingschange');
      await tap(t, page, 0);
      const links = [
        { title: 'HD', link: 'http://localhost:8788/video/sample.mp4?q=hd' },
        { title: 'SD', link: 'http://localhost:8788/video/sample.mp4?q=sd' },
      ];
      t.backend.last.reply({ iframe, direct: links });
      await vi.waitFor(() => expect(t.alerts.last?.presented).toBe(true));
      expect(t.alerts.last?.options).toMatchObject({ header: 'Loom', subHeader: 'Episode 45' });
      // The mark is set although no source has been chosen yet, and it does not depend on the
      // choice: "Not Now" opens neither the browser nor the player page.
      expect(page.newepisodelist()[0].watch).toBe(true);
      await t.alerts.tap('Not Now');
      expect(t.browser.open).not.toHaveBeenCalled();
      expect(t.router.navigateByUrl).not.toHaveBeenCalled();
    });

    // The watch list and the mark are both set in the reply callback, which a failed request never
    // reaches.
    it('a failed request stores nothing and marks nothing', async () => {
      const t = setup();
      const page = t.create(record('Loom', 45));
      await tap(t, page, 0);
      t.backend.last.fail();
      expect(stored('Loomwatchlist')).toBeNull();
      expect(page.newepisodelist().some((r) => r.watch)).toBe(false);
    });

    it('a row without a text link sends nothing', async () => {
      const t = setup();
      const anime = record('Loom', 2);
      // A numeric link is kept in the row, and getvideos refuses it before playback is called. The
      // second row is tapped afterwards to give a wrongly sent request the time to appear.
      (anime.episodes as EpisodeEntry[])[0].link = 7;
      const page = t.create(anime);
      page.getvideos(page.newepisodelist()[0], 0);
      // Its request would have gone out before the next row's.
      await tap(t, page, 1);
      expect(t.backend.bodies).toEqual([
        `{"link":"${SOURCE_ORIGIN}/Loom-episode-1","ask":"getvideofrom"}`,
      ]);
    });
  });

  describe('favourites', () => {
    // An absent list counts as empty rather than unreadable, so the refresh at creation writes the
    // empty list back.
    it('the first title page ever stores "[]" and shows the heart', () => {
      const page = setup().create(record('Loom', 1));
      expect(stored('favouriteback')).toBe('[]');
      expect(page.showhide()).toBe(false);
    });

    it('a favourite opened gets its stored copy replaced, the first copy only, with New false', () => {
      const other = record('Other', 2, { New: true });
      const oldCopy = record('Loom', 40, { New: true });
      const secondCopy = record('Loom', 30, { New: true });
      // The two copies of the title differ in episode count, 40 and 30, so the expected text shows
      // which one was replaced. The plain text between them must keep its place.
      localStorage.setItem('favouriteback', JSON.stringify([other, oldCopy, 'kept', secondCopy]));
      const t = setup();
      const anime = record('Loom', 45, { New: true });
      const page = t.create(anime);
      expect(page.showhide()).toBe(true);
      expect(anime.New).toBe(false);
      expect(t.data.amimeData?.New).toBe(false);
      // New was set to false on the record itself before the list was written, so the same object
      // gives the expected text. The other favourite keeps New true, and a refresh at creation
      // publishes no event.
      expect(stored('favouriteback')).toBe(JSON.stringify([other, anime, 'kept', secondCopy]));
      expect(t.events).toEqual([]);
    });

    it('heart then trash: the list as before, two toasts at the top, two events', async () => {
      const other = record('Other', 2);
      localStorage.setItem('favouriteback', JSON.stringify([other]));
      const t = setup();
      const anime = record('Loom', 45);
      const page = t.create(anime);
      // The order is turned before the title is added, so the stored favourite takes the reversed
      // episodes along: the stored list holds the record as it is at that moment.
      page.shortthisarray();
      page.adfev();
      expect(page.showhide()).toBe(true);
      const added = JSON.stringify([other, anime]);
      expect(stored('favouriteback')).toBe(added);
      // Added after the order button: stored with its episodes reversed.
      expect(JSON.parse(added)[1].episodes[0].title).toBe('Episode 1');
      page.removefab();
      expect(page.showhide()).toBe(false);
      expect(stored('favouriteback')).toBe(JSON.stringify([other]));
      await vi.waitFor(() => expect(t.toasts.created).toHaveLength(2));
      expect(t.toasts.created.map((toast) => toast.options)).toEqual([
        { message: 'Loom is marked as favourite', duration: 2000, position: 'top' },
        { message: 'Loom is removed from favourite', duration: 2000, position: 'top' },
      ]);
      expect(t.toasts.created.every((toast) => toast.presented)).toBe(true);
      expect(t.events).toEqual([
        `favoritechanged ${added}`,
        `favoritechanged [${JSON.stringify(other)}]`,
      ]);
    });

    // Both pages were created while the title was no favourite, so each still shows the heart. The
    // second tap appends without looking for a copy, giving 2 entries, and the removal filters out
    // both.
    it('a title added on two pages of it is stored twice; one removal drops both', () => {
      const t = setup();
      const lower = t.create(record('Loom', 3));
      const upper = t.create(record('Loom', 3));
      lower.adfev();
      upper.adfev();
      expect((JSON.parse(stored('favouriteback')!) as unknown[]).length).toBe(2);
      upper.removefab();
      expect(stored('favouriteback')).toBe('[]');
    });

    // showhide is the guard: the first adfev sets it to true and the next two return early, and
    // removefab works the same way with false. Three taps and two taps thus give one addition and
    // one removal.
    it('a tap on a button that is about to turn does nothing', async () => {
      const t = setup();
      const page = t.create(record('Loom', 3));
      page.adfev();
      page.adfev();
      page.adfev();
      expect(stored('favouriteback')).toBe(JSON.stringify([page.anime]));
      page.removefab();
      page.removefab();
      expect(stored('favouriteback')).toBe('[]');
      await vi.waitFor(() => expect(t.toasts.created).toHaveLength(2));
      expect(t.events).toEqual([
        'favoritechanged ' + JSON.stringify([page.anime]),
        'favoritechanged []',
      ]);
    });

    // The page still shows the trash because its state dates from creation. Filtering finds
    // nothing to drop, yet the write succeeds, and a successful write is what decides on toast and
    // event.
    it('a removal of a title the list no longer holds stores it unchanged, with toast and event', async () => {
      localStorage.setItem('favouriteback', JSON.stringify([record('Loom', 3)]));
      const t = setup();
      const page = t.create(record('Loom', 3));
      const others = JSON.stringify([record('Other', 1)]);
      localStorage.setItem('favouriteback', others);
      page.removefab();
      expect(stored('favouriteback')).toBe(others);
      expect(page.showhide()).toBe(false);
      await vi.waitFor(() => expect(t.toasts.created).toHaveLength(1));
      expect(t.events).toEqual([`favoritechanged ${others}`]);
    });

    it.each([
      [
        'a refused write',
        () => vi.spyOn(TestBed.inject(StorageService), 'set').mockReturnValue(false),
      ],
      ['an unreadable list', () => localStorage.setItem('favouriteback', '[{"title":')],
    ])(
      'a removal that stores nothing after %s: no toast, no event, still the trash',
      async (_c, spoil) => {
        localStorage.setItem('favouriteback', JSON.stringify([record('Loom', 3)]));
        const t = setup();
        const page = t.create(record('Loom', 3));
        // The spoiling comes after creation, so the page starts from a good list and shows the
        // trash. It also needs the configured injector, because TestBed cannot be configured any
        // more once something has been injected.
        spoil();
        const text = stored('favouriteback');
        page.removefab();
        expect(stored('favouriteback')).toBe(text);
        // After a refused write the reread still finds the title. After an unreadable text the
        // reread keeps the page's earlier copy, which also has it, so the trash stays in both
        // cases.
        expect(page.showhide()).toBe(true);
        await Promise.resolve();
        expect(t.toasts.created).toEqual([]);
        expect(t.events).toEqual([]);
      },
    );

    it('a refused add reports no success and leaves the button as the store says', async () => {
      const t = setup();
      const page = t.create(record('Loom', 3));
      // Only the add meets the refusal; the write at creation has already stored an empty list.
      // The reread after the tap finds no such title there, so the heart stays.
      vi.spyOn(TestBed.inject(StorageService), 'set').mockReturnValue(false);
      page.adfev();
      expect(page.showhide()).toBe(false);
      await Promise.resolve();
      expect(t.toasts.created).toEqual([]);
      expect(t.events).toEqual([]);
    });
  });

  describe('bad input', () => {
    // Creation and removal leave such a text alone, but adding treats it as an empty list and
    // writes a list holding just this record.
    it.each([
      ['not JSON', '[{"title":'],
      ['not a list', '{"title":"Loom"}'],
    ])('a stored favourites text that is %s is kept, and the page shows the title', (_c, text) => {
      localStorage.setItem('favouriteback', text);
      const page = setup().create(record('Loom', 45));
      expect(page.showhide()).toBe(false);
      expect(page.newepisodelist()).toHaveLength(20);
      expect(stored('favouriteback')).toBe(text);
      page.removefab();
      expect(stored('favouriteback')).toBe(text);
      // A heart tap stores the title: the unreadable text held no favourite to keep.
      page.adfev();
      expect(stored('favouriteback')).toBe(JSON.stringify([page.anime]));
      expect(page.showhide()).toBe(true);
    });

    // None of these texts yields an entry with a text title, so no row is marked and the "New"
    // label stays off as on a first visit. The watch list is only read and keeps its text, while
    // the last-seen list is overwritten with the current episodes.
    it.each([
      ['not JSON', '[{'],
      ['not a list', '{"title":"Episode 44"}'],
      ['a list of oddities', '[null, 3, "Episode 44", {"title": 44}]'],
    ])('a watch list or last-seen list that is %s reads as absent', (_case, text) => {
      localStorage.setItem('Loomwatchlist', text);
      localStorage.setItem('Loomepisode', text);
      const other = record('Other', 2, { New: true });
      localStorage.setItem('favouriteback', JSON.stringify([other, record('Loom', 40)]));
      const anime = record('Loom', 45);
      const page = setup().create(anime);
      expect(page.anime?.title).toBe('Loom');
      expect(page.newepisodelist()).toHaveLength(20);
      expect(page.newepisodelist().some((r) => r.watch)).toBe(false);
      expect(page.newepisode()).toBe(false);
      page.loadmore(footer().event);
      expect(page.newepisodelist().some((r) => r.watch)).toBe(false);
      expect(stored('Loomwatchlist')).toBe(text);
      expect(stored('Loomepisode')).toBe(JSON.stringify(anime.episodes));
      // Only the shown title's copy is refreshed; the other favourite is stored as it was.
      expect(stored('favouriteback')).toBe(JSON.stringify([other, anime]));
    });

    // Whatever is not a list becomes an empty list of episodes. The page counter then stands at 2
    // right after creation, and later footer events or order changes must cope with having no
    // rows.
    it.each([
      ['absent', undefined],
      ['not a list', { 0: episodes(1)[0] }],
      ['a text', 'Episode 1'],
      ['null', null],
    ])('episodes %s: no rows, and "[]" as the last-seen list', (_case, value) => {
      const other = JSON.stringify([record('Other', 2)]);
      localStorage.setItem('favouriteback', other);
      const page = setup().create({ ...record('Loom', 0), episodes: value as never });
      expect(page.anime?.title).toBe('Loom');
      expect(stored('favouriteback')).toBe(other);
      expect(page.newepisodelist()).toEqual([]);
      expect(page.page).toBe(2);
      page.loadmore(footer().event);
      page.shortthisarray();
      expect(page.newepisodelist()).toEqual([]);
      expect(stored('Loomepisode')).toBe('[]');
    });

    it('episode entries without a text title are skipped', () => {
      // The odd entries stand before and after the good ones, so the check shows that skipping
      // them keeps the order of the rest.
      const list = [{ title: 2, link: '/x' }, null, ...episodes(2), 'Episode 0'];
      const page = setup().create({ ...record('Loom', 0), episodes: list as never });
      expect(titles(page)).toEqual(['Episode 2', 'Episode 1']);
    });

    // loadepisode returns before its first write when there is no record, so not even an empty
    // favourites list is stored.
    it('with no record handed over it shows nothing and stores nothing', () => {
      const page = setup().create(undefined);
      expect(page.anime).toBeUndefined();
      expect(page.newepisodelist()).toEqual([]);
      expect(localStorage.length).toBe(0);
    });
  });
});
