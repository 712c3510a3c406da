import type { AnimeDetail } from '../models';
import { isAnimeDetail } from '../models.guards';

// The title page's changes to the stored favourites. Entries that are not title records stay
// where they are: only entries with the shown title are replaced or dropped.

function hasTitle(entry: unknown, title: string): boolean {
  return isAnimeDetail(entry) && entry.title === title;
}

export function holdsTitle(list: readonly unknown[], title: string): boolean {
  return list.some((entry) => hasTitle(entry, title));
}

/** The list with its first entry of the record's title replaced by the record itself. */
export function replaceFirst(
  list: readonly unknown[],
  record: AnimeDetail,
): { list: unknown[]; replaced: boolean } {
  const at = list.findIndex((entry) => hasTitle(entry, record.title));
  if (at < 0) return { list: [...list], replaced: false };
  return { list: list.map((entry, i) => (i === at ? record : entry)), replaced: true };
}

export function withAdded(list: readonly unknown[], record: AnimeDetail): unknown[] {
  return [...list, record];
}

export function withoutTitle(list: readonly unknown[], title: string): unknown[] {
  return list.filter((entry) => !hasTitle(entry, title));
}
