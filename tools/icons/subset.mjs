// Cuts the Material Symbols font down to the glyphs the app shows (listed in glyphs.json),
// so the icon font costs a few kilobytes and loads only where an icon is on screen.
// Icons are written by name (<span class="ms">person</span>): the font's ligatures turn the
// name into the glyph. Each kept glyph is pinned by its private-use code point, and layout
// closure is off, so only the ligatures of kept glyphs survive the cut.
import { watch } from 'node:fs';
import { readFile, writeFile, mkdir } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as hb from 'harfbuzzjs';
import subsetFont from 'subset-font';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const require = createRequire(import.meta.url);
const source = require.resolve('material-symbols/material-symbols-rounded.woff2');
const target = join(root, 'src', 'assets', 'fonts', 'material-symbols.woff2');

const list = join(here, 'glyphs.json');

/** Cuts the font to the glyphs listed now; returns how many glyphs and bytes it kept. */
export async function cutIcons() {
  const { glyphs } = JSON.parse(await readFile(list, 'utf8'));
  const names = [...new Set(glyphs)];
  const bad = names.filter((g) => !/^[a-z0-9_]+$/.test(g));
  if (bad.length) throw new Error(`glyph names must be ligature names: ${bad.join(', ')}`);

  const woff2 = await readFile(source);
  // harfbuzz reads TrueType/OpenType, so shape on the decompressed font.
  const sfnt = await subsetFont(woff2, '', { keepAllGlyphs: true, targetFormat: 'truetype' });
  const face = new hb.Face(new hb.Blob(sfnt));
  const font = new hb.Font(face);

  // Glyph id -> private-use code points that map to it.
  const byGlyph = new Map();
  for (const cp of face.collectUnicodes()) {
    if (!((cp >= 0xe000 && cp <= 0xf8ff) || cp >= 0xf0000)) continue;
    const gid = font.nominalGlyph(cp);
    if (gid === undefined) continue;
    if (!byGlyph.has(gid)) byGlyph.set(gid, cp);
  }

  const points = [];
  const missing = [];
  for (const name of names) {
    const buffer = new hb.Buffer();
    buffer.addText(name);
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    const infos = buffer.getGlyphInfos();
    const cp = infos.length === 1 ? byGlyph.get(infos[0].codepoint) : undefined;
    if (cp === undefined) missing.push(name);
    else points.push(cp);
  }
  if (missing.length) throw new Error(`no such Material Symbols glyph: ${missing.join(', ')}`);

  const letters = [...new Set(names.join(''))].join('');
  const text = letters + String.fromCodePoint(...points);
  const out = await subsetFont(woff2, text, {
    targetFormat: 'woff2',
    noLayoutClosure: true,
    variationAxes: { FILL: { min: 0, max: 1, default: 0 }, wght: 400, GRAD: 0, opsz: 24 },
  });
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, out);
  return { glyphs: names.length, bytes: out.length };
}

export const report = ({ glyphs, bytes }) => console.log(`icons: ${glyphs} glyphs, ${bytes} bytes`);

/**
 * Cuts again whenever the list changes, so a glyph added while the app is served shows on
 * the next reload; a bad name is reported and the last good font stays. The folder is
 * watched rather than the file, since editors save by replacing it.
 */
export function watchIcons() {
  let pending;
  return watch(here, (_, file) => {
    if (file !== 'glyphs.json') return;
    clearTimeout(pending);
    pending = setTimeout(() => cutIcons().then(report, (e) => console.error(`icons: ${e.message}`)), 100);
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) report(await cutIcons());
