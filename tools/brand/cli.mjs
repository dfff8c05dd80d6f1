// The brand's steps of a build.
//
//   node tools/brand/cli.mjs scss [DIR]   before: writes DIR/_brand-colours.scss (default
//                                         src/theme/generated, and then the Android colours
//                                         too), failing when no text reads on the primary
//   node tools/brand/cli.mjs finish DIR   after: the screens' pictures drawn in the brand's
//                                         colours, the built index page's theme colour and
//                                         title, the manifest's name and theme colour, and
//                                         the service worker's hashes of what changed
//
// BRAND_FILE names another brand file than src/brand.json.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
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

if (import.meta.url === `file://${process.argv[1]}`) {
  const [step, dir] = process.argv.slice(2);
  try {
    const brand = loadBrand();
    if (step === 'scss') {
      const out = dir ?? join(root, 'src', 'theme', 'generated');
      mkdirSync(out, { recursive: true });
      const path = join(out, SCSS_NAME);
      const scss = brandScss(brand);
      let old = '';
      try {
        old = readFileSync(path, 'utf8');
      } catch {
        // first run
      }
      // Unchanged output is not rewritten, so a watching server does not rebuild for nothing.
      if (old !== scss) writeFileSync(path, scss);
      // The phone shell's own colours, for the first frame before the app sets its own; only
      // for the project's brand, not for a build of another into its own folder.
      if (!dir) {
        const colours = join(root, 'android', 'app', 'src', 'main', 'res', 'values', 'colors.xml');
        const xml = androidColours(brand);
        if (readFileSync(colours, 'utf8') !== xml) writeFileSync(colours, xml);
      }
    } else if (step === 'finish' && dir) {
      const { drawPictures } = await import('../images/rasterise.mjs');
      await drawPictures(join(dir, 'assets', 'images'));
      edit(join(dir, 'index.html'), (html) => stampIndex(html, brand));
      edit(join(dir, 'manifest.webmanifest'), (text) => stampManifest(text, brand));
      rehash(dir);
    } else {
      throw new Error('usage: node tools/brand/cli.mjs scss [DIR] | finish DIR');
    }
  } catch (error) {
    console.error(`brand: ${error.message}`);
    process.exit(1);
  }
}
