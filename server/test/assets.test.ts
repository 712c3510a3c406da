/*
 * Fetches the files that replies refer to (genre pictures, posters, the player page and the sample
 * video) and checks their bytes and headers. Requests are injected into one shared server, so no
 * port is opened. The video on disk is the reference: whole replies and range replies are compared
 * with the file itself or slices of it.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { GENRE_NAMES } from '../catalogue/genres.ts';
import { GENRE_PICTURES, VIDEO_PATH } from '../routes.ts';
import { assertErrorHeaders, fixtureServer } from './helpers.ts';

/**
 * Read once as raw bytes. The expected lengths and ranges below are computed from it, so another
 * sample video needs no change in the range table.
 */
const VIDEO = readFileSync(path.join(import.meta.dirname, '..', 'assets', 'video', 'sample.mp4'));

describe('what the replies point to', () => {
  const app = fixtureServer();
  after(() => app.close());
  const get = (url: string, headers: Record<string, string> = {}) =>
    app.inject({ method: 'GET', url, headers });

  test('the 38 genre pictures under their exact file names, as the pictures they say', async () => {
    // Spells the file name from the genre name: "Martial Arts" becomes "Martial-Arts.jpg".
    // Replacing with a plain string changes the first space only, and one genre has a PNG instead
    // of a JPEG.
    const files = GENRE_NAMES.map((g) =>
      g === 'Yaoi' ? 'Yaoi.png' : `${g.replace(' ', '-')}.jpg`,
    );
    // Checks the derived names themselves, so that a changed genre list cannot quietly drop the
    // dash case or the PNG case.
    assert.ok(files.includes('Martial-Arts.jpg') && files.includes('Yaoi.png'));
    const pictures = new Set<string>();
    for (const file of files) {
      const res = await get(`${GENRE_PICTURES}${file}`);
      assert.equal(res.statusCode, 200, file);
      // The file signature in hexadecimal, two digits to a byte: 16 digits are the 8 bytes that
      // open a PNG, 6 digits the 3 that open a JPEG. It catches a picture served under the wrong
      // type.
      const [type, magic] = file.endsWith('.png')
        ? ['image/png', '89504e470d0a1a0a']
        : ['image/jpeg', 'ffd8ff'];
      assert.equal(res.headers['content-type'], type, file);
      assert.equal(res.rawPayload.subarray(0, magic.length / 2).toString('hex'), magic, file);
      assert.equal(res.headers['access-control-allow-origin'], '*');
      assert.equal(res.headers['x-content-type-options'], 'nosniff');
      pictures.add(res.rawPayload.toString('base64'));
    }
    // Base64 texts are equal when the bytes are, whereas a Set of buffers would compare identity.
    // A smaller set means that two genres share one picture.
    assert.equal(pictures.size, files.length);
  });

  test('a poster shows the title name, escaped', async () => {
    const res = await get('/posters/odd.svg');
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'image/svg+xml');
    // The name is split over two text elements, and &, <, > and " appear as character references
    // 38, 60, 62 and 34. Unescaped, "<Dogs>" would become an element of the SVG.
    assert.match(res.body, />Cats &#38; &#60;Dogs&#62;<\/text><text [^>]*>&#34;Live&#34;</);
    assert.doesNotMatch(res.body, /<Dogs>/);
  });

  test('the player page plays the sample video, may be framed and loads nothing else', async () => {
    const res = await get('/player/odd-episode-1');
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'text/html; charset=utf-8');
    // The header must be absent: the reply hands this page's address out as an `iframe`, and DENY
    // or SAMEORIGIN would keep a page of another origin from showing it.
    assert.equal(res.headers['x-frame-options'], undefined);
    assert.match(
      res.body,
      /<video src="\/video\/sample\.mp4" controls autoplay muted loop playsinline><\/video>/,
    );
    assert.match(res.body, /<title>Cats &#38; &#60;Dogs&#62; &#34;Live&#34; – Episode 1<\/title>/);
    const style = /<style>([^<]*)<\/style>/.exec(res.body)![1];
    // Hashes the style exactly as it stands between the tags. A browser applies an inline style
    // under this policy only if the hash matches, so even one changed space would leave the page
    // unstyled.
    const hash = createHash('sha256').update(style).digest('base64');
    assert.equal(
      res.headers['content-security-policy'],
      `default-src 'none'; style-src 'sha256-${hash}'; media-src 'self'; base-uri 'none'; form-action 'none'`,
    );
  });

  test('the sample video, whole and by byte range', async () => {
    // The query that the direct links carry does not change the file: any episode and quality here
    // gives the same video.
    const whole = await get(`${VIDEO_PATH}?episode=t01-episode-3&quality=720p`);
    assert.equal(whole.statusCode, 200);
    assert.equal(whole.headers['content-type'], 'video/mp4');
    assert.equal(whole.headers['accept-ranges'], 'bytes');
    assert.ok(whole.rawPayload.equals(VIDEO));

    // Request header, status, Content-Range and body. Both ends of a range are inclusive, so 0-99
    // is 100 bytes. An end past the file is cut to the last byte, and a suffix longer than the
    // file gives all of it, still as a 206.
    const ranges: [string, number, string | undefined, Buffer][] = [
      ['bytes=0-99', 206, `bytes 0-99/${VIDEO.length}`, VIDEO.subarray(0, 100)],
      ['bytes=100-', 206, `bytes 100-${VIDEO.length - 1}/${VIDEO.length}`, VIDEO.subarray(100)],
      [
        'bytes=-10',
        206,
        `bytes ${VIDEO.length - 10}-${VIDEO.length - 1}/${VIDEO.length}`,
        VIDEO.subarray(-10),
      ],
      [`bytes=0-${VIDEO.length + 50}`, 206, `bytes 0-${VIDEO.length - 1}/${VIDEO.length}`, VIDEO],
      [`bytes=-${VIDEO.length + 50}`, 206, `bytes 0-${VIDEO.length - 1}/${VIDEO.length}`, VIDEO],
      // A header that is no single byte range is ignored: the whole video.
      ['items=0-1', 200, undefined, VIDEO],
      ['bytes=0-1,5-6', 200, undefined, VIDEO],
      ['bytes=0-1,2-3', 200, undefined, VIDEO],
      ['bytes=0-1,0-3', 200, undefined, VIDEO],
      ['bytes=0x10-0x20', 200, undefined, VIDEO],
      ['bytes=1.5-2', 200, undefined, VIDEO],
      ['bytes=0-1;', 200, undefined, VIDEO],
      ['bytes=abc', 200, undefined, VIDEO],
    ];
    for (const [range, status, contentRange, bytes] of ranges) {
      const res = await get(VIDEO_PATH, { range });
      assert.equal(res.statusCode, status, range);
      assert.equal(res.headers['content-type'], 'video/mp4', range);
      assert.equal(res.headers['content-range'], contentRange, range);
      assert.ok(res.rawPayload.equals(bytes), range);
    }
    // Well formed, yet selecting nothing: a start just past the last byte, an end before the
    // start, and the last zero bytes. The 416 names the file's length so that a client can ask
    // again.
    for (const range of [`bytes=${VIDEO.length}-`, 'bytes=9-3', 'bytes=-0']) {
      const res = await get(VIDEO_PATH, { range });
      assert.equal(res.statusCode, 416, range);
      assert.equal(res.headers['content-range'], `bytes */${VIDEO.length}`, range);
      assertErrorHeaders(res.headers, range);
      assert.equal(
        res.body,
        '{"error":"bad_range","message":"the range selects no byte of the file"}',
        range,
      );
    }
  });
});
