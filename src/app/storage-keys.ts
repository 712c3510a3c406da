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

// The latest releases' segment keys stand in their segment table (latest/latest.rules.ts).
