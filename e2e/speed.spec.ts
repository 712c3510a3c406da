import { expect, test } from '@playwright/test';
import { launch, shown, splashGone } from './app';
import { appendPages, throttleCpu } from './speed';
import { BACKEND, PICTURES } from './stand-in';

const PAGES = 50;
const PER_PAGE = 20;
// A poster as the source site gives them: a JPEG, decoded off the main thread.
const POSTER = `${PICTURES}Action.jpg`;

// The browser's own test trace would add its snapshots to the measured tasks.
test.use({ trace: 'off' });
// A measure rather than a check of behaviour: run it with SPEED=1.
test.skip(!process.env['SPEED'], 'speed measure: run with SPEED=1');

test("the editor's pick stays smooth through 50 appended pages on a slow phone", async ({
  page,
}) => {
  test.setTimeout(180_000);
  // Every new-season page holds 20 titles, each with a poster of its own address.
  await page.route(BACKEND, async (route) => {
    const body = route.request().postData() ?? '';
    const asked = /new-season\.html\?page=(\d+)/.exec(body);
    if (!asked) return route.continue();
    const n = Number(asked[1]);
    const titles = Array.from({ length: PER_PAGE }, (_, i) => ({
      title: `Season title ${n}-${i + 1}`,
      image: `${POSTER}?${n}-${i}`,
      link: `/category/season-${n}-${i + 1}`,
    }));
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify(titles) });
  });
  await launch(page);
  await splashGone(page);
  await page.getByRole('tab', { name: "Editor's pick" }).click();
  const airing = shown(page, 'app-airing');
  const cards = airing.locator('[data-testid="new-season"] .card');
  await expect(cards).toHaveCount(PER_PAGE);
  await throttleCpu(page, 4);

  const report = await appendPages(
    airing.locator('ion-content'),
    '[data-testid="new-season"]',
    'card',
    PAGES,
    PER_PAGE,
  );
  const longest = report.longTasks[0] ?? 0;
  console.log(
    `editor's pick, ${PAGES} appended pages (${(PAGES + 1) * PER_PAGE} cards), CPU 4x: ` +
      `main-thread tasks of 50 ms or more: ${report.longTasks.length}` +
      (longest ? `, longest ${longest.toFixed(0)} ms` : '') +
      `; longest frame ${report.longestFrame.toFixed(0)} ms, ` +
      `of which blocking ${report.longestBlocking.toFixed(0)} ms`,
  );
  expect(report.longTasks).toEqual([]);
});
