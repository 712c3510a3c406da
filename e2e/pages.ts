/*
 * Maps page names to functions that take a fresh page to that point in the app and return the
 * locator of what is shown. Each one launches the app itself and waits for content, so a caller
 * needs no set-up and can examine the result at once.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { launch, shown, splashGone } from './app';
import { LOOM, favourite, openFavourite, titlePage } from './title';

/** A tab opened from the start, once the first card of its grid (by test id) shows. */
async function openTab(page: Page, tab: string, selector: string, grid: string) {
  await launch(page);
  await splashGone(page);
  await page.getByRole('tab', { name: tab }).click();
  const shownTab = shown(page, selector);
  await expect(shownTab.getByTestId(grid).locator('.card').first()).toBeVisible();
  return shownTab;
}

/** Each page as a user reaches it, waiting until its content shows. */
export const PAGES: Record<string, (page: Page) => Promise<Locator>> = {
  'genre grid': async (page) => {
    await launch(page);
    await splashGone(page);
    const grid = shown(page, 'app-home');
    // Waits for the whole grid of 38 cards, not just the first.
    await expect(grid.locator('ion-card')).toHaveCount(38);
    return grid;
  },
  'genre list': async (page) => {
    // Goes through the grid's own entry, which does the launch and the waiting.
    const grid = await PAGES['genre grid']!(page);
    await grid.getByText('Action', { exact: true }).click();
    const list = shown(page, 'app-animelist');
    await expect(list.locator('ion-content').getByRole('button').first()).toBeVisible();
    return list;
  },
  title: async (page) => {
    // The title page is reached from the favourites, so one has to be stored before the app
    // starts.
    await launch(page, {
      favouriteback: JSON.stringify([favourite(LOOM.slug, LOOM.title, LOOM.episodes)]),
    });
    await splashGone(page);
    await openFavourite(page, LOOM.title);
    await expect(titlePage(page).locator('ion-item').first()).toBeVisible();
    return titlePage(page);
  },
  "editor's pick": (page) => openTab(page, "Editor's pick", 'app-airing', 'new-season'),
  'latest releases': (page) => openTab(page, 'Latest releases', 'app-latest', 'releases'),
};
