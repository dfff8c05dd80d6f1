// What a built app loads to show its start screen: the files index.html names, and the
// start screen's own chunk with every chunk it imports statically. Needs `--stats-json`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const START_SCREEN = 'src/app/sign-in/sign-in.page.ts';

export function startChunks(folder) {
  const { outputs } = JSON.parse(readFileSync(join(folder, 'stats.json'), 'utf8'));
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const initial = new Set();
  for (const [, src] of html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.(?:js|css))"/g))
    initial.add(src);

  const screen = Object.keys(outputs).find((o) => outputs[o].entryPoint === START_SCREEN);
  if (!screen) throw new Error(`no chunk for ${START_SCREEN}: build with --stats-json`);
  const screenChunks = new Set();
  const pending = [screen, ...[...initial].filter((f) => f.endsWith('.js'))];
  while (pending.length) {
    const file = pending.pop();
    if (!initial.has(file)) screenChunks.add(file);
    for (const dep of outputs[file]?.imports ?? []) {
      if (dep.kind === 'import-statement' && !initial.has(dep.path) && !screenChunks.has(dep.path))
        pending.push(dep.path);
    }
  }
  return { html, initial, screenChunks };
}
