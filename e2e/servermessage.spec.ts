import { expect, test, type Page, type Request } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { launch, shown, splashGone } from './app';

import { BACKEND } from './stand-in';
const NOTICE_LINK = 'https://news.example/notice';
/**
 * Kept as text because the tests compare the stored record with it character by character.
 */
const reply = JSON.stringify({
  id: 1,
  status: true,
  consistant: false,
  title: 'Maintenance tonight',
  subtitle: 'From 22:00',
  message: 'Streams may pause for a while.',
  link: NOTICE_LINK,
  ads: true,
});

/**
 * Requests to the backend share one URL, so the kind is read from the posted body. The quotes keep
 * a longer word that merely contains this one from matching.
 */
function isServerMessage(request: Request): boolean {
  return (request.postData() ?? '').includes('"servermessage"');
}

/** Answers the server message; every other backend request fails, which the app only logs. */
async function answerServerMessage(page: Page): Promise<string[]> {
  // The caller gets this same array, which goes on filling as requests come in.
  const bodies: string[] = [];
  await page.route(BACKEND, async (route) => {
    if (!isServerMessage(route.request())) return route.abort();
    bodies.push(route.request().postData() ?? '');
    await route.fulfill({ contentType: 'application/json', body: reply });
  });
  return bodies;
}

test('the server message shows 5 s after start over the open page, once', async ({
  page,
  context,
}) => {
  const opened: string[] = [];
  // The trailing star also catches the address with anything appended; the exact comparison
  // further down would then fail.
  await context.route(`${NOTICE_LINK}*`, (route) => {
    opened.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<title>Notice</title>' });
  });
  const bodies = await answerServerMessage(page);
  // The page's clock stands still until the test moves it: the tab bar page starts its timer at 1000.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await launch(page);
  await page.locator('app-tabs').waitFor({ state: 'attached' });
  await page.clock.runFor(2000);
  await splashGone(page);
  await page.getByRole('tab', { name: 'Latest releases' }).click();
  // With the 2000 ms already run this makes 4999 of the 5000 ms, so nothing may have been asked
  // yet. The single millisecond run below completes the wait.
  await page.clock.runFor(2999);
  await expect(shown(page, 'app-latest')).toBeVisible();
  const alert = page.locator('ion-alert');
  await expect(alert).toHaveCount(0);
  expect(bodies).toEqual([]);

  await page.clock.runFor(1);
  // The timer fires on the page's clock, but the request reaches the route in real time, hence the
  // poll.
  await expect.poll(() => bodies).toEqual(['{"version":"2.0.3","ask":"servermessage"}']);
  // With the clock still paused, page timers that the alert may depend on would not run.
  await page.clock.resume();
  await expect(alert).toBeVisible();
  await expect(alert.locator('.alert-title')).toHaveText('Maintenance tonight');
  await expect(alert.locator('.alert-sub-title')).toHaveText('From 22:00');
  await expect(alert.locator('.alert-message')).toHaveText('Streams may pause for a while.');
  await expect(alert.getByRole('button')).toHaveText(['Okay']);
  await expect(page).toHaveURL(/\/tabs\/tab2$/);
  expect(await page.evaluate(() => localStorage.getItem('servermessage'))).toBe(reply);

  // The wait is set up before the click, so a window that opens at once is not missed.
  const popup = context.waitForEvent('page');
  await alert.getByRole('button', { name: 'Okay' }).click();
  await expect(alert).toHaveCount(0);
  await expect(await popup).toHaveURL(NOTICE_LINK);
  expect(opened).toEqual([NOTICE_LINK]);
  await expect(shown(page, 'app-latest')).toBeVisible();

  // The next launch gets the same reply: stored again, not shown.
  const replied = page.waitForResponse(
    (res) => res.url() === BACKEND && isServerMessage(res.request()),
  );
  await page.reload();
  await page.locator('app-tabs').waitFor({ state: 'attached' });
  await splashGone(page);
  // Jumps over the whole wait after the reload, so the second request goes out without five real
  // seconds passing.
  await page.clock.fastForward(5000);
  await replied;
  expect(bodies).toHaveLength(2);
  expect(bodies[1]).toBe(bodies[0]);
  // Leave the reply time to reach the screen before asserting that nothing came.
  await page.clock.runFor(1000);
  await expect(alert).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('servermessage'))).toBe(reply);
});

test('the stand-in backend answers the app across origins', async ({ page }) => {
  // Parsed here and serialised again below, so the layout of the fixture file does not matter in
  // the comparison.
  const fixture = JSON.parse(readFileSync('e2e/fixtures/servermessage.json', 'utf8')) as unknown;
  await page.clock.install({ time: 0 });
  await launch(page);
  await splashGone(page);
  const replied = page.waitForResponse((res) => res.url() === BACKEND);
  await page.clock.fastForward(5000);
  expect((await replied).headers()['access-control-allow-origin']).toBe('*');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('servermessage')))
    .toBe(JSON.stringify(fixture));
  // Its announcement is not live, so nothing shows.
  await expect(page.locator('ion-alert')).toHaveCount(0);
});
