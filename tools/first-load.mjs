// Weighs what a phone downloads to show the sign-in screen: index.html, the initial
// scripts and styles, and the sign-in screen's own chunk with everything it imports,
// each gzip-compressed as the server sends it. Fails above the limit, and warns when the
// first load holds a package that the sign-in screen never uses.
// Usage: node tools/first-load.mjs [folder] (after `ng build --stats-json`)
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startChunks } from './lib/start-chunks.mjs';

// The English table (2.7 kB) is part of the start code (every start fetched it anyway); the
// browser-history guard and the once-per-tap rules of the sheets and the shell add 1.5 kB.
const LIMIT = 164 * 1024;
/**
 * Packages that reach the first load only by mistake. Angular's forms arrive with any Ionic
 * form-control wrapper (`@ionic/angular/ion-input`, `ion-radio-group`, ...) or `FormsModule`
 * in any screen, because Ionic's shared module hands them to every chunk that imports it:
 * use Ionic's element itself (`defineCustomElement`) with its events instead.
 */
const NEVER_AT_START = [
  {
    module: 'node_modules/@angular/forms/',
    why: 'a screen uses an Ionic form-control wrapper or FormsModule',
  },
];

const folder = process.argv[2] ?? 'www';
const { initial, screenChunks, outputs } = startChunks(folder);
const files = ['index.html', ...initial, ...screenChunks];

let total = 0;
const rows = files.map((f) => {
  const bytes = gzipSync(readFileSync(join(folder, f)), { level: 9 }).length;
  total += bytes;
  return [f, bytes];
});
rows.sort((a, b) => b[1] - a[1]);
for (const [f, b] of rows.slice(0, 8)) console.log(`${(b / 1024).toFixed(1).padStart(7)} kB  ${f}`);
const room = LIMIT - total;
console.log(
  `first load of sign-in: ${(total / 1024).toFixed(1)} kB gzip in ${files.length} files (limit ${LIMIT / 1024} kB, ` +
    `${room >= 0 ? `${(room / 1024).toFixed(1)} kB of room left` : `${(-room / 1024).toFixed(1)} kB over`})`,
);
let failed = total > LIMIT;
if (failed) {
  console.error(
    'first load over the limit: move what sign-in does not show behind a lazy import or into the ' +
      'screen that shows it (the largest files are listed above; README, "Room to grow")',
  );
}
for (const { module, why } of NEVER_AT_START) {
  const holders = files.filter((f) =>
    Object.keys(outputs[f]?.inputs ?? {}).some((i) => i.startsWith(module)),
  );
  if (holders.length) console.warn(`warning: first load holds ${module} (${holders.join(', ')}): ${why}`);
}
if (failed) process.exit(1);
