import type { Locator, Page } from '@playwright/test';

/** Slows the page's CPU down this many times, as a mid-range phone would run it. */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** What the browser's own long-task and long-frame records saw while the work ran. */
export interface MainThreadReport {
  /** The durations, in ms, of the main-thread tasks of 50 ms or more, longest first. */
  longTasks: number[];
  /** The longest frame of 50 ms or more, and its longest part that blocked input, in ms. */
  longestFrame: number;
  longestBlocking: number;
}

/**
 * Scrolls the content element `content` to its end `pages` times, each time waiting until the
 * elements of class `cards` in the element `grid` inside it number `perPage` more, and reports the long tasks and frames meanwhile.
 * It all runs inside the page, so that no polling of the test's own adds to the tasks.
 */
export function appendPages(
  content: Locator,
  grid: string,
  cards: string,
  pages: number,
  perPage: number,
): Promise<MainThreadReport> {
  return content.evaluate(
    async (el, { grid, cards, pages, perPage }) => {
      const longTasks: number[] = [];
      let longestFrame = 0;
      let longestBlocking = 0;
      const seeTasks = (entries: PerformanceEntryList) => {
        for (const e of entries) longTasks.push(e.duration);
      };
      const seeFrames = (entries: PerformanceEntryList) => {
        for (const e of entries as (PerformanceEntry & { blockingDuration: number })[]) {
          longestFrame = Math.max(longestFrame, e.duration);
          longestBlocking = Math.max(longestBlocking, e.blockingDuration);
        }
      };
      const tasks = new PerformanceObserver((list) => seeTasks(list.getEntries()));
      const frames = new PerformanceObserver((list) => seeFrames(list.getEntries()));
      tasks.observe({ type: 'longtask' });
      frames.observe({ type: 'long-animation-frame' });
      const scroller = el as HTMLElement & { scrollToBottom(ms: number): Promise<void> };
      // Counted on every change of the page, so by a live list rather than a fresh query.
      const box = el.querySelector(grid);
      if (!box) throw new Error(`no ${grid} in the content`);
      const shown = box.getElementsByClassName(cards);
      const count = () => shown.length;
      const start = count();
      for (let page = 1; page <= pages; page++) {
        const want = start + page * perPage;
        // A user's next swipe comes in a task of its own, after the frame that drew the page.
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
        await scroller.scrollToBottom(0);
        await new Promise<void>((resolve, reject) => {
          const observer = new MutationObserver(() => check());
          const timer = setTimeout(() => {
            observer.disconnect();
            reject(new Error(`page ${page} did not come: ${count()} cards`));
          }, 15_000);
          const check = () => {
            if (count() < want) return;
            clearTimeout(timer);
            observer.disconnect();
            resolve();
          };
          observer.observe(el, { childList: true, subtree: true });
          check();
        });
      }
      // The last page's frame has ended once the next one has been drawn; its record waits in the queue.
      await new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve))),
      );
      seeTasks(tasks.takeRecords());
      seeFrames(frames.takeRecords());
      tasks.disconnect();
      frames.disconnect();
      return { longTasks: longTasks.sort((a, b) => b - a), longestFrame, longestBlocking };
    },
    { grid, cards, pages, perPage },
  );
}
