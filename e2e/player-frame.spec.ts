import { expect, test, type Page } from '@playwright/test';
import { launch, splashGone } from './app';
import { watchPolicy } from './policy';
import { LOOM, favourite, openFavourite, rows } from './title';
import { APP_ORIGIN, BACKEND } from './stand-in';

/**
 * Both addresses share one host, so a single route serves them; the tests tell them apart by
 * comparing the full URL with this one.
 */
const HOSTILE = 'http://hostile.localhost/player';
const AWAY = 'http://hostile.localhost/away';

/** A framed page that, on a tap, tries to take the app's page elsewhere and to open a window. */
const hostilePage = `<!doctype html>
<html><body>
<button id="top">Navigate the top page</button>
<button id="popup">Open a window</button>
<p id="outcome">untouched</p>
<script>
  const say = (text) => (document.getElementById('outcome').textContent = text);
  document.getElementById('top').onclick = () => {
    try {
      window.top.location.href = '${AWAY}';
      say('top navigation asked');
    } catch (err) {
      say('top navigation refused: ' + err.name);
    }
  };
  document.getElementById('popup').onclick = () => {
    say(window.open('${AWAY}') ? 'window opened' : 'window refused');
  };
</script>
</body></html>`;

/**
 * Returns only once the player's URL is reached and the loading indicator has gone, so callers can
 * look into the frame straight away. The favourite is seeded with its episodes, which gives the
 * title page rows to click.
 */
async function playFirstEpisode(page: Page): Promise<void> {
  await launch(page, {
    favouriteback: JSON.stringify([favourite(LOOM.slug, LOOM.title, LOOM.episodes)]),
  });
  await splashGone(page);
  await openFavourite(page, LOOM.title);
  await rows(page).first().click();
  await expect(page).toHaveURL(/\/iframe$/);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 3000 });
}

test("the stand-in backend's player page plays in the frame under the app's policy", async ({
  page,
}) => {
  // Has to come before the launch: the listener is added by an init script, which runs only in
  // documents loaded afterwards.
  const violations = await watchPolicy(page);
  await playFirstEpisode(page);
  const video = page.frameLocator('app-iframe iframe').locator('video');
  // A video that is not paused may still be stuck at 0, so the position must also pass 0.2 s
  // before this counts as playing.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0.2), {
      timeout: 10_000,
    })
    .toBe(true);
  expect(await violations()).toEqual({ events: [], reports: [] });
});

test('a framed page may not navigate the app away or open a window, even on a tap', async ({
  page,
  context,
}) => {
  const violations = await watchPolicy(page);
  // Only the request that asks for the video address gets the made-up reply; the rest of the
  // backend traffic goes through unchanged.
  await page.route(BACKEND, (route) =>
    (route.request().postData() ?? '').includes('"getvideofrom"')
      ? route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ iframe: HOSTILE, direct: [] }),
        })
      : route.continue(),
  );
  const away: string[] = [];
  // Set on the context rather than the page, so that a request from a newly opened window would be
  // caught too.
  await context.route('http://hostile.localhost/**', (route) => {
    if (route.request().url() !== HOSTILE) away.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: hostilePage });
  });
  const popups: string[] = [];
  context.on('page', (opened) => popups.push(opened.url()));
  await playFirstEpisode(page);
  const framed = page.frameLocator('app-iframe iframe');
  const outcome = framed.locator('#outcome');
  await expect(outcome).toHaveText('untouched');

  await framed.getByRole('button', { name: 'Navigate the top page' }).click();
  // The error's name follows this text, so only the start is matched.
  await expect(outcome).toHaveText(/^top navigation refused/);
  await framed.getByRole('button', { name: 'Open a window' }).click();
  // Both were refused in the frame as they were asked for, so nothing can follow.
  await expect(outcome).toHaveText('window refused');

  await expect(page).toHaveURL(`${APP_ORIGIN}/iframe`);
  expect(away).toEqual([]);
  expect(popups).toEqual([]);
  expect(await violations()).toEqual({ events: [], reports: [] });
});
