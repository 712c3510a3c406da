/*
 * Supplies the server tests with a fixed configuration, a small catalogue and ways to reach a
 * server built from both. `fixtureServer` joins the first two through `buildServer`; `post` and
 * `ask` then inject requests without a socket, while `listening` ties a real port to the hooks of
 * the calling suite. Replies are reduced to a plain `Answer`, so tests need not know which way
 * they came.
 */
import type { FastifyInstance } from 'fastify';
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before } from 'node:test';
import { buildServer } from '../app.ts';
import { parseCatalogue } from '../catalogue/catalogue.ts';
import type { Catalogue } from '../catalogue/catalogue.ts';
import { readConfig } from '../config.ts';
import type { Config } from '../config.ts';
import { ENDPOINT } from '../routes.ts';

export { ENDPOINT };

/**
 * Names under `.test` are reserved and never exist in public DNS, so these origins cannot lead to
 * a real host.
 */
export const SOURCE = 'http://source.test';
export const RECENT = 'http://recent.test';
export const PUBLIC = 'http://pub.test';

export function testConfig(overrides: Partial<Config> = {}): Config {
  // The overrides are laid over the finished result and do not pass through `readConfig`, so a
  // test must give them in their final form.
  return {
    ...readConfig({ SOURCE_ORIGIN: SOURCE, RECENT_ORIGIN: RECENT, PUBLIC_ORIGIN: PUBLIC }),
    ...overrides,
  };
}

/**
 * Small catalogue: 21 "Action" titles t01..t21 (one page and one row), a dubbed edition,
 * a title with markup in its name, and source profiles of every kind.
 */
export function fixtureCatalogue(): Catalogue {
  // Typed `unknown` because these are raw records; `parseCatalogue` checks and shapes them below.
  const titles: unknown[] = [];
  for (let i = 1; i <= 21; i++) {
    const n = String(i).padStart(2, '0');
    // The profile follows `i % 5`: t01 gets `none`, t02 `partial`, t03 `blank`, t04 `single`, t05
    // `several`, and so on round. t01 has three episodes, t04 none and the others two. Other tests
    // count on these numbers.
    titles.push({
      slug: `t${n}`,
      name: i === 3 ? 'Lantern Alley' : `Title ${n}`,
      genres: i === 2 ? ['Action', 'Martial Arts'] : ['Action'],
      description: `About ${n}.`,
      episodes: i === 1 ? 3 : i === 4 ? 0 : 2,
      sources: ['several', 'none', 'partial', 'blank', 'single'][i % 5],
    });
  }
  titles.push({
    slug: 't03-dub',
    name: 'Lantern Alley (Dub)',
    genres: ['Action', 'Dub'],
    description: 'Dubbed.',
    episodes: 2,
    sources: 'single',
  });
  titles.push({
    slug: 'odd',
    name: 'Cats & <Dogs> "Live"',
    genres: ['Yaoi'],
    description: 'Odd.',
    episodes: 1,
    sources: 'none',
  });
  return parseCatalogue({
    sources: {
      none: [],
      single: [{ title: 'Direct 720p', quality: '720p' }],
      several: [
        { title: 'HD', quality: '1080p' },
        { title: 'SD', quality: '360p' },
      ],
      partial: [
        { title: 'Mirror (offline)', quality: null },
        { title: 'SD', quality: '480p' },
      ],
      blank: [
        { title: 'A', quality: null },
        { title: 'B', quality: null },
      ],
    },
    titles,
    popular: ['t02', 't01'],
    newSeason: ['t21'],
    latest: {
      subbed: [
        { slug: 't01', episode: 3 },
        { slug: 't02', episode: 2 },
      ],
      dubbed: [{ slug: 't03-dub', episode: 2 }],
    },
  });
}

export function fixtureServer(overrides: Partial<Config> = {}): FastifyInstance {
  // Each call builds its own catalogue and server, so suites share no state. The server is not
  // listening yet, and closing it is up to the caller.
  return buildServer(testConfig(overrides), { catalogue: fixtureCatalogue() });
}

export interface Answer {
  status: number;
  text: string;
  headers: Record<string, unknown>;
}

/** Posts a body the way the app does: a text/plain body. */
export async function post(
  app: FastifyInstance,
  body: string,
  contentType: string | null = 'text/plain',
): Promise<Answer> {
  const res = await app.inject({
    method: 'POST',
    url: ENDPOINT,
    payload: body,
    headers: contentType === null ? {} : { 'content-type': contentType },
  });
  return { status: res.statusCode, text: res.body, headers: res.headers };
}

export function ask(app: FastifyInstance, request: Record<string, unknown>): Promise<Answer> {
  return post(app, JSON.stringify(request));
}

/** Runs `app` on a free loopback port for the suite; gives that port once the suite runs. */
export function listening(app: FastifyInstance): () => number {
  let port = 0;
  // Port 0 lets the system pick a free port, which can be read back only after `listen` has
  // finished.
  before(async () => {
    await app.listen({ port: 0, host: '127.0.0.1' });
    port = (app.server.address() as AddressInfo).port;
  });
  after(() => app.close());
  // A plain number would be copied while it is still 0; the function reads the variable at the
  // time of the request.
  return () => port;
}

/** The headers of every JSON error reply of the service. */
export function assertErrorHeaders(headers: Record<string, unknown>, what?: string): void {
  assert.equal(headers['content-type'], 'application/json; charset=utf-8', what);
  assert.equal(headers['x-content-type-options'], 'nosniff', what);
  assert.equal(headers['access-control-allow-origin'], '*', what);
}
