// npm start: cuts the icon font, writes the brand's colours, serves the app, and cuts the
// font again whenever tools/icons/glyphs.json changes, so a new glyph needs no restart.
import { spawn, spawnSync } from 'node:child_process';
import { cutIcons, report, watchIcons } from './icons/subset.mjs';

report(await cutIcons());
if (spawnSync(process.execPath, ['tools/brand/cli.mjs', 'scss'], { stdio: 'inherit' }).status !== 0)
  process.exit(1);
const watcher = watchIcons();
const serve = spawn(
  'npx',
  ['ng', 'serve', '--host', '127.0.0.1', '--port', '4200', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
  },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => serve.kill(signal));
serve.on('exit', (code) => {
  watcher.close();
  process.exit(code ?? 0);
});
