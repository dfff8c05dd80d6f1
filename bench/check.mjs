// `npm run bench:check`: says whether bench/results/latest.json still describes the code
// checked out, or is stale (exit code 1). It reads the commit the run stamped there.
import { readFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { freshness } from './lib/commit.mjs';

const BENCH = dirname(fileURLToPath(import.meta.url));
const ROOT = resolve(BENCH, '..');

const results = JSON.parse(await readFile(join(BENCH, 'results/latest.json'), 'utf8'));
const state = await freshness(ROOT, results.commit);
const id = results.commit?.id?.slice(0, 10) ?? 'no commit';
if (!state.stale) {
  console.log(`bench/results/latest.json: current (measured ${id} at ${results.generatedAt})`);
} else {
  console.log(`bench/results/latest.json: STALE: ${state.reason}`);
  for (const f of (state.changed ?? []).slice(0, 20)) console.log(`  ${f}`);
  if ((state.changed?.length ?? 0) > 20) console.log(`  ... and ${state.changed.length - 20} more`);
  process.exitCode = 1;
}
