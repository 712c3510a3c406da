/*
 * Two browser tests of the page's Content-Security-Policy. The first walks the app through its
 * overlays, tabs, search and frame page and expects no violation at all. The second does on
 * purpose what the policy must refuse, next to things it must allow, and expects exactly the
 * matching events. Both call watchPolicy before launching and call the function it returns last,
 * once the page has done its work.
 */
import { expect, test, type Page } from '@playwright/test';
import { launch, openPath, pressBack, shown, splashGone } from './app';
import { watchPolicy } from './policy';
import { BACKEND, PICTURES } from './stand-in';

const PICTURE = `${PICTURES}Action.jpg`;

/**
 * Reads the meta element from the live document, so it gives the policy the browser was handed.
 * Without such an element it gives null, which fails the pattern match.
 */
function policyText(page: Page): Promise<string | null> {
  return page.evaluate(
    () =>
      document.head
        .querySelector('meta[http-equiv="Content-Security-Policy"]')
        ?.getAttribute('content') ?? null,
  );
}

test('the app runs under its content policy with no violation', async ({ page }) => {
  const violations = await watchPolicy(page);
  // Only the server message request gets the fixed notice; the others go on. A request without a
  // body has null post data, hence the empty string.
  await page.route(BACKEND, (route) =>
    (route.request().postData() ?? '').includes('"servermessage"')
      ? route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({ id: 9, status: true, title: 'Policy notice', ads: false }),
        })
      : route.continue(),
  );
  // Installed before the launch so that the app's timers run on this clock and the fastForward
  // calls below can set them off.
  await page.clock.install({ time: 0 });
  // A stored count of 6 makes this launch the seventh, the one that brings up the rating prompt.
  await launch(page, { apploadtime: '6' });
  await page.clock.fastForward(2000);
  await splashGone(page);

  // The nonce is matched by shape: 22 base64 characters and two equals signs encode 16 bytes. The
  // anchors make any additional directive fail, and the escaped dots match only real dots.
  expect(await policyText(page)).toMatch(
    new RegExp(
      "^default-src 'none'; script-src 'self'; style-src 'self' 'nonce-[A-Za-z0-9+/]{22}=='; " +
        `img-src 'self' http: https:; connect-src ${BACKEND.replaceAll('.', '\\.')}; ` +
        "frame-src http: https:; base-uri 'self'; form-action 'none'$",
    ),
  );

  // The seventh launch's prompt, then the server message: both overlays draw under the policy.
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Would you please rate us?');
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
  await page.clock.fastForward(5000);
  await expect(alert.locator('.alert-title')).toHaveText('Policy notice');
  await alert.getByRole('button', { name: 'Okay' }).click();
  await expect(alert).toHaveCount(0);

  // Genres comes last because the Search button is then looked for on app-home.
  for (const [name, tag] of [
    ['Latest releases', 'app-latest'],
    ['Favourites', 'app-favorite'],
    ["Editor's pick", 'app-airing'],
    ['Settings', 'app-settings'],
    ['Genres', 'app-home'],
  ] as const) {
    await page.getByRole('tab', { name }).click();
    await expect(shown(page, tag)).toBeVisible();
  }
  // The tab icons, one of them the app's own from a data: address, draw as SVG.
  await expect(page.locator('ion-tab-button ion-icon').locator('svg')).toHaveCount(5);

  await shown(page, 'app-home').getByRole('button', { name: 'Search' }).click();
  await expect(shown(page, 'app-search')).toBeVisible();
  await pressBack(page);
  await expect(shown(page, 'app-home')).toBeVisible();
  await openPath(page, '/frame');
  await expect(shown(page, 'app-frame')).toBeVisible();

  expect(await violations()).toEqual({ events: [], reports: [] });
});

test('the policy refuses injected scripts and styles and other addresses, and lets outside pictures and frames in', async ({
  page,
}) => {
  const violations = await watchPolicy(page);
  await launch(page);
  await splashGone(page);

  const outcome = await page.evaluate(
    async ({ picture }) => {
      const flags = window as unknown as Record<string, unknown>;
      const script = document.createElement('script');
      // An inline script runs as soon as it is appended, so the flag would already be set if the
      // policy let it through.
      script.textContent = 'window.injectedScript = true';
      document.body.append(script);
      const holder = document.createElement('div');
      // Script elements set through innerHTML do not run, but handler attributes do, so this tests
      // inline handlers separately. The picture itself is from the app's own origin and loads.
      holder.innerHTML = '<img src="favicon.ico" onload="window.injectedHandler = true">';
      document.body.append(holder);
      const style = document.createElement('style');
      style.textContent = 'body { display: none }';
      document.head.append(style);

      let request = 'sent';
      try {
        // The same address is used for the picture and the first frame below. Only the kind of use
        // differs, so the refusal comes from connect-src.
        await fetch(picture);
      } catch {
        request = 'refused';
      }
      const img = new Image();
      // An error resolves to 0 instead of rejecting, so a blocked picture fails the width check
      // and does not hang the test.
      const loaded = new Promise<number>((resolve) => {
        img.onload = () => resolve(img.naturalWidth);
        img.onerror = () => resolve(0);
      });
      img.src = picture;
      const frame = document.createElement('iframe');
      frame.src = picture;
      document.body.append(frame);
      const scriptFrame = document.createElement('iframe');
      // The frame-src directive lists only http: and https:, so a data: address is refused while
      // the frame above is let in.
      scriptFrame.src = 'data:text/html,<p>not from the web';
      document.body.append(scriptFrame);
      const pictureWidth = await loaded;
      // Each refusal raises its event; the handler's comes when its picture has loaded.
      const seen = (window as unknown as { policyViolations: string[] }).policyViolations;
      // The two late events may have come before this point or may still be due, so check runs
      // once by hand as well as on each event.
      await new Promise<void>((resolve) => {
        const check = () => {
          if (!['frame-src', 'script-src-attr inline'].every((v) => seen.includes(v))) return;
          document.removeEventListener('securitypolicyviolation', check);
          resolve();
        };
        document.addEventListener('securitypolicyviolation', check);
        check();
      });
      return {
        script: flags['injectedScript'] ?? null,
        handler: flags['injectedHandler'] ?? null,
        bodyShown: getComputedStyle(document.body).display !== 'none',
        request,
        pictureWidth,
      };
    },
    { picture: PICTURE },
  );

  expect(outcome).toEqual({
    script: null,
    handler: null,
    bodyShown: true,
    request: 'refused',
    pictureWidth: expect.any(Number),
  });
  expect(outcome.pictureWidth).toBeGreaterThan(0);
  const { events } = await violations();
  // Events can come in varying order, so both sides are sorted. The list is exact: a refusal of
  // the outside picture or of the first frame would add an entry and fail.
  expect(events.sort()).toEqual(
    [
      `connect-src ${PICTURE}`,
      'frame-src',
      'script-src-attr inline',
      'script-src-elem inline',
      'style-src-elem inline',
    ].sort(),
  );
});
