// What a built app loads to show its start screen: the files index.html names, the start
// screen's own chunk with every chunk it imports statically, and the chunks that the start
// always imports on demand (the web side of the storage plugin, read before the language
// is applied). Needs `--stats-json`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const START_SCREEN = 'src/app/sign-in/sign-in.page.ts';
/** Modules imported on demand at every start, before the first screen shows its texts. */
export const START_ON_DEMAND = ['node_modules/@capacitor/preferences/dist/esm/web.js'];

/** The output that holds `module`: its entry chunk, or (after chunk merging) the chunk that took it in. */
const chunkOf = (outputs, module) =>
  Object.keys(outputs).find((o) => outputs[o].entryPoint === module) ??
  Object.keys(outputs).find((o) => o.endsWith('.js') && module in (outputs[o].inputs ?? {}));

export function startChunks(folder) {
  const { outputs } = JSON.parse(readFileSync(join(folder, 'stats.json'), 'utf8'));
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const initial = new Set();
  for (const [, src] of html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.(?:js|css))"/g))
    initial.add(src);

  const screen = chunkOf(outputs, START_SCREEN);
  if (!screen) throw new Error(`no chunk for ${START_SCREEN}: build with --stats-json`);
  const onDemand = START_ON_DEMAND.map((m) => chunkOf(outputs, m)).filter(Boolean);
  const screenChunks = new Set();
  const pending = [screen, ...onDemand, ...[...initial].filter((f) => f.endsWith('.js'))];
  while (pending.length) {
    const file = pending.pop();
    if (!initial.has(file)) screenChunks.add(file);
    for (const dep of outputs[file]?.imports ?? []) {
      if (dep.kind === 'import-statement' && !initial.has(dep.path) && !screenChunks.has(dep.path))
        pending.push(dep.path);
    }
  }
  return { html, initial, screenChunks, outputs };
}
