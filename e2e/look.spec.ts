/*
 * Checks computed colours and opacity of the tab bar, the exit alert, the loading indicator and
 * the toast in the running app. Each overlay is brought up by the action that causes it and is
 * examined while it is open. The loading indicator lasts only as long as the title's reply is
 * outstanding, so that test holds the reply back until the checks are done.
 */
import { expect, test, type Locator } from '@playwright/test';
import { launch, pressBack, splashGone } from './app';
import { LOOM, favourite, favouriteRows, titlePage } from './title';
import { BACKEND } from './stand-in';

/**
 * Browsers report computed colours in the `rgb(...)` form, so the expected values are written the
 * same way.
 */
const PRIMARY = 'rgb(211, 47, 47)';
const DARK = 'rgb(34, 36, 40)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * The computed value is a string; as a number it can be compared with a limit.
 */
const opacity = (element: Locator) =>
  element.evaluate((el) => Number(getComputedStyle(el).opacity));

test('the selected tab shows its icon in the accent at full strength, the others muted', async ({
  page,
}) => {
  await launch(page);
  await splashGone(page);
  const button = (name: string) =>
    page.locator('ion-tab-button', { has: page.getByRole('tab', { name }) });
  const icon = (name: string) => button(name).locator('ion-icon');
  // Two rounds with the roles swapped, so that each of the two icons is seen both selected and
  // muted.
  for (const [selected, other] of [
    ['Genres', 'Favourites'],
    ['Favourites', 'Genres'],
  ]) {
    await page.getByRole('tab', { name: selected }).click();
    await expect(button(selected)).toHaveClass(/tab-selected/);
    await expect(icon(selected)).toHaveCSS('color', PRIMARY);
    await expect(icon(selected)).toHaveCSS('opacity', '1');
    await expect(icon(other)).toHaveCSS('color', PRIMARY);
    // `toHaveCSS` compares with a fixed value only. Polling reads the opacity anew until it is
    // below the limit, which also allows for a transition.
    await expect.poll(() => opacity(icon(other))).toBeLessThan(0.7);
  }
  // Each icon is drawn from the app's own registered glyphs.
  for (const name of ['Genres', 'Latest releases', 'Favourites', "Editor's pick", 'Settings']) {
    // Looks for a drawn path inside the icon, as an `ion-icon` element is there even when its
    // glyph is not.
    await expect(icon(name).locator('svg path').first(), name).toBeAttached();
  }
  // Icons only: no button shows a text.
  await expect(page.locator('ion-tab-button')).toHaveText(['', '', '', '', '']);
});

test.describe('overlays on the dark surface', () => {
  test('an alert: dark box, light text, buttons in the accent', async ({ page }) => {
    await launch(page);
    await splashGone(page);
    // Back on the start page, with nothing to return to, asks whether to leave the app.
    await pressBack(page);
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Are you sure you want to exit the app?');
    await expect(alert.locator('.alert-wrapper')).toHaveCSS('background-color', DARK);
    await expect(alert.locator('.alert-message')).toHaveCSS('color', WHITE);
    await expect(alert.getByRole('button', { name: 'Close App' })).toHaveCSS('color', PRIMARY);
  });

  test("a title's loading indicator and its toast: dark box, light text", async ({ page }) => {
    let release!: () => void;
    // The executor runs at once, so `release` is set before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Off during the start, so that the requests of the first page pass. Only requests made after
    // it is switched on wait for `release`.
    let holding = false;
    await page.route(BACKEND, async (route) => {
      // Holds the title's reply while the indicator is looked at.
      if (holding) await held;
      await route.continue();
    });
    await launch(page, {
      favouriteback: JSON.stringify([favourite(LOOM.slug, LOOM.title, LOOM.episodes)]),
    });
    await splashGone(page);
    // Has to be set before the tap, since the tap sends the request that is to be held.
    holding = true;
    await favouriteRows(page).filter({ hasText: LOOM.title }).click();
    const loading = page.locator('ion-loading');
    await expect(loading).toContainText('Loading...');
    await expect(loading.locator('.loading-wrapper')).toHaveCSS('background-color', DARK);
    await expect(loading.locator('.loading-content')).toHaveCSS('color', WHITE);
    holding = false;
    // Lets the waiting request go on to the backend; without it the title would never arrive.
    release();
    await expect(titlePage(page).locator('ion-title')).toHaveText(LOOM.title);

    // The title was stored as a favourite at launch, so its button offers removal, and the tap
    // brings up the toast.
    await titlePage(page).getByRole('button', { name: 'Remove from favourites' }).click();
    const toast = page.locator('ion-toast');
    await expect(toast).toHaveText(`${LOOM.title} is removed from favourite`);
    await expect(toast.locator('.toast-wrapper')).toHaveCSS('background-color', DARK);
    await expect(toast.locator('.toast-message')).toHaveCSS('color', WHITE);
  });
});
