// Names the start screen's chunks in index.html as module preloads, so the browser fetches
// them with the page instead of after the router has asked for the screen: one round trip
// less before the first paint. The screen still loads lazily; only its fetch starts early.
// Usage: node tools/preload-start.mjs [folder] (after `ng build --stats-json`)
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startChunks } from './lib/start-chunks.mjs';

const folder = process.argv[2] ?? 'www';
const { html, screenChunks } = startChunks(folder);
const links = [...screenChunks]
  .filter((f) => !html.includes(`"${f}"`))
  .map((f) => `<link rel="modulepreload" href="${f}">`);
const marker = '<script src="main-';
if (!html.includes(marker)) throw new Error('index.html has no main script');
writeFileSync(join(folder, 'index.html'), html.replace(marker, links.join('') + marker));
console.log(`start screen: ${links.length} chunks preloaded with the page`);
