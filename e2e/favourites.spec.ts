import { expect, test } from '@playwright/test';
import { launch, splashGone } from './app';
import { UMBER, favourite, openFavourite, stored, titlePage } from './title';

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
  await trash.click();
  await tripleTap(heart);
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
