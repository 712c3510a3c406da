// Load check with autocannon against one service process, on loopback.
//   node server/load.ts [--seconds S] [--connections C] [--url http://127.0.0.1:PORT]
// Without --url it starts `node server/main.ts` on a free loopback port and stops it afterwards.
import autocannon from 'autocannon';
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { ENDPOINT, GENRE_PICTURES, POSTERS, VIDEO_PATH } from './routes.ts';
import { loadCatalogue } from './catalogue/catalogue.ts';
import { readConfig } from './config.ts';
import { freePort } from './free-port.ts';

/**
 * Runs as the module loads, as do the two bounded calls below, so a bad option throws before main
 * and its catch handler are reached.
 */
const { values } = parseArgs({
  options: {
    seconds: { type: 'string', default: '10' },
    connections: { type: 'string', default: '32' },
    url: { type: 'string' },
  },
});

/**
 * Text that is not a number becomes NaN and fails the integer test; an empty text becomes 0 and
 * fails the lower limit.
 */
function bounded(name: string, value: string, max: number): number {
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1 || n > max)
    throw new Error(`--${name} must be a whole number from 1 to ${max}`);
  return n;
}

const SECONDS = bounded('seconds', values.seconds, 60);
const CONNECTIONS = bounded('connections', values.connections, 256);
/**
 * URL.hostname keeps the brackets of an IPv6 address, hence "[::1]".
 */
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

interface Case {
  name: string;
  path: string;
  method: 'GET' | 'POST';
  body?: string;
  headers?: Record<string, string>;
}

/**
 * Any HTTP reply counts as up, even a 404, because fetch rejects only when no reply comes.
 * Failures are retried every 100 ms for about five seconds, then the last one is thrown.
 */
async function waitUntilUp(base: URL): Promise<void> {
  const until = Date.now() + 5000;
  for (;;) {
    try {
      await fetch(new URL(`${POSTERS}none.svg`, base));
      return;
    } catch (err) {
      if (Date.now() > until) throw err;
      await new Promise((r) => setTimeout(r, 100));
    }
  }
}

/**
 * A case's own headers are spread after the content type, so they can override it.
 */
function run(base: URL, c: Case, seconds: number): Promise<autocannon.Result> {
  return autocannon({
    url: new URL(c.path, base).href,
    method: c.method,
    body: c.body,
    headers: { 'content-type': 'text/plain', ...c.headers },
    connections: CONNECTIONS,
    duration: seconds,
  });
}

async function main() {
  // An empty environment gives the default origins, on which the links in the request bodies are
  // built.
  const config = readConfig({});
  const catalogue = loadCatalogue();
  // detail makes one record per episode, so the title with the most episodes gives the longest
  // list. On a tie the earlier title stays; an empty catalogue would make reduce throw.
  const longest = catalogue.titles.reduce((a, b) => (b.episodes > a.episodes ? b : a));
  const ask = (link: string, action: string) => JSON.stringify({ link, ask: action });
  const cases: Case[] = [
    {
      name: `getallepisodes, ${longest.episodes} episodes`,
      path: ENDPOINT,
      method: 'POST',
      body: ask(`${config.sourceOrigin}/category/${longest.slug}`, 'getallepisodes'),
    },
    {
      name: 'newsession, genre page of 20',
      path: ENDPOINT,
      method: 'POST',
      body: ask(`${config.sourceOrigin}/genre/Action?page=1`, 'newsession'),
    },
    { name: 'genre picture', path: `${GENRE_PICTURES}Action.jpg`, method: 'GET' },
    { name: 'poster', path: `${POSTERS}${longest.slug}.svg`, method: 'GET' },
    {
      name: 'video, first 16 KiB',
      path: VIDEO_PATH,
      method: 'GET',
      headers: { range: 'bytes=0-16383' },
    },
  ];

  // Stays undefined with --url, so the finally block leaves a server that was already running
  // alone.
  let child: ChildProcess | undefined;
  let base: URL;
  if (values.url) {
    base = new URL(values.url);
    if (!LOOPBACK.has(base.hostname)) throw new Error('--url must point at a loopback address');
  } else {
    const port = await freePort();
    base = new URL(`http://127.0.0.1:${port}`);
    // The port, host and log settings come after the inherited environment and so win over it.
    // Standard output is dropped to keep the table readable, while errors still reach the
    // terminal.
    child = spawn(process.execPath, [path.join(import.meta.dirname, 'main.ts')], {
      env: {
        ...process.env,
        BACKEND_PORT: String(port),
        BACKEND_HOST: '127.0.0.1',
        BACKEND_LOG: '0',
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }

  try {
    await waitUntilUp(base);
    console.log(`${base.origin}: ${CONNECTIONS} keep-alive connections, ${SECONDS} s per case`);
    console.log('case                               requests/s   p50 ms   p99 ms   errors');
    for (const c of cases) {
      // One plain request goes first, so that a case answered with an error stops the run and
      // shows the reply instead of being measured. The ok test covers every 2xx status, including
      // the 206 of a range.
      const check = await fetch(new URL(c.path, base), {
        method: c.method,
        body: c.body,
        headers: c.headers,
      });
      if (!check.ok) throw new Error(`${c.name}: status ${check.status} ${await check.text()}`);
      await run(base, c, 1); // warm-up
      const r = await run(base, c, SECONDS);
      // autocannon already counts timeouts among its errors, so adding r.timeouts would count them
      // twice.
      const errors = r.errors + r.non2xx;
      // The widths match the heading: 34 for the name, 10 for the rate and 8 for each of the rest,
      // with a space between.
      console.log(
        `${c.name.padEnd(34)} ${Math.round(r.requests.average).toString().padStart(10)} ` +
          `${r.latency.p50.toString().padStart(8)} ${r.latency.p99.toString().padStart(8)} ` +
          `${String(errors).padStart(8)}` +
          (errors ? ` (${r.non2xx} not 2xx, ${r.timeouts} timed out)` : ''),
      );
    }
  } finally {
    // Runs after a failed case too, so the started server does not outlive the check.
    child?.kill('SIGTERM');
  }
}

// Sets the exit code without calling exit, so the process ends by itself once the child has
// stopped and output is written.
main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exitCode = 1;
});
