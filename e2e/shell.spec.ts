/*
 * Exercises the app's frame around its pages: the choice of start tab, the splash, unknown paths,
 * Back, and the code fetched on first load. Stored favourites decide the start tab, so several
 * groups run one test body over a table of stored entries and the URL and page element expected
 * for them. Later tests move between pages inside the running app, without reloading, and check
 * which page is on top.
 */
import { expect, test, type Route } from '@playwright/test';
import { launch, openPath, pressBack, shown, splashGone } from './app';
import { SOURCE } from './catalogue';

/**
 * Serialised here because local storage holds text. One entry is enough to make the favourites the
 * start tab.
 */
const favourite = JSON.stringify([
  {
    title: 'Lantern Harbour',
    image: '',
    description: '',
    episodes: [],
    backlink: { link: `${SOURCE}/category/lantern-harbour`, ask: 'getallepisodes' },
  },
]);

test.describe('start', () => {
  // Each row holds a name for the test title, the entries to store, the expected URL and the
  // expected page element. An empty list and one that cannot be parsed must both count as having
  // no favourites, and so open the first tab.
  for (const [name, stored, url, pageTag] of [
    ['no favourites', {}, '/tabs/tab1', 'app-home'],
    ['an empty favourites list', { favouriteback: '[]' }, '/tabs/tab1', 'app-home'],
    ['favourites that do not parse', { favouriteback: '[{' }, '/tabs/tab1', 'app-home'],
    ['one favourite', { favouriteback: favourite }, '/tabs/tab3', 'app-favorite'],
  ] as const) {
    test(`with ${name} opens ${url} and drops the splash`, async ({ page }) => {
      await launch(page, stored);
      await expect(page.getByTestId('splash')).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`${url}$`));
      await splashGone(page);
      await expect(shown(page, pageTag)).toBeVisible();
      await expect(page.locator('ion-tab-button')).toHaveCount(5);
      // One launch on fresh storage counts as 1.
      expect(await page.evaluate(() => localStorage.getItem('apploadtime'))).toBe('1');
    });
  }

  test('shows the splash from the first paint, before the app code has arrived', async ({
    page,
  }) => {
    // The route is kept without being answered, so the browser goes on waiting for the app's main
    // script until the test continues it.
    const held: Route[] = [];
    await page.route(/\/main-[^/]*\.js$/, (route) => void held.push(route));
    // The load event waits for the held code: go on once the page has arrived.
    await page.goto('/', { waitUntil: 'commit' });
    const splash = page.getByTestId('splash');
    await expect(splash).toBeVisible();
    // Shows that the splash comes from the start page itself: the app's root element does not
    // exist yet.
    await expect(page.locator('ion-app')).toHaveCount(0);
    await expect(splash.locator('.cube')).toHaveCount(2);
    expect(await splash.evaluate((el) => getComputedStyle(el).zIndex)).toBe('999');
    // Waits until the script has been asked for; before that there would be no route to continue.
    await expect.poll(() => held.length).toBe(1);
    await held[0].continue();
    // It holds until the start page reports, then drops.
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await splashGone(page);
  });

  test('the seventh launch asks for a rating', async ({ page }) => {
    // Six earlier launches are stored, so this one makes seven, and the count must be written even
    // though the prompt is shown.
    await launch(page, { apploadtime: '6' });
    const prompt = page.locator('ion-alert');
    await expect(prompt).toContainText('Would you please rate us?');
    await expect(prompt).toContainText('Rate us!');
    expect(await page.evaluate(() => localStorage.getItem('apploadtime'))).toBe('7');
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    await expect(prompt).toHaveCount(0);
  });
});

test.describe('an unknown path', () => {
  for (const [name, stored, url, pageTag] of [
    ['no favourites', {}, '/tabs/tab1', 'app-home'],
    ['one favourite', { favouriteback: favourite }, '/tabs/tab3', 'app-favorite'],
  ] as const) {
    test(`opens the start tab, with ${name}, and the router reports no error`, async ({ page }) => {
      // Collects console errors and uncaught exceptions alike. It must be in place before the
      // first navigation, or errors from the start would be missed.
      const errors: string[] = [];
      page.on('console', (message) => {
        // The favourite's made-up title is no catalogue title: its refresh may get a 404.
        const failedFetch = message.text().startsWith('Failed to load resource');
        if (message.type() === 'error' && !failedFetch) errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      // Runs before the page's own scripts, so the app finds the entries when it picks its start
      // tab.
      await page.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, stored);
      // The first unknown path is loaded from the server; the ones in the loop below are met by
      // the router while the app is running.
      await page.goto('/no/such/page');
      await expect(page).toHaveURL(new RegExp(`${url}$`));
      await splashGone(page);
      await page.getByRole('tab', { name: 'Settings' }).click();
      await expect(page).toHaveURL(/\/tabs\/tab5$/);
      for (const path of ['/nowhere', '/tabs/tab9', '/getinfo/more']) {
        // Changing the history this way fires no event by itself, so one is dispatched by hand to
        // make the router notice the new path without a reload.
        await page.evaluate((to) => {
          history.pushState(null, '', to);
          dispatchEvent(new PopStateEvent('popstate', { state: null }));
        }, path);
        await expect(page, path).toHaveURL(new RegExp(`${url}$`));
        await expect(shown(page, pageTag), path).toBeVisible();
        // Leaves the start tab again, so that the next unknown path has to bring it back.
        // Otherwise the URL check could pass on the state left by the round before.
        await page.getByRole('tab', { name: 'Settings' }).click();
      }
      expect(errors).toEqual([]);
    });
  }
});

test.describe('Back', () => {
  test('on a tab asks before exiting, and "Cancel" changes nothing', async ({ page }) => {
    await launch(page);
    await splashGone(page);
    await page.getByRole('tab', { name: 'Latest releases' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    await pressBack(page);
    const confirm = page.locator('ion-alert');
    await expect(confirm).toContainText('Are you sure you want to exit the app?');
    await expect(confirm.getByRole('button', { name: 'Close App' })).toBeVisible();
    // A second press closes the dialog instead of stacking another.
    await pressBack(page);
    await expect(confirm).toHaveCount(0);
    // The second press only closed the dialog, so a third is needed to open it again for the
    // Cancel button.
    await pressBack(page);
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(confirm).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    await expect(shown(page, 'app-latest')).toBeVisible();
  });

  test('a top-level page covers the tab bar; Back shows the tab as it was', async ({ page }) => {
    await launch(page);
    await splashGone(page);
    await page.getByRole('tab', { name: "Editor's pick" }).click();
    const airing = shown(page, 'app-airing');
    await expect(airing).toBeVisible();
    // The mark survives only if Back uncovers the same element; a rebuilt page would come without
    // it.
    await airing.evaluate((el) => el.setAttribute('data-visit', 'first'));
    await airing.getByRole('button', { name: 'Search' }).click();
    await expect(shown(page, 'app-search')).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await pressBack(page);
    await expect(page).toHaveURL(/\/tabs\/tab4$/);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(shown(page, 'app-airing[data-visit="first"]')).toBeVisible();
  });
});

// Goes through the paths within one running app, so the pages open one after another rather than
// each from a clean start.
test('every path shows its page', async ({ page }) => {
  await launch(page);
  await splashGone(page);
  // Path, page element and title. An empty title means that the title is not checked for that
  // page.
  const pages: [string, string, string | RegExp][] = [
    ['/tabs/tab1', 'app-home', 'Genres'],
    ['/tabs/tab2', 'app-latest', 'Anime Miravo'],
    ['/tabs/tab3', 'app-favorite', 'Favorite'],
    ['/tabs/tab4', 'app-airing', "Editor's Pick"],
    ['/tabs/tab5', 'app-settings', 'Settings'],
    ['/getinfo', 'app-getinfo', ''],
    // '/animelist' with no genre handed over goes on to the genre grid (catalogue.spec.ts).
    ['/search', 'app-search', ''],
    ['/privacy', 'app-privacy', 'Privacy Policy'],
    ['/faq', 'app-faq', 'FAQ'],
    ['/iframe', 'app-iframe', ''],
    ['/frame', 'app-frame', 'frame'],
  ];
  for (const [path, tag, title] of pages) {
    await openPath(page, path);
    const shownPage = shown(page, tag);
    // The path is passed as the message, so a failure in the loop names the page it stopped at.
    await expect(shownPage, path).toBeVisible();
    if (title) await expect(shownPage.locator('ion-title').last()).toHaveText(title);
    // Checked while it is on top: the pages opened later cover it.
    if (tag === 'app-search') {
      await expect(shownPage.locator('ion-searchbar input')).toHaveAttribute(
        'placeholder',
        'Search Favorites',
      );
    }
  }
});

test.describe('first load', () => {
  // The first group captures the module's name: '/home.module-X1.js' gives 'home'. The slash in
  // front keeps 'iframe' from being taken for 'frame'. There are 13 names, the number awaited at
  // the end of the test; a new page module has to be added in both places.
  const pageModule =
    /\/(tabs|home|latest|favorite|airing|settings|getinfo|animelist|search|privacy|faq|iframe|frame)\.module-[^/]*\.js$/;
  // A file of code that page modules share, which a first page would wait for after its module.
  const sharedChunk = /\/chunk-[^/]*\.js$/;

  // The last number is the most shared files that may be requested, not an exact count.
  for (const [start, stored, startModule, tag, sharedChunks] of [
    ['the genre grid', {}, 'home', 'app-home', 0],
    // The list controls come in one file, with three of the controls kit's inner files that they
    // share with other controls (one of them also with the toast, fetched on first use); the
    // rest of what the rows and the title opening need ships with the entry.
    ['the favourites', { favouriteback: favourite }, 'favorite', 'app-favorite', 4],
  ] as const) {
    test(`of ${start} needs only the tab bar's module and its own`, async ({ page }) => {
      // Filled by the route handler, whereas the map below is filled by the request event, which
      // also notes the time.
      const requested = new Set<string>();
      const requestedAt = new Map<string, number>();
      const shared = new Set<string>();
      page.on('request', (request) => {
        if (sharedChunk.test(request.url())) shared.add(request.url());
        const name = pageModule.exec(request.url())?.[1];
        // Only the first request for a module is timed, so a repeat cannot move it past the first
        // page.
        if (name && !requestedAt.has(name)) requestedAt.set(name, Date.now());
      });
      await page.route(pageModule, async (route) => {
        const name = pageModule.exec(route.request().url())![1];
        // Noted before the decision to hold it back, so held modules count towards the 13 as well.
        requested.add(name);
        // Every other page module is held back: the first page must show without it.
        if (name === 'tabs' || name === startModule) await route.continue();
      });
      // Notes the time of the first finished navigation only: the listener removes itself when it
      // runs. It listens in the capture phase, so it hears the event on its way down to the
      // element.
      await page.addInitScript(() => {
        const shownAt = (event: Event) => {
          document.removeEventListener('ionNavDidChange', shownAt, true);
          (window as { firstPageAt?: number }).firstPageAt = event.timeStamp;
        };
        document.addEventListener('ionNavDidChange', shownAt, true);
      });
      await launch(page, stored);
      await splashGone(page);
      await expect(shown(page, tag).locator('ion-title').first()).toBeVisible();
      // No other page's module was asked for before the first page was on screen.
      const firstPageAt = await page.evaluate(
        () => performance.timeOrigin + ((window as { firstPageAt?: number }).firstPageAt ?? NaN),
      );
      // Without a recorded time the sum is NaN and each comparison below would be false, leaving
      // an empty list; this line names the real cause instead.
      expect(firstPageAt).not.toBeNaN();
      // The event's time counts from the page's time origin, so the sum above is in epoch
      // milliseconds like Date.now(). With an origin of 1000000 and an event at 800, the page was
      // shown at 1000800: a module asked for at 1000500 is listed, one at 1001200 is not.
      const beforeFirstPage = [...requestedAt]
        .filter(([, at]) => at < firstPageAt)
        .map(([name]) => name)
        .sort();
      // Both sides are sorted, since the two modules may be asked for in either order.
      expect(beforeFirstPage).toEqual(['tabs', startModule].sort());
      // The rest are asked for right after, in the background.
      await expect.poll(() => requested.size).toBe(13);
      // Read after the background requests, so shared files fetched along with those count too.
      expect(shared.size).toBeLessThanOrEqual(sharedChunks);
    });
  }
});
