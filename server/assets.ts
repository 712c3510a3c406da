import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { Catalogue } from './catalogue/catalogue.ts';
import { GENRE_NAMES, genrePictureFile } from './catalogue/genres.ts';
import { errorBody, HttpError } from './errors.ts';
import { genreSvg, posterSvg } from './pictures.ts';
import { playerPage } from './player.ts';

export const VIDEO_PATH = '/video/sample.mp4';
const VIDEO = readFileSync(path.join(import.meta.dirname, 'assets', 'sample.mp4'));
const EPISODE = /^([a-z0-9]+(?:-[a-z0-9]+)*)-episode-([1-9][0-9]{0,5})$/;

function notFound(what: string): HttpError {
  return new HttpError(404, 'not_found', `no ${what}`);
}

function svg(reply: FastifyReply, text: string): FastifyReply {
  return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(text);
}

/** "bytes=a-b" on a body of `size` bytes: [start, end] inclusive, or null when unsatisfiable. */
export function byteRange(header: string, size: number): [number, number] | null {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return null;
  if (m[1] === '') {
    const tail = Number(m[2]);
    return tail === 0 ? null : [Math.max(0, size - tail), size - 1];
  }
  const start = Number(m[1]);
  const end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  return start > end || start >= size ? null : [start, end];
}

/** Pictures, player pages and the sample video that the replies point to. */
export function registerAssets(app: FastifyInstance, catalogue: Catalogue): void {
  const genrePictures = new Map(GENRE_NAMES.map((g) => [genrePictureFile(g), genreSvg(g)]));
  const posters = new Map<string, string>();

  app.get<{ Params: { file: string } }>('/wp-content/uploads/2019/07/:file', async (req, reply) => {
    const picture = genrePictures.get(req.params.file);
    if (picture === undefined) throw notFound(`genre picture ${req.params.file}`);
    return svg(reply, picture);
  });

  app.get<{ Params: { file: string } }>('/posters/:file', async (req, reply) => {
    const t = catalogue.bySlug.get(req.params.file.replace(/\.svg$/, ''));
    if (!t || !req.params.file.endsWith('.svg')) throw notFound(`poster ${req.params.file}`);
    let picture = posters.get(t.slug);
    if (picture === undefined) {
      picture = posterSvg(t.name);
      posters.set(t.slug, picture);
    }
    return svg(reply, picture);
  });

  app.get<{ Params: { episode: string } }>('/player/:episode', async (req, reply) => {
    const m = EPISODE.exec(req.params.episode);
    const t = m ? catalogue.bySlug.get(m[1]) : undefined;
    if (!m || !t || Number(m[2]) > t.episodes) throw notFound(`episode ${req.params.episode}`);
    return reply
      .type('text/html; charset=utf-8')
      .send(playerPage(t.name, Number(m[2]), VIDEO_PATH));
  });

  app.get(VIDEO_PATH, async (req, reply) => {
    reply
      .type('video/mp4')
      .header('accept-ranges', 'bytes')
      .header('cache-control', 'public, max-age=3600');
    const header = req.headers.range;
    if (header === undefined) return reply.send(VIDEO);
    const range = byteRange(header, VIDEO.length);
    if (range === null) {
      return reply
        .code(416)
        .type('application/json; charset=utf-8')
        .header('content-range', `bytes */${VIDEO.length}`)
        .send(errorBody('bad_range', `the range "${header}" lies outside the video`));
    }
    const [start, end] = range;
    return reply
      .code(206)
      .header('content-range', `bytes ${start}-${end}/${VIDEO.length}`)
      .send(VIDEO.subarray(start, end + 1));
  });
}
