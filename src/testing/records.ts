import type { AnimeDetail, EpisodeEntry } from '../app/models';

/** `n` episodes as the backend lists them, newest first: "Episode n" … "Episode 1". */
export function episodeList(n: number, slug = 'title'): EpisodeEntry[] {
  return Array.from({ length: n }, (_, i) => ({
    link: `/${slug}-episode-${n - i}`,
    title: `Episode ${n - i}`,
    cate: 'SUB',
  }));
}

/** A title record with `episodes` episodes and the request that fetched it. */
export function titleRecord(
  title: string,
  episodes: number,
  more: Partial<AnimeDetail> = {},
): AnimeDetail {
  return {
    title,
    image: `${title}.svg`,
    description: `About ${title}.`,
    episodes: episodeList(episodes, title),
    backlink: { link: `http://source.test/category/${title}`, ask: 'getallepisodes' },
    ...more,
  };
}
