// A title's slug and an episode's name ("<slug>-episode-<n>"), as addresses write them.

export const SLUG = '[a-z0-9]+(?:-[a-z0-9]+)*';
const EPISODE = new RegExp(`^(${SLUG})-episode-([1-9][0-9]{0,5})$`);

export function episodeName(slug: string, episode: number): string {
  return `${slug}-episode-${episode}`;
}

export function parseEpisodeName(name: string): { slug: string; episode: number } | null {
  const m = EPISODE.exec(name);
  return m ? { slug: m[1], episode: Number(m[2]) } : null;
}
