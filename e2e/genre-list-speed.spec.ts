import { expect, test } from '@playwright/test';
import { launch, shown, splashGone } from './app';
import { endlessGenre, PER_PAGE, POSTER } from './long-lists';

const PAGES = 50;
const BUDGET_MS = 50;
/** A main-thread task, as the trace names it with and without the timeline's own category. */
const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

/** The longest main-thread task inside each window between an "append-start" and its "append-end" mark. */
function longestTaskPerAppend(events: TraceEvent[]): number[] {
  const marks = events.filter((e) => e.name === 'append-start' || e.name === 'append-end');
  const main = marks[0];
  const tasks = events.filter(
    (e) => TASKS.has(e.name) && e.ph === 'X' && e.pid === main.pid && e.tid === main.tid,
  );
  const windows: number[] = [];
  for (let i = 0; i + 1 < marks.length; i += 2) {
    const [from, to] = [marks[i].ts, marks[i + 1].ts];
    const inside = tasks.filter((t) => t.ts < to && t.ts + (t.dur ?? 0) > from);
    windows.push(Math.max(0, ...inside.map((t) => (t.dur ?? 0) / 1000)));
  }
  return windows;
}

/**
 * In the page: marks the start, scrolls to the end, waits until the list holds `rows` rows and the
 * frame showing them is drawn, marks the end; gives the time taken.
 */
async function appendOnePage(content: Element, rows: number): Promise<number> {
  const list = content.querySelector('ion-list')!;
  const shown = () => list.getElementsByClassName('title-row').length;
  const start = performance.now();
  performance.mark('append-start');
  const grown = new Promise<void>((done) => {
    if (shown() >= rows) return done();
    const watch = new MutationObserver(() => {
      if (shown() < rows) return;
      watch.disconnect();
      done();
    });
    watch.observe(list, { childList: true, subtree: true });
  });
  await (content as HTMLElement & { scrollToBottom(): Promise<void> }).scrollToBottom();
  await grown;
  await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
  performance.mark('append-end');
  return performance.now() - start;
}

test.use({ trace: 'off' });

test('the genre list stays smooth through 50 appended pages on a 4x slower phone', async ({
  page,
  browser,
}) => {
  test.setTimeout(180_000);
  // Posters as the catalogue site has them: JPEG, each page with pictures of its own. The
  // stand-in's SVG posters are documents the browser lays out and paints on the main thread.
  const jpeg = await (await page.request.get(POSTER)).body();
  await page.route(/\/posters\//, (route) =>
    route.fulfill({
      body: jpeg,
      contentType: 'image/jpeg',
      headers: { 'cache-control': 'max-age=3600' },
    }),
  );
  await endlessGenre(page);
  await launch(page);
  await splashGone(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  await shown(page, 'app-home').getByText('Action', { exact: true }).click();
  const list = shown(page, 'app-animelist');
  const rows = list.locator('.title-row');
  await expect(rows).toHaveCount(PER_PAGE);
  const content = list.locator('ion-content');

  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'blink.user_timing', 'toplevel'],
  });
  const appendMs: number[] = [];
  for (let n = 2; n <= PAGES + 1; n++) {
    appendMs.push(await content.evaluate(appendOnePage, PER_PAGE * n));
  }
  const raw = await browser.stopTracing();
  if (process.env['SPEED_TRACE'])
    (await import('node:fs')).writeFileSync(process.env['SPEED_TRACE'], raw);
  const trace = JSON.parse(raw.toString()) as {
    traceEvents: TraceEvent[];
  };
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  await expect(rows).toHaveCount(PER_PAGE * (PAGES + 1));
  await expect(rows.last()).toContainText(`· ${PAGES + 1}`);

  const longest = longestTaskPerAppend(trace.traceEvents);
  expect(longest).toHaveLength(PAGES);
  const sorted = [...longest].sort((a, b) => a - b);
  const median = (ms: number[]) => [...ms].sort((a, b) => a - b)[Math.floor(ms.length / 2)];
  const figures = {
    appends: longest.length,
    rows: PER_PAGE * (PAGES + 1),
    longestMs: sorted.at(-1)!.toFixed(1),
    slowestAppendMs: Math.max(...appendMs).toFixed(0),
    medianMs: sorted[Math.floor(sorted.length / 2)].toFixed(1),
    p90Ms: sorted[Math.floor(sorted.length * 0.9)].toFixed(1),
    firstTenMedianMs: median(longest.slice(0, 10)).toFixed(1),
    lastTenMedianMs: median(longest.slice(-10)).toFixed(1),
  };
  test.info().annotations.push({
    type: 'longest task during an append',
    description: JSON.stringify(figures),
  });
  console.log(`genre list, CPU 4x: ${JSON.stringify(figures)}`);
  // Gated at the 90th percentile: on a shared machine a garbage collection or a descheduled
  // thread now and then lengthens one task past the budget whatever the page does.
  expect(sorted[Math.floor(sorted.length * 0.9)]).toBeLessThan(BUDGET_MS);
  // Appending to a long list costs no more than appending to a short one.
  expect(median(longest.slice(-10))).toBeLessThan(median(longest.slice(0, 10)) * 1.5);
});
