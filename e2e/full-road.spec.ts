/*
 * Follows one title along the whole path a user takes, from the genre grid to a playing episode,
 * then stores it as a favourite and starts the app again. The episode number read from the first
 * row ties the steps together: it is expected in the player's address, in its text and in the list
 * after the restart.
 */
import { expect, test } from '@playwright/test';
import { launch, pressBack, shown, splashGone } from './app';
import { SOURCE } from './catalogue';
import { favouriteRows, openFavourite, rows, stored, titlePage } from './title';

import { PLAYER_PAGES as PLAYER } from './stand-in';
/**
 * The title is what the pages show and the slug is what the addresses use, so the two must be
 * changed together.
 */
const TITLE = 'Drowsy Kettle Club';
const SLUG = 'drowsy-kettle-club';

test('genre grid → genre list → title → playing episode → favourite → restart → favourites tab', async ({
  page,
}) => {
  await launch(page);
  await splashGone(page);
  await expect(page).toHaveURL(/\/tabs\/tab1$/);

  await shown(page, 'app-home').getByText('Martial Arts', { exact: true }).click();
  const list = shown(page, 'app-animelist');
  await expect(list.locator('ion-title')).toHaveText('Martial Arts');
  // The wait is set up before the tap, or the request could be missed.
  const opened = page.waitForRequest((r) => r.postData()?.includes('"getallepisodes"') ?? false);
  await list.locator('.title-row').getByText(TITLE, { exact: true }).click();
  // Compared as text, so the order of the fields counts as well as their values.
  expect((await opened).postData()).toBe(
    `{"link":"${SOURCE}/category/${SLUG}","ask":"getallepisodes"}`,
  );
  const title = titlePage(page);
  await expect(title.locator('ion-title')).toHaveText(TITLE);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // The newest episode, on the player page, from the player address the backend gave.
  const newest = rows(page).first();
  // A row that reads Episode 12 gives "12". Taking the number from the page keeps the test
  // independent of how many episodes the title has.
  const episode = /Episode (\d+)$/.exec((await newest.textContent())!.trim())![1];
  await newest.click();
  await expect(page).toHaveURL(/\/iframe$/);
  const frame = shown(page, 'app-iframe').locator('iframe');
  await expect(frame).toHaveAttribute('src', `${PLAYER}${SLUG}-episode-${episode}`);
  // The player is a document of its own inside the iframe, so ordinary locators of the page do not
  // reach its elements.
  const player = shown(page, 'app-iframe').frameLocator('iframe');
  await expect(player.locator('p')).toHaveText(`${TITLE} – Episode ${episode}`);
  await expect(player.locator('video')).toHaveCount(1);
  // The player page's own indicator goes after 2000 ms.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });

  await pressBack(page);
  await expect(page).toHaveURL(/\/getinfo$/);
  await expect(title).toBeVisible();
  await expect(newest.locator('ion-icon[name="play-circle"]')).toBeVisible();
  await title.getByRole('button', { name: 'Add to favourites' }).click();
  // An earlier toast may still be in the document, so only the newest is read.
  await expect(page.locator('ion-toast').last()).toHaveText(`${TITLE} is marked as favourite`);
  expect(
    ((await stored(page, 'favouriteback')) as { title: string }[]).map((f) => f.title),
  ).toEqual([TITLE]);

  // A reload clears the app's memory but keeps localStorage, so whatever shows from here on was
  // stored.
  await page.reload();
  await splashGone(page);
  // The first start, with no favourites, opened tab1; with one stored the app opens the favourites
  // tab.
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
  await expect(favouriteRows(page)).toHaveText([TITLE]);
  await openFavourite(page, TITLE);
  await expect(rows(page).first()).toContainText(`Episode ${episode}`);
  // The mark was set before the reload, so it shows that the watched episode was stored too.
  await expect(rows(page).first().locator('ion-icon[name="play-circle"]')).toBeVisible();
  await expect(
    titlePage(page).getByRole('button', { name: 'Remove from favourites' }),
  ).toBeVisible();
});
