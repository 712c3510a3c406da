import { expect, test, type Page } from '@playwright/test';
import { pressBack, shown, splashGone } from './app';
import { BACKEND, PLAYER_PAGES } from './stand-in';
import { LOOM, favourite, openFavourite, rows, titlePage } from './title';

const before = {
  apploadtime: '9',
  servermessage: '{"id":1,"status":false,"ads":true}',
  favouriteback: '[]',
};
const notice = JSON.stringify({
  id: 2,
  status: true,
  consistant: false,
  title: 'Store full notice',
  subtitle: 'Live',
  message: 'Shown though it could not be stored.',
  ads: false,
});

/**
 * Starts the app on a store that already holds `before` and is then filled to its quota, so that
 * every write that would make it larger is refused (a write of the same size or smaller is not).
 */
async function launchOnFullStore(
  page: Page,
  entries: Record<string, string> = before,
): Promise<void> {
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('launched')) return;
    sessionStorage.setItem('launched', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    let n = 0;
    for (let size = 1 << 20; size >= 1;) {
      try {
        localStorage.setItem(`filler${n}`, 'x'.repeat(size));
        n += 1;
      } catch {
        size >>= 1;
      }
    }
    let last = localStorage.getItem('filler0') ?? '';
    try {
      for (;;) {
        localStorage.setItem('filler0', `${last}x`);
        last += 'x';
      }
    } catch {
      // not one more character fits
    }
  }, entries);
  await page.goto('/');
}

/** The Angular errors and uncaught exceptions that the page reports from now on. */
function watchErrors(page: Page): () => string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(`Uncaught ${String(err)}`));
  return () => errors.filter((text) => /ERROR|Uncaught/.test(text));
}

function snapshot(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

test('with a full store the app starts, shows the live server message and changes nothing stored', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.route(BACKEND, (route) =>
    (route.request().postData() ?? '').includes('"servermessage"')
      ? route.fulfill({ contentType: 'application/json', body: notice })
      : route.continue(),
  );
  await page.clock.install({ time: 0 });
  await launchOnFullStore(page);
  await page.locator('app-tabs').waitFor({ state: 'attached' });
  const stored = await snapshot(page);
  expect(stored).toMatchObject(before);
  const refused = await page.evaluate(() => {
    try {
      localStorage.setItem('apploadtime', '10');
      return null;
    } catch (err) {
      return (err as DOMException).name;
    }
  });
  expect(refused).toBe('QuotaExceededError');

  await page.clock.fastForward(2000);
  await splashGone(page);
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(shown(page, 'app-home')).toBeVisible();
  await page.clock.fastForward(5000);
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Store full notice');
  await alert.getByRole('button', { name: 'Okay' }).click();
  await expect(alert).toHaveCount(0);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(shown(page, 'app-settings')).toBeVisible();

  expect(await snapshot(page)).toEqual(stored);
  expect(errors()).toEqual([]);
});

test('with a full store the title page, the player, the settings and the lists keep working and change nothing stored', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // Every write below would make the store larger: a fresher copy of the favourite, a new
  // last-seen list and watch list, a longer settings record.
  await launchOnFullStore(page, {
    favouriteback: JSON.stringify([favourite(LOOM.slug, LOOM.title, 40)]),
    settings: '{}',
  });
  await splashGone(page);
  const stored = await snapshot(page);

  await openFavourite(page, LOOM.title);
  await expect(rows(page)).toHaveCount(20);
  await expect(rows(page).first()).toContainText('Episode 45');
  await expect(
    titlePage(page).getByRole('button', { name: 'Remove from favourites' }),
  ).toBeVisible();
  await rows(page).first().click();
  await expect(page).toHaveURL(/\/iframe$/);
  await expect(page.locator('app-iframe iframe')).toHaveAttribute(
    'src',
    `${PLAYER_PAGES}${LOOM.slug}-episode-45`,
  );
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
  await pressBack(page);
  await expect(titlePage(page)).toBeVisible();
  // The row is marked at once as ever; only the stored watch list stays as it was.
  await expect(rows(page).first().locator('ion-icon[name="play-circle"]')).toBeVisible();
  await pressBack(page);

  await page.getByRole('tab', { name: 'Settings' }).click();
  const toggle = shown(page, 'app-settings').locator('ion-toggle');
  await toggle.click();
  await expect(toggle).toHaveJSProperty('checked', false);

  // The lists that these tabs store are new keys: refused, yet shown and paged on.
  await page.getByRole('tab', { name: 'Latest releases' }).click();
  const releases = shown(page, 'app-latest').locator('[data-testid="releases"] .card');
  await expect(releases).toHaveCount(20);
  await releases.last().scrollIntoViewIfNeeded();
  await expect(releases).toHaveCount(40);
  await page.getByRole('tab', { name: "Editor's pick" }).click();
  const airing = shown(page, 'app-airing');
  await expect(airing.locator('swiper-slide').first()).toBeVisible();
  await expect(airing.locator('[data-testid="new-season"] .card')).toHaveCount(20);

  expect(await snapshot(page)).toEqual(stored);
  expect(errors()).toEqual([]);
});
