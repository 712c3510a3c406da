import type {
  AnimeDetail,
  AnimeSummary,
  AppSettings,
  DirectLink,
  EpisodeEntry,
  LatestEpisode,
} from './models';

type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasText<K extends string>(value: JsonObject, key: K): boolean {
  return typeof value[key] === 'string';
}

/** A title record: a JSON object with a text `title`; its other fields are checked where read. */
export function isAnimeDetail(value: unknown): value is AnimeDetail {
  return isObject(value) && hasText(value, 'title');
}

export function isEpisodeEntry(value: unknown): value is EpisodeEntry {
  return isObject(value) && hasText(value, 'title');
}

/** The entries of a record's `episodes` that carry a text `title`; none when it is not a list. */
export function episodeEntries(value: unknown): EpisodeEntry[] {
  return Array.isArray(value) ? value.filter(isEpisodeEntry) : [];
}

export function isAnimeSummary(value: unknown): value is AnimeSummary {
  return isObject(value) && hasText(value, 'title') && hasText(value, 'link');
}

/** The summaries of a list reply; a reply that is not a list counts as empty. */
export function animeSummaries(value: unknown): AnimeSummary[] {
  return Array.isArray(value) ? value.filter(isAnimeSummary) : [];
}

export function isLatestEpisode(value: unknown): value is LatestEpisode {
  return isObject(value) && hasText(value, 'title') && hasText(value, 'link');
}

/** The releases of a `latestanime` reply; a reply that is not a list counts as empty. */
export function latestEpisodes(value: unknown): LatestEpisode[] {
  return Array.isArray(value) ? value.filter(isLatestEpisode) : [];
}

/** A direct link as a reply gives it: a text `link`, its label unchecked. */
export type ReplyLink = Pick<DirectLink, 'link'> & { title?: unknown };

export function isDirectLink(value: unknown): value is ReplyLink {
  return isObject(value) && hasText(value, 'link');
}

/** The stored favourites that are title records; anything else in the list is left out. */
export function favouriteRecords(value: unknown): AnimeDetail[] {
  return Array.isArray(value) ? value.filter(isAnimeDetail) : [];
}

/** The stored settings record; anything unreadable counts as the default. */
export function appSettings(value: unknown): AppSettings {
  return isObject(value) && value['myvideoplayer'] === true ? { myvideoplayer: true } : {};
}
