import { expect, test, type Page } from '@playwright/test';
import { launch, pressBack, shown, splashGone } from './app';
import { titlePage } from './title';

/** The search page on top; while one is pushed or popped, the top one is the last. */
function searchPage(page: Page) {
  return shown(page, 'app-search').last();
}

/** Types `text` into the top search page and waits until its rows show the reply to all of it. */
async function search(page: Page, text: string): Promise<void> {
  const last = page.waitForResponse(
    (r) => r.request().postData() === JSON.stringify({ link: text, ask: 'searchitem' }),
  );
  await searchPage(page).locator('input').pressSequentially(text);
  const rows = (await (await last).json()) as { title: string }[];
  await expect(searchPage(page).locator('.title-row')).toHaveText(rows.map((r) => r.title));
}

async function openResult(page: Page, title: string): Promise<void> {
  await searchPage(page).locator('.title-row').getByText(title, { exact: true }).click();
  await expect(titlePage(page).locator('ion-title')).toHaveText(title);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test('each search button opens a new search page; Back goes through every page as it was left', async ({
  page,
}) => {
  await launch(page);
  await splashGone(page);
  await shown(page, 'app-home').getByRole('button', { name: 'Search' }).click();
  await search(page, 'ket');
  await expect(searchPage(page).locator('.title-row')).toHaveCount(12);
  await openResult(page, 'Velvet Kettle Express');

  // A second search page on top of the title page, the first one kept below.
  await titlePage(page).getByRole('button', { name: 'Search' }).click();
  await expect(page.locator('app-search')).toHaveCount(2);
  await expect(searchPage(page).locator('input')).toHaveValue('');
  await expect(searchPage(page).locator('.title-row')).toHaveCount(0);
  await search(page, 'loom');
  await openResult(page, 'Amber Loom: Circus 1');
  await expect(page.locator('app-getinfo')).toHaveCount(2);

  await pressBack(page);
  await expect(searchPage(page).locator('input')).toHaveValue('loom');
  await expect(page.locator('app-getinfo')).toHaveCount(1);
  await pressBack(page);
  await expect(titlePage(page).locator('ion-title')).toHaveText('Velvet Kettle Express');
  await expect(page.locator('app-search')).toHaveCount(1);
  await pressBack(page);
  await expect(searchPage(page).locator('input')).toHaveValue('ket');
  await expect(searchPage(page).locator('.title-row')).toHaveCount(12);
  await expect(page.locator('app-getinfo')).toHaveCount(0);
  await pressBack(page);
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('app-search')).toHaveCount(0);
});
