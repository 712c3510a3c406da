/*
 * Checks that quick taps on the favourite button change the stored list once, and that a refresh
 * updates marks without redrawing rows. Both tests start from a prepared favouriteback entry and
 * compare the page with what is stored or drawn afterwards.
 */
import { expect, test } from '@playwright/test';
import { launch, splashGone } from './app';
import { LOOM, UMBER, favourite, favouriteRows, openFavourite, stored, titlePage } from './title';
import { BACKEND } from './stand-in';

test('three taps at once on the heart store the title once; three on the trash remove it once', async ({
  page,
}) => {
  await launch(page, {
    favouriteback: JSON.stringify([favourite(UMBER.slug, UMBER.title, UMBER.episodes)]),
  });
  await splashGone(page);
  await openFavourite(page, UMBER.title);
  const title = titlePage(page);
  const heart = title.getByRole('button', { name: 'Add to favourites' });
  const trash = title.getByRole('button', { name: 'Remove from favourites' });
  // Three taps in one go, all before the button can turn.
  const tripleTap = (button: typeof heart) =>
    button.evaluate((el: HTMLElement) => {
      for (let i = 0; i < 3; i++) el.click();
    });
  // The title starts out stored, so it is removed first to bring up the heart for the triple tap.
  await trash.click();
  await tripleTap(heart);
  // The turned button is awaited before the store is read. The exact list below would show a title
  // stored twice.
  await expect(trash).toBeVisible();
  const titles = async () =>
    ((await stored(page, 'favouriteback')) as { title: string }[]).map((r) => r.title);
  expect(await titles()).toEqual([UMBER.title]);

  await tripleTap(trash);
  await expect(heart).toBeVisible();
  expect(await titles()).toEqual([]);
  await heart.click();
  await expect(trash).toBeVisible();
  expect(await titles()).toEqual([UMBER.title]);
});

test('a refresh keeps the rows drawn and changes only the marks that changed', async ({ page }) => {
  // Both marks start out wrong: the first title has fewer episodes stored than the backend gives
  // and must gain its dot, the second is up to date but flagged New and must lose it.
  await launch(page, {
    favouriteback: JSON.stringify([
      favourite(LOOM.slug, LOOM.title, 40),
      favourite(UMBER.slug, UMBER.title, UMBER.episodes, { New: true }),
    ]),
  });
  await splashGone(page);
  const dot = (title: string) => favouriteRows(page).filter({ hasText: title }).locator('.new-dot');
  await expect(dot(LOOM.title)).toBeVisible();
  await expect(dot(UMBER.title)).toHaveCount(0);
  // The property lives on the element itself. A row that was drawn anew would lack it and give
  // undefined in the last check.
  await favouriteRows(page).evaluateAll((rows) =>
    rows.forEach((row, i) => ((row as HTMLElement & { drawn?: number }).drawn = i)),
  );
  // The next showing reads the list again and asks for both titles again.
  let replies = 0;
  // Counting starts after both marks have settled, so the two replies awaited below belong to the
  // second showing.
  page.on('response', (r) => (replies += r.url() === BACKEND ? 1 : 0));
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByRole('tab', { name: 'Favourites' }).click();
  await expect.poll(() => replies).toBe(2);
  await expect(dot(LOOM.title)).toBeVisible();
  expect(
    await favouriteRows(page).evaluateAll((rows) =>
      rows.map((row) => (row as HTMLElement & { drawn?: number }).drawn),
    ),
  ).toEqual([0, 1]);
});
