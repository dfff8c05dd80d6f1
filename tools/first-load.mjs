// Weighs what a phone downloads to show the sign-in screen: index.html, the initial
// scripts and styles, and the sign-in screen's own chunk with everything it imports,
// each gzip-compressed as the server sends it. Fails above the limit.
// Usage: node tools/first-load.mjs [folder] (after `ng build --stats-json`)
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startChunks } from './lib/start-chunks.mjs';

const LIMIT = 170 * 1024;
const folder = process.argv[2] ?? 'www';
const { initial, screenChunks } = startChunks(folder);
const files = ['index.html', ...initial, ...screenChunks];

let total = 0;
const rows = files.map((f) => {
  const bytes = gzipSync(readFileSync(join(folder, f)), { level: 9 }).length;
  total += bytes;
  return [f, bytes];
});
rows.sort((a, b) => b[1] - a[1]);
for (const [f, b] of rows.slice(0, 8)) console.log(`${(b / 1024).toFixed(1).padStart(7)} kB  ${f}`);
console.log(
  `first load of sign-in: ${(total / 1024).toFixed(1)} kB gzip in ${files.length} files (limit ${LIMIT / 1024} kB)`,
);
if (total > LIMIT) {
  console.error('first load over the limit');
  process.exit(1);
}
