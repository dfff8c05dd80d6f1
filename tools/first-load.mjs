// Weighs what a phone downloads to show the sign-in screen: index.html, the initial
// scripts and styles, and the sign-in screen's own chunk with everything it imports,
// each gzip-compressed as the server sends it. Fails above the limit, and warns when the
// first load holds a package that the sign-in screen never uses.
// Fails too when Angular's HTTP client or another screen's code is in it.
// Usage: node tools/first-load.mjs [folder] (after `ng build --stats-json`)
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { START_SCREEN, startChunks } from './lib/start-chunks.mjs';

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

// The modules each file of the first load holds code of.
const held = files.flatMap((f) =>
  Object.entries(outputs[f]?.inputs ?? {})
    .filter(([, { bytesInOutput }]) => bytesInOutput > 0)
    .map(([module]) => [f, module]),
);
const refuse = (what, why) => {
  const where = [...new Set(what.map(([f, m]) => `${m} in ${f}`))];
  if (!where.length) return;
  console.error(`first load holds ${why}:\n  ${where.join('\n  ')}`);
  failed = true;
};
// Angular's HTTP client (7 kB) is never needed to draw sign-in: the app's own files are
// read with fetch. Any use of it anywhere in the build lands it in the start chunk, since
// the platform module imports it statically, so it belongs only in builds that talk to a
// service.
refuse(
  held.filter(
    ([, m]) =>
      m.startsWith('node_modules/@angular/common/') && /^class HttpClient \{/m.test(readFileSync(m, 'utf8')),
  ),
  "Angular's HTTP client (use fetch, or keep it to the builds with a service)",
);
// A folder with a screen holds that screen's code; only the first screen's and the route
// tables belong to the start.
const isScreenFolder = (dir) => existsSync(dir) && readdirSync(dir).some((f) => f.endsWith('.page.ts'));
refuse(
  held.filter(
    ([, m]) =>
      m.startsWith('src/app/') &&
      !m.endsWith('.routes.ts') &&
      dirname(m) !== dirname(START_SCREEN) &&
      isScreenFolder(dirname(m)),
  ),
  "another screen's code",
);
for (const { module, why } of NEVER_AT_START) {
  const holders = files.filter((f) =>
    Object.keys(outputs[f]?.inputs ?? {}).some((i) => i.startsWith(module)),
  );
  if (holders.length) console.warn(`warning: first load holds ${module} (${holders.join(', ')}): ${why}`);
}
if (failed) process.exit(1);
