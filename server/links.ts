/*
 * Turns a request's link into a typed Target, or throws an HttpError with a code for the reply.
 * parseLink picks the site by origin, then matches the path, and reads the query only for the
 * kinds of page that need it. It checks form alone: whether the genre, title or episode exists is
 * not looked up here.
 */
import { parseEpisodeName, SLUG } from './episodes.ts';
import { HttpError } from './errors.ts';
import { SEGMENTS, segmentOfType } from './segments.ts';
import type { Segment } from './segments.ts';

/** What a request's `link` points at. */
export type Target =
  | { kind: 'genre'; genre: string; page: number }
  | { kind: 'popular'; page: number }
  | { kind: 'newseason'; page: number }
  | { kind: 'title'; slug: string }
  | { kind: 'episode'; slug: string; episode: number }
  | { kind: 'recent'; page: number; segment: Segment };

export interface Origins {
  sourceOrigin: string;
  recentOrigin: string;
}

/**
 * Takes the slug form, with hyphens for spaces, as in "/genre/Martial-Arts", and keeps the case as
 * written.
 */
const GENRE = /^\/genre\/([A-Za-z-]+)$/;
const TITLE = new RegExp(`^/category/(${SLUG})$`);

function bad(code: string, message: string): HttpError {
  return new HttpError(400, code, message);
}

/**
 * Uses getAll so that a repeated parameter is refused like a missing one; get would quietly take
 * the first value.
 */
function param(url: URL, name: string): string {
  const values = url.searchParams.getAll(name);
  if (values.length !== 1) throw bad('bad_query', `the address needs exactly one "${name}"`);
  return values[0];
}

/**
 * Refuses "0", "01", "+1" and "1.5". There is no upper limit, so a page past the end of a list
 * gets through.
 */
function pageNumber(url: URL): number {
  const page = param(url, 'page');
  if (!/^[1-9][0-9]*$/.test(page))
    throw bad('bad_page', `page must be a positive whole number, not "${page}"`);
  return Number(page);
}

export function parseLink(link: unknown, origins: Origins): Target {
  if (link === undefined) throw bad('missing_link', 'the request has no "link"');
  if (typeof link !== 'string') throw bad('bad_link', '"link" must be a text');
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    throw bad('bad_link', '"link" is not an address');
  }
  const path = url.pathname;
  if (url.origin === origins.recentOrigin) {
    if (path !== '/ajax/page-recent-release.html')
      throw new HttpError(404, 'no_such_page', `no page ${path}`);
    // The page is checked before the type, so a link with both wrong reports the page.
    const page = pageNumber(url);
    const type = param(url, 'type');
    const segment = segmentOfType(type);
    if (!segment) {
      const known = SEGMENTS.map((s) => s.type).join(' or ');
      throw bad('bad_type', `type must be ${known}, not "${type}"`);
    }
    return { kind: 'recent', page, segment };
  }
  if (url.origin !== origins.sourceOrigin) {
    throw bad(
      'foreign_host',
      `"link" must be on ${origins.sourceOrigin} or ${origins.recentOrigin}`,
    );
  }
  if (path === '/popular.html') return { kind: 'popular', page: pageNumber(url) };
  if (path === '/new-season.html') return { kind: 'newseason', page: pageNumber(url) };
  let m = GENRE.exec(path);
  if (m) return { kind: 'genre', genre: m[1], page: pageNumber(url) };
  m = TITLE.exec(path);
  if (m) return { kind: 'title', slug: m[1] };
  // Episode pages sit at the root: "/abc-episode-12" without its slash gives slug "abc" and
  // episode 12.
  const episode = parseEpisodeName(path.slice(1));
  if (episode) return { kind: 'episode', ...episode };
  throw new HttpError(404, 'no_such_page', `no page ${path}`);
}
