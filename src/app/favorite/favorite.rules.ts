/** The address of the favourites tab, whatever query or matrix follows it. */
export function isFavouritesTab(url: string): boolean {
  return url.split(/[?#;]/)[0] === '/tabs/tab3';
}
