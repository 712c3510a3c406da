import { expect, test } from '@playwright/test';
import { PAGES } from './pages';

/** Grids whose cards a taller row neighbour stretches: page, card, the card's part under the picture. */
const GRIDS: [string, string, string][] = [
  ["editor's pick", '[data-testid="new-season"] .card', '.card-header'],
  ['latest releases', '[data-testid="releases"] .card', '.caption'],
];

for (const [name, card, caption] of GRIDS) {
  test(`${name}: each card's picture at its top, its caption down to its bottom`, async ({
    page,
  }) => {
    const grid = await PAGES[name]!(page);
    const boxes = await grid.locator(card).evaluateAll((cards, part) => {
      const box = (el: Element) => el.getBoundingClientRect();
      return cards.slice(0, 12).map((c) => ({
        card: box(c),
        picture: box(c.querySelector('.picture')!),
        caption: box(c.querySelector(part)!),
        // The caption's text alone, which decides how tall the card would be on its own.
        text: box(c.querySelector(part)!.firstElementChild!).height,
      }));
    }, caption);
    // Two cards a row; the fixture holds rows whose captions differ in height.
    const rows = Array.from({ length: boxes.length / 2 }, (_, i) => boxes.slice(2 * i, 2 * i + 2));
    expect(rows.some(([a, b]) => a!.text !== b!.text)).toBe(true);
    for (const [i, b] of boxes.entries()) {
      expect(b.picture.top, `card ${i} picture`).toBeCloseTo(b.card.top, 0);
      expect(b.caption.bottom, `card ${i} caption`).toBeCloseTo(b.card.bottom, 0);
    }
    for (const [a, b] of rows) expect(a!.card.height).toBeCloseTo(b!.card.height, 0);
  });
}
