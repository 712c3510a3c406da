import fastifyStatic from '@fastify/static';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Catalogue } from './catalogue/catalogue.ts';
import { parseEpisodeName } from './episodes.ts';
import { HttpError } from './errors.ts';
import { posterSvg } from './pictures.ts';
import { PLAYER_POLICY, playerPage } from './player.ts';
import { settledRange } from './ranges.ts';
import { GENRE_PICTURES, PLAYER, POSTERS, VIDEO_FOLDER, VIDEO_PATH } from './routes.ts';

const ASSETS = path.join(import.meta.dirname, 'assets');
/** Drawn by server/tools/genre-pictures.ts. */
export const GENRE_PICTURE_DIR = path.join(ASSETS, 'genres');
export const VIDEO_DIR = path.join(ASSETS, 'video');

/** The catalogue's posters, written as files for the static server; removed on close. */
function writePosters(catalogue: Catalogue): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'posters-'));
  for (const t of catalogue.titles)
    writeFileSync(path.join(dir, `${t.slug}.svg`), posterSvg(t.name));
  return dir;
}

/** Hands the file server a served file's `Range` in the form it reads as meant, or drops it. */
async function settleRange(req: FastifyRequest): Promise<void> {
  const { file, rootPath } = req.routeOptions.config as { file?: string; rootPath?: string };
  const range = req.headers.range;
  if (range === undefined || file === undefined || rootPath === undefined) return;
  const size = async () => (await stat(path.join(rootPath, file))).size;
  // A file that cannot be read is the file server's to answer.
  const settled = await settledRange(range, size).catch(() => range);
  if (settled === undefined) delete req.headers.range;
  else req.headers.range = settled;
}

/** Pictures, player pages and the sample video that the replies point to. */
export function registerAssets(app: FastifyInstance, catalogue: Catalogue): void {
  const posters = writePosters(catalogue);
  app.addHook('onClose', async () => rmSync(posters, { recursive: true, force: true }));
  app.addHook('onRequest', settleRange);

  const folders: [prefix: string, root: string][] = [
    [GENRE_PICTURES, GENRE_PICTURE_DIR],
    [POSTERS, posters],
    [VIDEO_FOLDER, VIDEO_DIR],
  ];
  folders.forEach(([prefix, root], i) => {
    app.register(fastifyStatic, {
      root,
      prefix,
      decorateReply: i === 0,
      maxAge: '1h',
      index: false,
      // Routes for the files there are, made at start: other names, folders too, are 404.
      wildcard: false,
    });
  });

  app.get<{ Params: { episode: string } }>(`${PLAYER}:episode`, async (req, reply) => {
    const episode = parseEpisodeName(req.params.episode);
    const t = episode && catalogue.bySlug.get(episode.slug);
    if (!episode || !t || episode.episode > t.episodes) {
      throw new HttpError(404, 'not_found', `no episode ${req.params.episode}`);
    }
    return reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', PLAYER_POLICY)
      .send(playerPage(t.name, episode.episode, VIDEO_PATH));
  });
}
