/*
 * Drives the settings tab: the player toggle and its stored record, the pages opened from the
 * list, and the link to the store. Each test launches the app and then goes through one shared
 * helper, which waits for the splash to go before tapping the tab. Stored values are compared as
 * exact text, so a change in the record's format fails here as well.
 */
import { expect, test } from '@playwright/test';
import { launch, pressBack, shown, splashGone } from './app';

/**
 * The result is a locator, not a fixed element: it is looked up again at each use. After a reload
 * the helper must be called again, since the app is then back at its start page.
 */
async function openSettings(page: import('@playwright/test').Page) {
  await splashGone(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  const settings = shown(page, 'app-settings');
  await expect(settings).toBeVisible();
  return settings;
}

test('"External Player" is stored at each change and survives a restart', async ({ page }) => {
  await launch(page);
  const settings = await openSettings(page);
  const toggle = settings.locator('ion-toggle');
  await expect(toggle).toHaveJSProperty('checked', false);
  // Showing the toggle must not write a default; the record appears only with the first change.
  expect(await page.evaluate(() => localStorage.getItem('settings'))).toBeNull();
  await toggle.click();
  await expect(toggle).toHaveJSProperty('checked', true);
  expect(await page.evaluate(() => localStorage.getItem('settings'))).toBe(
    '{"myvideoplayer":true}',
  );

  // The reload starts the app afresh with the storage kept, so the toggle can only be on because
  // the record was read.
  await page.reload();
  const again = await openSettings(page);
  await expect(again.locator('ion-toggle')).toHaveJSProperty('checked', true);
  await again.locator('ion-toggle').click();
  await expect(again.locator('ion-toggle')).toHaveJSProperty('checked', false);
  expect(await page.evaluate(() => localStorage.getItem('settings'))).toBe(
    '{"myvideoplayer":false}',
  );
});

test('a stored record that does not parse shows the toggle off and stays as it is', async ({
  page,
}) => {
  // The text breaks off after the colon, so JSON parsing throws. The last check makes sure that
  // opening the page does not replace it with a default.
  await launch(page, { settings: '{"myvideoplayer":' });
  const settings = await openSettings(page);
  await expect(settings.locator('ion-toggle')).toHaveJSProperty('checked', false);
  expect(await page.evaluate(() => localStorage.getItem('settings'))).toBe('{"myvideoplayer":');
});

test('the FAQ and the privacy policy open from the settings tab, and Back returns to it', async ({
  page,
}) => {
  await launch(page);
  const settings = await openSettings(page);
  // Marks the live element. A page built anew would lack the attribute, so finding it after Back
  // shows that the same instance was kept.
  await settings.evaluate((el) => el.setAttribute('data-visit', 'first'));

  await settings.getByText('FAQ', { exact: true }).click();
  const faq = shown(page, 'app-faq');
  await expect(faq.locator('ion-title')).toHaveText('FAQ');
  await expect(faq.locator('h2')).toHaveText([
    'How do I update?',
    'Video link did not work?',
    'When do the new episode arrive?',
  ]);
  // These pages lie over the tabs, so the bar must be covered while one is open.
  await expect(page.locator('ion-tab-bar')).toBeHidden();
  await faq.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/tab5$/);
  await expect(shown(page, 'app-settings[data-visit="first"]')).toBeVisible();

  await settings.getByText('Privacy Policy', { exact: true }).click();
  const privacy = shown(page, 'app-privacy');
  await expect(privacy.locator('h1')).toHaveText('Privacy Policy');
  await expect(privacy.getByText('Effective date: 5 July 2019')).toBeVisible();
  await expect(privacy.locator('h2')).toHaveCount(10);
  await privacy.getByText('by e-mail: support@animemiravo.example').scrollIntoViewIfNeeded();
  await expect(privacy.getByText('by e-mail: support@animemiravo.example')).toBeVisible();
  // The FAQ was left by the button in its header; this page is left by the app's Back action, so
  // both ways are covered.
  await pressBack(page);
  await expect(page).toHaveURL(/\/tabs\/tab5$/);
  await expect(shown(page, 'app-settings[data-visit="first"]')).toBeVisible();
});

test('"Rate Us" opens the store listing at once', async ({ page, context }) => {
  // Answers for the store, so the test needs no network and the listing's content cannot affect
  // it.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>listing</title>' }),
  );
  await launch(page);
  const settings = await openSettings(page);
  const listing = context.waitForEvent('page');
  await settings.getByText('Rate Us', { exact: true }).click();
  await expect(await listing).toHaveURL(
    'https://play.google.com/store/apps/details?id=com.animemiravo.dorsel',
  );
  // The link goes straight to the listing, without the rating prompt in between, and the launch
  // count stays at the 1 this launch wrote.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('apploadtime'))).toBe('1');
});
