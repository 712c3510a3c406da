import { isAnimeDetail } from './models.guards';

export type StartRoute = '/tabs/tab1' | '/tabs/tab3';

/** The favourites tab when the stored favourites hold at least one title record, else the genre grid. */
export function startRoute(storedFavourites: unknown): StartRoute {
  return Array.isArray(storedFavourites) && storedFavourites.some(isAnimeDetail)
    ? '/tabs/tab3'
    : '/tabs/tab1';
}

/** The stored launch count; anything but a whole number counts as no launch yet. */
export function storedLaunchCount(stored: unknown): number {
  return typeof stored === 'number' && Number.isInteger(stored) && stored >= 0 ? stored : 0;
}

/** The launch on which the rate-us prompt shows, and only that one. */
export const RATE_PROMPT_LAUNCH = 7;
export const RATE_PROMPT_DELAY_MS = 1000;

/** The addresses on which Back offers to exit instead of closing a page. */
export const EXIT_ADDRESSES: readonly string[] = [
  '/tabs/tab1',
  '/tabs/tab2',
  '/tabs/tab3',
  '/tabs/tab4',
  '/tabs/tab5',
  '/tabs',
];

export type BackAction = 'confirm-exit' | 'close-page';

export function backAction(url: string): BackAction {
  return EXIT_ADDRESSES.includes(url) ? 'confirm-exit' : 'close-page';
}

export function storeListingAddress(storeOrigin: string, packageId: string): string {
  return `${storeOrigin}/store/apps/details?id=${encodeURIComponent(packageId)}`;
}

/** How long after it starts a possible first page reports that it is ready. */
export const LOADCOMPLETE_DELAY_MS = 1000;
