/*
 * Checks that long lists stay cheap: each page appended to a list costs about as much as the first
 * one did, and a title with thousands of episodes opens like a short one. The page's replies are
 * set up before `launch`, so that the app's first requests already get them. The two list tests
 * share `expectSteadyAppends`, while the title test counts storage reads.
 */
import { expect, test, type Locator } from '@playwright/test';
import { launch, pressBack, shown, splashGone } from './app';
import {
  answerTitles,
  appendPage,
  endlessGenre,
  endlessNewSeason,
  LONG,
  PER_PAGE,
  SHORT,
} from './long-lists';
import { episodes, favourite, favouriteRows, rows, titlePage } from './title';

/**
 * Pages appended after the one already shown, so a list ends with 11 pages, or 220 items.
 */
const PAGES = 10;

/** Appends PAGES pages: each adds one page of items, keeps the items before, and adds no more than the first did. */
async function expectSteadyAppends(content: Locator, items: string): Promise<void> {
  const added: number[] = [];
  // Starts at 2 because page 1 must already be on the screen: the first round waits for 40 items,
  // the last for 220.
  for (let n = 2; n <= PAGES + 1; n++) {
    const appended = await appendPage(content, items, PER_PAGE * n);
    expect(appended.firstKept, `page ${n} keeps the first item`).toBe(true);
    added.push(appended.added);
    // `appendPage` stops at `want` items or more; this makes the number exact.
    await expect(content.locator(items)).toHaveCount(PER_PAGE * n);
  }
  // Generous: what one page adds does not grow with the length of the list.
  expect(Math.max(...added.slice(-3))).toBeLessThanOrEqual(added[0] * 1.5);
}

test('the genre list adds 20 rows a page and keeps the rows it has', async ({ page }) => {
  await endlessGenre(page);
  await launch(page);
  await splashGone(page);
  await shown(page, 'app-home').getByText('Action', { exact: true }).click();
  const list = shown(page, 'app-animelist');
  // The first page has to be complete here, since the first append remembers the first row as the
  // one to be kept.
  await expect(list.locator('.title-row')).toHaveCount(PER_PAGE);
  await expectSteadyAppends(list.locator('ion-content'), '.title-row');
  await expect(list.locator('.title-row').last()).toContainText(`· ${PAGES + 1}`);
});

test("the editor's pick adds 20 cards a page and keeps the cards it has", async ({ page }) => {
  await endlessNewSeason(page);
  await launch(page);
  await splashGone(page);
  await page.getByRole('tab', { name: "Editor's pick" }).click();
  const airing = shown(page, 'app-airing');
  const cards = '[data-testid="new-season"] .card';
  await expect(airing.locator(cards)).toHaveCount(PER_PAGE);
  await expectSteadyAppends(airing.locator('ion-content'), cards);
});

test('a title of 5000 episodes shows 20 rows from one watch-list read, as one of 20 does', async ({
  page,
}) => {
  // Runs before the app's own scripts, so reads made during start-up are recorded as well.
  await page.addInitScript(() => {
    const reads: string[] = [];
    (window as unknown as { reads: string[] }).reads = reads;
    const getItem = Storage.prototype.getItem;
    // A plain function, not an arrow, because the native `getItem` needs the storage object as
    // `this`.
    Storage.prototype.getItem = function (key: string) {
      reads.push(key);
      return getItem.call(this, key);
    };
  });
  const readsOf = (key: string) =>
    page.evaluate(
      (k) => (window as unknown as { reads: string[] }).reads.filter((r) => r === k).length,
      key,
    );
  await answerTitles(page);
  await launch(page, {
    favouriteback: JSON.stringify([LONG, SHORT].map((t) => favourite(t.slug, t.title, t.episodes))),
    [`${LONG.title}watchlist`]: JSON.stringify([{ ...episodes(LONG.slug, 5000)[3], watch: false }]),
  });
  await splashGone(page);
  for (const t of [LONG, SHORT]) {
    const key = `${t.title}watchlist`;
    // The record grows over the whole test, so only the difference across this opening is
    // compared.
    const before = await readsOf(key);
    await favouriteRows(page).filter({ hasText: t.title }).click();
    await expect(rows(page)).toHaveCount(20);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    if (t === LONG) {
      await expect(rows(page).nth(3).locator('ion-icon[name="play-circle"]')).toBeVisible();
    }
    expect((await readsOf(key)) - before, `${t.title}: watch-list reads`).toBe(1);
    await pressBack(page);
    // The old title page must be gone before the next round, or `rows` could still find its rows.
    await expect(titlePage(page)).toHaveCount(0);
  }
});
