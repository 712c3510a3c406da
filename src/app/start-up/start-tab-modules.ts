import type { StartRoute } from '../shell.rules';

export const loadHomeModule = () => import('../home/home.module').then((m) => m.HomePageModule);

export const loadFavoriteModule = () =>
  import('../favorite/favorite.module').then((m) => m.FavoritePageModule);

/**
 * Starts fetching the start tab's module alongside the tab bar's rather than after it; the router
 * gets the same module when it asks.
 */
export function fetchStartTab(route: StartRoute): void {
  const load = route === '/tabs/tab3' ? loadFavoriteModule : loadHomeModule;
  // A failed fetch is the router's to report when it loads the module itself.
  load().catch(() => undefined);
}
