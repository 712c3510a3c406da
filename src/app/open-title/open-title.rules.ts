import type { AnimeDetail, AnimeSummary, AskRequest } from '../models';

/** How a page opens a title: a list item, a search result, or a stored favourite. */
export type OpenTitleVariant = 'plain' | 'search' | 'favourites';

export interface OpenTitleItem {
  plain: AnimeSummary;
  search: AnimeSummary;
  favourites: AnimeDetail;
}

/**
 * The `getallepisodes` request of each variant; undefined when a favourite carries no usable
 * stored request.
 */
export function openTitleRequest<V extends OpenTitleVariant>(
  variant: V,
  item: OpenTitleItem[V],
  origin: string,
): AskRequest | undefined {
  switch (variant) {
    case 'plain':
      return { link: origin + (item as AnimeSummary).link, ask: 'getallepisodes' };
    case 'search':
      return { link: `${origin}/${(item as AnimeSummary).link}`, ask: 'getallepisodes' };
    default:
      return storedRequest(item as AnimeDetail);
  }
}

/** A favourite's stored `getallepisodes` request, sent as stored; undefined when unusable. */
export function storedRequest(record: AnimeDetail): AskRequest | undefined {
  return isStoredRequest(record.backlink) ? record.backlink : undefined;
}

function isStoredRequest(value: unknown): value is AskRequest {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as AskRequest).ask === 'getallepisodes' &&
    typeof (value as AskRequest).link === 'string'
  );
}

/** The interstitial goes before the indicator for a favourite, after the navigation otherwise. */
export function adBeforeRequest(variant: OpenTitleVariant): boolean {
  return variant === 'favourites';
}
