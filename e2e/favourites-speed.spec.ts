/*
 * Measures how soon the favourites tab draws with very long stored lists on a CPU slowed four
 * times. manyFavourites routes the requests, plants timing observers in the page, then launches
 * the app on the prepared list; the tests later read the timings from window. One group of tests
 * has each favourite's request answered, the last test has them all fail. The figures are logged
 * and attached to the report, while the time limits apply only to the 2000 run and to the
 * comparison of 1 with 10000.
 */
import { expect, test, type Page } from '@playwright/test';
import { launch } from './app';
import { throttleCpu } from './speed';
import { BACKEND } from './stand-in';
import { favourite, stored } from './title';

// The browser's own test trace would add its snapshots to the measured tasks.
test.use({ trace: 'off' });

/**
 * The number at the end is read back by the route handler to build the matching reply, so the
 * pattern there must follow this form.
 */
const slug = (i: number) => `many-favourites-${i}`;
const name = (i: number) => `Many favourites ${i}`;

/**
 * `n` favourites of 3 stored episodes each, and a stand-in reply of 4 for every one, or a failed
 * request.
 */
async function manyFavourites(
  page: Page,
  n: number,
  fail = false,
): Promise<{ answered: () => number }> {
  let answered = 0;
  await page.route(BACKEND, async (route) => {
    const sent = JSON.parse(route.request().postData() ?? '{}') as { link?: string };
    // A link ending in many-favourites-17 gives 17. Without a match the value is undefined, which
    // Number turns into NaN, and the request goes on as usual.
    const i = Number(/many-favourites-(\d+)$/.exec(sent.link ?? '')?.[1]);
    if (Number.isNaN(i)) return route.continue();
    if (fail) {
      answered++;
      return route.abort();
    }
    // Four episodes against the three stored are what earns each row its new mark. JSON.stringify
    // drops a field set to undefined, so the reply carries no backlink.
    const reply = { ...favourite(slug(i), name(i), 4), backlink: undefined };
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify(reply) });
    answered++;
  });
  // Init scripts run before the page's own scripts, so this must be added before the launch to see
  // the first long tasks and the first row.
  await page.addInitScript(() => {
    const w = window as unknown as {
      longTasks: [number, number][];
      opened?: number;
      firstRow?: number;
    };
    w.longTasks = [];
    new PerformanceObserver((list) => {
      // The browser reports only tasks of 50 ms or more here. Each is kept as start and duration
      // so that it can later be placed before or after the first row.
      for (const e of list.getEntries()) w.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
    const seen = new MutationObserver(() => {
      // The assignment is skipped once a time is set, so the moment of the first sighting stays.
      w.opened ??= document.querySelector('app-favorite') ? performance.now() : undefined;
      if (w.firstRow === undefined && document.querySelector('app-favorite .favourite .name')) {
        // Stops watching at the first row, so that the many later changes do not carry the
        // observer's cost.
        seen.disconnect();
        // Counted once the row has been painted.
        requestAnimationFrame(() => setTimeout(() => (w.firstRow = performance.now())));
      }
    });
    seen.observe(document, { childList: true, subtree: true });
  });
  // Slowed before the launch, so that loading the app is measured at the same speed as the rest.
  await throttleCpu(page, 4);
  await launch(page, {
    favouriteback: JSON.stringify(
      Array.from({ length: n }, (_, i) => favourite(slug(i), name(i), 3)),
    ),
  });
  return { answered: () => answered };
}

for (const n of [2000, 10_000]) {
  test(`${n} favourites with every reply: first rows soon, every flag shown and stored`, async ({
    page,
  }, info) => {
    test.setTimeout(600_000);
    const started = Date.now();
    const { answered } = await manyFavourites(page, n);
    await expect.poll(answered, { timeout: 500_000, intervals: [1000] }).toBe(n);
    // Polling once a second replaces the default check on every animation frame, which would count
    // thousands of dots each time and add to the tasks being measured.
    await page.waitForFunction(
      (count) => document.querySelectorAll('.new-dot').length === count,
      n,
      {
        polling: 1000,
        timeout: 500_000,
      },
    );
    const allShown = Date.now() - started;
    const { starting, longTasks, opened, firstRow } = await page.evaluate(() => {
      const w = window as unknown as {
        longTasks: [number, number][];
        opened: number;
        firstRow: number;
      };
      // Sorted longest first, so index 0 is the longest task, or undefined when there was none.
      const longest = (tasks: [number, number][]) => tasks.map(([, d]) => d).sort((a, b) => b - a);
      return {
        opened: w.opened,
        firstRow: w.firstRow,
        starting: longest(w.longTasks.filter(([at]) => at < w.firstRow)),
        longTasks: longest(w.longTasks.filter(([at]) => at >= w.firstRow)),
      };
    });
    const list = (await stored(page, 'favouriteback')) as { New?: boolean }[];
    // The dots show only what is drawn; this checks that the flags also reached the store.
    expect(list.filter((r) => r.New === true)).toHaveLength(n);
    const busy = longTasks.reduce((a, b) => a + b, 0);
    const figures =
      `${n} favourites, CPU 4x: tab element at ${opened.toFixed(0)} ms, first row painted ` +
      `${(firstRow - opened).toFixed(0)} ms later (tasks of 50 ms or more until then: ` +
      `${starting.map((d) => d.toFixed(0)).join(', ')} ms); every dot shown after ${allShown} ms; ` +
      `tasks of 50 ms or more after the first row: ${longTasks.length} (${busy.toFixed(0)} ms ` +
      `in all), longest ${(longTasks[0] ?? 0).toFixed(0)} ms`;
    console.log(figures);
    info.annotations.push({ type: 'speed', description: figures });
    // Only the 2000 run has limits. The 10000 run must finish correctly, and its times are just
    // reported.
    if (n === 2000) {
      expect(longTasks[0] ?? 0).toBeLessThanOrEqual(100);
      expect(firstRow - opened).toBeLessThanOrEqual(1000);
    }
  });
}

test('the start with 10000 stored favourites, every request failing, against one with 1', async ({
  context,
}, info) => {
  test.setTimeout(300_000);
  const firstRows: number[] = [];
  for (const n of [1, 10_000]) {
    // A page of its own: a fresh launch with its own stored list.
    const tab = await context.newPage();
    await manyFavourites(tab, n, true);
    await tab.waitForFunction(() => (window as { firstRow?: number }).firstRow !== undefined);
    const { firstRow, longTasks } = await tab.evaluate(() => {
      const w = window as unknown as { longTasks: [number, number][]; firstRow: number };
      const longTasks = w.longTasks.map(([, d]) => d).sort((a, b) => b - a);
      return { firstRow: w.firstRow, longTasks };
    });
    firstRows.push(firstRow);
    const figures = `${n} stored favourites, every request failing, CPU 4x: first row painted at ${firstRow.toFixed(0)} ms from the start; longest task by then ${(longTasks[0] ?? 0).toFixed(0)} ms`;
    console.log(figures);
    info.annotations.push({ type: 'speed', description: figures });
    await tab.close();
  }
  // The order follows the loop: index 0 is the start with one favourite, index 1 the one with
  // 10000. If the first took 1400 ms, the second may take up to 2400.
  expect(firstRows[1]).toBeLessThanOrEqual(firstRows[0] + 1000);
});
