import type { EpisodeEntry, EpisodeRow } from '../models';
import { isEpisodeEntry } from '../models.guards';

export const ROWS_PER_PAGE = 20;

/** The rows shown and the number of 20-row pages asked for. */
export interface RowsState {
  rows: EpisodeRow[];
  page: number;
}

/**
 * The episodes to show: the record's own list (so that the order button turns the record
 * around too) when every entry carries a text title, else a list of those that do.
 */
export function shownEpisodes(episodes: unknown): EpisodeEntry[] {
  if (!Array.isArray(episodes)) return [];
  return episodes.every(isEpisodeEntry) ? episodes : episodes.filter(isEpisodeEntry);
}

function buildRows(
  episode: readonly EpisodeEntry[],
  from: number,
  to: number,
  watched: ReadonlySet<string>,
): EpisodeRow[] {
  return episode.slice(from, to).map((entry) => ({
    link: entry.link,
    title: entry.title,
    cate: entry.cate,
    watch: watched.has(entry.title),
  }));
}

/** The rows at creation and after the order button. */
export function firstRows(
  episode: readonly EpisodeEntry[],
  watched: ReadonlySet<string>,
): RowsState {
  const rows = buildRows(episode, 0, ROWS_PER_PAGE, watched);
  return { rows, page: episode.length < ROWS_PER_PAGE ? 2 : 1 };
}

/**
 * The footer event: one page more, and its rows when some are missing. The watch list is read
 * only when rows are built.
 */
export function moreRows(
  state: RowsState,
  episode: readonly EpisodeEntry[],
  readWatched: () => ReadonlySet<string>,
): RowsState {
  const page = state.page + 1;
  if (state.rows.length === episode.length) return { rows: state.rows, page };
  const added = buildRows(episode, state.rows.length, page * ROWS_PER_PAGE, readWatched());
  return { rows: [...state.rows, ...added], page };
}

/**
 * The "New" label: the newest episode's title sorts after the one seen at the last visit, by
 * UTF-16 code units (which is how JavaScript compares texts), with no numeric or case rule.
 */
export function hasNewEpisode(lastSeen: unknown, episode: readonly EpisodeEntry[]): boolean {
  if (!Array.isArray(lastSeen) || lastSeen.length === 0 || episode.length === 0) return false;
  const seen: unknown = lastSeen[0];
  return isEpisodeEntry(seen) && seen.title < episode[0].title;
}

/** A text field of a record as shown; anything else shows as nothing. */
export function shownText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
