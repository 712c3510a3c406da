/*
 * Records, inside the page, the calls that take or give back platform facilities, and compares
 * them with what a player page should hold. `recordPlatform` goes before the app loads;
 * `expectHeld` then reads the collected names.
 */
import { expect, type Page } from '@playwright/test';

declare global {
  interface Window {
    platformCalls: string[];
  }
}

/**
 * Records the browser facilities the player page takes and gives back (keep-awake, orientation
 * lock, full screen) in `window.platformCalls`, in call order.
 */
export async function recordPlatform(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.platformCalls = [];
    const note = (name: string) => window.platformCalls.push(name);
    // Skips a target or method the browser does not have, so a missing facility simply leaves no
    // entry.
    const wrap = <T extends object>(target: T | undefined, method: keyof T, name: string) => {
      const original = target?.[method];
      if (!target || typeof original !== 'function') return;
      Object.defineProperty(target, method, {
        configurable: true,
        // Notes the call before passing it on, so a call that then fails is recorded too. `this`
        // is handed through because browser methods refuse a foreign receiver.
        value(this: unknown, ...args: unknown[]) {
          note(name);
          return (original as (...a: unknown[]) => unknown).apply(this, args);
        },
      });
    };
    wrap(navigator.wakeLock, 'request', 'keep awake');
    wrap(WakeLockSentinel.prototype, 'release', 'allow sleep');
    wrap(ScreenOrientation.prototype, 'lock', 'lock orientation');
    wrap(ScreenOrientation.prototype, 'unlock', 'unlock orientation');
    wrap(Element.prototype, 'requestFullscreen', 'enter full screen');
    wrap(Document.prototype, 'exitFullscreen', 'leave full screen');
    // Kept before the replacement, or the new function would call itself without end.
    const log = console.info.bind(console);
    console.info = (...args: unknown[]) => {
      if (typeof args[0] === 'string' && args[0].startsWith('status bar: ')) note(args[0]);
      log(...args);
    };
  });
}

export function platformCalls(page: Page): Promise<string[]> {
  return page.evaluate(() => window.platformCalls);
}

const taken = ['keep awake', 'lock orientation', 'status bar: hide', 'enter full screen'];
const givenBack = ['unlock orientation', 'status bar: show', 'allow sleep', 'leave full screen'];

/** What the player page took and gave back, by name, each once and in no particular order. */
export async function expectHeld(page: Page, held: boolean): Promise<void> {
  // Cuts a bracketed ending, so 'status bar: hide (x)' counts as 'status bar: hide'.
  const names = (await platformCalls(page)).map((c) => c.replace(/ \(.*\)$/, ''));
  // Expected even when `held` is false, as the record keeps earlier calls. A name noted twice
  // fails, and the copies keep `sort` from reordering the shared lists.
  expect(names.filter((n) => taken.includes(n)).sort()).toEqual([...taken].sort());
  expect(names.filter((n) => givenBack.includes(n)).sort()).toEqual(
    held ? [] : [...givenBack].sort(),
  );
}
