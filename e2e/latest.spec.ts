/*
 * Drives the latest-releases tab in a real page and compares three things: the cards shown, the
 * request bodies sent, and the lists and page numbers kept in `localStorage`. The tests enter
 * through `openLatest` and then reload, swipe, tap or scroll. Where requests are checked,
 * `recordRequests` is called before `openLatest`, so that the first load is in the record too.
 */
import { expect, test, type Page } from '@playwright/test';
import { launch, shown, splashGone } from './app';
import { recordRequests } from './backend';
import { swipe } from './touch';
import { BACKEND_ORIGIN } from './stand-in';
import { SOURCE } from './catalogue';

/**
 * Gives back the locator as soon as the tab is tapped, without waiting for cards. The caller's
 * first expectation on the cards does that waiting, so read storage or stored links only after it.
 */
async function openLatest(page: Page) {
  await launch(page);
  await splashGone(page);
  await page.getByRole('tab', { name: 'Latest releases' }).click();
  return shown(page, 'app-latest');
}

test('releases that came in since the last load show a dot after a reload', async ({ page }) => {
  const latest = await openLatest(page);
  const cards = latest.locator('[data-testid="releases"] .card');
  await expect(cards).toHaveCount(20);
  await expect(cards.first()).toContainText('Lilac Tram Society');
  await expect(latest.getByTestId('new-dot')).toHaveCount(0);
  // Storage holds strings, so the page number is compared as '1', not 1.
  expect(await page.evaluate(() => localStorage.getItem('Subbedpageno'))).toBe('1');

  // As if the last load had been two releases ago: its list began with today's third release.
  await page.evaluate(() => {
    // Dropping the first two entries leaves the former third release at the head. The reply after
    // the reload then has two releases above that head, and those are the two that must get a dot.
    const list = JSON.parse(localStorage.getItem('Subbed')!) as unknown[];
    localStorage.setItem('Subbed', JSON.stringify(list.slice(2)));
  });
  // The reload keeps `localStorage`. The steps of `openLatest` are repeated by hand without
  // `launch`, so that the app starts from the edited list.
  await page.reload();
  await splashGone(page);
  await page.getByRole('tab', { name: 'Latest releases' }).click();
  const again = shown(page, 'app-latest');
  await expect(again.locator('[data-testid="releases"] .card')).toHaveCount(20);
  // The inner locator is matched within each card, so this keeps only the cards that hold a dot
  // themselves.
  const dotted = again.locator('[data-testid="releases"] .card', {
    has: page.getByTestId('new-dot'),
  });
  await expect(dotted).toHaveCount(2);
  await expect(dotted.nth(0)).toContainText('Lilac Tram Society');
  await expect(dotted.nth(1)).toContainText('Velvet Kettle Express');
  const marks = await page.evaluate(() =>
    (JSON.parse(localStorage.getItem('Subbed')!) as { new?: boolean }[]).map((r) => r.new),
  );
  // The two releases above the old head are true, the old head itself carries no `new` value, and
  // the one after it is false. The comparison tells undefined from false, so a change that writes
  // false on the old head fails here.
  expect(marks.slice(0, 4)).toEqual([true, true, undefined, false]);
});

test('a swipe to the left shows the dubbed releases, one to the right the subbed', async ({
  page,
}) => {
  const asked = recordRequests(page, '"latestanime"');
  const latest = await openLatest(page);
  const cards = latest.locator('[data-testid="releases"] .card');
  const selected = latest.locator('ion-segment-button.segment-button-checked');
  await expect(cards.first()).toContainText('Lilac Tram Society');
  await expect(selected).toHaveText('Latest Subbed');

  // To the right on the first segment: nothing happens.
  await swipe(page, 80, 320, 500);
  // This holds at once, even if a load were still on its way. The proof that nothing was loaded is
  // the request list at the end, which has no entry for this swipe.
  await expect(cards.first()).toContainText('Lilac Tram Society');
  await swipe(page, 320, 80, 500);
  await expect(selected).toHaveText('Latest Dubbed');
  await expect(cards.first()).toContainText('Midnight Loom Brigade (Dub)');
  await swipe(page, 80, 320, 500);
  await expect(selected).toHaveText('Latest Subbed');
  await expect(cards.first()).toContainText('Lilac Tram Society');
  // Type 1 is the subbed list and type 2 the dubbed one. The three entries are the opening, the
  // swipe to dubbed and the swipe back, so going back asks for the subbed list again.
  expect(asked.map((b) => /page=\d+&type=\d/.exec(b)![0])).toEqual([
    'page=1&type=1',
    'page=1&type=2',
    'page=1&type=1',
  ]);
});

test('a tap on a segment button loads it from page 1; the footer adds the next page', async ({
  page,
}) => {
  const asked = recordRequests(page, '"latestanime"');
  const latest = await openLatest(page);
  const cards = latest.locator('[data-testid="releases"] .card');
  await expect(cards).toHaveCount(20);
  // Bringing the last card into view brings the end of the list near enough for the next page to
  // load, which takes the count from 20 to 40.
  await cards.last().scrollIntoViewIfNeeded();
  await expect(cards).toHaveCount(40);
  expect(await page.evaluate(() => localStorage.getItem('Subbedpageno'))).toBe('2');
  await latest.locator('ion-segment-button', { hasText: 'Latest Dubbed' }).click();
  // Falling from 40 back to 20 shows that the dubbed list replaces the subbed cards and is not
  // appended to them.
  await expect(cards).toHaveCount(20);
  await expect(cards.first()).toContainText('Midnight Loom Brigade (Dub)');
  expect(asked.map((b) => /page=\d+&type=\d/.exec(b)![0])).toEqual([
    'page=1&type=1',
    'page=2&type=1',
    'page=1&type=2',
  ]);
});

test('a switch scrolls the segment bar to the button, less half the screen, plus 75 px', async ({
  page,
}) => {
  // A screen narrow enough that the two buttons do not fit side by side.
  await page.setViewportSize({ width: 240, height: 800 });
  const latest = await openLatest(page);
  const bar = latest.locator('.segment-bar');
  const button = (name: string) => latest.locator('ion-segment-button', { hasText: name });
  /** The bar's offset for the button at `index`, within what the bar can scroll. */
  const wanted = (index: number) =>
    bar.evaluate((b, i) => {
      // Example at a width of 240: a button 200 px from the left wants 200 - 120 + 75 = 155. One
      // at 0 gives -45, which becomes 0. The upper limit is the furthest the bar can scroll, since
      // `scrollLeft` cannot pass it.
      const left = b.querySelectorAll<HTMLElement>('ion-segment-button')[i]!.offsetLeft;
      return Math.max(0, Math.min(left - innerWidth / 2 + 75, b.scrollWidth - b.clientWidth));
    }, index);
  const scrolled = () => bar.evaluate((b) => b.scrollLeft);

  await button('Latest Dubbed').click();
  const dubbed = await wanted(1);
  // Guards the comparison below: if both buttons fitted, the wanted offset would be 0 and a bar
  // that never moved would pass.
  expect(dubbed).toBeGreaterThan(0);
  // Polled, because the bar may still be moving when the click returns.
  await expect.poll(scrolled).toBe(dubbed);
  await button('Latest Subbed').click();
  await expect.poll(scrolled).toBe(0);
  // A swipe switches the same way.
  await swipe(page, 200, 20, 500);
  await expect(button('Latest Dubbed')).toHaveClass(/segment-button-checked/);
  await expect.poll(scrolled).toBe(dubbed);
});

test('a tap on a release plays it at once on the player page', async ({ page }) => {
  const asked = recordRequests(page, '"getvideofrom"');
  const latest = await openLatest(page);
  const first = latest.locator('[data-testid="releases"] .card').first();
  await expect(first).toContainText('Lilac Tram Society');
  // Read after the first card shows, so that the stored list is there. Its first entry belongs to
  // the card tapped next.
  const link = await page.evaluate(
    () => (JSON.parse(localStorage.getItem('Subbed')!) as { link: string }[])[0].link,
  );
  await first.click();
  await expect(page).toHaveURL(/\/iframe$/);
  const player = shown(page, 'app-iframe');
  await expect(player.locator('iframe')).toHaveAttribute('src', `${BACKEND_ORIGIN}/player${link}`);
  // Compares the whole body as text, so the order of the keys counts, and a second request for the
  // same tap would fail.
  expect(asked).toEqual([`{"link":"${SOURCE}${link}","ask":"getvideofrom"}`]);
  // Nothing of the release is stored by its playing.
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((k) => k.endsWith('watchlist'))),
  ).toEqual([]);
});
