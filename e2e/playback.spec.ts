/*
 * Follows a tapped episode to both places it can play: the app's own player page and, with the
 * setting on, a link opened outside the app. The first test also checks that Back returns to the
 * same title page, with its rows and scroll position, and that the player gives back what it took
 * from the platform. Both start from a stored favourite.
 */
import { expect, test, type Page } from '@playwright/test';
import { launch, pressBack, shown, splashGone } from './app';
import { expectHeld, recordPlatform } from './playback';
import {
  LOOM,
  episodes,
  favourite,
  openFavourite,
  rows,
  scrollToEnd,
  stored,
  titlePage,
} from './title';

import { BACKEND, PLAYER_PAGES as PLAYER, VIDEO } from './stand-in';
import { SOURCE } from './catalogue';

/**
 * `ion-content` scrolls an inner element, which it hands out through an async method; the host's
 * own `scrollTop` would not tell the position.
 */
const scrollTop = (page: Page) =>
  titlePage(page)
    .locator('ion-content')
    .evaluate(async (el) => {
      const content = el as unknown as { getScrollElement(): Promise<HTMLElement> };
      return (await content.getScrollElement()).scrollTop;
    });

test('with the player off a tapped episode plays on the player page; Back shows the title page as it was', async ({
  page,
}) => {
  // Must come before `launch`, since its script is installed for the pages loaded after it.
  await recordPlatform(page);
  await launch(page, {
    favouriteback: JSON.stringify([favourite(LOOM.slug, LOOM.title, LOOM.episodes)]),
  });
  await splashGone(page);
  await openFavourite(page, LOOM.title);
  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(40);
  // Marks the element itself. A title page built anew on return would lack the mark, so finding it
  // after Back proves that the old one was kept.
  await titlePage(page).evaluate((el) => el.setAttribute('data-visit', 'first'));

  // Row 25 is "Episode 20".
  const row = rows(page).nth(25);
  await row.scrollIntoViewIfNeeded();
  // Read after the row is in view, so that the click need not scroll and the position can be
  // compared after Back.
  const top = await scrollTop(page);
  expect(top).toBeGreaterThan(0);
  // Waiting starts before the click, otherwise a quick request could be missed.
  const request = page.waitForRequest(BACKEND);
  await row.click();
  expect((await request).postData()).toBe(
    `{"link":"${SOURCE}/${LOOM.slug}-episode-20","ask":"getvideofrom"}`,
  );
  await expect(page).toHaveURL(/\/iframe$/);
  const frame = shown(page, 'app-iframe').locator('iframe');
  await expect(frame).toHaveAttribute('src', `${PLAYER}${LOOM.slug}-episode-20`);
  await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');
  await expect(frame).toHaveAttribute(
    'sandbox',
    'allow-scripts allow-same-origin allow-presentation',
  );
  // Measured upright at 390 × 844: as high as the short side, 16/9 of that wide, centred.
  const box = (await frame.boundingBox())!;
  // The width is 390 × 16 / 9 = 693.33, and centred on the long side it leaves (844 - 693.33) / 2
  // = 75.33. Rounding to two decimals makes the fractions comparable.
  expect([box.height, box.width, box.x].map((n) => Math.round(n * 100) / 100)).toEqual([
    390, 693.33, 75.33,
  ]);
  expect(await stored(page, `${LOOM.title}watchlist`)).toEqual([
    { ...episodes(LOOM.slug, LOOM.episodes)[25], watch: false },
  ]);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
  await expect.poll(() => page.evaluate(() => !!document.fullscreenElement)).toBe(true);
  // `expectHeld` reads the record once without retrying, so the waiting for full screen comes
  // first.
  await expectHeld(page, true);

  await pressBack(page);
  const title = shown(page, 'app-getinfo[data-visit="first"]');
  await expect(title).toBeVisible();
  await expect(page.locator('app-iframe')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(40);
  // One mark in all, and the next line ties it to the tapped row.
  await expect(rows(page).locator('ion-icon[name="play-circle"]')).toHaveCount(1);
  await expect(rows(page).nth(25).locator('ion-icon[name="play-circle"]')).toBeVisible();
  expect(await scrollTop(page)).toBe(top);
  await expect.poll(() => page.evaluate(() => !!document.fullscreenElement)).toBe(false);
  await expectHeld(page, false);
});

test('with "External Player" on, "Watch" in the choice dialog opens the chosen link outside the app', async ({
  page,
  context,
}) => {
  await launch(page, {
    favouriteback: JSON.stringify([favourite(LOOM.slug, LOOM.title, LOOM.episodes)]),
  });
  await splashGone(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  // A click needs exactly one match, so this works only while the settings page has a single
  // toggle.
  await shown(page, 'app-settings').locator('ion-toggle').click();
  await page.getByRole('tab', { name: 'Favourites' }).click();
  await openFavourite(page, LOOM.title);

  await rows(page).first().click();
  const dialog = page.locator('ion-alert');
  await expect(dialog.locator('.alert-title')).toHaveText(LOOM.title);
  await expect(dialog.locator('.alert-sub-title')).toHaveText('Episode 45');
  await expect(dialog.locator('.alert-radio-label')).toHaveText([
    'Direct 1080p',
    'Direct 720p',
    'Direct 360p',
  ]);
  // The episode is marked and stored while the dialog is still open, before a link is chosen.
  await expect(rows(page).first().locator('ion-icon[name="play-circle"]')).toBeVisible();
  expect(await stored(page, `${LOOM.title}watchlist`)).toHaveLength(1);

  await dialog.getByRole('radio', { name: 'Direct 720p' }).click();
  // A link opened outside the app arrives as a new page of the context; listening has to start
  // before the click that opens it.
  const opened = context.waitForEvent('page');
  await dialog.getByRole('button', { name: 'Watch' }).click();
  await expect(await opened).toHaveURL(`${VIDEO}?episode=${LOOM.slug}-episode-45&quality=720p`);
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/getinfo$/);
  await expect(page.locator('app-iframe')).toHaveCount(0);
});
