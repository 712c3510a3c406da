/*
 * Checks the editor's pick tab: its stored lists show before the backend answers, its replies then
 * replace them on screen and in localStorage, and the new-season grid grows by pages of 20. Two
 * tests hold requests back to look at the state before a reply, then release them and check the
 * result. Request listeners and holds are set up before the app is launched, so no early request
 * escapes them.
 */
import { expect, test, type Page } from '@playwright/test';
import { launch, shown, splashGone } from './app';
import { holdRequests, recordRequests } from './backend';
import { SOURCE } from './catalogue';

/**
 * Titles that the expected replies do not start with, so the texts on screen tell whether a list
 * came from the store or from the backend.
 */
const storedPopular = [
  { title: 'Kept Popular One', image: '', link: '/category/kept-popular-one' },
  { title: 'Kept Popular Two', image: '', link: '/category/kept-popular-two' },
];
const storedSeason = [{ title: 'Kept Season One', image: '', link: '/category/kept-season-one' }];

/** The editor's pick opened at start, once its first page of new-season cards shows. */
async function openSeasonGrid(page: Page, stored: Record<string, string> = {}) {
  await launch(page, stored);
  await splashGone(page);
  await page.getByRole('tab', { name: "Editor's pick" }).click();
  const airing = shown(page, 'app-airing');
  const cards = airing.locator('[data-testid="new-season"] .card');
  await expect(cards).toHaveCount(20);
  return { airing, cards };
}

test("the editor's pick shows its stored lists at once, then its replies", async ({ page }) => {
  // This text occurs in the bodies of both list requests, so the popular and the new-season reply
  // are held together.
  const held = await holdRequests(page, '"newsession"');
  await launch(page, {
    popular: JSON.stringify(storedPopular),
    newseason: JSON.stringify(storedSeason),
  });
  await splashGone(page);
  await page.getByRole('tab', { name: "Editor's pick" }).click();
  const airing = shown(page, 'app-airing');
  const slides = airing.locator('swiper-slide');
  const cards = airing.locator('[data-testid="new-season"] .card');

  await expect(slides).toHaveText(['Kept Popular One', 'Kept Popular Two']);
  await expect(cards).toHaveText(['Kept Season One']);
  await expect
    .poll(() => held.bodies)
    .toEqual([
      `{"link":"${SOURCE}/popular.html?page=1","ask":"newsession"}`,
      `{"link":"${SOURCE}/new-season.html?page=1","ask":"newsession"}`,
    ]);

  await held.release();
  await expect(slides).toHaveCount(20);
  await expect(slides.first()).toHaveText('Clockwork of the Thistle Chronicle (Dub)');
  await expect(cards).toHaveCount(20);
  await expect(cards.first()).toHaveText('The Crooked Teapot');
  const stored = await page.evaluate(() => ({
    popular: JSON.parse(localStorage.getItem('popular') ?? 'null') as { title: string }[],
    newseason: JSON.parse(localStorage.getItem('newseason') ?? 'null') as { title: string }[],
  }));
  // The replies have overwritten the stored lists, so the next start would show these titles
  // instead of the kept ones.
  expect(stored.popular.map((t) => t.title)[0]).toBe('Clockwork of the Thistle Chronicle (Dub)');
  expect(stored.newseason).toHaveLength(20);
});

test("the editor's pick grows by a page at the bottom and opens a tapped title", async ({
  page,
}) => {
  const seasonPages = recordRequests(page, 'new-season.html');
  const opened = recordRequests(page, '"getallepisodes"');
  const { cards } = await openSeasonGrid(page);
  await cards.last().scrollIntoViewIfNeeded();
  // Page 1 gives cards 0 to 19 and page 2 is appended behind them, which puts its first title at
  // index 20.
  await expect(cards).toHaveCount(40);
  await expect(cards.nth(20)).toHaveText('Lilac Tram Society');
  expect(seasonPages.map((b) => /page=(\d+)/.exec(b)![1])).toEqual(['1', '2']);

  await cards.first().click();
  await expect(page).toHaveURL(/\/getinfo$/);
  expect(opened).toEqual([
    `{"link":"${SOURCE}/category/the-crooked-teapot","ask":"getallepisodes"}`,
  ]);
});

test("the editor's pick asks for each new-season page once when the footer fires before page 1 is in", async ({
  page,
}) => {
  // Twenty kept cards satisfy the count that openSeasonGrid waits for while page 1 is still held,
  // and they make a grid whose last card can be scrolled to.
  const kept = Array.from({ length: 20 }, (_, i) => ({
    title: `Kept ${i + 1}`,
    image: '',
    link: `/category/kept-${i + 1}`,
  }));
  // This list goes on recording after the release, whereas held.bodies takes no more requests from
  // then on.
  const seasonPages = recordRequests(page, 'new-season.html');
  const held = await holdRequests(page, 'new-season.html');
  const { airing, cards } = await openSeasonGrid(page, { newseason: JSON.stringify(kept) });
  await cards.last().scrollIntoViewIfNeeded();
  await expect(airing.getByText('Loading Data...')).toBeVisible();
  // The footer is already loading, yet only page 1 has been asked for; page 2 has to wait for it.
  expect(held.bodies.map((b) => /page=(\d+)/.exec(b)![1])).toEqual(['1']);

  await held.release();
  // Page 1 replaces the 20 kept cards and page 2 adds 20 more. Appending page 1 to the kept cards
  // would give 60 in the end.
  await expect(cards).toHaveCount(40);
  await expect(cards.first()).toHaveText('The Crooked Teapot');
  await expect(cards.nth(20)).toHaveText('Lilac Tram Society');
  expect(seasonPages.map((b) => /page=(\d+)/.exec(b)![1])).toEqual(['1', '2']);
});
