// The brand's steps of a build.
//
//   node tools/brand/cli.mjs project      before every build and npm start: everything in the
//                                         repository that shows the brand, each file written
//                                         only when it changes: the colour partial, the Android
//                                         colours, the source index page and manifest (what
//                                         npm start serves), the app's id and name in the
//                                         native projects (tools/brand/native.mjs), and the
//                                         committed pictures drawn from art/: resources/, the
//                                         favicon and install icons, the phone icons and
//                                         splash screens. Fails, naming the colour and its
//                                         ratio, when a fixed colour does not read on the brand
//   node tools/brand/cli.mjs scss DIR     the colour partial alone, into DIR (a build under
//                                         another brand file)
//   node tools/brand/cli.mjs finish DIR   after: the screens' pictures and web icons drawn in
//                                         the brand's colours, the built index page's theme
//                                         colour and title, the manifest's name and theme
//                                         colour, and the service worker's hashes of what changed
//
// BRAND_FILE names another brand file than src/brand.json.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { androidColours, brandScss, loadBrand, root } from './brand.mjs';

export const SCSS_NAME = '_brand-colours.scss';

/** The index page with the brand's theme colour and name. */
export function stampIndex(html, brand) {
  return html
    .replace(/(<meta name="theme-color" content=")[^"]*(")/, `$1${brand.primary.colour}$2`)
    .replace(/<title>[^<]*<\/title>/, `<title>${escapeHtml(brand.app.name)}</title>`);
}

/** The web manifest with the brand's theme colour and name, its layout kept. */
export function stampManifest(text, brand) {
  const field = (name, value) => (t) =>
    t.replace(
      new RegExp(`("${name}"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`),
      (_, key) => key + JSON.stringify(value),
    );
  return [
    field('name', brand.app.name),
    field('short_name', brand.app.name),
    field('theme_color', brand.primary.colour),
  ].reduce((t, change) => change(t), text);
}

/**
 * The service worker checks every file it caches against the hash the build wrote; a file
 * changed after the build gets its hash anew, or the worker would refuse it.
 */
export function rehash(dir) {
  const path = join(dir, 'ngsw.json');
  if (!existsSync(path)) return;
  const manifest = JSON.parse(readFileSync(path, 'utf8'));
  for (const url of Object.keys(manifest.hashTable ?? {})) {
    const file = join(dir, url);
    if (existsSync(file))
      manifest.hashTable[url] = createHash('sha1').update(readFileSync(file)).digest('hex');
  }
  writeFileSync(path, JSON.stringify(manifest, null, 2));
}

const escapeHtml = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function edit(path, change) {
  writeFileSync(path, change(readFileSync(path, 'utf8')));
}

/** Writes a file only when its bytes change (a watching server then rebuilds for nothing else). */
function writeIfChanged(path, content) {
  const bytes = Buffer.from(content);
  if (existsSync(path) && readFileSync(path).equals(bytes)) return false;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  return true;
}

/** Everything in the repository that shows the brand; returns the paths it changed. */
export async function brandProject(brand) {
  const changed = [];
  const put = (path, content) => writeIfChanged(join(root, path), content) && changed.push(path);
  put(join('src', 'theme', 'generated', SCSS_NAME), brandScss(brand));
  put('android/app/src/main/res/values/colors.xml', androidColours(brand));
  put('src/index.html', stampIndex(readFileSync(join(root, 'src/index.html'), 'utf8'), brand));
  put(
    'src/manifest.webmanifest',
    stampManifest(readFileSync(join(root, 'src/manifest.webmanifest'), 'utf8'), brand),
  );
  const { applyIdentity } = await import('./native.mjs');
  for (const what of await applyIdentity(root, brand.app)) changed.push(`android/, ios/: ${what}`);
  const { COMPOSED, composedPng } = await import('../images/rasterise.mjs');
  const { TARGETS, draw } = await import('../phone/assets.mjs');
  for (const job of COMPOSED) put(job.out, (await composedPng(job)).buffer);
  for (const target of TARGETS) put(target.out, await draw(target));
  return changed;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [step, dir] = process.argv.slice(2);
  // Trapeze reports every step it takes; the changed files are listed below instead.
  process.env.VERBOSE ??= 'false';
  try {
    const brand = loadBrand();
    if (step === 'project') {
      const changed = await brandProject(brand);
      if (changed.length) {
        console.log(`brand: ${brand.app.name} (${brand.app.id}, ${brand.primary.colour}) written into:`);
        for (const path of changed) console.log(`  ${path}`);
      }
    } else if (step === 'scss' && dir) {
      writeIfChanged(join(dir, SCSS_NAME), brandScss(brand));
    } else if (step === 'finish' && dir) {
      const { drawPictures, WEB_ICONS, composedPng } = await import('../images/rasterise.mjs');
      await drawPictures(join(dir, 'assets', 'images'));
      for (const job of WEB_ICONS) writeIfChanged(join(dir, job.built), (await composedPng(job)).buffer);
      edit(join(dir, 'index.html'), (html) => stampIndex(html, brand));
      edit(join(dir, 'manifest.webmanifest'), (text) => stampManifest(text, brand));
      rehash(dir);
    } else {
      throw new Error('usage: node tools/brand/cli.mjs project | scss DIR | finish DIR');
    }
  } catch (error) {
    console.error(`brand: ${error.message}`);
    process.exit(1);
  }
}
