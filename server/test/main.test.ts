/*
 * Runs the real entry point as a child process and checks that SIGTERM ends it quickly while
 * connections are still open. The steps build on each other: wait until the service answers, open
 * one stalled and one idle connection, then send the signal and time the exit.
 */
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtemp, rm } from 'node:fs/promises';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { ENDPOINT } from '../routes.ts';
import { freePort } from '../free-port.ts';

/**
 * Retries on any rejection, 50 ms apart, and rethrows the last error once the time is up. The
 * limit is checked between attempts, so one slow attempt can overrun it.
 */
async function until<T>(what: () => Promise<T>, ms: number): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    try {
      return await what();
    } catch (err) {
      if (Date.now() > end) throw err;
      await new Promise((r) => setTimeout(r, 50));
    }
  }
}

test(
  'the service, its message file a named pipe, stops at once on SIGTERM',
  { timeout: 15_000 },
  async () => {
    const dir = await mkdtemp(path.join(tmpdir(), 'main-'));
    const fifo = path.join(dir, 'servermessage.json');
    // Nothing writes to this pipe, and an ordinary open for reading would wait for a writer. The
    // service must answer 500 instead of hanging.
    execFileSync('mkfifo', [fifo]);
    const port = await freePort();
    const child = spawn(process.execPath, [path.join(import.meta.dirname, '..', 'main.ts')], {
      env: {
        ...process.env,
        BACKEND_PORT: String(port),
        BACKEND_LOG: '0',
        SERVER_MESSAGE_FILE: fifo,
      },
      stdio: 'ignore',
    });
    // Subscribed before any signal is sent, so the exit event cannot be missed.
    const exited = once(child, 'exit');
    const url = `http://127.0.0.1:${port}${ENDPOINT}`;
    try {
      const res = await until(
        () => fetch(url, { method: 'POST', body: '{"version":"2.0.3","ask":"servermessage"}' }),
        5000,
      );
      assert.equal(res.status, 500);
      assert.equal((await res.json()).error, 'server_message_unavailable');
      // The keep-alive time-out the service runs with.
      assert.equal(res.headers.get('keep-alive'), 'timeout=5');

      // A request whose body stalls and an idle keep-alive connection do not hold the stop up.
      const stalled = net.connect(port, '127.0.0.1');
      // The service may cut this socket when it stops, and an `error` event without a listener
      // would crash the test.
      stalled.on('error', () => undefined);
      // Announces 1000 body bytes and sends 5, so the request stays unfinished.
      stalled.write(`POST ${ENDPOINT} HTTP/1.1\r\nHost: x\r\nContent-Length: 1000\r\n\r\n{"lin`);
      const idle = net.connect(port, '127.0.0.1');
      idle.on('error', () => undefined);
      idle.write(`GET /posters/none.svg HTTP/1.1\r\nHost: x\r\n\r\n`);
      // Once its reply has come in, the second connection really is idle; signalling earlier would
      // test something else.
      await Promise.all([once(stalled, 'ready'), once(idle, 'data')]);

      const start = Date.now();
      child.kill('SIGTERM');
      const [code] = await exited;
      assert.equal(code, 0);
      // The bound lies below the 5 second keep-alive time-out, so waiting for idle connections to
      // expire would fail it.
      assert.ok(Date.now() - start < 4000, `stopped after ${Date.now() - start} ms`);
    } finally {
      // Has no effect after a normal exit, but stops the child from outliving a failed assertion.
      child.kill('SIGKILL');
      await rm(dir, { recursive: true, force: true });
    }
  },
);
