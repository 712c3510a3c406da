import { expect, type Page } from '@playwright/test';
import { scrollContentToEnd, shown } from './app';

import { SOURCE } from './catalogue';
import { POSTER_FOLDER } from './stand-in';

// Titles of the stand-in backend's catalogue, with the direct links each offers.
/** Three direct links. */
export const LOOM = { slug: 'amber-loom-circus-1', title: 'Amber Loom: Circus 1', episodes: 45 };
/** An offline mirror, then one direct link. */
export const UMBER = {
  slug: 'umber-signal-festival',
  title: 'Umber Signal Festival',
  episodes: 20,
};
export const THIRD = {
  slug: 'cobalt-foxglove-station',
  title: 'Cobalt Foxglove Station',
  episodes: 3,
};

export interface Episode {
  link: string;
  title: string;
  cate: string;
}

/** A title's episodes as the stand-in backend lists them: "Episode n" down to "Episode 1". */
export function episodes(slug: string, n: number, cate = 'SUB'): Episode[] {
  return Array.from({ length: n }, (_, i) => ({
    link: `/${slug}-episode-${n - i}`,
    title: `Episode ${n - i}`,
    cate,
  }));
}

/** A favourite as the title page stores it, holding `stored` of the title's episodes. */
export function favourite(slug: string, title: string, stored: number, more: object = {}) {
  return {
    title,
    image: `${POSTER_FOLDER}${slug}.svg`,
    description: `About ${title}.`,
    episodes: episodes(slug, stored),
    backlink: { link: `${SOURCE}/category/${slug}`, ask: 'getallepisodes' },
    ...more,
  };
}

/** The parsed value stored under `key`. */
export async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const text = localStorage.getItem(k);
    return text === null ? null : (JSON.parse(text) as unknown);
  }, key);
}

/** The title page on top; while one is pushed or popped, the two share the screen and the top one is the last. */
export function titlePage(page: Page) {
  return shown(page, 'app-getinfo').last();
}

/** The episode rows of the title page on top, as their headings read. */
export function rows(page: Page) {
  return titlePage(page).locator('ion-list ion-item');
}

export function favouriteRows(page: Page) {
  return page.locator('app-favorite .favourite button');
}

/** Opens a favourite from the favourites tab and waits for its title page. */
export async function openFavourite(page: Page, title: string): Promise<void> {
  await favouriteRows(page).filter({ hasText: title }).click();
  await expect(titlePage(page).locator('ion-title')).toHaveText(title);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Scrolls the title page on top to its end, which fires the infinite-scroll footer. */
export function scrollToEnd(page: Page): Promise<void> {
  return scrollContentToEnd(titlePage(page).locator('ion-content'));
}
