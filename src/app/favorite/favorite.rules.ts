import type { AnimeDetail } from '../models';
import { isAnimeDetail } from '../models.guards';

/** A `New` flag that one refresh reply sets on every favourite of its title. */
export interface TitleFlag {
  title: string;
  New: boolean;
}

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

function flagged<T>(entry: T, flag: TitleFlag): T {
  return isAnimeDetail(entry) && entry.title === flag.title ? { ...entry, New: flag.New } : entry;
}

export function withFlag(items: readonly AnimeDetail[], flag: TitleFlag): AnimeDetail[] {
  return items.map((record) => flagged(record, flag));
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
 * the order of its rows and the flag of one reply. A record a title page rewrote since the tab
 * read the list, or a favourite added or removed meanwhile, stays as the store holds it.
 *
 * The k-th stored record of a title is the k-th row of that title on the tab. The records that
 * have a row take the places such records hold in the stored list, in the order of the rows;
 * every other entry keeps its place.
 */
export function tabWrite(
  stored: readonly unknown[],
  rows: readonly AnimeDetail[],
  flag?: TitleFlag,
): unknown[] {
  const rowsOfTitle = new Map<string, number[]>();
  rows.forEach((row, at) =>
    rowsOfTitle.set(row.title, [...(rowsOfTitle.get(row.title) ?? []), at]),
  );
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
  return flag ? next.map((entry) => flagged(entry, flag)) : next;
}

/** The address of the favourites tab, whatever query or matrix follows it. */
export function isFavouritesTab(url: string): boolean {
  return url.split(/[?#;]/)[0] === '/tabs/tab3';
}
