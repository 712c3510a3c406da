/*
 * Answers the app's single JSON endpoint: a request's "ask" names the action and its "link" says
 * what it is about. The body is parsed and the ask checked first, then most links are turned into
 * a typed target whose kind must suit the ask. Titles come from the catalogue, and the reply
 * helpers shape them into JSON text. Anything refused is thrown as an HttpError with a status and
 * code, for the caller to turn into a reply.
 */
import type { Catalogue, Title } from './catalogue/catalogue.ts';
import type { Config } from './config.ts';
import { HttpError } from './errors.ts';
import { parseLink } from './links.ts';
import type { Target } from './links.ts';
import { detail, latestEpisode, pageOf, summary, videoSources } from './replies.ts';

/**
 * An ask added here also needs its own branch in answer(), or it falls through to the latestanime
 * code at the end.
 */
export const ASKS = [
  'servermessage',
  'newsession',
  'getallepisodes',
  'getvideofrom',
  'searchitem',
  'latestanime',
];

type Request = Record<string, unknown>;

function parseBody(body: string | undefined): Request {
  let parsed: unknown;
  try {
    // A missing body becomes '', which is not valid JSON and so ends as bad_json too.
    parsed = JSON.parse(body ?? '');
  } catch {
    throw new HttpError(400, 'bad_json', 'the body is not JSON text');
  }
  // typeof gives 'object' for null and arrays as well, so both are ruled out by name.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new HttpError(400, 'bad_request', 'the body must be a JSON object');
  }
  return parsed as Request;
}

function wrongKind(expected: string): HttpError {
  return new HttpError(400, 'wrong_link', `"link" must be ${expected}`);
}

/** Returns a function that answers one request body with the reply's JSON text. */
export function createActions(
  config: Config,
  catalogue: Catalogue,
  /** The server message's reply text. */
  serverMessage: () => Promise<string>,
): (body: string | undefined) => Promise<string> {
  const origin = config.publicOrigin;
  // Detail replies by slug, serialised on first request and kept as long as this closure. Unknown
  // slugs throw before reaching it, so it cannot outgrow the catalogue.
  const details = new Map<string, string>();

  function title(slug: string): Title {
    const t = catalogue.bySlug.get(slug);
    if (!t) throw new HttpError(404, 'no_such_title', `no title ${slug}`);
    return t;
  }

  function listing(target: Target): Title[] {
    switch (target.kind) {
      case 'popular':
        return pageOf(catalogue.popular, target.page);
      case 'newseason':
        return pageOf(catalogue.newSeason, target.page);
      case 'genre': {
        const titles = catalogue.byGenre.get(target.genre);
        if (!titles) throw new HttpError(404, 'no_such_genre', `no genre ${target.genre}`);
        return pageOf(titles, target.page);
      }
      default:
        throw wrongKind('a genre, popular or new-season listing page');
    }
  }

  function search(text: unknown): string {
    if (text !== undefined && typeof text !== 'string')
      throw new HttpError(400, 'bad_link', '"link" must be a text');
    const needle = (text ?? '').trim().toLowerCase();
    // Every name includes the empty string, so a blank search would otherwise return the whole
    // catalogue.
    if (needle === '') return '[]';
    const found = catalogue.titles.filter((t) => t.name.toLowerCase().includes(needle));
    return JSON.stringify(found.map((t) => summary(origin, t, false)));
  }

  return async function answer(body) {
    const req = parseBody(body);
    const ask = req.ask;
    if (ask === undefined) throw new HttpError(400, 'missing_ask', 'the request has no "ask"');
    if (typeof ask !== 'string' || !ASKS.includes(ask)) {
      throw new HttpError(400, 'unknown_ask', `unknown ask ${JSON.stringify(ask)}`);
    }
    // These two are answered before parseLink: the first uses no link, and a search's link is free
    // text.
    if (ask === 'servermessage') return serverMessage();
    if (ask === 'searchitem') return search(req.link);

    const target = parseLink(req.link, config);
    if (ask === 'newsession') {
      return JSON.stringify(listing(target).map((t) => summary(origin, t, true)));
    }
    if (ask === 'getallepisodes') {
      if (target.kind !== 'title') throw wrongKind('a title page');
      const t = title(target.slug);
      let text = details.get(t.slug);
      if (text === undefined) {
        text = JSON.stringify(detail(origin, t));
        details.set(t.slug, text);
      }
      return text;
    }
    if (ask === 'getvideofrom') {
      if (target.kind !== 'episode') throw wrongKind('an episode page');
      const t = title(target.slug);
      // Episodes count from 1, so a title of 20 accepts 20 and answers 404 for 21.
      if (target.episode > t.episodes)
        throw new HttpError(404, 'no_such_episode', `${t.slug} has no episode ${target.episode}`);
      return JSON.stringify(videoSources(origin, t, target.episode));
    }
    // latestanime
    if (target.kind !== 'recent') throw wrongKind('a recent-release page');
    const releases = catalogue.latest[target.segment];
    return JSON.stringify(pageOf(releases, target.page).map((r) => latestEpisode(origin, r)));
  };
}
