/*
 * Talks to the service over raw TCP sockets, because stalled, malformed and pipelined requests
 * need exact control of bytes and timing. `head` builds a request's header section, `exchange`
 * sends it and gathers the reply until the service closes, and `parse` splits that reply. The
 * suites cover time-outs, the errors raised before a request reaches a route, and connections that
 * misbehave. Tests in the last suite must keep their order, as its final one closes the service.
 */
import assert from 'node:assert/strict';
import { once } from 'node:events';
import net from 'node:net';
import { describe, test } from 'node:test';
import { TIMEOUTS } from '../app.ts';
import { buildServer } from '../app.ts';
import { ENDPOINT, VIDEO_PATH } from '../routes.ts';
import { assertErrorHeaders, fixtureCatalogue, listening, testConfig } from './helpers.ts';

interface Exchange {
  /** Everything the service sent before it closed the connection. */
  text: string;
  /**
   * Milliseconds from just before the connection is opened until it is closed, so connecting is
   * included.
   */
  closedAfter: number;
}

/**
 * Writes `first`, then each of `then` one `every` ms apart, and waits for the service to close
 * the connection (or `giveUp` ms).
 */
function exchange(
  port: number,
  first: string,
  then: string[] = [],
  every = 0,
  giveUp = 5000,
): Promise<Exchange> {
  return new Promise((resolve, reject) => {
    const start = Date.now();
    const socket = net.connect(port, '127.0.0.1');
    let text = '';
    let next = 0;
    // Runs by the clock, whatever the service answers. Once the pieces are used up the ticks do
    // nothing, and the connection is left open and silent.
    const timer = every
      ? setInterval(() => next < then.length && socket.write(then[next++]), every)
      : undefined;
    // Rejects before the 'close' event arrives; the later resolve then has no effect, and the
    // close handler still stops the interval.
    const stop = setTimeout(() => {
      socket.destroy();
      reject(new Error(`still open after ${giveUp} ms; got ${JSON.stringify(text)}`));
    }, giveUp);
    // Decodes across chunks, so a character whose bytes are split between two of them stays whole.
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (text += chunk));
    // The service may close while pieces are still being written, which raises an error here.
    // Without a listener it would be thrown; 'close' follows and settles the promise.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearInterval(timer);
      clearTimeout(stop);
      resolve({ text, closedAfter: Date.now() - start });
    });
    socket.write(first);
  });
}

/**
 * Returns the header section alone; callers append the body. A `length` larger than what is sent
 * leaves the service waiting for the rest. The default counts characters, which equals bytes only
 * for ASCII bodies.
 */
function head(body: string, length = body.length, connection = 'keep-alive'): string {
  return (
    `POST ${ENDPOINT} HTTP/1.1\r\nHost: localhost\r\nContent-Type: text/plain\r\n` +
    `Connection: ${connection}\r\nContent-Length: ${length}\r\n\r\n`
  );
}

/** Status line, the headers a client reads, and the body of a reply the service closed on. */
function parse(text: string): { status: string; headers: Record<string, string>; body: string } {
  // Keeps what lies between the first and second blank line, so a body must not contain one
  // itself.
  const [top, body] = text.split('\r\n\r\n', 2);
  const [status, ...lines] = top.split('\r\n');
  // Names are put in lower case for lookup. Each value starts two characters after the colon's
  // position, which relies on the usual single space.
  const headers = Object.fromEntries(
    lines.map((l) => [l.slice(0, l.indexOf(':')).toLowerCase(), l.slice(l.indexOf(':') + 2)]),
  );
  return { status, headers, body };
}

const SEARCH = JSON.stringify({ link: 'lantern', ask: 'searchitem' });

describe('connections that stall or idle are dropped, slow ones are not', () => {
  // Shorter than the service's own values, to keep the tests quick.
  const timeouts = { request: 1000, keepAlive: 1000 };
  const app = buildServer(testConfig(), { catalogue: fixtureCatalogue(), timeouts });
  const port = listening(app);

  test('a body that stops, or trickles a byte at a time, gets a 408 within the time-out', async () => {
    // A body that stops at once, a body fed one byte each 100 ms, and headers that never end. The
    // trickles would last 5 s, so closing near 1 s shows that the limit covers the whole request
    // and is not renewed by each byte.
    const started = [
      exchange(port(), head('', 1000) + '{"lin'),
      exchange(port(), head('', 1000) + '{"lin', Array(50).fill('k'), 100),
      exchange(port(), 'POST / HTTP/1.1\r\nHost: localhost\r\n', Array(50).fill('X-A: b\r\n'), 100),
    ];
    for (const { text, closedAfter } of await Promise.all(started)) {
      assert.ok(closedAfter <= timeouts.request + 400, `closed after ${closedAfter} ms`);
      const reply = parse(text);
      assert.equal(reply.status, 'HTTP/1.1 408 Request Timeout');
      assertErrorHeaders(reply.headers);
      assert.equal(
        reply.body,
        '{"error":"request_timeout","message":"the request did not arrive within 1 s"}',
      );
    }
  });

  test('a slow client that keeps sending within the time-out is answered', async () => {
    // The body's 37 characters make five pieces, sent 120 ms apart, so the last leaves at about
    // 600 ms, inside the 1000 ms limit. "Connection: close" ends the exchange right after the
    // reply.
    const pieces = SEARCH.match(/.{1,8}/g)!;
    const { text } = await exchange(
      port(),
      head(SEARCH, SEARCH.length, 'close'),
      pieces,
      600 / pieces.length,
    );
    assert.match(text, /^HTTP\/1\.1 200 OK\r\n/);
    assert.match(text, /"title":"Lantern Alley"/);
  });

  test('an idle keep-alive connection closes soon after its time-out', async () => {
    const { text, closedAfter } = await exchange(port(), head(SEARCH) + SEARCH);
    assert.match(text, /^HTTP\/1\.1 200 OK\r\n/);
    assert.match(text, /\r\nKeep-Alive: timeout=1\r\n/);
    // Node keeps a second's margin past the time-out it announces.
    assert.ok(closedAfter <= timeouts.keepAlive + 1200, `closed after ${closedAfter} ms`);
  });

  // The suites around this one pass shorter times, so the real values are pinned here.
  test('the service runs with a 10 s request and a 5 s keep-alive time-out', () => {
    assert.deepEqual(TIMEOUTS, { request: 10_000, keepAlive: 5_000, messageRead: 2_000 });
  });
});

describe("Node's own answers come in the service's error form", () => {
  const app = buildServer(testConfig(), { catalogue: fixtureCatalogue() });
  const port = listening(app);

  // Name, raw request, status line and body. In the chunked case the chunk announces 2 bytes but
  // "abc" has 3, so "c" stands where the line end is due.
  const cases: [string, string, string, string][] = [
    [
      'a bad request line',
      'GET /\x01 nonsense\r\n\r\n',
      'HTTP/1.1 400 Bad Request',
      '{"error":"bad_request","message":"the request is not valid HTTP"}',
    ],
    [
      'a header section over 16 KiB',
      `GET / HTTP/1.1\r\nHost: localhost\r\nX-Big: ${'a'.repeat(17 * 1024)}\r\n\r\n`,
      'HTTP/1.1 431 Request Header Fields Too Large',
      '{"error":"headers_too_large","message":"the request headers are too large"}',
    ],
    [
      'an expectation other than 100-continue',
      `POST ${ENDPOINT} HTTP/1.1\r\nHost: localhost\r\nExpect: later\r\nContent-Length: 2\r\n\r\n{}`,
      'HTTP/1.1 417 Expectation Failed',
      '{"error":"expectation_failed","message":"the only expectation understood is 100-continue"}',
    ],
    [
      'a request with no Host header',
      'GET /posters/t01.svg HTTP/1.1\r\nConnection: close\r\n\r\n',
      'HTTP/1.1 400 Bad Request',
      '{"error":"missing_host","message":"the request has no Host header"}',
    ],
    [
      'a CONNECT',
      'CONNECT source.test:443 HTTP/1.1\r\nHost: source.test:443\r\n\r\n',
      'HTTP/1.1 405 Method Not Allowed',
      '{"error":"method_not_allowed","message":"CONNECT is not served"}',
    ],
    [
      'a body longer than its chunk says',
      `POST ${ENDPOINT} HTTP/1.1\r\nHost: localhost\r\nTransfer-Encoding: chunked\r\n\r\n2\r\nabc\r\n`,
      'HTTP/1.1 400 Bad Request',
      '{"error":"bad_request","message":"the request is not valid HTTP"}',
    ],
  ];
  for (const [name, request, status, body] of cases) {
    test(name, async () => {
      const reply = parse((await exchange(port(), request)).text);
      assert.equal(reply.status, status);
      assertErrorHeaders(reply.headers);
      assert.equal(reply.headers['content-length'], String(body.length));
      // `exchange` depends on this as well: it resolves only once the service closes the
      // connection.
      assert.equal(reply.headers.connection, 'close');
      assert.equal(reply.body, body);
    });
  }
});

describe('replies around a connection that misbehaves', () => {
  const timeouts = { request: 1000, keepAlive: 1000 };
  const app = buildServer(testConfig(), { catalogue: fixtureCatalogue(), timeouts });
  let closing: () => void;
  // The function given to a Promise runs at once, so `closing` is set before the hook can call it.
  const closeStarted = new Promise<void>((resolve) => (closing = resolve));
  // Lets the last test wait until closing has really begun. Fastify takes no new hooks once it has
  // started, so it is added before listening.
  app.addHook('preClose', async () => closing());
  const port = listening(app);

  test('garbage after a whole request: that request is answered, then the 400', async () => {
    const { text } = await exchange(port(), head(SEARCH) + SEARCH + 'garbage\r\n\r\n');
    // Splits in front of each status line without consuming it, so both replies stay complete.
    const [first, second] = text.split(/(?=HTTP\/1\.1 )/);
    assert.match(first, /^HTTP\/1\.1 200 OK\r\n/);
    assert.match(first, /"title":"Lantern Alley"/);
    const refused = parse(second);
    assert.equal(refused.status, 'HTTP/1.1 400 Bad Request');
    assert.equal(refused.body, '{"error":"bad_request","message":"the request is not valid HTTP"}');
  });

  test(
    'a client that stops reading is closed once nothing moves for the time-out',
    { timeout: 5000 },
    async () => {
      // Listens before the client connects, so the event cannot be missed. The service's own end
      // of the connection is needed because a paused client would not notice the close.
      const accepted = once(app.server, 'connection') as Promise<[net.Socket]>;
      const client = net.connect(port(), '127.0.0.1');
      client.on('error', () => undefined);
      client.pause();
      // Far more reply than the socket buffers hold.
      client.write(`GET ${VIDEO_PATH} HTTP/1.1\r\nHost: localhost\r\n\r\n`.repeat(1000));
      const [socket] = await accepted;
      // Without the time-out it stays open until the test's own time-out fails it.
      await once(socket, 'close');
      client.destroy();
    },
  );

  // Last: it closes the service.
  test('a request that arrives while the service closes gets a JSON 503', async () => {
    const client = net.connect(port(), '127.0.0.1');
    client.setEncoding('utf8');
    let text = '';
    client.on('data', (chunk: string) => (text += chunk));
    // Lacks the blank line that ends the headers, so the service holds a request that has begun
    // but is not complete.
    client.write('GET /posters/t01.svg HTTP/1.1\r\nHost: localhost\r\n');
    await once(client, 'ready');
    // Not awaited yet, because the request has to be finished while the closing is under way.
    const closed = app.close();
    // Sending the last line any earlier could get the poster instead of the 503.
    await closeStarted;
    client.write('\r\n');
    await once(client, 'close');
    await closed;
    const reply = parse(text);
    assert.equal(reply.status, 'HTTP/1.1 503 Service Unavailable');
    assertErrorHeaders(reply.headers);
    assert.equal(reply.headers.connection, 'close');
    assert.equal(reply.body, '{"error":"closing","message":"the service is closing"}');
  });
});
