import { expect, test, type Page } from '@playwright/test';
import { shown, splashGone } from './app';

const BACKEND = 'http://localhost:8788/dorselanime/index.php';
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
async function launchOnFullStore(page: Page): Promise<void> {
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
  }, before);
  await page.goto('/');
}

function snapshot(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

test('with a full store the app starts, shows the live server message and changes nothing stored', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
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
  expect(errors.filter((text) => /ERROR|Uncaught/.test(text))).toEqual([]);
});
