/*
 * Opens the player page with no address to play and checks what it holds while open and gives back
 * on leaving: the hidden tab bar, fullscreen and the platform state that the recorder tracks. The
 * recorder is installed before the launch in both tests. They differ in when Back is pressed,
 * after the loading indicator has closed or while it is still up.
 */
import { expect, test } from '@playwright/test';
import { launch, openPath, pressBack, shown, splashGone } from './app';
import { backReady } from './back';
import { expectHeld, recordPlatform } from './playback';

test('the player page without an address shows no frame, and gives everything back on Back', async ({
  page,
}) => {
  await recordPlatform(page);
  await launch(page);
  await splashGone(page);
  await openPath(page, '/iframe');
  const player = shown(page, 'app-iframe');
  await expect(player).toBeVisible();
  await expect(page.locator('ion-loading')).toContainText('Loading...');
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
  await expect(player.locator('iframe')).toHaveCount(0);
  await expect(page.locator('ion-tab-bar')).toBeHidden();
  // Fullscreen is entered and left asynchronously, so it is polled rather than read once.
  await expect.poll(() => page.evaluate(() => !!document.fullscreenElement)).toBe(true);
  await expectHeld(page, true);

  await pressBack(page);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  // The page must be gone from the document, not merely hidden.
  await expect(player).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => !!document.fullscreenElement)).toBe(false);
  await expectHeld(page, false);
});

test('Back before the indicator has closed leaves at once, and gives everything back', async ({
  page,
}) => {
  await recordPlatform(page);
  await launch(page);
  await splashGone(page);
  await backReady(page);
  await openPath(page, '/iframe');
  await expect(page.locator('ion-loading')).toBeVisible();
  // Back waits until fullscreen has really begun; otherwise the later check for false could pass
  // without anything having been given back.
  await expect.poll(() => page.evaluate(() => !!document.fullscreenElement)).toBe(true);
  await pressBack(page);
  await expect(page.locator('app-iframe')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-tab-bar')).toHaveCount(1);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await expect.poll(() => page.evaluate(() => !!document.fullscreenElement)).toBe(false);
  await expectHeld(page, false);
});
