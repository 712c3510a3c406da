import type { AnimeDetail } from '../models';
import { isAnimeDetail } from '../models.guards';

// The changes each writer makes to the stored favourites. Entries that are not title records stay
// where they are: only entries with a given title are replaced, dropped or flagged.

/**
 * The stored favourites as read: nothing stored, a text that is not a JSON list (kept, never
 * written over by a refresh), or the list with its entries as stored.
 */
export type StoredFavourites =
  { state: 'absent' } | { state: 'unreadable' } | { state: 'list'; items: unknown[] };

export function readFavourites(text: string | null): StoredFavourites {
  if (!text) return { state: 'absent' };
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? { state: 'list', items: parsed } : { state: 'unreadable' };
  } catch {
    return { state: 'unreadable' };
  }
}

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

/** A `New` flag that one refresh reply sets on every favourite of its title. */
export interface TitleFlag {
  title: string;
  New: boolean;
}

/** The flags to apply, by title; of several replies for one title the last one counts. */
export type TitleFlags = ReadonlyMap<string, boolean>;

/**
 * The flag a refresh reply gives: more episodes than the record that was sent holds. Undefined
 * when the reply changes nothing: empty, not a title, or without an episode list on either side.
 */
export function replyFlag(reply: unknown, sent: AnimeDetail): TitleFlag | undefined {
  if (!isAnimeDetail(reply)) return undefined;
  const now: unknown = reply.episodes;
  const before: unknown = sent.episodes;
  if (!Array.isArray(now) || !Array.isArray(before)) return undefined;
  return { title: reply.title, New: now.length > before.length };
}

function flagged<T>(entry: T, flags: TitleFlags): T {
  if (!isAnimeDetail(entry)) return entry;
  const New = flags.get(entry.title);
  return New === undefined ? entry : { ...entry, New };
}

/** The drop of a dragged row: the record at `from` ends at `to`, the rest keep their order. */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [record] = next.splice(from, 1);
  if (record !== undefined) next.splice(to, 0, record);
  return next;
}

/**
 * What the tab stores: the list as stored just now, with only the tab's own changes applied —
 * the order of its rows and the flags of the replies since its last write. A record a title page
 * rewrote since the tab read the list, or a favourite added or removed meanwhile, stays as the
 * store holds it.
 *
 * The k-th stored record of a title is the k-th row of that title on the tab. The records that
 * have a row take the places such records hold in the stored list, in the order of the rows;
 * every other entry keeps its place.
 */
export function tabWrite(
  stored: readonly unknown[],
  rowTitles: readonly string[],
  flags: TitleFlags = new Map(),
): unknown[] {
  const rowsOfTitle = new Map<string, number[]>();
  rowTitles.forEach((title, at) => {
    const rows = rowsOfTitle.get(title);
    if (rows) rows.push(at);
    else rowsOfTitle.set(title, [at]);
  });
  const seen = new Map<string, number>();
  const matched: { slot: number; row: number }[] = [];
  stored.forEach((entry, slot) => {
    if (!isAnimeDetail(entry)) return;
    const k = seen.get(entry.title) ?? 0;
    seen.set(entry.title, k + 1);
    const row = rowsOfTitle.get(entry.title)?.[k];
    if (row !== undefined) matched.push({ slot, row });
  });
  const next = [...stored];
  [...matched]
    .sort((a, b) => a.row - b.row)
    .forEach((m, i) => (next[matched[i].slot] = stored[m.slot]));
  return flags.size ? next.map((entry) => flagged(entry, flags)) : next;
}
