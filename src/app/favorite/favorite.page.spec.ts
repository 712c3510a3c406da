/*
 * Checks how the favourites page shows, refreshes, reorders and stores its list. `setup` fills the
 * store, puts fakes in place of the backend, the router and the title opener, and returns helpers,
 * of which `show` plays a finished navigation. A test then answers the requests held in
 * `backend.sent`, in an order of its choice, and compares the rows with the stored text. Rows
 * change a microtask after a reply and the store later still, so `endTask` has to run before a
 * check of what an ordinary reply stored.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router, type Event } from '@angular/router';
import type { ReorderEndCustomEvent } from '@ionic/core/components';
import { Subject } from 'rxjs';
import { FakeBackend, refuseStoreWrites, titleRecord as record } from '../../testing';
import { AuthService } from '../auth.service';
import { EventsService } from '../events.service';
import type { AnimeDetail } from '../models';
import { OpenTitleService } from '../open-title/open-title.service';
import { nextTask } from '../start-up/next-task';
import { StorageService } from '../storage.service';
import { FavoritePage } from './favorite.page';

/**
 * Filled by the mocked `requestAnimationFrame`; the callbacks wait here until `endTask` runs them,
 * so no real frame can store early.
 */
let frames: FrameRequestCallback[] = [];

/** Ends the task: the replies of it take effect, then the next frame and the task after it run. */
async function endTask(): Promise<void> {
  await Promise.resolve();
  // `splice(0)` empties the queue first, so a frame requested by one of these callbacks waits for
  // the next `endTask`.
  frames.splice(0).forEach((frame) => frame(0));
  await nextTask();
  await nextTask();
}

/**
 * The store is filled before the page exists. Leaving out `stored` leaves the key absent, which is
 * a different case from empty text.
 */
function setup(stored?: string) {
  if (stored !== undefined) localStorage.setItem('favouriteback', stored);
  const backend = new FakeBackend();
  const routerEvents = new Subject<Event>();
  const openTitle = { loadpage: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    declarations: [FavoritePage],
    providers: [
      { provide: AuthService, useValue: backend },
      { provide: Router, useValue: { events: routerEvents } },
      { provide: OpenTitleService, useValue: openTitle },
    ],
  });
  // The tests read the page's signals, so the template and its controls are left out. No change
  // detection is run here either, so `ngOnInit` runs only where a test calls it.
  TestBed.overrideComponent(FavoritePage, { set: { template: '', styleUrl: undefined } });
  const fixture = TestBed.createComponent(FavoritePage);
  const page = fixture.componentInstance;
  const show = (url = '/tabs/tab3') => routerEvents.next(new NavigationEnd(1, url, url));
  // One text per row: a record without the flag reads `A:-`, while a flag of false still reads
  // `B:false`, because `??` replaces only null and undefined.
  const flags = () => page.items()?.map((r) => `${r.record.title}:${r.New() ?? '-'}`);
  const saved = () => localStorage.getItem('favouriteback');
  return { fixture, page, backend, show, openTitle, flags, saved };
}

const reorder = (from: number, to: number) => {
  const complete = vi.fn();
  return {
    event: { detail: { from, to, complete } } as unknown as ReorderEndCustomEvent,
    complete,
  };
};

describe('FavoritePage', () => {
  beforeEach(() => {
    localStorage.clear();
    frames = [];
    // `push` returns the new length, which serves as the frame's handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    // Cancelling does nothing, so a cancelled frame stays queued and `endTask` still runs it.
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // A has 10 episodes and no flag, B has 5 and is flagged. Tests store them as text, so the page
  // works on parsed copies.
  const a = record('A', 10);
  const b = record('B', 5, { New: true });

  it('each showing shows the stored list at once and asks for every favourite at once', () => {
    const t = setup(JSON.stringify([a, b]));
    expect(t.page.items()).toBeUndefined();
    t.show();
    expect(t.flags()).toEqual(['A:-', 'B:true']);
    expect(t.backend.bodies).toEqual([
      '{"link":"http://source.test/category/A","ask":"getallepisodes"}',
      '{"link":"http://source.test/category/B","ask":"getallepisodes"}',
    ]);
    // Navigations to other addresses also reach the page but must send nothing; the next visit to
    // its own tab asks for both titles again, 2 + 2 = 4.
    t.show('/tabs/tab1');
    t.show('/getinfo');
    expect(t.backend.sent).toHaveLength(2);
    t.show('/tabs/tab3');
    expect(t.backend.sent).toHaveLength(4);
  });

  it('"favoritechanged" refreshes, for as long as the page lives', () => {
    const t = setup(JSON.stringify([a]));
    // No showing comes first: the page listens from its construction.
    TestBed.inject(EventsService).publish('favoritechanged');
    expect(t.backend.sent).toHaveLength(1);
  });

  it.each([
    ['nothing stored', undefined],
    ['the empty text', ''],
    ['text that is not JSON', '[{"title"'],
    ['JSON that is not a list', '{"title":"A"}'],
  ])('%s: no rows, no requests, nothing written', (_case, stored) => {
    const t = setup(stored);
    t.show();
    // Unreadable text leaves the rows undefined, whereas a readable list without records gives an
    // empty array.
    expect(t.page.items()).toBeUndefined();
    expect(t.backend.sent).toEqual([]);
    expect(t.saved()).toBe(stored ?? null);
  });

  it('an empty list shows no rows and sends nothing', () => {
    const t = setup('[]');
    t.show();
    expect(t.page.items()).toEqual([]);
    expect(t.backend.sent).toEqual([]);
  });

  it.each([
    ['[null]', '[null]'],
    ['[1, "x", {}]', '[1,"x",{}]'],
  ])('a list without any title record, %s: no rows, no requests, nothing written', (_c, stored) => {
    const t = setup(stored);
    t.show();
    expect(t.page.items()).toEqual([]);
    expect(t.backend.sent).toEqual([]);
    expect(t.saved()).toBe(stored);
  });

  it('shows only the title records and keeps every other entry in its stored place', async () => {
    const c = record('C', 2);
    const stored = [null, a, 1, 'x', {}, b, { title: 7 }, c];
    const t = setup(JSON.stringify(stored));
    t.show();
    expect(t.flags()).toEqual(['A:-', 'B:true', 'C:-']);
    expect(t.backend.sent).toHaveLength(3);
    // The records sit at stored places 1, 5 and 7. Moving C to the front gives C, A, B, which fill
    // those same places in that order. The first request is still A's, and 11 episodes against 10
    // flag it in its new position.
    t.page.reorderItems(reorder(2, 0).event);
    t.backend.sent[0].reply(record('A', 11));
    await endTask();
    expect(t.flags()).toEqual(['C:-', 'A:true', 'B:true']);
    expect(t.saved()).toBe(
      JSON.stringify([null, c, 1, 'x', {}, { ...a, New: true }, { title: 7 }, b]),
    );
  });

  it('with a store that refuses writes the rows still reorder and flag; the stored list stays', async () => {
    const stored = JSON.stringify([a, b]);
    const t = setup(stored);
    const allowWrites = refuseStoreWrites();
    try {
      t.show();
      t.page.reorderItems(reorder(0, 1).event);
      t.backend.sent[0].reply(record('A', 11));
      await endTask();
      expect(t.flags()).toEqual(['B:true', 'A:true']);
      expect(t.saved()).toBe(stored);
      // Showing the page again reads the store, so the order and the flag that lived only in
      // memory are gone.
      t.show();
      expect(t.flags()).toEqual(['A:-', 'B:true']);
    } finally {
      allowWrites();
    }
  });

  it('A 10 → 11, B 5 → 5: the dot on A alone, stored, with both episode lists kept', async () => {
    const t = setup(JSON.stringify([a, b]));
    t.show();
    const [forA, forB] = t.backend.sent;
    // 11 against 10 sets A's flag, and B keeps its old one until its own reply: 5 against 5 then
    // clears it. The stored records keep their earlier episode lists.
    forA.reply(record('A', 11));
    await endTask();
    expect(t.flags()).toEqual(['A:true', 'B:true']);
    forB.reply(record('B', 5));
    await endTask();
    expect(t.flags()).toEqual(['A:true', 'B:false']);
    expect(t.saved()).toBe(
      JSON.stringify([
        { ...a, New: true },
        { ...b, New: false },
      ]),
    );
  });

  it('shows the replies of one task together and stores once a frame, with every flag since', async () => {
    const c = record('C', 3);
    const t = setup(JSON.stringify([a, b, c]));
    t.show();
    const writes = vi.spyOn(TestBed.inject(StorageService), 'set');
    const [forA, forB, forC] = t.backend.sent;
    forA.reply(record('A', 11));
    forB.reply(record('B', 5));
    // Nothing changes while the replies arrive; both show together after the microtask.
    expect(t.flags()).toEqual(['A:-', 'B:true', 'C:-']);
    await Promise.resolve();
    expect(t.flags()).toEqual(['A:true', 'B:false', 'C:-']);
    // Comes after the first two have shown but before the frame, so one write carries all three
    // flags.
    forC.reply(record('C', 4));
    await Promise.resolve();
    expect(writes).not.toHaveBeenCalled();
    await endTask();
    expect(writes).toHaveBeenCalledTimes(1);
    expect(t.saved()).toBe(
      JSON.stringify([
        { ...a, New: true },
        { ...b, New: false },
        { ...c, New: true },
      ]),
    );
  });

  it.each([
    ['the page goes', (t: ReturnType<typeof setup>) => t.fixture.destroy()],
    [
      'the app is hidden',
      () => {
        vi.spyOn(document, 'hidden', 'get').mockReturnValue(true);
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('flags not yet stored are stored when %s', async (_case, leave) => {
    const t = setup(JSON.stringify([a]));
    t.show();
    t.backend.last.reply(record('A', 11));
    await Promise.resolve();
    // Leaving must store at once, with the frame still pending; running that frame afterwards must
    // not change what was stored.
    leave(t);
    expect(t.saved()).toBe(JSON.stringify([{ ...a, New: true }]));
    await endTask();
    expect(t.saved()).toBe(JSON.stringify([{ ...a, New: true }]));
  });

  it.each([
    ['null', null],
    ['false', false],
    ['a title without an episode list', { title: 'A' }],
  ])('a reply that is %s changes nothing and stores nothing', async (_case, reply) => {
    const stored = JSON.stringify([a]);
    const t = setup(stored);
    t.show();
    // Overwrites the stored list, so even a write of the same list would show.
    localStorage.setItem('favouriteback', 'sentinel');
    t.backend.last.reply(reply);
    await endTask();
    expect(t.flags()).toEqual(['A:-']);
    expect(t.saved()).toBe('sentinel');
  });

  it('a reply of a title no favourite has stores the list unchanged', async () => {
    const stored = JSON.stringify([a, b]);
    const t = setup(stored);
    t.show();
    t.backend.last.reply(record('Z', 50));
    await endTask();
    expect(t.saved()).toBe(stored);
  });

  it('a failed request leaves that favourite as it was', async () => {
    const stored = JSON.stringify([b]);
    const t = setup(stored);
    t.show();
    // A failure must not count as "no new episodes": a reply with 5 would have cleared B's flag.
    t.backend.last.fail();
    await endTask();
    expect(t.flags()).toEqual(['B:true']);
    expect(t.saved()).toBe(stored);
  });

  it('a reply keeps a record that a title page refreshed after the tab read the list', async () => {
    const t = setup(JSON.stringify([a, b]));
    t.show();
    const [forA, forB] = t.backend.sent;
    forA.reply(record('A', 12));
    await endTask();
    // A is opened meanwhile: its title page stores the fresh record with New false.
    const freshA = record('A', 12, { New: false });
    // Written behind the page's back. The reply for B must be merged into the list as it is stored
    // now, or A's fresh record would give way to the page's older copy.
    localStorage.setItem('favouriteback', JSON.stringify([freshA, { ...b }]));
    forB.reply(record('B', 5));
    await endTask();
    expect(t.saved()).toBe(JSON.stringify([freshA, { ...b, New: false }]));
  });

  it('a reply does not bring back a favourite removed meanwhile', async () => {
    const t = setup(JSON.stringify([a, b]));
    t.show();
    // A is gone from the store while the page still holds it; the reply for B must not write it
    // back.
    localStorage.setItem('favouriteback', JSON.stringify([b]));
    t.backend.sent[1].reply(record('B', 5));
    await endTask();
    expect(t.saved()).toBe(JSON.stringify([{ ...b, New: false }]));
  });

  it('replies of an earlier refresh flag the newer list, compared with the record they sent', async () => {
    const t = setup(JSON.stringify([a]));
    t.show();
    const early = t.backend.last;
    localStorage.setItem('favouriteback', JSON.stringify([b, record('A', 30)]));
    t.show();
    // Compared with the 10 episodes that its own request was based on, 11 means news; against the
    // 30 of the newer list it would not.
    early.reply(record('A', 11));
    await endTask();
    expect(t.flags()).toEqual(['B:true', 'A:true']);
  });

  // `to` is the place after removal: taking A out of ABCD leaves BCD, and putting it in at 2 gives
  // BCAD.
  it.each([
    [0, 2, 'BCAD'],
    [3, 0, 'DABC'],
    [1, 1, 'ABCD'],
  ])('a drag from %i to %i stores %s and completes the gesture', (from, to, order) => {
    const list = [...'ABCD'].map((title) => record(title, 1));
    const t = setup(JSON.stringify(list));
    t.show();
    const drop = reorder(from, to);
    t.page.reorderItems(drop.event);
    // Ionic waits for this call before it ends the drag, even when the row did not move.
    expect(drop.complete).toHaveBeenCalledTimes(1);
    expect(
      t.page
        .items()
        ?.map((r) => r.record.title)
        .join(''),
    ).toBe(order);
    const saved = JSON.parse(t.saved()!) as AnimeDetail[];
    expect(saved.map((r) => r.title).join('')).toBe(order);
  });

  it('the reorder button flips reorder mode; a tap opens the favourite', () => {
    const t = setup(JSON.stringify([a]));
    expect(t.page.short()).toBe(false);
    t.page.shortenabe();
    expect(t.page.short()).toBe(true);
    t.show();
    const [row] = t.page.items()!;
    t.page.loadpage(row.record);
    // The record comes from parsed text, so it equals `a` without being the same object.
    expect(t.openTitle.loadpage).toHaveBeenCalledExactlyOnceWith('favourites', a);
  });

  it('publishes "loadcomplete" 1000 ms after it starts', () => {
    vi.useFakeTimers();
    try {
      const heard = vi.fn();
      const t = setup();
      TestBed.inject(EventsService).on('loadcomplete').subscribe(heard);
      // Called by hand, after the fake clock is in place, so that the timer it starts is under the
      // test's control.
      t.page.ngOnInit();
      vi.advanceTimersByTime(999);
      expect(heard).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(heard).toHaveBeenCalledTimes(1);
    } finally {
      // `restoreAllMocks` does not bring back the real timers, so this has to happen even when an
      // assertion fails.
      vi.useRealTimers();
    }
  });
});
