// Runs the size checks that read a build's module graph (stats.json), then removes the
// graph from the build folder whatever the checks said: it names every source and package
// path, and the folder is what the phone shell ships.
// Usage: node tools/with-stats.mjs <folder> <check>... (each check is tools/<check>.mjs)
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';

const [folder, ...checks] = process.argv.slice(2);
if (!folder) throw new Error('usage: node tools/with-stats.mjs <folder> <check>...');

let status = 0;
try {
  for (const check of checks) {
    status =
      spawnSync(process.execPath, [join('tools', `${check}.mjs`), folder], { stdio: 'inherit' }).status ?? 1;
    if (status !== 0) break;
  }
} finally {
  rmSync(join(folder, 'stats.json'), { force: true });
}
process.exit(status);
