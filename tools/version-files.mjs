// Gives the files that keep their names from build to build while their contents change,
// and that the app reads by name (the translation tables, the country list, the web app
// manifest), an address that carries their content's hash: `assets/i18n/ar.json` moves to
// `v/3f9a0c1b2d/assets/i18n/ar.json`. An old page then never reads a new table, nor a new
// page an old one, with or without a worker; a host may keep such a file for a year. The
// page holds the map (`<meta name="file-versions">`, read by src/app/core/file-versions.ts)
// and links the manifest by its new address; the worker's manifest follows.
// Usage: node tools/version-files.mjs <folder> (run by tools/preload-start.mjs)
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** The files versioned, relative to the build folder. */
export function versionedFiles(folder) {
  const tables = existsSync(join(folder, 'assets/i18n'))
    ? readdirSync(join(folder, 'assets/i18n'))
        .filter((f) => f.endsWith('.json'))
        .sort()
        .map((f) => `assets/i18n/${f}`)
    : [];
  return ['manifest.webmanifest', 'assets/json/countries.json', ...tables].filter((f) =>
    existsSync(join(folder, f)),
  );
}

/** The address a file's content gives it. */
export function versionedPath(path, content) {
  return `v/${createHash('sha1').update(content).digest('hex').slice(0, 10)}/${path}`;
}

/**
 * The web app manifest as it reads from its versioned address: the addresses of its pictures
 * are relative to it, so each goes two folders up, back to where the pictures are.
 */
export function movedManifest(text) {
  const manifest = JSON.parse(text);
  const up = (entry) =>
    typeof entry?.src === 'string' && !/^([a-z]+:|\/)/i.test(entry.src)
      ? { ...entry, src: `../../${entry.src}` }
      : entry;
  for (const list of ['icons', 'screenshots'])
    if (Array.isArray(manifest[list])) manifest[list] = manifest[list].map(up);
  return JSON.stringify(manifest, null, 2) + '\n';
}

/** Moves each file to its versioned address and writes the map into the page and the worker's manifest. */
export function versionFiles(folder) {
  const map = {};
  for (const path of versionedFiles(folder)) {
    if (path === 'manifest.webmanifest')
      writeFileSync(join(folder, path), movedManifest(readFileSync(join(folder, path), 'utf8')));
    const to = versionedPath(path, readFileSync(join(folder, path)));
    mkdirSync(dirname(join(folder, to)), { recursive: true });
    renameSync(join(folder, path), join(folder, to));
    map[path] = to;
  }
  const pageFile = join(folder, 'index.html');
  // The source's comments (the policy's reasons) stay in the source: the page is part of the first load.
  let page = readFileSync(pageFile, 'utf8')
    .replace(/<!--[\s\S]*?-->\s*/g, '')
    .replace(/\s*<meta name="file-versions"[^>]*>/, '');
  if (!page.includes('</head>')) throw new Error('index.html has no head');
  // Each file's hash only, in single quotes: the page is part of the first load.
  const hashes = Object.fromEntries(Object.entries(map).map(([path, to]) => [path, to.split('/')[1]]));
  page = page.replace('</head>', `<meta name="file-versions" content='${JSON.stringify(hashes)}'></head>`);
  if (map['manifest.webmanifest'])
    page = page.replace('href="manifest.webmanifest"', `href="${map['manifest.webmanifest']}"`);
  writeFileSync(pageFile, page);

  const manifestFile = join(folder, 'ngsw.json');
  if (existsSync(manifestFile)) {
    const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
    const moved = (url) => (map[url.slice(1)] ? `/${map[url.slice(1)]}` : url);
    for (const group of manifest.assetGroups ?? []) group.urls = group.urls.map(moved);
    manifest.hashTable = Object.fromEntries(
      Object.entries(manifest.hashTable ?? {}).map(([url, hash]) =>
        // The manifest's content changed with its move; the others keep theirs.
        map[url.slice(1)]
          ? [
              moved(url),
              createHash('sha1')
                .update(readFileSync(join(folder, moved(url))))
                .digest('hex'),
            ]
          : [url, hash],
      ),
    );
    // The page changed; its hash is renewed by the step that writes it last (preload-start).
    writeFileSync(manifestFile, JSON.stringify(manifest, null, 2));
  }
  return map;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const map = versionFiles(process.argv[2] ?? 'www');
  console.log(`versions: ${Object.keys(map).length} files under addresses that carry their hash`);
}
