// npm start: cuts the icon font, writes the brand into everything that shows it (the page's
// title and theme colour included), serves the app, and cuts the font again whenever
// tools/icons/glyphs.json changes, so a new glyph needs no restart.
//
// The server runs as this process's own child, not behind npx, so a kill of this process
// (its pid, Ctrl+C, a closed terminal) ends the server with it.
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { cutIcons, report, watchIcons } from './icons/subset.mjs';

const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');

report(await cutIcons());
if (spawnSync(process.execPath, ['tools/brand/cli.mjs', 'project'], { stdio: 'inherit' }).status !== 0)
  process.exit(1);
const watcher = watchIcons();
const serve = spawn(
  process.execPath,
  [ng, 'serve', '--host', '127.0.0.1', '--port', '4200', ...process.argv.slice(2)],
  { stdio: 'inherit' },
);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => serve.kill(signal));
serve.on('exit', (code, signal) => {
  watcher.close();
  process.exit(code ?? (signal ? 0 : 1));
});
