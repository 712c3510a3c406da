/*
 * Takes the root component from creation through platform readiness to the Back button, with the
 * device services and overlays faked and the template emptied. `create` requests the start route,
 * `becomeReady` resolves the platform's promise, which lets the launch count and status bar work
 * begin, and `pressBack` calls the handler captured from the platform's subscription. Local
 * storage is used directly and cleared before each test, so a test writes its stored values before
 * `create`.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Subject } from 'rxjs';
import { alertButtons, fakeOverlays, refuseStoreWrites } from '../testing';
import { AppComponent, BACK_BUTTON_PRIORITY } from './app.component';
import { EventsService } from './events.service';
import { AppExitService } from './platform/app-exit.service';
import { SplashScreenService } from './platform/splash-screen.service';
import { StatusBarService } from './platform/status-bar.service';
import { SystemBrowserService } from './platform/system-browser.service';

function setup() {
  // A promise runs its executor at once, so `ready` is assigned by the next line, before anything
  // can call it.
  let ready!: () => void;
  const readyPromise = new Promise<string>((resolve) => (ready = () => resolve('dom')));
  // Filled in when the component subscribes to Back; until then `pressBack` does nothing.
  let backHandler: ((next: () => void) => unknown) | undefined;
  let backPriority: number | undefined;
  const { alerts: alertController, providers: overlays } = fakeOverlays();
  // `url` is a plain field, so a test can place the app on any page without navigating.
  const router = {
    url: '/tabs/tab1',
    navigateByUrl: vi.fn(() => Promise.resolve(true)),
    setUpLocationChangeListener: vi.fn(),
  };
  const statusBar = { setLightContent: vi.fn(() => Promise.resolve()) };
  const splash = { hide: vi.fn(() => Promise.resolve()) };
  const exit = { exit: vi.fn(() => Promise.resolve()) };
  const browser = { open: vi.fn(() => Promise.resolve()) };

  TestBed.configureTestingModule({
    declarations: [AppComponent],
    providers: [
      {
        provide: Platform,
        useValue: {
          ready: () => readyPromise,
          backButton: {
            subscribeWithPriority: (priority: number, fn: (next: () => void) => unknown) => {
              backPriority = priority;
              backHandler = fn;
              // Hands back a real subscription on a subject that never emits; presses arrive
              // through the captured handler instead.
              return new Subject().subscribe();
            },
          },
        },
      },
      { provide: Router, useValue: router },
      ...overlays,
      { provide: StatusBarService, useValue: statusBar },
      { provide: SplashScreenService, useValue: splash },
      { provide: AppExitService, useValue: exit },
      { provide: SystemBrowserService, useValue: browser },
    ],
  });
  TestBed.overrideComponent(AppComponent, { set: { template: '', styleUrl: undefined } });
  // No change detection is asked for, so a check made right after `create` sees what construction
  // alone did.
  const create = () => TestBed.createComponent(AppComponent).componentInstance;
  const becomeReady = async () => {
    ready();
    // Advancing by zero lets the promise steps after ready finish without reaching the prompt's
    // one-second timer.
    await vi.advanceTimersByTimeAsync(0);
  };
  // The handler's result is not awaited: it may stay pending while a page is closing, and waiting
  // for it would then block the test.
  const pressBack = async (next: () => void = () => undefined) => {
    void backHandler?.(next);
    await vi.advanceTimersByTimeAsync(0);
  };
  return {
    create,
    becomeReady,
    pressBack,
    router,
    // A getter, so each read lists the alerts created up to that moment; a plain field would keep
    // the empty list from setup.
    get alerts() {
      return alertController.created.map((alert) => alert.options);
    },
    alertController,
    tap: (text: string) => alertController.tap(text),
    statusBar,
    splash,
    exit,
    browser,
    backPriority: () => backPriority,
  };
}

describe('AppComponent', () => {
  beforeEach(() => {
    // A favourite or launch count left by an earlier test would change the start tab or the
    // prompt.
    localStorage.clear();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  describe('start tab by stored favourites', () => {
    // Only a list holding at least one record with a text title leads to tab3. `{"title":"A"}`
    // alone is not a list and `{"title":7}` has no text title, so both give tab1, while one good
    // record among bad entries is enough.
    it.each([
      ['a list of one title', '[{"title":"A","episodes":[]}]', '/tabs/tab3'],
      ['an empty list', '[]', '/tabs/tab1'],
      ['the empty text', '', '/tabs/tab1'],
      ['nothing', null, '/tabs/tab1'],
      ['text that is not JSON', '[{"title"', '/tabs/tab1'],
      ['JSON that is not a list', '{"title":"A"}', '/tabs/tab1'],
      ['a list holding only null', '[null]', '/tabs/tab1'],
      ['a list without any title record', '[1,"x",{},{"title":7},["A"]]', '/tabs/tab1'],
      ['a title record among others', '[null,"x",{"title":"A"}]', '/tabs/tab3'],
    ])('%s starts on the right tab', (_case, stored, route) => {
      // Null stands for an absent key, which is a different case from the stored empty text.
      if (stored !== null) localStorage.setItem('favouriteback', stored);
      const t = setup();
      t.create();
      expect(t.router.navigateByUrl).toHaveBeenCalledWith(route, { replaceUrl: true });
      // Choosing the tab only reads the store, so even unreadable text is left as it was.
      expect(localStorage.getItem('favouriteback')).toBe(stored);
    });
  });

  describe('launch counter and rate-us prompt', () => {
    // The stored number is the launches so far, and ready adds one. A stored 6 becomes 7 and
    // prompts, a stored 7 becomes 8 and does not, and text that is no number counts as 0 and
    // becomes 1.
    it.each([
      ['nothing stored', null, '1', false],
      ['the sixth launch stored', '6', '7', true],
      ['the seventh launch stored', '7', '8', false],
      ['a count that is not a number', '"x"', '1', false],
    ])('%s', async (_case, stored, next, prompts) => {
      if (stored !== null) localStorage.setItem('apploadtime', stored);
      const t = setup();
      t.create();
      // Creation alone does not count as a launch; the count moves at ready.
      expect(localStorage.getItem('apploadtime')).toBe(stored);
      await t.becomeReady();
      expect(localStorage.getItem('apploadtime')).toBe(next);
      // Stopping at 999 ms and then adding 1 ms pins the prompt's delay to exactly one second
      // after ready.
      await vi.advanceTimersByTimeAsync(999);
      expect(t.alerts).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(t.alerts.map((a) => a.header)).toEqual(prompts ? ['Rate us!'] : []);
    });

    describe('with a store that refuses writes', () => {
      let allowWrites: () => void;
      // Lifts the refusal after each test, so that later tests can write to the store again.
      afterEach(() => allowWrites());

      it.each([
        ['nothing stored', null, false],
        ['the sixth launch stored', '6', true],
        ['the seventh launch stored', '7', false],
      ])(
        '%s: the app starts as ever, the count stays and the prompt follows the count',
        async (_case, stored, prompts) => {
          if (stored !== null) localStorage.setItem('apploadtime', stored);
          localStorage.setItem('favouriteback', '[{"title":"A","episodes":[]}]');
          // The refusal starts after the test's own values are stored and before the component
          // exists, so only the app's writes fail.
          allowWrites = refuseStoreWrites();
          const t = setup();
          const app = t.create();
          expect(t.router.navigateByUrl).toHaveBeenCalledWith('/tabs/tab3', { replaceUrl: true });
          await t.becomeReady();
          TestBed.inject(EventsService).publish('loadcomplete');
          expect(app.showSplash()).toBe(false);
          // The splash and the Back handler show that a failed count write does not cut the ready
          // steps short.
          expect(t.splash.hide).toHaveBeenCalledTimes(1);
          expect(t.backPriority()).toBe(BACK_BUTTON_PRIORITY);
          await vi.advanceTimersByTimeAsync(5000);
          // The prompt follows the raised count and not the write: a stored 6 still makes 7 and
          // prompts, although the store keeps 6.
          expect(t.alerts.map((a) => a.header)).toEqual(prompts ? ['Rate us!'] : []);
          expect(localStorage.getItem('apploadtime')).toBe(stored);
        },
      );
    });

    it('"Rate" opens the store listing', async () => {
      // A stored 6 makes this the seventh launch, the one that prompts.
      localStorage.setItem('apploadtime', '6');
      const t = setup();
      t.create();
      await t.becomeReady();
      await vi.advanceTimersByTimeAsync(1000);
      const [prompt] = t.alerts;
      expect(prompt.message).toBe('Would you please rate us?');
      expect(alertButtons(prompt)).toEqual([
        ['Cancel', 'cancel'],
        ['Rate', undefined],
      ]);
      await t.tap('Rate');
      expect(t.browser.open).toHaveBeenCalledWith(
        'https://play.google.com/store/apps/details?id=com.animemiravo.dorsel',
      );
    });
  });

  it('at ready sets light status bar content and hides the native splash', async () => {
    const t = setup();
    t.create();
    expect(t.statusBar.setLightContent).not.toHaveBeenCalled();
    await t.becomeReady();
    expect(t.statusBar.setLightContent).toHaveBeenCalledTimes(1);
    expect(t.splash.hide).toHaveBeenCalledTimes(1);
    expect(t.backPriority()).toBe(BACK_BUTTON_PRIORITY);
  });

  // The overlay waits for both ready and `loadcomplete`, in either order; whichever comes second
  // drops it.
  describe('splash overlay', () => {
    it('drops at the first loadcomplete after ready', async () => {
      const t = setup();
      const app = t.create();
      await t.becomeReady();
      expect(app.showSplash()).toBe(true);
      TestBed.inject(EventsService).publish('loadcomplete');
      expect(app.showSplash()).toBe(false);
    });

    it('drops at ready when loadcomplete came first', async () => {
      const t = setup();
      const app = t.create();
      TestBed.inject(EventsService).publish('loadcomplete');
      expect(app.showSplash()).toBe(true);
      await t.becomeReady();
      expect(app.showSplash()).toBe(false);
    });
  });

  describe('Back', () => {
    // The five tabs and the bare `/tabs` are the bottom of the app, so Back asks there before
    // leaving.
    it.each(['/tabs/tab1', '/tabs/tab2', '/tabs/tab3', '/tabs/tab4', '/tabs/tab5', '/tabs'])(
      'on %s asks before exiting',
      async (url) => {
        const t = setup();
        t.create();
        await t.becomeReady();
        t.router.url = url;
        await t.pressBack();
        const [confirm] = t.alerts;
        expect(confirm.header).toBeUndefined();
        expect(confirm.message).toBe('Are you sure you want to exit the app?');
        expect(alertButtons(confirm)).toEqual([
          ['Cancel', 'cancel'],
          ['Close App', undefined],
        ]);
        await t.tap('Close App');
        expect(t.exit.exit).toHaveBeenCalledTimes(1);
      },
    );

    // The tab paths are matched whole: a trailing slash, a deeper path or a sixth tab counts as an
    // ordinary page and is closed without a question.
    it.each(['/getinfo', '/search', '/tabs/tab1/x', '/tabs/', '/tabs/tab6'])(
      'on %s closes the top page',
      async (url) => {
        const t = setup();
        const app = t.create();
        await t.becomeReady();
        const pop = vi.fn(() => Promise.resolve(true));
        // The empty template has no outlet to find, so the test supplies one with just the methods
        // needed to close a page.
        app.routerOutlet = { canGoBack: () => true, pop } as unknown as typeof app.routerOutlet;
        t.router.url = url;
        await t.pressBack();
        expect(t.alerts).toEqual([]);
        expect(pop).toHaveBeenCalledTimes(1);
      },
    );

    it('presses that come faster than the exit confirmation open one, and the next press closes it', async () => {
      const t = setup();
      t.create();
      await t.becomeReady();
      const next = vi.fn();
      // The presses are not awaited, so all five reach the handler before the first dialog has
      // finished opening. Without a guard set at the first press, each could open a dialog of its
      // own.
      for (let i = 0; i < 5; i++) void t.pressBack(next);
      await vi.advanceTimersByTimeAsync(0);
      expect(t.alerts).toHaveLength(1);
      expect(t.alerts[0].htmlAttributes).toEqual({ 'aria-label': 'Exit the app' });
      // With the dialog up, the press goes on to the kit, which closes the top dialog.
      await t.pressBack(next);
      expect(next).toHaveBeenCalledTimes(1);
      expect(t.alerts).toHaveLength(1);
      // The backdrop closes the dialog without choosing a button. That must also end the waiting
      // state, so the next press asks again and makes a second alert.
      await t.alertController.last!.tapBackdrop();
      await vi.advanceTimersByTimeAsync(0);
      await t.pressBack(next);
      expect(t.alerts).toHaveLength(2);
    });

    it('a press while a page is closing changes nothing', async () => {
      const t = setup();
      const app = t.create();
      await t.becomeReady();
      let closed!: (done: boolean) => void;
      // The promise stays open until the test calls `closed`, which holds the page in the middle
      // of closing.
      const pop = vi.fn(() => new Promise<boolean>((resolve) => (closed = resolve)));
      app.routerOutlet = { canGoBack: () => true, pop } as unknown as typeof app.routerOutlet;
      t.router.url = '/getinfo';
      await t.pressBack();
      await t.pressBack();
      // The second press came while the first `pop` was pending and was dropped; passing it on
      // would have closed another page as well.
      expect(pop).toHaveBeenCalledTimes(1);
      // Once the close has finished, Back works again, so the third press brings the count of
      // `pop` calls to 2.
      closed(true);
      await vi.advanceTimersByTimeAsync(0);
      await t.pressBack();
      expect(pop).toHaveBeenCalledTimes(2);
    });
  });
});
