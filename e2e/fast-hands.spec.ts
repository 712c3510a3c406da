/*
 * Checks that input faster than the app's own reactions does no harm. Triple taps must send one
 * request and open one page, a failed request must leave an indicator that the user can dismiss,
 * and a burst of Back presses must end in a single exit dialog. Requests are counted by recorders
 * and pages by their elements in the document. Where a recorder or an event wait is set up
 * relative to the launch or the tap decides what it sees.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { launch, pressBack, shown, splashGone } from './app';
import { backReady, pressBackQuickly } from './back';
import { recordRequests } from './backend';
import { expectHeld, recordPlatform } from './playback';
import { BACKEND } from './stand-in';
import { LOOM, favourite, favouriteRows, rows, titlePage } from './title';

/** Three taps in one go, faster than any indicator can come up. */
const tripleTap = (target: Locator) =>
  target.evaluate((el: HTMLElement) => {
    // All three clicks run in one task of the page, so neither a repaint nor a promise callback
    // comes between them. Separate Playwright clicks would leave such gaps.
    el.click();
    el.click();
    el.click();
  });

// No server message comes up over these pages.
test.beforeEach(({ page }) =>
  page.route(BACKEND, (route) =>
    (route.request().postData() ?? '').includes('"servermessage"')
      ? route.fulfill({ contentType: 'application/json', body: '{"id":1,"status":false}' })
      : route.fallback(),
  ),
);

/**
 * With a favourite in the store the tests find the favourite rows right after the launch, without
 * choosing a tab.
 */
const withLoom = () => ({
  favouriteback: JSON.stringify([favourite(LOOM.slug, LOOM.title, LOOM.episodes)]),
});

test('a triple tap opens one title page, and one getvideofrom plays one episode', async ({
  page,
}) => {
  // The wait is set up before the launch because the reply can arrive before the splash has gone.
  const refreshed = page.waitForResponse(
    (r) => !!r.request().postData()?.includes('getallepisodes'),
  );
  await launch(page, withLoom());
  await splashGone(page);
  // The tab's refresh of its favourites has been sent and answered.
  await refreshed;
  // Recording starts only now: the refresh sends the same kind of request as opening a title and
  // would spoil the count of one.
  const titles = recordRequests(page, '"getallepisodes"');
  const videos = recordRequests(page, '"getvideofrom"');

  await tripleTap(favouriteRows(page).filter({ hasText: LOOM.title }));
  await expect(titlePage(page).locator('ion-title')).toHaveText(LOOM.title);
  // The count is read after the indicator has gone. Read at once, it could pass before a second
  // request had been sent.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(titles).toHaveLength(1);
  // This counts elements in the whole document, so a second page stacked under the visible one is
  // found too.
  await expect(page.locator('app-getinfo')).toHaveCount(1);

  await tripleTap(rows(page).first());
  await expect(shown(page, 'app-iframe')).toBeVisible();
  expect(videos).toHaveLength(1);
  await expect(page.locator('app-iframe')).toHaveCount(1);

  // Once the routine is done, the next tap works again.
  await pressBack(page);
  await expect(page.locator('app-iframe')).toHaveCount(0);
  await rows(page).first().click();
  await expect(shown(page, 'app-iframe')).toBeVisible();
  // The recorder still holds the request of the triple tap, so one more working tap makes two.
  expect(videos).toHaveLength(2);
});

test('a triple tap on a genre sends one request and opens one genre list', async ({ page }) => {
  // Attached before the launch, so the single request expected below also means that the start
  // sends none of this kind.
  const listings = recordRequests(page, '"newsession"');
  await launch(page);
  await splashGone(page);
  await tripleTap(shown(page, 'app-home').locator('ion-card').filter({ hasText: 'Drama' }));
  await expect(shown(page, 'app-animelist')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  expect(listings).toHaveLength(1);
  await expect(page.locator('app-animelist')).toHaveCount(1);
});

test.describe('a failed request keeps its indicator until the user taps its backdrop', () => {
  // The abort route also hits the refresh at the start. Its failure is awaited here, or the test's
  // own wait for a failed request could catch that one instead of the tap's.
  const favouriteRow = async (page: Page) => {
    const refreshFailed = page.waitForEvent('requestfailed');
    await launch(page, withLoom());
    await splashGone(page);
    await refreshFailed;
    return favouriteRows(page);
  };
  const genreCard = async (page: Page) => {
    await launch(page);
    await splashGone(page);
    return shown(page, 'app-home').locator('ion-card').filter({ hasText: 'Drama' });
  };
  for (const [name, ask, target] of [
    ['opening a title', 'getallepisodes', favouriteRow],
    ['opening a genre', 'newsession', genreCard],
  ] as const) {
    test(name, async ({ page }) => {
      // Playwright runs the route added last first, so this one sees each request before the
      // beforeEach route, and fallback hands the rest on to it.
      await page.route(BACKEND, (route) =>
        route.request().postData()?.includes(ask) ? route.abort() : route.fallback(),
      );
      const tapped = await target(page);
      const sent = recordRequests(page, `"${ask}"`);
      // Set up before the tap, since the abort can follow it immediately.
      const failed = page.waitForEvent('requestfailed');
      await tapped.click();
      await failed;
      const indicator = page.locator('ion-loading');
      await expect(indicator).toBeVisible();
      await expect(indicator).toHaveAccessibleName(/^Loading/);
      // A click lands in the middle by default, where the indicator's box covers the backdrop, so
      // the tap goes near the corner.
      await indicator.locator('ion-backdrop').click({ position: { x: 5, y: 5 } });
      await expect(indicator).toHaveCount(0);
      // The user can tap again.
      await tapped.click();
      // Two stands for the first tap and this one. The request goes out some time after the click,
      // hence the poll.
      await expect.poll(() => sent.length).toBe(2);
    });
  }
});

test.describe('Back pressed many times at once', () => {
  test('on a tab opens one exit confirmation, and the next press closes it', async ({ page }) => {
    await launch(page);
    await splashGone(page);
    await backReady(page);
    await pressBackQuickly(page, 5);
    const confirm = page.locator('ion-alert');
    await expect(confirm.getByRole('button', { name: 'Close App' })).toBeVisible();
    await expect(confirm).toHaveCount(1);
    await expect(confirm.getByRole('alertdialog')).toHaveAccessibleName('Exit the app');
    await pressBack(page);
    await expect(confirm).toHaveCount(0);
  });

  test('ten presses from the player page go back one page at a time and stack no dialog', async ({
    page,
  }) => {
    await recordPlatform(page);
    await launch(page, withLoom());
    await splashGone(page);
    await backReady(page);
    await favouriteRows(page).first().click();
    await expect(titlePage(page).locator('ion-title')).toHaveText(LOOM.title);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await rows(page).first().click();
    await expect(shown(page, 'app-iframe')).toBeVisible();
    await expectHeld(page, true);

    // Three presses are enough: player to title page, title page to tab, then the exit dialog. The
    // surplus ones must not add a second dialog.
    await pressBackQuickly(page, 10);
    const confirm = page.locator('ion-alert');
    await expect(confirm.getByRole('button', { name: 'Close App' })).toBeVisible();
    await expect(confirm).toHaveCount(1);
    // The dialog lies over the favourites tab, so the presses stopped there and did not leave it.
    await expect(page).toHaveURL(/\/tabs\/tab3$/);
    await expect(page.locator('app-iframe')).toHaveCount(0);
    await expectHeld(page, false);
    // One press closes the one dialog: none lies under it.
    await pressBack(page);
    await expect(confirm).toHaveCount(0);
  });
});
