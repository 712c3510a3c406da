/*
 * Checks when the preloading strategy starts loading: after the first reported page change, or
 * after the fallback time if none is reported. Fake timers stand for frames, idle time and the
 * fallback, so each wait is advanced by hand.
 */
import type { Route } from '@angular/router';
import { of } from 'rxjs';
import { FirstPagePreloading, PRELOAD_FALLBACK_MS } from './first-page-preloading';

describe('FirstPagePreloading', () => {
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame', 'requestIdleCallback'] }),
  );
  afterEach(() => vi.useRealTimers());

  function start() {
    // A new strategy per test is needed because each one waits for the first page only once and
    // replays that result to later routes.
    const strategy = new FirstPagePreloading();
    const loaded: string[] = [];
    for (const path of ['getinfo', 'search']) {
      // Subscribing starts the fallback countdown; `loaded` grows only when the strategy calls the
      // load function.
      strategy.preload({ path } as Route, () => of(loaded.push(path))).subscribe();
    }
    return loaded;
  }

  it('loads nothing until the first page has changed, been painted and the browser is idle', async () => {
    const loaded = start();
    await vi.advanceTimersByTimeAsync(PRELOAD_FALLBACK_MS - 100);
    expect(loaded).toEqual([]);
    document.body.dispatchEvent(new CustomEvent('ionNavDidChange'));
    expect(loaded).toEqual([]);
    await vi.advanceTimersByTimeAsync(50);
    expect(loaded).toEqual(['getinfo', 'search']);
    // A later page change loads nothing twice.
    document.body.dispatchEvent(new CustomEvent('ionNavDidChange'));
    // This also passes the fallback timer of the first wait, which finds the start already made
    // and does nothing.
    await vi.advanceTimersByTimeAsync(PRELOAD_FALLBACK_MS);
    expect(loaded).toEqual(['getinfo', 'search']);
  });

  it('loads everything anyway when no page change is reported', async () => {
    const loaded = start();
    await vi.advanceTimersByTimeAsync(PRELOAD_FALLBACK_MS - 1);
    expect(loaded).toEqual([]);
    // 600 ms cover the last millisecond before the fallback, one frame and the idle wait, which is
    // capped at 500 ms.
    await vi.advanceTimersByTimeAsync(600);
    expect(loaded).toEqual(['getinfo', 'search']);
  });
});
