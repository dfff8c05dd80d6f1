// Weighs what a phone downloads to show the sign-in screen: index.html, the initial
// scripts and styles, and the sign-in screen's own chunk with everything it imports,
// each gzip-compressed as the server sends it. Fails above the limit.
// Usage: node tools/first-load.mjs [folder] (after `ng build --stats-json`)
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const LIMIT = 170 * 1024;
const folder = process.argv[2] ?? 'www';
const stats = JSON.parse(readFileSync(join(folder, 'stats.json'), 'utf8'));
const html = readFileSync(join(folder, 'index.html'), 'utf8');
const outputs = stats.outputs;

const files = new Set(['index.html']);
for (const [, src] of html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.(?:js|css))"/g))
  files.add(src);

// Follow static imports, which load with the chunk that names them.
const pending = [...files].filter((f) => f.endsWith('.js'));
const screen = Object.keys(outputs).find((o) => outputs[o].entryPoint === 'src/app/sign-in/sign-in.page.ts');
if (!screen) throw new Error('no chunk for the sign-in screen: build with --stats-json');
pending.push(screen);
while (pending.length) {
  const file = pending.pop();
  files.add(file);
  for (const dep of outputs[file]?.imports ?? []) {
    if (dep.kind === 'import-statement' && !files.has(dep.path)) pending.push(dep.path);
  }
}

let total = 0;
const rows = [...files].map((f) => {
  const bytes = gzipSync(readFileSync(join(folder, f)), { level: 9 }).length;
  total += bytes;
  return [f, bytes];
});
rows.sort((a, b) => b[1] - a[1]);
for (const [f, b] of rows.slice(0, 8)) console.log(`${(b / 1024).toFixed(1).padStart(7)} kB  ${f}`);
console.log(
  `first load of sign-in: ${(total / 1024).toFixed(1)} kB gzip in ${files.size} files (limit ${LIMIT / 1024} kB)`,
);
if (total > LIMIT) {
  console.error('first load over the limit');
  process.exit(1);
}
