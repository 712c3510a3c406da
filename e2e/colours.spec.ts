/*
 * Compares computed colours on the app's pages with the theme's. Each row of COLOURS names a page,
 * an element in it, a property and the expected value; one test per entry of PAGES opens that page
 * once and checks the rows carrying its name. The names must therefore be spelled as the keys of
 * PAGES, since a row with another name would be checked by no test.
 */
import { expect, test } from '@playwright/test';
import { PAGES } from './pages';

/**
 * The constants are written as rgb() with spaces because getComputedStyle returns opaque colours
 * in that form, and the comparison is by text.
 */
const PRIMARY = 'rgb(211, 47, 47)';
const DARK = 'rgb(34, 36, 40)';
const LIGHT = 'rgb(244, 245, 248)';
const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';
/** The controls kit's own page background, for pages the theme gives no surface. */
const KIT_DEFAULT = WHITE;

type Property = 'color' | 'background-color' | 'fill';

/** Page, element (the first match inside the page), property, computed colour. */
const COLOURS: [string, string, Property, string][] = [
  ['genre grid', 'ion-content', 'background-color', KIT_DEFAULT],
  ['genre grid', 'ion-card', 'background-color', LIGHT],
  ['genre grid', 'ion-card-header', 'background-color', DARK],
  ['genre grid', 'ion-card-subtitle', 'color', WHITE],
  ['genre list', 'ion-content', 'background-color', DARK],
  ['genre list', 'ion-title', 'color', PRIMARY],
  ['title', 'ion-content', 'background-color', DARK],
  ['title', 'ion-item h2', 'color', PRIMARY],
  ["editor's pick", 'ion-content', 'background-color', KIT_DEFAULT],
  ["editor's pick", '[data-testid="new-season"] .card-header', 'background-color', DARK],
  ["editor's pick", '[data-testid="new-season"] .card-subtitle', 'color', WHITE],
  ['latest releases', 'ion-content', 'background-color', KIT_DEFAULT],
  ['latest releases', 'ion-segment-button ion-label', 'color', PRIMARY],
  ['latest releases', '[data-testid="releases"] .card', 'background-color', LIGHT],
  ['latest releases', '[data-testid="releases"] .card h2', 'color', BLACK],
  // Every infinite-scroll footer: its text and its spinner's bubbles.
  ...['title', 'genre list', "editor's pick", 'latest releases'].flatMap(
    (name): [string, string, Property, string][] => [
      [name, 'ion-infinite-scroll-content .infinite-loading-text', 'color', PRIMARY],
      [name, 'ion-infinite-scroll-content ion-spinner circle', 'fill', PRIMARY],
    ],
  ),
];

for (const name of Object.keys(PAGES)) {
  test(`${name}: the theme's colours`, async ({ page }) => {
    const shownPage = await PAGES[name]!(page);
    for (const [, selector, property, expected] of COLOURS.filter(([p]) => p === name)) {
      const colour = await shownPage
        .locator(selector)
        .first()
        .evaluate((el, p) => {
          // For elements other than the content, the computed value is read from the element
          // itself.
          if (el.tagName !== 'ION-CONTENT') return getComputedStyle(el).getPropertyValue(p);
          // The content draws its surface on its scroll layer, or else on the layer beneath it.
          const layers = ['.inner-scroll', '#background-content'].map(
            (part) => getComputedStyle(el.shadowRoot!.querySelector(part)!).backgroundColor,
          );
          // A transparent layer lets the one beneath it show, so the first layer with a colour is
          // what the user sees. If both are transparent the result is "none", which equals no
          // expected colour and fails the test.
          return layers.find((c) => c !== 'rgba(0, 0, 0, 0)') ?? 'none';
        }, property);
      // The message names the selector and property, as one test checks several rows.
      expect(colour, `${selector} ${property}`).toBe(expected);
    }
  });
}
