/*
 * Holds the service to its replies for requests it cannot serve. The first suite injects requests
 * into one in-process server shared by its tests, and its last test depends on that server having
 * already handled the bad requests before it. The second suite sends paths over a real loopback
 * socket to a server of its own. In both, a refusal is judged by its status and by the `error`
 * code in the JSON body, with the fixture catalogue deciding which titles, genres and episodes
 * exist.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, describe, test } from 'node:test';
import {
  ask,
  assertErrorHeaders,
  ENDPOINT,
  fixtureServer,
  listening,
  post,
  RECENT,
  SOURCE,
} from './helpers.ts';

describe('bad requests get a JSON error and leave the service up', () => {
  // Shared by the whole suite on purpose: a fresh server per test would let the closing test pass
  // even if an earlier request had broken the service. It is driven by `inject`, so it needs no
  // port, but it still has to be closed.
  const app = fixtureServer();
  after(() => app.close());

  // Each row gives a test name, the raw body, the expected status and the expected `error`. The
  // rows also pin which check wins: `{"ask":["newsession"]}` lacks a link too, yet must give
  // `unknown_ask`, so `ask` is judged first. A different scheme or port counts as a foreign host
  // just as a different name does. A `page` that is absent or repeated is `bad_query`, while a
  // single unusable value such as 0, 1.5 or 01 is `bad_page`. Title t01 has three episodes, so
  // episode 4 is the first one past the end.
  const bodies: [string, string, number, string][] = [
    ['not JSON', 'link=x&ask=newsession', 400, 'bad_json'],
    ['empty body', '', 400, 'bad_json'],
    ['JSON array', '["newsession"]', 400, 'bad_request'],
    ['JSON null', 'null', 400, 'bad_request'],
    ['JSON text', '"newsession"', 400, 'bad_request'],
    ['missing ask', `{"link":"${SOURCE}/popular.html?page=1"}`, 400, 'missing_ask'],
    ['unknown ask', `{"link":"${SOURCE}/popular.html?page=1","ask":"dropall"}`, 400, 'unknown_ask'],
    ['ask not a text', '{"ask":["newsession"]}', 400, 'unknown_ask'],
    ['missing link', '{"ask":"newsession"}', 400, 'missing_link'],
    ['link not a text', '{"link":7,"ask":"getallepisodes"}', 400, 'bad_link'],
    ['search link not a text', '{"link":{"q":"a"},"ask":"searchitem"}', 400, 'bad_link'],
    ['link not an address', '{"link":"/category/t01","ask":"getallepisodes"}', 400, 'bad_link'],
    [
      'link on another host',
      '{"link":"http://evil.test/category/t01","ask":"getallepisodes"}',
      400,
      'foreign_host',
    ],
    [
      'link on another scheme',
      '{"link":"https://source.test/category/t01","ask":"getallepisodes"}',
      400,
      'foreign_host',
    ],
    [
      'link on another port',
      '{"link":"http://source.test:8080/category/t01","ask":"getallepisodes"}',
      400,
      'foreign_host',
    ],
    ['page zero', `{"link":"${SOURCE}/genre/Action?page=0","ask":"newsession"}`, 400, 'bad_page'],
    [
      'negative page',
      `{"link":"${SOURCE}/popular.html?page=-1","ask":"newsession"}`,
      400,
      'bad_page',
    ],
    [
      'fractional page',
      `{"link":"${SOURCE}/new-season.html?page=1.5","ask":"newsession"}`,
      400,
      'bad_page',
    ],
    [
      'page with a leading zero',
      `{"link":"${SOURCE}/popular.html?page=01","ask":"newsession"}`,
      400,
      'bad_page',
    ],
    [
      'page not a number',
      `{"link":"${SOURCE}/popular.html?page=two","ask":"newsession"}`,
      400,
      'bad_page',
    ],
    ['page missing', `{"link":"${SOURCE}/popular.html","ask":"newsession"}`, 400, 'bad_query'],
    [
      'page given twice',
      `{"link":"${SOURCE}/popular.html?page=1&page=2","ask":"newsession"}`,
      400,
      'bad_query',
    ],
    [
      'latest page not a number',
      `{"link":"${RECENT}/ajax/page-recent-release.html?page=x&type=1","ask":"latestanime"}`,
      400,
      'bad_page',
    ],
    [
      'latest type 3',
      `{"link":"${RECENT}/ajax/page-recent-release.html?page=1&type=3","ask":"latestanime"}`,
      400,
      'bad_type',
    ],
    [
      'latest type missing',
      `{"link":"${RECENT}/ajax/page-recent-release.html?page=1","ask":"latestanime"}`,
      400,
      'bad_query',
    ],
    [
      'listing link for an episode action',
      `{"link":"${SOURCE}/popular.html?page=1","ask":"getvideofrom"}`,
      400,
      'wrong_link',
    ],
    [
      'title link for a listing action',
      `{"link":"${SOURCE}/category/t01","ask":"newsession"}`,
      400,
      'wrong_link',
    ],
    [
      'source link for the latest releases',
      `{"link":"${SOURCE}/t01-episode-1","ask":"latestanime"}`,
      400,
      'wrong_link',
    ],
    [
      'unknown genre',
      `{"link":"${SOURCE}/genre/Martial Arts?page=1","ask":"newsession"}`,
      404,
      'no_such_page',
    ],
    [
      'unknown genre slug',
      `{"link":"${SOURCE}/genre/action?page=1","ask":"newsession"}`,
      404,
      'no_such_genre',
    ],
    [
      'unknown title',
      `{"link":"${SOURCE}/category/nope","ask":"getallepisodes"}`,
      404,
      'no_such_title',
    ],
    [
      'episode past the last',
      `{"link":"${SOURCE}/t01-episode-4","ask":"getvideofrom"}`,
      404,
      'no_such_episode',
    ],
    [
      'unknown source page',
      `{"link":"${SOURCE}/../etc/passwd","ask":"getallepisodes"}`,
      404,
      'no_such_page',
    ],
  ];

  // One test is registered per row, so a failing body is reported under its own name and the
  // remaining rows still run.
  for (const [name, body, status, code] of bodies) {
    test(name, async () => {
      const res = await post(app, body);
      assert.equal(res.status, status);
      assertErrorHeaders(res.headers);
      const reply = JSON.parse(res.text);
      // `Object.keys` keeps insertion order, so this fixes the order of the two keys as well as
      // ruling out extra ones. The wording of `message` is left open.
      assert.deepEqual(Object.keys(reply), ['error', 'message']);
      assert.equal(reply.error, code);
    });
  }

  test('a body over 16 KiB is refused', async () => {
    // The link alone takes 16,384 bytes and the JSON around it adds 30, which makes 16,414 and
    // puts the body just over the limit.
    const res = await post(app, JSON.stringify({ link: 'a'.repeat(16 * 1024), ask: 'searchitem' }));
    assert.equal(res.status, 413);
    assert.equal(JSON.parse(res.text).error, 'body_too_large');
  });

  test('any content type, or none, carries the JSON text', async () => {
    const body = JSON.stringify({ link: 'lantern', ask: 'searchitem' });
    // `null` makes `post` leave the header out altogether. Malformed types belong in the list
    // because the body has to be read as JSON whatever the header says.
    for (const type of [
      'text/plain;charset=UTF-8',
      'application/json',
      'application/x-www-form-urlencoded',
      'garbage',
      'text/plain;;q',
      '',
      null,
    ]) {
      const res = await post(app, body, type);
      assert.equal(res.status, 200, String(type));
      // The lower-case search text matches two fixture names, "Lantern Alley" and "Lantern Alley
      // (Dub)". A count of 2 therefore shows that the body was parsed and searched, not merely
      // accepted.
      assert.equal(JSON.parse(res.text).length, 2, String(type));
    }
  });

  test('other methods on the endpoint, and unknown paths', async () => {
    const get = await app.inject({ method: 'GET', url: ENDPOINT });
    // A known path with the wrong method is 405 and has to list the usable methods in `Allow`; a
    // path the service does not know is 404.
    assert.equal(get.statusCode, 405);
    assert.equal(get.headers.allow, 'POST, OPTIONS');
    const missing = await app.inject({ method: 'GET', url: '/index.php' });
    assert.equal(missing.statusCode, 404);
    // Compared as text, so the key order and the method and path repeated in the message are part
    // of what is checked.
    assert.equal(missing.body, '{"error":"not_found","message":"no GET /index.php"}');
  });

  test('a CORS preflight is answered', async () => {
    const res = await app.inject({
      method: 'OPTIONS',
      url: ENDPOINT,
      headers: {
        origin: 'http://app.test',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    assert.equal(res.statusCode, 204);
    assert.equal(res.headers['access-control-allow-origin'], '*');
    // A pattern is enough here, since other methods may be listed beside POST; the allowed headers
    // below must match exactly.
    assert.match(String(res.headers['access-control-allow-methods']), /POST/);
    assert.equal(res.headers['access-control-allow-headers'], 'content-type');
  });

  test('after all that, a good request still works', async () => {
    // Relies on the tests of a suite running one after another in the order written, which is the
    // default of `node:test`.
    const res = await ask(app, { link: `${SOURCE}/category/t01`, ask: 'getallepisodes' });
    assert.equal(res.status, 200);
  });
});

// Over a real socket, so that the raw path reaches the service as written.
describe('served paths stay inside their folders', () => {
  const app = fixtureServer();
  // `listening` registers the start and stop hooks, so it has to be called in the suite body. It
  // returns a function because the port is not known until the start hook has run.
  const port = listening(app);

  function get(
    rawPath: string,
  ): Promise<{ status: number; body: string; headers: http.IncomingHttpHeaders }> {
    return new Promise((resolve, reject) => {
      // `http.request` sends `path` as given. `fetch` would parse the address first and resolve
      // the dot segments, so the service would never see the paths under test.
      const req = http.request(
        { host: '127.0.0.1', port: port(), path: rawPath, method: 'GET' },
        (res) => {
          let body = '';
          res.setEncoding('utf8');
          res.on('data', (c: string) => (body += c));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body, headers: res.headers }));
        },
      );
      // Without this a refused or broken connection would leave the promise pending instead of
      // failing the test.
      req.on('error', reject);
      req.end();
    });
  }

  // Dot segments appear here plain, percent-encoded in both letter cases, double-encoded as
  // `%252e`, and combined with encoded slashes or backslashes. `/video/./sample.mp4` would not
  // even leave its folder, yet it is refused too. The last entry ends in a cut-off escape that
  // cannot be decoded.
  const paths = [
    '/wp-content/uploads/2019/07/../../../../package.json',
    '/wp-content/uploads/2019/07/%2e%2e/%2e%2e/package.json',
    '/wp-content/uploads/2019/07/%2E%2E%2F%2E%2E%2Fpackage.json',
    '/wp-content/uploads/2019/07/..%2fAction.jpg',
    '/wp-content/uploads/2019/07/..%5c..%5cpackage.json',
    '/posters/..\\..\\package.json',
    '/posters/t01.svg%00.png',
    '/posters/%252e%252e%252fpackage.json',
    '/video/./sample.mp4',
    '/player/%2e%2e',
    '/wp-content/uploads/2019/07/%E0%A4%A',
  ];
  for (const p of paths) {
    test(p, async () => {
      const res = await get(p);
      assert.equal(res.status, 400);
      assert.equal(JSON.parse(res.body).error, 'bad_path');
      assertErrorHeaders(res.headers);
    });
  }

  // These paths are well formed and merely name nothing that is served, hence 404 where the
  // malformed ones above get 400. `Yaoi.jpg` is among them because that genre's picture is a PNG,
  // and `t01-episode-9` because t01 stops at episode 3.
  test('names outside the served sets are 404 JSON', async () => {
    for (const p of [
      '/wp-content/uploads/2019/07/Yaoi.jpg',
      '/wp-content/uploads/2019/07/package.json',
      '/posters/nope.svg',
      '/posters/',
      '/wp-content/uploads/2019/07/',
      '/posters/t01.png',
      '/player/t01-episode-9',
      '/video/other.mp4',
    ]) {
      const res = await get(p);
      assert.equal(res.status, 404, p);
      assert.equal(JSON.parse(res.body).error, 'not_found', p);
    }
  });
});
