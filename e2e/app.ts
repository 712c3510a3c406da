import { expect, type Locator, type Page } from '@playwright/test';

/** Starts the app with these texts already in its store, as a later launch would find them. */
export async function launch(page: Page, stored: Record<string, string> = {}): Promise<void> {
  await page.addInitScript((entries) => {
    // Only the first document load of a test is a fresh launch; reloads keep what the app wrote.
    if (sessionStorage.getItem('launched')) return;
    sessionStorage.setItem('launched', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  await page.goto('/');
}

/** Presses the phone's Back button. */
export async function pressBack(page: Page): Promise<void> {
  // The kit starts listening once the browser is first idle, and drops a press while it still
  // handles the last one; such a press is sent again. A press it hears is never sent twice.
  await expect
    .poll(() =>
      page.evaluate(() => {
        let heard = false;
        const hear = () => (heard = true);
        document.addEventListener('ionBackButton', hear);
        document.dispatchEvent(new Event('backbutton'));
        document.removeEventListener('ionBackButton', hear);
        return heard;
      }),
    )
    .toBe(true);
}

/** Navigates inside the running app, as a link to that path would. */
export async function openPath(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await expect(page).toHaveURL(new RegExp(`${path.replace(/\//g, '\\/')}$`));
}

export async function splashGone(page: Page): Promise<void> {
  await expect(page.getByTestId('splash')).toHaveCount(0);
}

/** The page element of the page on top, as the user sees it. */
export function shown(page: Page, selector: string) {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

/** Scrolls a page's content to its end, as a finger would bring the footer into view. */
export async function scrollContentToEnd(content: Locator): Promise<void> {
  await content.evaluate((c) =>
    (c as HTMLElement & { scrollToBottom(ms?: number): Promise<void> }).scrollToBottom(0),
  );
}
