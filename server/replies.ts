/*
 * Builds the plain records of replies from titles and releases, with no state and no input or
 * output of its own. Links to titles and episodes are paths without an origin, while picture,
 * player and video addresses start with publicOrigin.
 */
import type { Release, Title } from './catalogue/catalogue.ts';
import { episodeName } from './episodes.ts';
import { PLAYER, POSTERS, VIDEO_PATH } from './routes.ts';

// Record builders; field order is part of the reply's form.

export const PAGE_SIZE = 20;

/**
 * Pages count from 1: page 2 holds indexes 20 to 39. A page past the end is an empty list, not an
 * error.
 */
export function pageOf<T>(list: readonly T[], page: number): T[] {
  const start = (page - 1) * PAGE_SIZE;
  return list.slice(start, start + PAGE_SIZE);
}

export function posterUrl(publicOrigin: string, t: Title): string {
  return `${publicOrigin}${POSTERS}${t.slug}.svg`;
}

export function episodePath(t: Title, n: number): string {
  return `/${episodeName(t.slug, n)}`;
}

export function summary(publicOrigin: string, t: Title, leadingSlash: boolean) {
  return {
    title: t.name,
    image: posterUrl(publicOrigin, t),
    link: `${leadingSlash ? '/' : ''}category/${t.slug}`,
  };
}

export function detail(publicOrigin: string, t: Title) {
  // The label comes from the title's genres, so all episodes of a title carry the same one.
  const cate = t.genres.includes('Dub') ? 'DUB' : 'SUB';
  const episodes = [];
  // Newest first: three episodes are listed as 3, 2, 1, and a title with none gives an empty list.
  for (let n = t.episodes; n >= 1; n--) {
    episodes.push({ link: episodePath(t, n), title: `Episode ${n}`, cate });
  }
  return { title: t.name, image: posterUrl(publicOrigin, t), description: t.description, episodes };
}

/**
 * A source that is down keeps its place in the list with an empty link. The episode number is not
 * checked against the title here.
 */
export function videoSources(publicOrigin: string, t: Title, n: number) {
  const name = episodeName(t.slug, n);
  return {
    iframe: `${publicOrigin}${PLAYER}${name}`,
    direct: t.sources.map((s) => ({
      title: s.title,
      link:
        s.quality === null
          ? ''
          : `${publicOrigin}${VIDEO_PATH}?episode=${name}&quality=${s.quality}`,
    })),
  };
}

export function latestEpisode(publicOrigin: string, r: Release) {
  return {
    title: r.title.name,
    image: posterUrl(publicOrigin, r.title),
    episodename: `Episode ${r.episode}`,
    link: episodePath(r.title, r.episode),
  };
}
