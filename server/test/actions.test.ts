/*
 * Asks the service for each action over the fixture catalogue and compares the reply text exactly,
 * then checks the announcement reply against real files on disk. In the first suite one table of
 * requests runs against one shared server. In the second a temporary folder is shared, and every
 * test writes its own file names there and starts its own server. That separation matters because
 * a message reader remembers its last good message, and this decides whether a bad file gives a
 * 500 or an old reply.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { ask, fixtureServer, PUBLIC, RECENT, SOURCE } from './helpers.ts';

/**
 * Pictures in replies are absolute addresses under the public origin, while links to titles stay
 * relative.
 */
const poster = (slug: string) => `${PUBLIC}/posters/${slug}.svg`;
/**
 * Writes the entry as literal text, so the order title, image, link is part of what is checked.
 * The name goes in unescaped, so it must hold no quote or backslash. The link is passed whole
 * because its form differs by action: `newsession` rows have "/category/t03-dub", `searchitem`
 * rows "category/t03-dub" with no leading slash.
 */
const row = (slug: string, name: string, link: string) =>
  `{"title":"${name}","image":"${poster(slug)}","link":"${link}"}`;

describe('actions over the fixture catalogue', () => {
  const app = fixtureServer();
  after(() => app.close());

  // `link` is optional so that a request without the field can be told from one with an empty
  // text; the search rows cover both. `reply` is the exact body, so a change of field order,
  // spacing or escaping in the service needs a change here too.
  const cases: { name: string; link?: string; ask: string; reply: string }[] = [
    {
      name: 'genre page 2 holds the rest, with a leading "/"',
      ask: 'newsession',
      link: `${SOURCE}/genre/Action?page=2`,
      reply: `[${row('t21', 'Title 21', '/category/t21')},${row('t03-dub', 'Lantern Alley (Dub)', '/category/t03-dub')}]`,
    },
    {
      name: 'genre past the last page',
      ask: 'newsession',
      link: `${SOURCE}/genre/Action?page=3`,
      reply: '[]',
    },
    {
      name: 'genre with no titles',
      ask: 'newsession',
      link: `${SOURCE}/genre/Cars?page=1`,
      reply: '[]',
    },
    {
      name: 'genre slug with a dash',
      ask: 'newsession',
      link: `${SOURCE}/genre/Martial-Arts?page=1`,
      reply: `[${row('t02', 'Title 02', '/category/t02')}]`,
    },
    {
      name: 'popular in its own order',
      ask: 'newsession',
      link: `${SOURCE}/popular.html?page=1`,
      reply: `[${row('t02', 'Title 02', '/category/t02')},${row('t01', 'Title 01', '/category/t01')}]`,
    },
    {
      name: 'popular past the last page',
      ask: 'newsession',
      link: `${SOURCE}/popular.html?page=2`,
      reply: '[]',
    },
    {
      name: 'new season',
      ask: 'newsession',
      link: `${SOURCE}/new-season.html?page=1`,
      reply: `[${row('t21', 'Title 21', '/category/t21')}]`,
    },
    {
      name: 'search ignores case and drops the leading "/"',
      ask: 'searchitem',
      link: 'lANTERN',
      reply: `[${row('t03', 'Lantern Alley', 'category/t03')},${row('t03-dub', 'Lantern Alley (Dub)', 'category/t03-dub')}]`,
    },
    { name: 'search for nothing found', ask: 'searchitem', link: 'zebra', reply: '[]' },
    { name: 'search with the empty text', ask: 'searchitem', link: '', reply: '[]' },
    { name: 'search with spaces only', ask: 'searchitem', link: '   ', reply: '[]' },
    { name: 'search with no link at all', ask: 'searchitem', reply: '[]' },
    {
      name: 'all episodes, newest first',
      ask: 'getallepisodes',
      link: `${SOURCE}/category/t01`,
      reply:
        `{"title":"Title 01","image":"${poster('t01')}","description":"About 01.","episodes":[` +
        '{"link":"/t01-episode-3","title":"Episode 3","cate":"SUB"},' +
        '{"link":"/t01-episode-2","title":"Episode 2","cate":"SUB"},' +
        '{"link":"/t01-episode-1","title":"Episode 1","cate":"SUB"}]}',
    },
    {
      name: 'a title without episodes',
      ask: 'getallepisodes',
      link: `${SOURCE}/category/t04`,
      reply: `{"title":"Title 04","image":"${poster('t04')}","description":"About 04.","episodes":[]}`,
    },
    {
      name: 'a dubbed title',
      ask: 'getallepisodes',
      link: `${SOURCE}/category/t03-dub`,
      reply:
        `{"title":"Lantern Alley (Dub)","image":"${poster('t03-dub')}","description":"Dubbed.","episodes":[` +
        '{"link":"/t03-dub-episode-2","title":"Episode 2","cate":"DUB"},' +
        '{"link":"/t03-dub-episode-1","title":"Episode 1","cate":"DUB"}]}',
    },
    {
      name: 'video sources without a direct link',
      ask: 'getvideofrom',
      link: `${SOURCE}/t01-episode-3`,
      reply: `{"iframe":"${PUBLIC}/player/t01-episode-3","direct":[]}`,
    },
    {
      name: 'video sources with one link down',
      ask: 'getvideofrom',
      link: `${SOURCE}/t02-episode-1`,
      reply:
        `{"iframe":"${PUBLIC}/player/t02-episode-1","direct":[{"title":"Mirror (offline)","link":""},` +
        `{"title":"SD","link":"${PUBLIC}/video/sample.mp4?episode=t02-episode-1&quality=480p"}]}`,
    },
    {
      name: 'video sources with one direct link',
      ask: 'getvideofrom',
      link: `${SOURCE}/t09-episode-2`,
      reply: `{"iframe":"${PUBLIC}/player/t09-episode-2","direct":[{"title":"Direct 720p","link":"${PUBLIC}/video/sample.mp4?episode=t09-episode-2&quality=720p"}]}`,
    },
    {
      name: 'video sources with several direct links',
      ask: 'getvideofrom',
      link: `${SOURCE}/t05-episode-1`,
      reply:
        `{"iframe":"${PUBLIC}/player/t05-episode-1","direct":[` +
        `{"title":"HD","link":"${PUBLIC}/video/sample.mp4?episode=t05-episode-1&quality=1080p"},` +
        `{"title":"SD","link":"${PUBLIC}/video/sample.mp4?episode=t05-episode-1&quality=360p"}]}`,
    },
    {
      name: 'video sources whose links are all empty',
      ask: 'getvideofrom',
      link: `${SOURCE}/t03-episode-2`,
      reply: `{"iframe":"${PUBLIC}/player/t03-episode-2","direct":[{"title":"A","link":""},{"title":"B","link":""}]}`,
    },
    {
      name: 'latest subbed (type 1)',
      ask: 'latestanime',
      link: `${RECENT}/ajax/page-recent-release.html?page=1&type=1`,
      reply:
        `[{"title":"Title 01","image":"${poster('t01')}","episodename":"Episode 3","link":"/t01-episode-3"},` +
        `{"title":"Title 02","image":"${poster('t02')}","episodename":"Episode 2","link":"/t02-episode-2"}]`,
    },
    {
      name: 'latest dubbed (type 2)',
      ask: 'latestanime',
      link: `${RECENT}/ajax/page-recent-release.html?page=1&type=2`,
      reply: `[{"title":"Lantern Alley (Dub)","image":"${poster('t03-dub')}","episodename":"Episode 2","link":"/t03-dub-episode-2"}]`,
    },
    {
      name: 'latest past the last page',
      ask: 'latestanime',
      link: `${RECENT}/ajax/page-recent-release.html?page=2&type=1`,
      reply: '[]',
    },
  ];

  // One test per row, so a wrong reply fails under its own name and the remaining rows still run.
  for (const c of cases) {
    test(c.name, async () => {
      // Leaves the field out when the row has none, rather than sending it empty.
      const res = await ask(
        app,
        c.link === undefined ? { ask: c.ask } : { link: c.link, ask: c.ask },
      );
      // Holds for the empty results as well: a page past the end, a genre with no titles and a
      // blank search are 200 with '[]', not a 404.
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-type'], 'application/json; charset=utf-8');
      assert.equal(res.headers['access-control-allow-origin'], '*');
      // Compares text, not parsed values: a deep comparison of objects would accept the fields in
      // another order.
      assert.equal(res.text, c.reply);
    });
  }

  // The number is far above 2^53 - 1, the largest integer a JavaScript number holds exactly, so it
  // can only be handled as a rounded value. The reply must still be the ordinary empty page.
  test('a huge page number is past the last page, not an error', async () => {
    const res = await ask(app, {
      link: `${SOURCE}/popular.html?page=99999999999999999999`,
      ask: 'newsession',
    });
    // Status and body are compared as a pair, so a failure shows the error text along with the
    // code.
    assert.deepEqual([res.status, res.text], [200, '[]']);
  });
});

describe('servermessage', () => {
  let dir: string;
  // `mkdtemp` adds random characters to the prefix, so runs at the same time do not share a
  // folder.
  before(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'servermessage-'));
  });
  // `recursive` is needed because the tests leave their files, and a named pipe, in the folder.
  after(() => rm(dir, { recursive: true, force: true }));

  test('answers the file as it stands at each request, field order kept', async () => {
    const file = path.join(dir, 'live.json');
    const app = fixtureServer({ serverMessageFile: file });
    // Both the expected reply and the source of the file's content. Parsing and writing it again
    // keeps the order of these keys, so the two differ in white space alone.
    const first =
      '{"id":3,"status":true,"consistant":false,"title":"T","subtitle":"S","message":"M","link":"","ads":true}';
    // Indented on purpose: the reply must come back compact, which shows that the service writes
    // the JSON anew instead of passing the file's bytes on.
    await writeFile(file, JSON.stringify(JSON.parse(first), null, 2));
    assert.equal((await ask(app, { version: '2.0.3', ask: 'servermessage' })).text, first);

    // Replaces the content while the same server runs. The values differ from the first message,
    // so a reader that kept its first result would fail here.
    await writeFile(
      file,
      '{"id": 4, "status": false, "consistant": true, "title": "", "subtitle": "", "message": "", "link": "http://x.test/", "ads": false}',
    );
    const second = await ask(app, { version: '2.0.3', ask: 'servermessage' });
    assert.equal(second.status, 200);
    assert.equal(
      second.text,
      '{"id":4,"status":false,"consistant":true,"title":"","subtitle":"","message":"","link":"http://x.test/","ads":false}',
    );
    await app.close();
  });

  test('a broken or missing file is a 500 JSON error, and the service goes on', async () => {
    // Three ways to fail: text that does not parse, valid JSON that is an array instead of an
    // object, and, for null, a file that is never created, so opening it fails.
    for (const [name, content] of [
      ['broken.json', '{"id": 1,'],
      ['array.json', '[1]'],
      ['missing.json', null],
    ] as const) {
      const file = path.join(dir, name);
      if (content !== null) await writeFile(file, content);
      // A new server for each file, because the 500 appears only while no message was ever read. A
      // server that had read a good one would answer that one with a 200.
      const app = fixtureServer({ serverMessageFile: file });
      const res = await ask(app, { version: '2.0.3', ask: 'servermessage' });
      assert.equal(res.status, 500, name);
      assert.equal(JSON.parse(res.text).error, 'server_message_unavailable', name);
      // Asked of the same server after the failure: the bad file must affect this one action and
      // not the others.
      assert.equal((await ask(app, { link: 'x', ask: 'searchitem' })).status, 200);
      await app.close();
    }
  });

  test('a path that is no regular file, or longer than its size says, answers the 500 at once', async () => {
    const fifo = path.join(dir, 'pipe.json');
    // Node has no call that makes a named pipe, so the system's `mkfifo` does. Nothing ever opens
    // it for writing, so a plain blocking open would wait without end; the reader's O_NONBLOCK
    // lets the open return, and the file type check then refuses it.
    execFileSync('mkfifo', [fifo]);
    // The first three are refused by their type before a byte is read. The last passes both the
    // type and the size check, so the bounded read must catch it: it fills its buffer of 65536 + 1
    // bytes and throws.
    const cases: [string, string][] = [
      [fifo, 'is not a regular file'],
      ['/dev/zero', 'is not a regular file'],
      [dir, 'is not a regular file'],
      // A regular file whose size reads 0 and which holds megabytes.
      ['/proc/kallsyms', 'is over 65536 bytes'],
    ];
    for (const [file, why] of cases) {
      const app = fixtureServer({ serverMessageFile: file });
      const start = Date.now();
      const res = await ask(app, { version: '2.0.3', ask: 'servermessage' });
      // One second is below the 2 s read time-out, so a reply that came only because the time-out
      // ran out does not pass.
      assert.ok(Date.now() - start < 1000, file);
      assert.equal(res.status, 500, file);
      // The reason is pinned too, since it shows which check refused the file; a time-out would
      // read "was not read within".
      assert.deepEqual(JSON.parse(res.text), {
        error: 'server_message_unavailable',
        message: `the server message file ${why}`,
      });
      await app.close();
    }
  });

  test('a file caught half-written, nested too deeply or too long keeps the last good message', async () => {
    const file = path.join(dir, 'edited.json');
    const app = fixtureServer({ serverMessageFile: file });
    // Already compact, so the reply equals the file's text and can be compared with it directly.
    const message = (id: number) => `{"id":${id},"status":true,"title":"T"}`;
    const replies = [];
    const deep = 20_000;
    // In order: a good message; its successor cut to `{"id":2,"sta`; an empty file; 20,000 nested
    // arrays, about 40 KB and so under the size limit, refused for depth alone; 65,551 bytes, just
    // over the limit of 65,536; and a good message again.
    const contents = [
      message(1),
      message(2).slice(0, 12),
      '',
      `{"id":2,"x":${'['.repeat(deep)}${']'.repeat(deep)}}`,
      `{"id":2,"x":"${'a'.repeat(64 * 1024)}"}`,
      message(3),
    ];
    // The order carries the test: message 1 must be read first so that there is something to fall
    // back on, and each write must finish before the request that reads it.
    for (const content of contents) {
      await writeFile(file, content);
      const res = await ask(app, { version: '2.0.3', ask: 'servermessage' });
      replies.push(`${res.status} ${res.text}`);
    }
    // The good read and the four failures after it all answer message 1. Message 3 then comes
    // through, so a failure does not freeze the old reply.
    assert.deepEqual(replies, [...Array(5).fill(`200 ${message(1)}`), `200 ${message(3)}`]);
    await app.close();
  });

  test('the shipped message file has every field the app reads', async () => {
    const app = fixtureServer();
    const res = await ask(app, { version: '2.0.3', ask: 'servermessage' });
    assert.equal(res.status, 200);
    // `Object.keys` follows the order in the text, so this also fails on a reordered or an
    // additional field.
    assert.deepEqual(Object.keys(JSON.parse(res.text)), [
      'id',
      'status',
      'consistant',
      'title',
      'subtitle',
      'message',
      'link',
      'ads',
    ]);
    await app.close();
  });
});
