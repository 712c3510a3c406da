/*
 * Reads the catalogue JSON, checks it and turns it into one object that can be queried by slug, by
 * genre and through ready-made lists. loadCatalogue parses the file and passes the value to
 * parseCatalogue, which reads source profiles first, then titles, then builds the slug and genre
 * maps, and last resolves the lists that name titles by slug. A failed check goes through fail, so
 * a bad file throws at the first problem and no partial catalogue comes back. The maps and lists
 * share the same Title objects instead of holding copies.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { SLUG } from '../episodes.ts';
import type { Segment } from '../segments.ts';
import { GENRE_NAMES, genreSlug } from './genres.ts';

/** One direct link of an episode; a null quality stands for a source that is down (empty link). */
export interface DirectSource {
  title: string;
  quality: string | null;
}

/**
 * Titles that name the same source profile share one sources array, so a change made through one
 * of them shows in the others.
 */
export interface Title {
  slug: string;
  name: string;
  genres: string[];
  description: string;
  /**
   * Also the highest episode number that releases accepts. Zero is allowed and means no release
   * can name this title.
   */
  episodes: number;
  sources: DirectSource[];
}

export interface Release {
  title: Title;
  episode: number;
}

export interface Catalogue {
  titles: Title[];
  bySlug: Map<string, Title>;
  /** Keyed by genre slug ("Martial-Arts"); every genre of the table has an entry. */
  byGenre: Map<string, Title[]>;
  popular: Title[];
  newSeason: Title[];
  latest: Record<Segment, Release[]>;
}

export const CATALOGUE_FILE = path.join(import.meta.dirname, '..', 'data', 'catalogue.json');

/**
 * Anchored at both ends, because SLUG alone would also match a part of a longer text.
 */
const SLUG_ONLY = new RegExp(`^${SLUG}$`);

/**
 * The never return type lets callers use it inside ?? and ?: expressions, and lets TypeScript
 * narrow a value once its check has passed.
 */
function fail(message: string): never {
  throw new Error(`catalogue: ${message}`);
}

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out separately.
 */
function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function text(v: unknown, what: string): string {
  if (typeof v !== 'string' || v === '') fail(`${what} must be a non-empty text`);
  return v;
}

function readSources(raw: unknown): Map<string, DirectSource[]> {
  if (!isRecord(raw)) fail('"sources" must be an object');
  const out = new Map<string, DirectSource[]>();
  for (const [name, list] of Object.entries(raw)) {
    if (!Array.isArray(list)) fail(`source profile ${name} must be a list`);
    out.set(
      name,
      list.map((s: unknown) => {
        if (!isRecord(s)) fail(`source profile ${name} holds a non-object`);
        // Only an explicit null marks a source as down; a missing or empty quality goes to text
        // and throws.
        const quality = s.quality === null ? null : text(s.quality, `quality in ${name}`);
        return { title: text(s.title, `title in ${name}`), quality };
      }),
    );
  }
  return out;
}

/**
 * Looks up the source profile by name, so readSources must have run before it.
 */
function readTitle(raw: unknown, profiles: Map<string, DirectSource[]>): Title {
  if (!isRecord(raw)) fail('a title must be an object');
  const slug = text(raw.slug, 'slug');
  // A slug such as "abc-episode-3" fits SLUG_ONLY but would read as the name of episode 3 of
  // "abc", so it is refused.
  if (!SLUG_ONLY.test(slug) || /-episode-\d+$/.test(slug)) fail(`bad slug ${slug}`);
  if (!Array.isArray(raw.genres) || raw.genres.length === 0)
    fail(`${slug}: genres must be a non-empty list`);
  // Names must be spelled as in the table, "Martial Arts" and not "Martial-Arts". parseCatalogue
  // relies on this when it fills the genre lists.
  for (const g of raw.genres) {
    if (!GENRE_NAMES.includes(g)) fail(`${slug}: unknown genre ${String(g)}`);
  }
  const episodes = raw.episodes;
  if (typeof episodes !== 'number' || !Number.isInteger(episodes) || episodes < 0) {
    fail(`${slug}: episodes must be a whole number`);
  }
  const sources = profiles.get(text(raw.sources, `${slug}: sources`));
  if (!sources) fail(`${slug}: unknown source profile ${String(raw.sources)}`);
  return {
    slug,
    name: text(raw.name, `${slug}: name`),
    genres: raw.genres as string[],
    description: text(raw.description, `${slug}: description`),
    episodes,
    sources,
  };
}

/**
 * Keeps the order of the list. The cast checks nothing, but a value that is not a string finds no
 * entry in the map and so ends in fail.
 */
function lookup(bySlug: Map<string, Title>, list: unknown, what: string): Title[] {
  if (!Array.isArray(list)) fail(`"${what}" must be a list of slugs`);
  return list.map(
    (slug: unknown) => bySlug.get(slug as string) ?? fail(`${what}: unknown slug ${String(slug)}`),
  );
}

function releases(bySlug: Map<string, Title>, list: unknown, what: Segment): Release[] {
  if (!Array.isArray(list)) fail(`latest.${what} must be a list`);
  return list.map((r: unknown) => {
    if (!isRecord(r)) fail(`latest.${what} holds a non-object`);
    const title =
      bySlug.get(r.slug as string) ?? fail(`latest.${what}: unknown slug ${String(r.slug)}`);
    const episode = r.episode;
    // A title with 12 episodes accepts 1 to 12.
    if (
      typeof episode !== 'number' ||
      !Number.isInteger(episode) ||
      episode < 1 ||
      episode > title.episodes
    ) {
      fail(`latest.${what}: ${title.slug} has no episode ${String(episode)}`);
    }
    return { title, episode };
  });
}

export function parseCatalogue(raw: unknown): Catalogue {
  if (!isRecord(raw) || !Array.isArray(raw.titles)) fail('expected an object with "titles"');
  const profiles = readSources(raw.sources);
  const titles = raw.titles.map((t: unknown) => readTitle(t, profiles));
  const bySlug = new Map<string, Title>();
  for (const t of titles) {
    // Without this check a second title would silently replace the first in the map, while titles
    // kept both.
    if (bySlug.has(t.slug)) fail(`duplicate slug ${t.slug}`);
    bySlug.set(t.slug, t);
  }
  // Each genre starts with an empty list, so one without titles gives [] and not undefined.
  const byGenre = new Map<string, Title[]>(GENRE_NAMES.map((g) => [genreSlug(g), []]));
  for (const t of titles) {
    // The entry is sure to exist: readTitle admits only names from GENRE_NAMES, and both sides
    // make the key with genreSlug.
    for (const g of t.genres) byGenre.get(genreSlug(g))!.push(t);
  }
  const latest = isRecord(raw.latest) ? raw.latest : fail('"latest" must be an object');
  return {
    titles,
    bySlug,
    byGenre,
    popular: lookup(bySlug, raw.popular, 'popular'),
    newSeason: lookup(bySlug, raw.newSeason, 'newSeason'),
    latest: {
      subbed: releases(bySlug, latest.subbed, 'subbed'),
      dubbed: releases(bySlug, latest.dubbed, 'dubbed'),
    },
  };
}

/**
 * Synchronous; it throws when the file cannot be read, is not JSON or fails a check.
 */
export function loadCatalogue(file: string = CATALOGUE_FILE): Catalogue {
  return parseCatalogue(JSON.parse(readFileSync(file, 'utf8')));
}
