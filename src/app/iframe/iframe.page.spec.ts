/*
 * Checks what the framed-player page takes from the device when it opens and gives back when it is
 * left: wakefulness, landscape lock, status bar and immersive mode. The fake services write to one
 * shared call log, so order across services can be checked. The page comes from its real module,
 * so its rendered frame is checked too. Immersive mode is entered asynchronously, which is why
 * most tests flush before reading the log.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { fakeOverlays } from '../../testing';
import { DataService } from '../data.service';
import { ImmersiveService } from '../platform/immersive.service';
import { KeepAwakeService } from '../platform/keep-awake.service';
import { ScreenOrientationService } from '../platform/screen-orientation.service';
import { StatusBarService } from '../platform/status-bar.service';
import { IframePage } from './iframe.page';
import { IframePageModule } from './iframe.module';

function setup(iframe: string | undefined, immersive: { supported?: Promise<boolean> } = {}) {
  const calls: string[] = [];
  // The comma expression logs the name, then returns a settled promise, as callers of these
  // services expect one.
  const record = (name: string) => vi.fn(() => (calls.push(name), Promise.resolve()));
  let enter = record('immersive: enter');
  const platform = {
    keepAwake: { keepAwake: record('keep awake'), allowSleep: record('allow sleep') },
    orientation: { lockLandscape: record('lock landscape'), unlock: record('unlock') },
    statusBar: { hide: record('status bar: hide'), show: record('status bar: show') },
    immersive: {
      isSupported: vi.fn(() => immersive.supported ?? Promise.resolve(true)),
      enter: vi.fn(() => enter()),
      showSystemBars: record('immersive: show system bars'),
    },
  };
  const { loadings: loading, providers: overlays } = fakeOverlays();
  TestBed.configureTestingModule({
    imports: [IframePageModule],
    providers: [
      provideRouter([]),
      ...overlays,
      { provide: KeepAwakeService, useValue: platform.keepAwake },
      { provide: ScreenOrientationService, useValue: platform.orientation },
      { provide: StatusBarService, useValue: platform.statusBar },
      { provide: ImmersiveService, useValue: platform.immersive },
    ],
  });
  // Set before any page is created, so the address is there for the first render.
  TestBed.inject(DataService).iframe = iframe;
  // Creation is left to the test, which may first need to hold back immersive mode or stub the
  // window size.
  const create = () => {
    const fixture = TestBed.createComponent(IframePage);
    fixture.detectChanges();
    return fixture;
  };
  return {
    create,
    calls,
    loading,
    platform,
    holdEnter: (p: Promise<void>) => (enter = vi.fn(() => (calls.push('immersive: enter'), p))),
  };
}

/**
 * A zero timeout runs after the pending promise callbacks, so chains of settled promises have
 * finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('IframePage', () => {
  // The indicator's controller comes in a task after the page starts.
  afterEach(flush);

  it('takes keep-awake, the lock and the bars, shows the indicator, then enters immersive mode', async () => {
    const t = setup('http://player.test/p/1');
    t.create();
    await flush();
    // Immersive mode comes last because the page first waits for the answer on whether it is
    // supported.
    expect(t.calls).toEqual([
      'keep awake',
      'lock landscape',
      'status bar: hide',
      'immersive: enter',
    ]);
    expect(t.loading.last?.options).toEqual({
      message: 'Loading...',
      spinner: 'circles',
      duration: 2000,
      backdropDismiss: true,
      htmlAttributes: { 'aria-label': 'Loading' },
    });
    expect(t.loading.last?.presented).toBe(true);
  });

  it('sizes the frame from the window as measured at creation', () => {
    // Stubbed before creation, as the size is measured then. The expected numbers fit a 16:9 frame
    // turned on its side: the 360 width becomes the height, 360 × 16 / 9 = 640 the width, and (740
    // − 640) / 2 = 50 the margin.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(360);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(740);
    const t = setup('http://player.test/p/1');
    const frame = t.create().nativeElement.querySelector('iframe') as HTMLIFrameElement;
    // Restored ahead of the expectations, so a failing one cannot leave a stubbed window to later
    // tests.
    vi.restoreAllMocks();
    expect(frame.style.height).toBe('360px');
    expect(frame.style.width).toBe('640px');
    expect(frame.style.marginLeft).toBe('50px');
    expect(frame.getAttribute('src')).toBe('http://player.test/p/1');
    expect(frame.textContent?.trim()).toBe('Loading ...');
  });

  it('frames the page in a sandbox without top navigation or pop-ups, sending no referrer', () => {
    const t = setup('https://player.test/p/1');
    const frame = t.create().nativeElement.querySelector('iframe') as HTMLIFrameElement;
    const tokens = frame.getAttribute('sandbox')?.split(/\s+/).sort();
    // Sorted and compared whole: the order in the template is free, but any added or dropped token
    // fails.
    expect(tokens).toEqual(['allow-presentation', 'allow-same-origin', 'allow-scripts']);
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(frame.hasAttribute('allowfullscreen')).toBe(true);
  });

  it.each([undefined, '', 'javascript:alert(1)'])('shows no frame for the address %j', (iframe) => {
    const t = setup(iframe);
    expect(t.create().nativeElement.querySelector('iframe')).toBeNull();
    // The device is still claimed without a frame. The first three calls are made during creation;
    // entering immersive mode comes later, so it is left out.
    expect(t.calls.slice(0, 3)).toEqual(['keep awake', 'lock landscape', 'status bar: hide']);
  });

  it('gives all four back once when left, and again nothing when destroyed after', async () => {
    const t = setup('http://player.test/p/1');
    const fixture = t.create();
    await flush();
    // Empties the same array the fakes write to, so what follows holds just the calls made on
    // leaving.
    t.calls.length = 0;
    fixture.componentInstance.ionViewWillLeave();
    // Destroying after the leave event must add nothing; a second release would show up as extra
    // entries in the exact list below.
    fixture.destroy();
    await flush();
    expect(t.calls).toEqual([
      'unlock',
      'status bar: show',
      'allow sleep',
      'immersive: show system bars',
    ]);
  });

  it('destroyed without a leave event still gives everything back', async () => {
    const t = setup(undefined);
    const fixture = t.create();
    // No flush comes before this, so the page goes while the question about immersive support is
    // still open. The checks therefore ignore order and further calls.
    fixture.destroy();
    await flush();
    expect(t.calls).toEqual(expect.arrayContaining(['unlock', 'status bar: show', 'allow sleep']));
    expect(t.calls).toContain('immersive: show system bars');
  });

  it('left while immersive mode was being entered: the system bars come back after it', async () => {
    const t = setup('http://player.test/p/1');
    let entered!: () => void;
    // The promise runs its function at once, so entered is set before anything uses it.
    t.holdEnter(new Promise<void>((resolve) => (entered = resolve)));
    const fixture = t.create();
    // Lets the page get as far as calling enter, which then stays pending while the page is
    // destroyed.
    await flush();
    fixture.destroy();
    await flush();
    entered();
    await flush();
    expect(t.calls.at(-1)).toBe('immersive: show system bars');
    // One call comes from leaving and one after entering ends; without the second, a late entry
    // would leave the bars hidden.
    expect(t.calls.filter((c) => c === 'immersive: show system bars')).toHaveLength(2);
  });

  it('a failed question about immersive mode is logged and changes nothing else', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const t = setup('http://player.test/p/1', { supported: Promise.reject(new Error('no')) });
    const fixture = t.create();
    await flush();
    fixture.destroy();
    await flush();
    expect(t.calls).toEqual([
      'keep awake',
      'lock landscape',
      'status bar: hide',
      'unlock',
      'status bar: show',
      'allow sleep',
    ]);
    // The same rejected promise answers on opening and on leaving, so each logs one warning, and
    // no immersive call appears in the log above.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
