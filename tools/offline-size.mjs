// Says what the service worker of a build holds for offline use: how many files its manifest
// (ngsw.json) lists, and their size gzip-compressed, as the README's offline section quotes it.
// Usage: node tools/offline-size.mjs [folder]
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const folder = process.argv[2] ?? 'www';
const manifest = join(folder, 'ngsw.json');
if (!existsSync(manifest)) {
  console.log('offline copy: none (the build has no service worker)');
  process.exit(0);
}
const urls = new Set(JSON.parse(readFileSync(manifest, 'utf8')).assetGroups.flatMap((group) => group.urls));
let bytes = 0;
for (const url of urls) {
  const file = join(folder, decodeURIComponent(url));
  if (existsSync(file)) bytes += gzipSync(readFileSync(file), { level: 9 }).length;
}
console.log(`offline copy: ${urls.size} files, ${Math.round(bytes / 1024)} kB gzip (ngsw.json)`);
