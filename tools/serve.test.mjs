// The serve tool answers as a host of the app must: broken addresses open the app, the
// page's policy goes out as a header too, hashed files are kept and others revalidated, and
// the worker's manifest is never missing while a build is there.
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { isHashed, serve } from './serve.mjs';

/**
 * Holds no double quote: PAGE puts it inside a double-quoted attribute, and `pagePolicy` reads
 * only up to the next one.
 */
const POLICY = "default-src 'self'; script-src 'self'; connect-src 'self' https://api.shop.example";
/**
 * `http-equiv` must come before `content`, as `pagePolicy` matches them in that order; otherwise
 * it returns null and no policy header goes out.
 */
const PAGE = `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="${POLICY}" /></head><body>app</body></html>`;

describe('serve', () => {
  const folder = mkdtempSync(join(tmpdir(), 'serve-'));
  let server;
  let base;
  const get = (path) => fetch(base + path, { redirect: 'manual' });

  before(async () => {
    writeFileSync(join(folder, 'index.html'), PAGE);
    writeFileSync(join(folder, 'ngsw.json'), '{}');
    writeFileSync(join(folder, 'chunk-B-bDUUMq.js'), 'export {};');
    writeFileSync(join(folder, 'manifest.webmanifest'), '{}');
    mkdirSync(join(folder, 'assets', 'i18n'), { recursive: true });
    writeFileSync(join(folder, 'assets', 'i18n', 'ar.json'), '{}');
    // The same table as above under a ten-digit hex folder, so that only the address decides
    // between the two cache rules.
    mkdirSync(join(folder, 'v', '3f9a0c1b2d', 'assets', 'i18n'), { recursive: true });
    writeFileSync(join(folder, 'v', '3f9a0c1b2d', 'assets', 'i18n', 'ar.json'), '{}');
    // Port 0 lets the system pick a free one; `serve` resolves once the server listens, so
    // `address()` already holds the real port.
    server = await serve(folder, 0);
    base = `http://127.0.0.1:${server.address().port}`;
  });
  after(() => {
    server.close();
    rmSync(folder, { recursive: true, force: true });
  });

  test('an address whose escapes do not decode opens the app, as any route does', async () => {
    // The first three make `decodeURIComponent` throw, so the path falls back to `/`; the last
    // decodes, but names no file and has no extension, so it gets index.html too.
    for (const path of ['/%', '/%E0%A4%A', '/orders/%zz', '/tabs/home']) {
      const res = await get(path);
      assert.equal(res.status, 200, path);
      assert.equal(await res.text(), PAGE, path);
    }
  });

  test("every answer carries the page's own policy with framing refused, no sniffing and no referrer", async () => {
    // `/missing.png` covers the 404 branch, which sends the headers as well.
    for (const path of ['/', '/tabs/home', '/chunk-B-bDUUMq.js', '/missing.png', '/%']) {
      const res = await get(path);
      assert.equal(res.headers.get('content-security-policy'), `${POLICY}; frame-ancestors 'none'`, path);
      assert.equal(res.headers.get('x-content-type-options'), 'nosniff', path);
      assert.equal(res.headers.get('referrer-policy'), 'no-referrer', path);
    }
  });

  test('hashed files are kept for a year; every other file is revalidated', async () => {
    // The rule looks at the file served, not the address asked for: `/` is judged as
    // `/index.html`.
    for (const [path, cache] of [
      ['/chunk-B-bDUUMq.js', 'max-age=31536000, immutable'],
      ['/v/3f9a0c1b2d/assets/i18n/ar.json', 'max-age=31536000, immutable'],
      ['/', 'no-cache'],
      ['/ngsw.json', 'no-cache'],
      ['/manifest.webmanifest', 'no-cache'],
      ['/assets/i18n/ar.json', 'no-cache'],
    ]) {
      assert.equal((await get(path)).headers.get('cache-control'), cache, path);
    }
    assert.deepEqual(
      [
        'main-NSD27GQH.js',
        'styles-7WUQCLBI.css',
        'nunito-latin-ext.woff2',
        'noto-kufi-arabic-digits.woff2',
      ].map(isHashed),
      [true, true, false, false],
    );
  });

  test('a manifest missing beside a build answers 503, never the 404 that switches the worker off', async () => {
    // The order matters: with index.html still there the answer is 503, and only once both are
    // gone is it 404. Both are written back because the tests share the folder.
    rmSync(join(folder, 'ngsw.json'));
    assert.equal((await get('/ngsw.json')).status, 503);
    rmSync(join(folder, 'index.html'));
    assert.equal((await get('/ngsw.json')).status, 404);
    writeFileSync(join(folder, 'index.html'), PAGE);
    writeFileSync(join(folder, 'ngsw.json'), '{}');
    assert.equal((await get('/ngsw.json')).status, 200);
  });

  test('nothing outside the folder is served', async () => {
    // `%2f` is no separator to the URL parser, so the dots survive until decoding gives
    // `/../../etc/passwd`, which `join` takes out of the folder.
    assert.equal((await get('/..%2f..%2fetc%2fpasswd')).status, 403);
    // Dot segments are resolved within the address itself: the app answers.
    assert.equal(await (await get('/%2e%2e/%2e%2e/etc/passwd')).text(), PAGE);
    // The extension makes this a 404; without one, a missing path would get the page.
    assert.equal((await get('/missing.js')).status, 404);
  });
});
