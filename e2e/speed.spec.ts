/*
 * Measures how the editor's pick copes with growing by many pages on a throttled processor. The
 * first page of cards must be complete before the scrolling starts, because the helper counts
 * upwards from what it finds. It returns its records sorted, and a single main-thread task of 50
 * ms or more fails the test; the frame figures are only logged.
 */
import { expect, test } from '@playwright/test';
import { launch, shown, splashGone } from './app';
import { endlessNewSeason, PER_PAGE } from './long-lists';
import { appendPages, throttleCpu } from './speed';

/**
 * Counts the appended pages only; with the one already shown, the list ends at 51 times PER_PAGE
 * cards.
 */
const PAGES = 50;

// The browser's own test trace would add its snapshots to the measured tasks.
test.use({ trace: 'off' });

test("the editor's pick stays smooth through 50 appended pages on a slow phone", async ({
  page,
}) => {
  test.setTimeout(180_000);
  await endlessNewSeason(page);
  await launch(page);
  await splashGone(page);
  await page.getByRole('tab', { name: "Editor's pick" }).click();
  const airing = shown(page, 'app-airing');
  const cards = airing.locator('[data-testid="new-season"] .card');
  await expect(cards).toHaveCount(PER_PAGE);
  // Slowed down only now, so that launching the app is not drawn out as well.
  await throttleCpu(page, 4);

  const report = await appendPages(
    airing.locator('ion-content'),
    '[data-testid="new-season"]',
    'card',
    PAGES,
    PER_PAGE,
  );
  // The list is sorted longest first; when it is empty, the 0 leaves this part out of the log.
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
