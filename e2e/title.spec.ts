/*
 * Drives the app in a browser through its favourites tab and title pages, and checks what is on
 * screen against what local storage holds. Each test launches the app with its own stored
 * favourites, waits for the splash to go, then acts through helpers that look at the topmost title
 * page. Seeded episode lists run newest first, so index 0 is the latest episode. One-off reads of
 * storage or geometry follow an expectation that retries, since they do not wait themselves.
 */
import { expect, test } from '@playwright/test';
import { launch, pressBack, shown, splashGone } from './app';
import { POSTER_FOLDER } from './stand-in';
import {
  type Episode,
  LOOM,
  THIRD,
  UMBER,
  episodes,
  favourite,
  favouriteRows,
  openFavourite,
  rows,
  scrollToEnd,
  stored,
  titlePage,
} from './title';

test('two title pages stacked through the search each keep their own rows and marks', async ({
  page,
}) => {
  // Loom's play mark belongs on row 1 (Episode 44 of 45) and Umber's on row 0 (Episode 20 of 20),
  // so rows or marks shared between the two pages would show up in the positions checked after
  // going back.
  await launch(page, {
    favouriteback: JSON.stringify([
      favourite(LOOM.slug, LOOM.title, LOOM.episodes),
      favourite(UMBER.slug, UMBER.title, UMBER.episodes),
    ]),
    [`${LOOM.title}watchlist`]: JSON.stringify([{ ...episodes(LOOM.slug, 45)[1], watch: false }]),
    [`${UMBER.title}watchlist`]: JSON.stringify([{ ...episodes(UMBER.slug, 20)[0], watch: false }]),
  });
  await splashGone(page);
  await openFavourite(page, LOOM.title);
  await expect(rows(page)).toHaveCount(20);
  await titlePage(page).getByRole('button', { name: 'Search' }).click();
  await expect(shown(page, 'app-search')).toBeVisible();
  // The search hands a title over through the open-a-title routine; the favourites tab, still
  // alive under the pages, runs the same routine.
  await favouriteRows(page).filter({ hasText: UMBER.title }).dispatchEvent('click');
  await expect(titlePage(page).locator('ion-title')).toHaveText(UMBER.title);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('app-getinfo')).toHaveCount(2);
  await expect(rows(page)).toHaveCount(20);
  await expect(rows(page).first()).toContainText(`${UMBER.title} Episode 20`);
  await pressBack(page);
  await expect(shown(page, 'app-search')).toBeVisible();
  await pressBack(page);
  await expect(titlePage(page).locator('ion-title')).toHaveText(LOOM.title);
  await expect(rows(page).first()).toContainText(`${LOOM.title} Episode 45`);
  await expect(rows(page).nth(1).locator('ion-icon[name="play-circle"]')).toHaveCount(1);
  // With the check above this means exactly one mark, and on row 1. A mark carried over from
  // Umber's first row would make the count 2.
  await expect(rows(page).locator('ion-icon[name="play-circle"]')).toHaveCount(1);
  // Paging goes on from the 20 rows this page already had: 20 + 20 = 40 of 45.
  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(40);
});

test('a favourite opens onto its title page; paging, order, remove and add last across a restart', async ({
  page,
}) => {
  // Newest first: list[0] is Episode 45, list[1] the watched Episode 44, and list.slice(1) the 44
  // episodes known from the last visit, which leaves only Episode 45 as new.
  const list = episodes(LOOM.slug, LOOM.episodes);
  await launch(page, {
    favouriteback: JSON.stringify([favourite(LOOM.slug, LOOM.title, LOOM.episodes)]),
    [`${LOOM.title}watchlist`]: JSON.stringify([{ ...list[1], watch: false }]),
    // Seen at the last visit: up to episode 44.
    [`${LOOM.title}episode`]: JSON.stringify(list.slice(1)),
  });
  await splashGone(page);
  await expect(favouriteRows(page)).toHaveText([LOOM.title]);
  await openFavourite(page, LOOM.title);
  const title = titlePage(page);
  await expect(title.locator('.poster img')).toHaveAttribute(
    'src',
    `${POSTER_FOLDER}${LOOM.slug}.svg`,
  );
  await expect(title.getByText('Read More')).toBeVisible();
  await title.locator('.about').click();
  await expect(title.getByText('Read More')).toHaveCount(0);

  await expect(rows(page)).toHaveCount(20);
  await expect(rows(page).first()).toHaveText(`New${LOOM.title} Episode 45`);
  await expect(rows(page).nth(1)).toHaveText(`${LOOM.title} Episode 44`);
  await expect(rows(page).locator('ion-icon[name="play-circle"]')).toHaveCount(1);
  await expect(rows(page).nth(1).locator('ion-icon[name="play-circle"]')).toBeVisible();
  // Opening the page has stored all 45 episodes as seen, which is why Episode 45 carries no "New"
  // after the reload below.
  expect(await stored(page, `${LOOM.title}episode`)).toEqual(list);

  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(40);
  // The last page is a partial one: 45 - 40 leaves 5 rows.
  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(45);
  await expect(rows(page).last()).toHaveText(`${LOOM.title} Episode 1`);

  await title.getByRole('button', { name: 'Reverse order' }).click();
  await expect(rows(page)).toHaveCount(20);
  await expect(rows(page).first()).toHaveText(`New${LOOM.title} Episode 1`);
  await expect(title.locator('ion-icon[name="arrow-round-down"]')).toBeVisible();

  const toast = page.locator('ion-toast');
  await title.getByRole('button', { name: 'Remove from favourites' }).click();
  await expect(toast).toHaveText(`${LOOM.title} is removed from favourite`);
  expect(await stored(page, 'favouriteback')).toEqual([]);
  await title.getByRole('button', { name: 'Add to favourites' }).click();
  // The removal toast may still be in the DOM, so the last one is read.
  await expect(toast.last()).toHaveText(`${LOOM.title} is marked as favourite`);
  await expect(title.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
  const [added] = (await stored(page, 'favouriteback')) as { episodes: Episode[] }[];
  // Added after the order button: its episodes run oldest first.
  expect(added.episodes.map((e) => e.title).slice(0, 2)).toEqual(['Episode 1', 'Episode 2']);

  await page.reload();
  await splashGone(page);
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
  await expect(favouriteRows(page)).toHaveText([LOOM.title]);
  await openFavourite(page, LOOM.title);
  // The reversed order does not outlast the reload: the page lists newest first again, although
  // the favourite was stored oldest first.
  await expect(rows(page).first()).toHaveText(`${LOOM.title} Episode 45`);
  await expect(rows(page).nth(1).locator('ion-icon[name="play-circle"]')).toBeVisible();
});

test('the "New" dot shows after a refresh and is gone once the title was opened', async ({
  page,
}) => {
  // Loom is stored with 40 of its 45 episodes and Umber with all 20, so a refresh finds something
  // new for Loom alone.
  await launch(page, {
    favouriteback: JSON.stringify([
      favourite(LOOM.slug, LOOM.title, 40),
      favourite(UMBER.slug, UMBER.title, UMBER.episodes),
    ]),
  });
  await splashGone(page);
  const dot = (title: string) => favouriteRows(page).filter({ hasText: title }).locator('.new-dot');
  await expect(dot(LOOM.title)).toBeVisible();
  await expect(dot(UMBER.title)).toHaveCount(0);
  // Polled because the refresh writes the store in its own time. It sets the flag but leaves the
  // 40 stored episodes as they are; the list grows to 45 when the title is opened.
  await expect
    .poll(async () =>
      ((await stored(page, 'favouriteback')) as { New?: boolean; episodes: unknown[] }[]).map(
        (r) => [r.New, r.episodes.length],
      ),
    )
    .toEqual([
      [true, 40],
      [false, 20],
    ]);
  const box = await dot(LOOM.title).boundingBox();
  const row = await favouriteRows(page).first().boundingBox();
  // The dot's width, its distance from the row's top and its distance from the row's right edge,
  // in CSS pixels. In a row from x 0 to 390 its left edge is at 390 - 15 - 7 = 368. A missing box
  // makes the value null, which fails the match.
  expect(box && row && [box.width, box.y - row.y, row.x + row.width - (box.x + box.width)]).toEqual(
    [7, 7, 15],
  );

  await openFavourite(page, LOOM.title);
  await expect(rows(page)).toHaveCount(20);
  await pressBack(page);
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
  await expect(favouriteRows(page)).toHaveCount(2);
  await expect(dot(LOOM.title)).toHaveCount(0);
  const [loom] = (await stored(page, 'favouriteback')) as { New?: boolean; episodes: unknown[] }[];
  expect([loom.New, loom.episodes.length]).toEqual([false, LOOM.episodes]);
});

test('a drag reorder is stored and survives a reload', async ({ page }) => {
  const names = [LOOM, UMBER, THIRD].map((t) => t.title);
  await launch(page, {
    favouriteback: JSON.stringify(
      [LOOM, UMBER, THIRD].map((t) => favourite(t.slug, t.title, t.episodes)),
    ),
  });
  await splashGone(page);
  await expect(favouriteRows(page)).toHaveText(names);
  await expect(page.locator('app-favorite ion-reorder').first()).toBeHidden();
  await page.getByRole('button', { name: 'Reorder' }).click();
  await expect(page.locator('app-favorite ion-icon[name="list-box"]')).toBeVisible();
  const handle = page.locator('app-favorite ion-reorder').first();
  const from = (await handle.boundingBox())!;
  const target = (await favouriteRows(page).nth(2).boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Ten small moves give the drag a path to follow, ending half a handle below three quarters of
  // the third row's height. With a 20-pixel handle at y 100 and a 40-pixel row at y 200, the
  // pointer goes from 110 through 123 to 240.
  for (let step = 1; step <= 10; step++) {
    const y = from.y + from.height / 2 + ((target.y + target.height * 0.75 - from.y) * step) / 10;
    await page.mouse.move(from.x + from.width / 2, y);
  }
  await page.mouse.up();
  const reordered = [names[1], names[2], names[0]];
  await expect(favouriteRows(page)).toHaveText(reordered);
  await expect
    .poll(async () =>
      ((await stored(page, 'favouriteback')) as { title: string }[]).map((r) => r.title),
    )
    .toEqual(reordered);
  await page.reload();
  await splashGone(page);
  await expect(favouriteRows(page)).toHaveText(reordered);
});
