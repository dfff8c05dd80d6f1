// Names the start's scripts in the head of index.html as module preloads, the main script
// first: the browser then fetches them all with the page, the largest and most needed
// first, instead of finding the main script at the end of the body and the start screen's
// chunks only once the router asks for the screen. The screen still loads lazily; only its
// fetch starts early.
// Usage: node tools/preload-start.mjs [folder] (after `ng build --stats-json`)
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startChunks } from './lib/start-chunks.mjs';
import { versionFiles } from './version-files.mjs';

const folder = process.argv[2] ?? 'www';
// First the versioned addresses of the tables, the country list and the manifest, which
// change the page; this step writes the page last and renews its hash in the worker's manifest.
versionFiles(folder);
const { html, screenChunks } = startChunks(folder);
const main = html.match(/<script src="(main-[^"]+\.js)"/)?.[1];
if (!main) throw new Error('index.html has no main script');
const scripts = [main, ...screenChunks].filter(
  (f) => !html.includes(`<link rel="modulepreload" href="${f}">`),
);
const links = scripts.map((f) => `<link rel="modulepreload" href="${f}">`).join('');
if (!html.includes('</head>')) throw new Error('index.html has no head');
const page = html.replace('</head>', `${links}</head>`);
writeFileSync(join(folder, 'index.html'), page);

// The service worker refuses a file whose content differs from the hash its manifest holds:
// the manifest was written with the page as it was before.
const manifestFile = join(folder, 'ngsw.json');
if (existsSync(manifestFile)) {
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  manifest.hashTable['/index.html'] = createHash('sha1').update(page).digest('hex');
  writeFileSync(manifestFile, JSON.stringify(manifest, null, 2));
}
console.log(`start: the main script and ${scripts.length - 1} chunks preloaded with the page`);
