import { Injectable } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, mergeMap, shareReplay } from 'rxjs';

/** Preloading starts at the latest this long after the first navigation, even if no page showed. */
export const PRELOAD_FALLBACK_MS = 3000;

/**
 * Preloads every lazy page module, but only once the first page is on screen and the browser has
 * a moment to spare, so that the background loading does not compete with drawing the first page.
 */
@Injectable({ providedIn: 'root' })
export class FirstPagePreloading implements PreloadingStrategy {
  private readonly firstPageShown = defer(whenFirstPageShown).pipe(shareReplay(1));

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.firstPageShown.pipe(mergeMap(() => load()));
  }
}

/** The screens framework reports each finished page change; the first one put a page on screen. */
function whenFirstPageShown(): Promise<void> {
  return new Promise((resolve) => {
    let started = false;
    const start = () => {
      if (started) return;
      started = true;
      document.removeEventListener('ionNavDidChange', start, true);
      // Let that frame be painted, then wait for a spare moment.
      requestAnimationFrame(() => whenIdle(resolve));
    };
    // The event does not bubble: listen on the way down.
    document.addEventListener('ionNavDidChange', start, true);
    setTimeout(start, PRELOAD_FALLBACK_MS);
  });
}

function whenIdle(callback: () => void): void {
  // Phone web views without idle callbacks get the next turn of the event loop.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(callback, { timeout: 500 });
  else setTimeout(callback, 0);
}
