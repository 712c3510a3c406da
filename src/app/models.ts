/** The six actions of the backend endpoint. */
export type AskAction =
  'servermessage' | 'newsession' | 'getallepisodes' | 'getvideofrom' | 'latestanime' | 'searchitem';

/** The body of every backend request; field order is part of the wire format. */
export interface AskRequest {
  link?: string;
  version?: string;
  ask: AskAction;
}

export interface ServerMessage {
  id?: number;
  status?: unknown;
  consistant?: unknown;
  title?: string;
  subtitle?: string;
  message?: string;
  link?: string;
  ads?: unknown;
  [field: string]: unknown;
}

export interface Genre {
  title: string;
  imglink: string;
}

export interface AnimeSummary {
  title: string;
  image: string;
  link: string;
}

export interface EpisodeEntry {
  link: string;
  title: string;
  cate: unknown;
}

export interface EpisodeRow extends EpisodeEntry {
  watch: boolean;
}

export interface AnimeDetail {
  title: string;
  image: string;
  description: string;
  episodes: EpisodeEntry[];
  backlink?: AskRequest;
  New?: boolean;
  [field: string]: unknown;
}

export type FavouriteList = AnimeDetail[];

export interface LatestEpisode {
  title: string;
  image: string;
  episodename: string;
  link: string;
  new?: boolean;
  [field: string]: unknown;
}

export interface DirectLink {
  title: string;
  link: string;
}

export interface VideoSources {
  iframe: string;
  direct: DirectLink[];
}

export interface AppSettings {
  myvideoplayer?: boolean;
}
