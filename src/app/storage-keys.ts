/** Every key of the key-value store, named once. */
export const StorageKeys = {
  apploadtime: 'apploadtime',
  favouriteback: 'favouriteback',
  servermessage: 'servermessage',
  settings: 'settings',
  popular: 'popular',
  newseason: 'newseason',
} as const;

/** The played episodes of one title. */
export function watchlistKey(title: string): string {
  return `${title}watchlist`;
}

/** The episode list of one title as seen at the last visit. */
export function lastSeenKey(title: string): string {
  return `${title}episode`;
}

/** The latest page's stored first page of a segment ("Subbed" / "Dubbed"). */
export function segmentListKey(segment: string): string {
  return segment;
}

/** The latest page's stored page number of a segment ("Subbedpageno" / "Dubbedpageno"). */
export function segmentPageKey(segment: string): string {
  return `${segment}pageno`;
}
