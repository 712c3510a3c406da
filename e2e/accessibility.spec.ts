/*
 * Scans the app's screens with axe and then walks the app by keyboard. Each entry of SCREENS pairs
 * a name with a function that starts the app and brings it to that screen; the scan runs there,
 * and unforcedViolations drops the findings that FORCED excuses, so a test passes only when
 * nothing is left. The reaching functions wait for their screen's content first, because the scan
 * judges the page as it stands at that moment. The last test uses real key presses and compares
 * the drawn outline with MARK.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { launch, pressBack, shown, splashGone } from './app';
import { titlePage } from './title';

/**
 * The violations that the app's own look and start page force, each by rule and by the element
 * it lies in (the element itself or one of its hosts), so that nothing else passes with them.
 */
const FORCED: readonly { rule: string; inside: string; reason: string }[] = [
  {
    rule: 'meta-viewport',
    inside: 'meta[name="viewport"]',
    reason: 'the start page fixes the scale at 1 with user zoom off',
  },
  {
    rule: 'color-contrast',
    inside: ':is(app-home, app-favorite, app-airing, app-settings) ion-header ion-title',
    reason: 'the titles in the header bars of the tab pages are the accent on the dark bar',
  },
  {
    rule: 'color-contrast',
    inside: 'app-animelist ion-header ion-title',
    reason: "the genre's name in the genre list's header is the accent on the dark bar",
  },
  {
    rule: 'color-contrast',
    inside: 'app-getinfo ion-list ion-item ion-label',
    reason: "the labels of the title page's episode rows are the accent on dark rows",
  },
  {
    rule: 'image-redundant-alt',
    inside: 'app-home ion-card img',
    reason: "a genre card's picture has the genre's title as its alternative text, as its caption",
  },
];

/**
 * One failing element under one rule. The target is a selector, or a list of selectors when the
 * element lies inside shadow roots, so it stays unknown here and is cast where it is handed to the
 * browser.
 */
interface Violation {
  rule: string;
  target: unknown;
  html: string;
}

/**
 * Runs the scan and keeps the violations that no FORCED entry covers. Axe groups its findings by
 * rule, so they are first flattened to one entry per element: a rule failing on three elements
 * gives three entries, and each must be excused by itself.
 */
async function unforcedViolations(page: Page): Promise<Violation[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const found = violations.flatMap((v) =>
    v.nodes.map((n) => ({ rule: v.id, target: n.target[0], html: n.html })),
  );
  const left: Violation[] = [];
  for (const v of found) {
    // Only entries of the same rule can excuse a violation. For a rule without entries the list is
    // empty, no selector matches and the violation stays.
    const forced = FORCED.filter((f) => f.rule === v.rule).map((f) => f.inside);
    const excused = await page.evaluate(
      ({ target, selectors }) => {
        // A target names an element through the shadow roots it lies in, outermost first.
        let root: Document | ShadowRoot | null = document;
        let el: Element | null = null;
        for (const part of Array.isArray(target) ? target : [target]) {
          // A part that finds nothing leaves both variables null, so the parts after it find
          // nothing either.
          el = root?.querySelector(part) ?? null;
          root = el?.shadowRoot ?? null;
        }
        // Tries the element itself and then each of its ancestors. An element that was not found
        // skips the loop and is not excused.
        for (let at = el; at;) {
          if (selectors.some((s) => at!.matches(s))) return true;
          // At the top of a shadow tree parentElement is null, and the climb goes on from the
          // host. This is needed because a selector does not match across a shadow boundary: text
          // drawn inside a title's shadow root is excused only once the climb reaches the
          // ion-title. In the document itself there is no host, so the climb ends with null.
          at = at.parentElement ?? ((at.getRootNode() as ShadowRoot).host || null);
        }
        return false;
      },
      { target: v.target as string | string[], selectors: forced },
    );
    if (!excused) left.push(v);
  }
  return left;
}

/** Waits until only the page on top of the root stack shows and no indicator is up. */
async function settled(page: Page): Promise<void> {
  // While a page transition runs, two pages can be unhidden at once, so a count of 1 marks its
  // end. The child combinators leave out pages nested deeper, such as those inside the tabs.
  await expect(
    page.locator('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)'),
  ).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

async function genreList(page: Page) {
  await launch(page);
  await splashGone(page);
  await shown(page, 'app-home').locator('ion-card').first().click();
  await expect(shown(page, 'app-animelist').locator('.title-row').first()).toBeVisible();
  await settled(page);
}

/**
 * The twelve rows are the full answer to "ket"; waiting for that exact count keeps rows of the
 * shorter texts "k" and "ke" from being scanned instead.
 */
async function searchResults(page: Page) {
  await launch(page);
  await splashGone(page);
  await shown(page, 'app-home').getByRole('button', { name: 'Search' }).click();
  await shown(page, 'app-search').locator('input').pressSequentially('ket');
  await expect(shown(page, 'app-search').locator('.title-row')).toHaveCount(12);
  await settled(page);
}

async function settings(page: Page) {
  await launch(page);
  await splashGone(page);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect(shown(page, 'app-settings')).toBeVisible();
}

const SCREENS: [string, (page: Page) => Promise<void>][] = [
  [
    'the genre grid',
    async (page) => {
      await launch(page);
      await splashGone(page);
      await expect(shown(page, 'app-home').locator('ion-card')).toHaveCount(38);
    },
  ],
  ['the genre list', genreList],
  [
    'the title page',
    async (page) => {
      await genreList(page);
      await shown(page, 'app-animelist').locator('.title-row').first().click();
      await expect(titlePage(page).locator('ion-list ion-item').first()).toBeVisible();
      await settled(page);
    },
  ],
  ['the search results', searchResults],
  ['the settings', settings],
  [
    'the privacy page',
    async (page) => {
      await settings(page);
      await shown(page, 'app-settings').getByText('Privacy Policy', { exact: true }).click();
      await expect(shown(page, 'app-privacy').locator('h1')).toBeVisible();
      await settled(page);
    },
  ],
  [
    'a dialog with a header',
    async (page) => {
      // The stored count has to be in place before the app starts, as this start is the one that
      // shows the rating dialog.
      await launch(page, { apploadtime: '6' });
      await splashGone(page);
      await expect(page.getByRole('alertdialog')).toContainText('Would you please rate us?');
    },
  ],
  [
    'the exit confirmation, a dialog with no header',
    async (page) => {
      await launch(page);
      await splashGone(page);
      await pressBack(page);
      await expect(page.getByRole('alertdialog')).toContainText(
        'Are you sure you want to exit the app?',
      );
    },
  ],
];

test.describe('an accessibility scan finds nothing but what the look forces', () => {
  for (const [name, reach] of SCREENS) {
    test(`on ${name}`, async ({ page }) => {
      await reach(page);
      // Comparing with an empty list, not checking a length, makes a failure print the rule,
      // target and HTML of each violation left.
      expect(await unforcedViolations(page)).toEqual([]);
    });
  }
});

/** The keyboard focus mark as drawn: a kit control draws it on its inner element. */
function mark(control: Locator) {
  return control.evaluate((el) => {
    const style = getComputedStyle(el.shadowRoot?.querySelector('[part~="native"]') ?? el);
    return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
  });
}

/**
 * The full outline as mark() returns it: style, width and colour. A control without the mark gives
 * a text starting with "none", whatever its width and colour.
 */
const MARK = 'solid 2px rgb(211, 47, 47)';

/** Presses Tab (or `key`) until `target` has the focus, as a keyboard user would. */
async function tabTo(page: Page, target: Locator, key = 'Tab'): Promise<void> {
  // The focus is checked before each press, so a target that already has it gets no press. Ten
  // presses are the limit; after them the assertion fails with the target's name instead of
  // looping on.
  for (let i = 0; i < 10; i += 1) {
    if (await target.evaluate((el) => el.matches(':focus, :focus-within'))) return;
    await page.keyboard.press(key);
  }
  await expect(target).toBeFocused();
}

test('the keyboard reaches the tab bar, opens tabs, rows and the privacy text, with a focus mark', async ({
  page,
}) => {
  await launch(page);
  await splashGone(page);
  await expect(shown(page, 'app-home').locator('ion-card')).toHaveCount(38);
  const tabButton = (name: string) =>
    page.locator('ion-tab-button', { has: page.getByRole('tab', { name }) });

  const search = shown(page, 'app-home').locator('app-search-button ion-button');
  const firstCard = shown(page, 'app-home').locator('ion-card').first();
  // The first Tab of a fresh start lands on the search button and the second on the first card, so
  // the marks must move along with the focus.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Search' })).toBeFocused();
  await expect.poll(() => mark(search)).toBe(MARK);
  await page.keyboard.press('Tab');
  await expect.poll(() => mark(firstCard)).toBe(MARK);
  await expect.poll(() => mark(search)).toMatch(/^none /);

  // Backwards past the page's start, the tab bar comes next, from its last button.
  await tabTo(page, tabButton('Settings'), 'Shift+Tab');
  await expect(page.getByRole('tab', { name: 'Settings' })).toBeFocused();
  await expect.poll(() => mark(tabButton('Settings'))).toBe(MARK);
  await expect.poll(() => mark(tabButton('Genres'))).toMatch(/^none /);
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByRole('tab', { name: "Editor's pick" })).toBeFocused();
  await expect.poll(() => mark(tabButton('Settings'))).toMatch(/^none /);
  // Moving the focus along the tab bar opens nothing by itself; Space does.
  await page.keyboard.press('Space');
  await expect(page).toHaveURL(/\/tabs\/tab4$/);
  await expect(shown(page, 'app-airing')).toBeVisible();
  // Opening a tab leaves the focus on its button.
  await expect(page.getByRole('tab', { name: "Editor's pick" })).toBeFocused();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/tabs\/tab5$/);
  await expect(page.getByRole('tab', { name: 'Settings', selected: true })).toBeFocused();

  const privacyRow = shown(page, 'app-settings').locator('ion-item', { hasText: 'Privacy Policy' });
  await tabTo(page, privacyRow);
  await expect.poll(() => mark(privacyRow)).toBe(MARK);
  await page.keyboard.press('Enter');
  const privacy = shown(page, 'app-privacy');
  await expect(privacy.locator('h1')).toBeVisible();
  await settled(page);
  const text = privacy.getByRole('region', { name: 'Privacy Policy' });
  await tabTo(page, text);
  await expect.poll(() => mark(text)).toBe(MARK);
  const contact = privacy.getByText('by e-mail:');
  // The contact line must start out of view, or the End key below would prove nothing about
  // scrolling.
  await expect(contact).not.toBeInViewport();
  await page.keyboard.press('End');
  await expect(contact).toBeInViewport();
});
