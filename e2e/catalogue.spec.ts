/*
 * Follows the way from the genre grid or the search to a title, checking both what shows and which
 * requests are sent. The genre grid needs no listing request; a tapped genre asks for page 1 of
 * its list, scrolling asks for the next pages, and a tapped row asks for its episodes. Requests
 * are compared as exact JSON texts, so key order and spacing count. Listeners and routes are set
 * up before the action that causes the request, and two tests delay replies to fix the order in
 * which they arrive.
 */
import { expect, test, type Route } from '@playwright/test';
import { launch, scrollContentToEnd as scrollToEnd, shown, splashGone } from './app';
import { recordRequests } from './backend';
import { backendRequest, SOURCE } from './catalogue';
import { BACKEND, PICTURES } from './stand-in';

test.describe('genre grid', () => {
  test('shows the 38 genres with their pictures and sends nothing', async ({ page }) => {
    // Recording starts before the launch, so a listing request sent during the start would be
    // caught too.
    const listings = recordRequests(page, '"newsession"');
    await launch(page);
    await splashGone(page);
    const grid = shown(page, 'app-home');
    const cards = grid.locator('ion-card');
    await expect(cards).toHaveCount(38);
    await expect(cards.first()).toContainText('Action');
    await expect(cards.last()).toContainText('Yuri');
    for (const [title, file] of [
      ['Martial Arts', 'Martial-Arts.jpg'],
      ['Yaoi', 'Yaoi.png'],
      ['Dub', 'Dub.jpg'],
    ]) {
      await expect(grid.getByAltText(title, { exact: true })).toHaveAttribute(
        'src',
        PICTURES + file,
      );
    }
    expect(listings).toEqual([]);
  });

  test('loads the pictures below the fold only when scrolled near them', async ({ page }) => {
    // File names of the requested pictures, cut from their addresses in the order of the requests.
    // The array keeps filling while the test runs, so each check sees the requests made up to
    // then.
    const pictures: string[] = [];
    page.on('request', (r) => {
      if (r.url().startsWith(PICTURES)) pictures.push(r.url().slice(PICTURES.length));
    });
    await launch(page);
    await splashGone(page);
    const grid = shown(page, 'app-home');
    // A picture below the fold that loads eagerly is asked for with those of the first screen.
    await expect
      .poll(() =>
        grid
          .locator('img')
          .evaluateAll((imgs) =>
            imgs
              .filter((img) => img.getBoundingClientRect().top < innerHeight)
              .every((img) => (img as HTMLImageElement).complete),
          ),
      )
      .toBe(true);
    // The first screen's pictures are complete by now, so an eager picture further down would have
    // been asked for as well. The last cards must still be missing from the list.
    expect(pictures).toContain('Action.jpg');
    expect(pictures).not.toContain('Yaoi.png');
    expect(pictures.length).toBeLessThan(38);

    // The first screen's pictures, the page's largest paint among them, are not held back.
    const loading = await grid
      .locator('ion-card img')
      .evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).loading));
    // Six eager and 32 lazy pictures make up the 38 cards, in the order of the grid.
    expect(loading).toEqual([...Array(6).fill('eager'), ...Array(32).fill('lazy')]);

    await scrollToEnd(grid.locator('ion-content'));
    await expect(grid.getByAltText('Yaoi', { exact: true })).toHaveJSProperty('complete', true);
    expect(pictures).toContain('Yaoi.png');
  });

  // Viewport widths in px with the cards expected in a row: two up to 600, four at 800 and six at
  // 1100.
  for (const [width, perRow] of [
    [390, 2],
    [600, 2],
    [800, 4],
    [1100, 6],
  ]) {
    test(`puts ${perRow} cards a row at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await launch(page);
      await splashGone(page);
      const tops = await shown(page, 'app-home')
        .locator('ion-col')
        .evaluateAll((cols) => cols.slice(0, 12).map((c) => c.getBoundingClientRect().top));
      // Columns of one row share the same top, so the number of tops equal to the first is the
      // row's length. Twelve columns are enough, as the widest layout here has six a row.
      expect(tops.filter((top) => top === tops[0])).toHaveLength(perRow);
    });
  }

  test('a picture box is 200 px high and 101 % of its card wide; it clips, not scales', async ({
    page,
  }) => {
    await launch(page);
    await splashGone(page);
    const card = shown(page, 'app-home').locator('ion-card').first();
    const picture = card.locator('img');
    // The picture's natural size is known only once it has loaded, and the ratio below is built
    // from it.
    await expect(picture).toHaveJSProperty('complete', true);
    // The rectangle goes through toJSON() because its values are getters on the prototype, which a
    // spread would not copy. The ratio is height over width, so multiplying it by a width gives
    // the height of the unclipped picture.
    const [box, cardBox, shape] = await Promise.all([
      card.locator('.picture').boundingBox(),
      card.boundingBox(),
      picture.evaluate((img: HTMLImageElement) => ({
        ...img.getBoundingClientRect().toJSON(),
        ratio: img.naturalHeight / img.naturalWidth,
      })),
    ]);
    expect(box!.height).toBe(200);
    // With precision 0 the values may differ by less than half a pixel. A card 180 px wide, for
    // example, asks for a box of 181.8 px.
    expect(box!.width).toBeCloseTo(cardBox!.width * 1.01, 0);
    // The picture spans the box's width at its own shape, from the box's top.
    expect(shape.top).toBeCloseTo(box!.y, 0);
    expect(shape.width).toBeCloseTo(box!.width, 0);
    // At a ratio of 1.5, a box 181.8 px wide holds a picture 272.7 px high. The box stays at 200
    // px, so the lower part is cut off and the picture is not squeezed.
    expect(shape.height).toBeCloseTo(box!.width * shape.ratio, 0);
  });
});

test('genre grid → genre list → title', async ({ page }) => {
  await launch(page);
  await splashGone(page);

  // The wait is created before the tap and awaited after it; started later, it could miss a
  // request that was already sent.
  const first = backendRequest(
    page,
    `{"link":"${SOURCE}/genre/Martial-Arts?page=1","ask":"newsession"}`,
  );
  await shown(page, 'app-home').getByText('Martial Arts', { exact: true }).click();
  await first;
  await expect(page).toHaveURL(/\/animelist$/);
  const list = shown(page, 'app-animelist');
  await expect(list.locator('ion-title')).toHaveText('Martial Arts');
  const rows = list.locator('.title-row');
  await expect(rows).toHaveCount(12);
  await expect(rows.first()).toHaveText('Amber Tram Festival');
  await expect(rows.first().locator('img')).toHaveAttribute(
    'src',
    /\/posters\/amber-tram-festival\.svg$/,
  );

  const title = backendRequest(
    page,
    `{"link":"${SOURCE}/category/drowsy-kettle-club","ask":"getallepisodes"}`,
  );
  await rows.getByText('Drowsy Kettle Club').click();
  await title;
  await expect(page).toHaveURL(/\/getinfo$/);
});

test('the genre list appends the next page each time the bottom comes near', async ({ page }) => {
  await launch(page);
  await splashGone(page);
  await shown(page, 'app-home').getByText('Action', { exact: true }).click();
  const list = shown(page, 'app-animelist');
  const rows = list.locator('.title-row');
  await expect(rows).toHaveCount(20);
  const content = list.locator('ion-content');
  // The page to be asked for and the rows there are afterwards. Page 1 gave 20; pages 2 and 3 add
  // 20 each and page 4 adds the last 11, which makes 71.
  for (const [next, count] of [
    [2, 40],
    [3, 60],
    [4, 71],
  ]) {
    const request = backendRequest(
      page,
      `{"link":"${SOURCE}/genre/Action?page=${next}","ask":"newsession"}`,
    );
    await scrollToEnd(content);
    await request;
    await expect(rows).toHaveCount(count);
  }
  // The footer must leave its loading state after the last page as well.
  await expect(list.locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
});

test('a genre handed over while the genre list is on top shows in its header at once', async ({
  page,
}) => {
  // Held genre requests by their body, so that each can be let through on its own and in a chosen
  // order.
  const held = new Map<string, Route>();
  await page.route(BACKEND, async (route) => {
    const body = route.request().postData() ?? '';
    if (body.includes('/genre/')) held.set(body, route);
    else await route.continue();
  });
  const genreRequest = (slug: string) =>
    `{"link":"${SOURCE}/genre/${slug}?page=1","ask":"newsession"}`;
  await launch(page);
  await splashGone(page);
  const grid = shown(page, 'app-home');
  // Two genres tapped, each indicator tapped away, before either reply has come.
  for (const genre of ['Action', 'Comedy']) {
    await grid.getByText(genre, { exact: true }).click();
    // The tap goes near the corner because the indicator's own box lies over the middle of the
    // backdrop. Without dismissing it, the second genre could not be tapped.
    await page.locator('ion-loading ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.locator('ion-loading')).toHaveCount(0);
  }
  await expect.poll(() => held.size).toBe(2);
  // Only the first reply is let through, which opens the list; the second then arrives while that
  // list is on top.
  await held.get(genreRequest('Action'))!.continue();
  const list = shown(page, 'app-animelist');
  await expect(list.locator('ion-title')).toHaveText('Action');
  const firstRow = await list.locator('ion-content').getByRole('button').first().textContent();

  await held.get(genreRequest('Comedy'))!.continue();
  await expect(list.locator('ion-title')).toHaveText('Comedy');
  // The rows stay those of the list on screen.
  await expect(list.locator('ion-content').getByRole('button').first()).toHaveText(firstRow!);
});

test('the genre list opened with no genre handed over goes to the genre grid', async ({ page }) => {
  const listings = recordRequests(page, '"newsession"');
  await launch(page);
  await splashGone(page);
  // Changes the path inside the running app. Loading the address anew would restart the app, which
  // is a different case.
  await page.evaluate(() => {
    history.pushState(null, '', '/animelist');
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(shown(page, 'app-home')).toBeVisible();
  // Without a genre there is nothing to ask for, so the redirect must come before any listing
  // request.
  expect(listings).toEqual([]);
});

test.describe('search', () => {
  async function openSearch(page: import('@playwright/test').Page) {
    await launch(page);
    await splashGone(page);
    await shown(page, 'app-home').getByRole('button', { name: 'Search' }).click();
    const search = shown(page, 'app-search');
    await expect(search).toBeVisible();
    return search;
  }

  test('typing three characters sends three requests and lists the last', async ({ page }) => {
    const searches = recordRequests(page, '"searchitem"');
    const search = await openSearch(page);
    const hint = search.locator('.hint p');
    await expect(hint).toHaveText(
      'Please use Japanese Name of anime for searching. For example, if you want to search My Hero Academia, Search by the Japanese name Boku no hero academia',
    );
    await expect(hint.locator('b')).toHaveText(['My Hero Academia', 'Boku no hero academia']);
    await expect(search.locator('input')).toHaveAttribute('placeholder', 'Search Favorites');

    // The pause between the keys lets each text be sent by itself. The bar does not wait for
    // typing to stop: "k", "ke" and "ket" each go out.
    await search.locator('input').pressSequentially('ket', { delay: 80 });
    await expect
      .poll(() => searches)
      .toEqual([
        '{"link":"k","ask":"searchitem"}',
        '{"link":"ke","ask":"searchitem"}',
        '{"link":"ket","ask":"searchitem"}',
      ]);
    const rows = search.locator('.title-row');
    await expect(rows).toHaveCount(12);
    await expect(rows.first()).toHaveText('Amber Locket: Chronicle 1');
    await expect(search.locator('ion-spinner')).toHaveCount(0);
    await expect(hint).toBeVisible();

    const open = backendRequest(
      page,
      `{"link":"${SOURCE}/category/velvet-kettle-express","ask":"getallepisodes"}`,
    );
    await rows.getByText('Velvet Kettle Express').click();
    await open;
    await expect(page).toHaveURL(/\/getinfo$/);
  });

  test('a late reply for an older text does not replace the newer rows', async ({ page }) => {
    // Two promises steer the held reply: the test resolves the first to let it go, and the route
    // handler resolves the second once it has handed the reply over.
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let firstDone!: () => void;
    const firstAnswered = new Promise<void>((resolve) => (firstDone = resolve));
    await page.route(BACKEND, async (route) => {
      if (route.request().postData() !== '{"link":"k","ask":"searchitem"}') return route.continue();
      // The reply is fetched right away and only its delivery waits, so the answer for "k" is
      // ready but reaches the page after the one for "ket".
      const reply = await route.fetch();
      await firstHeld;
      await route.fulfill({ response: reply });
      firstDone();
    });
    const search = await openSearch(page);
    const rows = search.locator('.title-row');
    await search.locator('input').pressSequentially('ket', { delay: 80 });
    await expect(rows).toHaveCount(12);
    // Registered before the release, since the response could otherwise arrive before anyone waits
    // for it.
    const late = page.waitForResponse(
      (r) => r.request().postData() === '{"link":"k","ask":"searchitem"}',
    );
    releaseFirst();
    await firstAnswered;
    await (await late).finished();
    // The page has had the late reply and drawn a frame since.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
    // The same check as before the release. It means something only now, after the page has had
    // time to draw the rows of "k" if it were to take them.
    await expect(rows).toHaveCount(12);
    await expect(rows.first()).toHaveText('Amber Locket: Chronicle 1');
  });

  test('clearing the bar sends the empty text and its empty reply removes the rows', async ({
    page,
  }) => {
    const searches = recordRequests(page, '"searchitem"');
    const search = await openSearch(page);
    await search.locator('input').pressSequentially('ket');
    await expect(search.locator('.title-row')).toHaveCount(12);
    await search.locator('input').clear();
    // Only the last request is compared, as those for the typed characters come before it in the
    // list.
    await expect.poll(() => searches.at(-1)).toBe('{"link":"","ask":"searchitem"}');
    await expect(search.locator('.title-row')).toHaveCount(0);
    await expect(search.locator('.hint p')).toBeVisible();
  });
});
