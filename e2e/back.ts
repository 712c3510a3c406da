import { expect, type Page } from '@playwright/test';
import { pressBack } from './app';

/** Back pressed `times` times within one task. */
export const pressBackQuickly = (page: Page, times: number) =>
  page.evaluate((n) => {
    for (let i = 0; i < n; i++) document.dispatchEvent(new Event('backbutton'));
  }, times);

/**
 * Waits until the app takes Back presses, as a raw press needs: one press opens the exit
 * confirmation, the next closes it.
 */
export async function backReady(page: Page): Promise<void> {
  const confirm = page.locator('ion-alert');
  await pressBack(page);
  await expect(confirm).toHaveCount(1);
  await pressBack(page);
  await expect(confirm).toHaveCount(0);
}
