// Load check: requests per second for two actions against one service process, on loopback.
//   node server/load.ts [--requests N] [--seconds S] [--concurrency C] [--url http://127.0.0.1:PORT]
// Without --url it starts `node server/main.ts` on a free loopback port and stops it afterwards.
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { loadCatalogue } from './catalogue/catalogue.ts';
import { readConfig } from './config.ts';

const { values } = parseArgs({
  options: {
    requests: { type: 'string', default: '20000' },
    seconds: { type: 'string', default: '10' },
    concurrency: { type: 'string', default: '32' },
    url: { type: 'string' },
  },
});

function bounded(name: string, value: string, max: number): number {
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1 || n > max)
    throw new Error(`--${name} must be a whole number from 1 to ${max}`);
  return n;
}

const REQUESTS = bounded('requests', values.requests, 200_000);
const SECONDS = bounded('seconds', values.seconds, 60);
const CONCURRENCY = bounded('concurrency', values.concurrency, 256);
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

function post(
  agent: http.Agent,
  base: URL,
  body: string,
): Promise<{ status: number; bytes: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        agent,
        host: base.hostname.replace(/^\[|\]$/g, ''),
        port: base.port,
        path: '/dorselanime/index.php',
        method: 'POST',
        headers: { 'content-type': 'text/plain' },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const all = Buffer.concat(chunks);
          resolve({ status: res.statusCode ?? 0, bytes: all.length, text: all.toString('utf8') });
        });
      },
    );
    req.setTimeout(5000, () => req.destroy(new Error('request timed out')));
    req.on('error', reject);
    req.end(body);
  });
}

async function waitUntilUp(agent: http.Agent, base: URL, body: string): Promise<void> {
  const until = Date.now() + 5000;
  for (;;) {
    try {
      await post(agent, base, body);
      return;
    } catch (err) {
      if (Date.now() > until) throw err;
      await new Promise((r) => setTimeout(r, 100));
    }
  }
}

async function measure(agent: http.Agent, base: URL, body: string, count: number, seconds: number) {
  let sent = 0;
  let done = 0;
  let failed = 0;
  let bytes = 0;
  const deadline = Date.now() + seconds * 1000;
  const start = process.hrtime.bigint();
  async function worker() {
    while (sent < count && Date.now() < deadline) {
      sent++;
      const res = await post(agent, base, body);
      if (res.status === 200) done++;
      else failed++;
      bytes = res.bytes;
    }
  }
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  const elapsed = Number(process.hrtime.bigint() - start) / 1e9;
  return { done, failed, elapsed, bytes, rate: done / elapsed };
}

async function main() {
  const config = readConfig({});
  const catalogue = loadCatalogue();
  const longest = catalogue.titles.reduce((a, b) => (b.episodes > a.episodes ? b : a));
  const cases = [
    {
      name: `getallepisodes, ${longest.episodes} episodes`,
      link: `${config.sourceOrigin}/category/${longest.slug}`,
      ask: 'getallepisodes',
    },
    {
      name: 'newsession, genre page of 20',
      link: `${config.sourceOrigin}/genre/Action?page=1`,
      ask: 'newsession',
    },
  ];

  let child: ChildProcess | undefined;
  let base: URL;
  if (values.url) {
    base = new URL(values.url);
    if (!LOOPBACK.has(base.hostname)) throw new Error('--url must point at a loopback address');
  } else {
    const port = await freePort();
    base = new URL(`http://127.0.0.1:${port}`);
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

  const agent = new http.Agent({ keepAlive: true, maxSockets: CONCURRENCY });
  try {
    await waitUntilUp(agent, base, JSON.stringify({ version: '2.0.3', ask: 'servermessage' }));
    console.log(
      `${base.origin}: ${CONCURRENCY} connections, up to ${REQUESTS} requests or ${SECONDS} s per case`,
    );
    for (const c of cases) {
      const body = JSON.stringify({ link: c.link, ask: c.ask });
      const check = await post(agent, base, body);
      if (check.status !== 200) throw new Error(`${c.name}: status ${check.status} ${check.text}`);
      await measure(agent, base, body, Math.min(1000, REQUESTS), SECONDS); // warm-up
      const r = await measure(agent, base, body, REQUESTS, SECONDS);
      console.log(
        `${c.name}: ${Math.round(r.rate)} requests/s (${r.done} in ${r.elapsed.toFixed(2)} s, ` +
          `${r.failed} failed, ${(r.bytes / 1024).toFixed(1)} KiB each)`,
      );
    }
  } finally {
    agent.destroy();
    child?.kill('SIGTERM');
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exitCode = 1;
});
