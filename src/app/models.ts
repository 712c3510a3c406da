/** The six actions of the backend endpoint. */
export type AskAction =
  'servermessage' | 'newsession' | 'getallepisodes' | 'getvideofrom' | 'latestanime' | 'searchitem';

/** The body of every backend request; field order is part of the wire format. */
export interface AskRequest {
  link?: string;
  version?: string;
  ask: AskAction;
}

export interface Genre {
  title: string;
  imglink: string;
}

/** A listed title as checked: its text `title` and `link`; its picture is shown as received. */
export interface AnimeSummary {
  title: string;
  image?: unknown;
  link: string;
}

/** An episode as checked: its text `title`; a row without a text `link` plays nothing. */
export interface EpisodeEntry {
  link?: unknown;
  title: string;
  cate?: unknown;
}

export interface EpisodeRow extends EpisodeEntry {
  watch: boolean;
}

/**
 * A title record as checked: a JSON object with a text `title`. Its other fields come as received
 * (or as stored) and are read through their own checks.
 */
export interface AnimeDetail {
  title: string;
  image?: unknown;
  description?: unknown;
  episodes?: unknown;
  backlink?: unknown;
  New?: unknown;
  [field: string]: unknown;
}

/** A release as checked: its text `title` and `link`. */
export interface LatestEpisode {
  title: string;
  image?: unknown;
  episodename?: unknown;
  link: string;
  new?: boolean;
  [field: string]: unknown;
}

export interface DirectLink {
  title: string;
  link: string;
}

export interface AppSettings {
  myvideoplayer?: boolean;
}
