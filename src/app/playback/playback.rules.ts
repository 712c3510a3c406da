import type { AlertInput } from '@ionic/core/components';
import type { AppSettings, AskRequest, DirectLink, EpisodeRow } from '../models';
import { isDirectLink, isObject } from '../models.guards';
import { isWebAddress } from '../web-address';

/** A `getvideofrom` reply as the launcher reads it: a missing address or list counts as empty. */
export interface ReplySources {
  iframe: string;
  direct: unknown[];
}

/** What a reply leads to. */
export type PlaybackChoice =
  | { kind: 'player'; iframe: string }
  | { kind: 'no-link'; iframe: string }
  | { kind: 'open'; link: string }
  | { kind: 'choose'; links: DirectLink[] };

/** The address of an episode's page: the source origin followed directly by its path. */
export function episodeAddress(origin: string, path: string): string {
  return origin + path;
}

export function videoRequest(address: string): AskRequest {
  return { link: address, ask: 'getvideofrom' };
}

/** The reply's sources; undefined for a reply that is not a record at all. */
export function replySources(reply: unknown): ReplySources | undefined {
  if (!isObject(reply)) return undefined;
  const { iframe, direct } = reply;
  return {
    iframe: typeof iframe === 'string' ? iframe : '',
    direct: Array.isArray(direct) ? direct : [],
  };
}

/** The direct links that may be offered: a web address, labelled by its title (or by itself). */
export function usableLinks(direct: readonly unknown[]): DirectLink[] {
  return direct
    .filter(isDirectLink)
    .filter((d) => isWebAddress(d.link))
    .map((d) => ({ title: typeof d.title === 'string' ? d.title : d.link, link: d.link }));
}

/** The full-screen player, or with "External Player" on the direct links. */
export function playbackChoice(sources: ReplySources, settings: AppSettings): PlaybackChoice {
  if (settings.myvideoplayer !== true) return { kind: 'player', iframe: sources.iframe };
  const links = usableLinks(sources.direct);
  if (links.length === 0) return { kind: 'no-link', iframe: sources.iframe };
  if (sources.direct.length === 1) return { kind: 'open', link: links[0].link };
  return { kind: 'choose', links };
}

/** The choice dialog's radios: one per link, in order, none chosen. */
export function radios(links: readonly DirectLink[]): AlertInput[] {
  return links.map((l) => ({ type: 'radio', label: l.title, value: l.link }));
}

/** The link "Watch" opens: the chosen radio's, or the first one's when none is chosen. */
export function watchedLink(links: readonly DirectLink[], chosen: unknown): string | undefined {
  const picked = links.find((l) => l.link === chosen);
  return (picked ?? links[0])?.link;
}

/**
 * The watch list after a play: the stored list (anything but a list reads as empty) with the row
 * appended, unmarked, unless an element already has its title.
 */
export function watchlistAfterPlay(stored: unknown, row: EpisodeRow): unknown[] {
  const list = Array.isArray(stored) ? [...(stored as unknown[])] : [];
  const played = list.some((e) => isObject(e) && e['title'] === row.title);
  if (!played) list.push({ link: row.link, title: row.title, cate: row.cate, watch: false });
  return list;
}
