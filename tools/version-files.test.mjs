// The tables, the country list and the manifest move to addresses that carry their hash;
// the page and the worker's manifest follow them.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { versionFiles } from './version-files.mjs';

/**
 * Accepts a string or a Buffer. A string is hashed as UTF-8, the encoding writeFileSync uses, so
 * the Arabic text and its file give the same hash.
 */
const sha1 = (text) => createHash('sha1').update(text).digest('hex');

test('each file moves under its hash; the page holds the map and links the manifest there', () => {
  const folder = mkdtempSync(join(tmpdir(), 'versions-'));
  try {
    mkdirSync(join(folder, 'assets/i18n'), { recursive: true });
    const ar = '{"continue":"متابعة"}';
    writeFileSync(join(folder, 'assets/i18n/ar.json'), ar);
    // One relative and one root-relative picture take movedManifest down both its branches. With
    // no countries.json in the folder, versionedFiles skips it and the map holds two entries.
    writeFileSync(
      join(folder, 'manifest.webmanifest'),
      '{"icons":[{"src":"assets/icon/i.png"},{"src":"/x.png"}]}',
    );
    writeFileSync(
      join(folder, 'index.html'),
      '<html><head><link rel="manifest" href="manifest.webmanifest" /></head><body></body></html>',
    );
    // 'old' is not the manifest's hash, so the last assertion holds only if versionFiles computes
    // that entry anew.
    writeFileSync(
      join(folder, 'ngsw.json'),
      JSON.stringify({
        assetGroups: [{ urls: ['/index.html', '/manifest.webmanifest', '/assets/i18n/ar.json'] }],
        hashTable: { '/index.html': 'x', '/manifest.webmanifest': 'old', '/assets/i18n/ar.json': sha1(ar) },
      }),
    );
    const map = versionFiles(folder);
    // Spelled out here rather than through versionedPath, so a change to the hash length or the
    // folder layout fails the test.
    const table = `v/${sha1(ar).slice(0, 10)}/assets/i18n/ar.json`;
    assert.equal(map['assets/i18n/ar.json'], table);
    assert.equal(readFileSync(join(folder, table), 'utf8'), ar);
    assert.equal(existsSync(join(folder, 'assets/i18n/ar.json')), false);

    const page = readFileSync(join(folder, 'index.html'), 'utf8');
    assert.match(page, new RegExp(`href="${map['manifest.webmanifest']}"`));
    // The capture can stop at the next single quote because JSON puts its strings in double
    // quotes.
    const meta = /<meta name="file-versions" content='([^']*)'>/.exec(page)?.[1];
    assert.deepEqual(
      JSON.parse(meta),
      Object.fromEntries(Object.entries(map).map(([path, to]) => [path, to.split('/')[1]])),
    );

    // The manifest's pictures keep pointing where they are.
    const moved = JSON.parse(readFileSync(join(folder, map['manifest.webmanifest']), 'utf8'));
    // From v/<hash>/manifest.webmanifest, two steps up reach the build folder; an address starting
    // with a slash needs no change.
    assert.deepEqual(
      moved.icons.map((i) => i.src),
      ['../../assets/icon/i.png', '/x.png'],
    );
    const worker = JSON.parse(readFileSync(join(folder, 'ngsw.json'), 'utf8'));
    // The worker's URLs start with a slash and the map's keys don't; /index.html has no key, so it
    // stays.
    assert.deepEqual(worker.assetGroups[0].urls, [
      '/index.html',
      `/${map['manifest.webmanifest']}`,
      `/${table}`,
    ]);
    assert.equal(worker.hashTable[`/${table}`], sha1(ar));
    // The hash covers the manifest after its picture addresses were rewritten.
    assert.equal(
      worker.hashTable[`/${map['manifest.webmanifest']}`],
      sha1(readFileSync(join(folder, map['manifest.webmanifest']))),
    );
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
