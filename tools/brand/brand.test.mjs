// The brand file's rules: shades and drawings follow a new primary, the text on the primary
// must read, the generated partial is current, and the style lint keeps raw colours out of
// the screens.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { lintCode, inlineStyles } from '../lint-styles.mjs';
import { SCSS_NAME, rehash, stampIndex, stampManifest } from './cli.mjs';
import {
  brandScss,
  contrast,
  follow,
  loadBrand,
  parseHex,
  recolour,
  resolveBrand,
  rgbToHsl,
  root,
} from './brand.mjs';

/**
 * Read raw rather than through loadBrand, so the expected values are the file's own; resolved
 * colours come back in capitals, hence the toUpperCase calls below.
 */
const shipped = JSON.parse(readFileSync(join(root, 'src', 'brand.json'), 'utf8'));
/**
 * The later spread wins even where its value is undefined, so `text: undefined` drops the shipped
 * text and resolveBrand has to choose one. Shades and other keys not given stay as shipped, and
 * `shipped` itself is left unchanged.
 */
const withPrimary = (primary) => ({ ...shipped, primary: { ...shipped.primary, ...primary } });
const lightness = (hex) => rgbToHsl(parseHex(hex))[2];

describe('the brand', () => {
  test('in the colours it is drawn with, every shade and drawing colour stays exactly as drawn', () => {
    // The shipped brand, or after a rebrand the same file with the colours of `drawnWith`.
    const { drawnWith } = shipped;
    // The file's own text is dropped because after a rebrand it belongs to another primary, and
    // resolveBrand would throw if it read below 4.5:1 on the drawn colour.
    const brand = resolveBrand({
      ...withPrimary({ colour: drawnWith.primary, text: undefined }),
      secondary: { ...shipped.secondary, colour: drawnWith.secondary },
    });
    for (const side of ['primary', 'secondary']) {
      for (const [name, value] of Object.entries(shipped[side].shades)) {
        assert.equal(brand[side].shades[name], value.toUpperCase(), `${side} ${name}`);
      }
    }
    // Holds the primary, a darker and a paler shade of it, and a green; the whole string must come
    // back identical, so even a rounding difference of one step fails.
    const drawing =
      '<path fill="#12BDB4"/><path fill="#0FA39B"/><path fill="#E3F7F6"/><path fill="#63A815"/>';
    assert.equal(recolour(drawing, brand), drawing);
  });

  test('a new primary moves its shades and its drawing colours, and leaves other hues alone', () => {
    const brand = resolveBrand(withPrimary({ colour: '#1565C0', text: undefined }));
    assert.equal(brand.primary.colour, '#1565C0');
    // The old primary must land exactly on the new one, not on a near neighbour.
    assert.equal(follow('#12BDB4', '#12BDB4', '#1565C0'), '#1565C0');
    const { shades } = brand.primary;
    // Pale tints stay pale grounds, deep shades stay dark enough for text on white.
    for (const name of ['wash', 'pale']) assert.ok(lightness(shades[name]) > 0.85, name);
    for (const name of ['deep', 'deeper', 'dark']) assert.ok(contrast(shades[name], '#FFFFFF') >= 4.5, name);
    // The blue #4D8FE8 has a hue of about 214 degrees, next to the new primary's 212, while the
    // old primary sits near 177. It must stay, so what moves is decided by the old hue, not the
    // new.
    const others = ['#2B2C30', '#FFBA34', '#4D8FE8', '#EB5757', '#D5DEE5', '#FFFFFF'];
    const drawing = (colours) => colours.map((c) => `<path fill="${c}"/>`).join('');
    assert.equal(recolour(drawing(others), brand), drawing(others));
    const moved = recolour(drawing(['#12BDB4', '#0FA39B', '#DDF5F3']), brand);
    assert.doesNotMatch(moved, /#12BDB4|#0FA39B|#DDF5F3/i);
    assert.match(moved, /#1565C0/);
  });

  test('the text on the primary must reach 4.5:1: checked when given, chosen when not', () => {
    // Each case has either the `text` expected or the error in `fails`. On #1565C0 the dark text
    // reads at only 2.43:1 and white at 5.75:1, so white is chosen or suggested. The mid grey
    // #8A8A8A defeats both: white reads at about 3.4:1 and #2B2C30 at about 4.0:1.
    const cases = [
      { primary: { colour: '#12BDB4', text: '#2B2C30' }, text: '#2B2C30' },
      { primary: { colour: '#1565C0', text: undefined }, text: '#FFFFFF' },
      { primary: { colour: '#FFD54F', text: undefined }, text: '#2B2C30' },
      { primary: { colour: '#1565C0', text: '#2B2C30' }, fails: /2\.43:1.*#FFFFFF reads at 5\.75:1/ },
      { primary: { colour: '#12BDB4', text: '#FFFFFF' }, fails: /below 4\.5:1/ },
      { primary: { colour: '#8A8A8A', text: undefined }, fails: /no text reads on primary #8A8A8A/ },
    ];
    for (const { primary, text, fails } of cases) {
      if (fails) assert.throws(() => resolveBrand(withPrimary(primary)), fails, primary.colour);
      else assert.equal(resolveBrand(withPrimary(primary)).primary.text, text, primary.colour);
    }
  });

  test('a colour the design fixes that no longer reads on the brand stops it, naming the colour and its ratio', () => {
    // The purple of the README's recipe: the ring on the primary follows its text, so it reads.
    const purple = resolveBrand(withPrimary({ colour: '#6A1B9A', text: undefined }));
    assert.equal(purple.primary.text, '#FFFFFF');
    // The ring is not text, so its floor is 3:1 rather than 4.5:1.
    assert.ok(contrast(purple.primary.text, purple.primary.colour) >= 3);
    // `drawnWith` is replaced to name only the primary. With no drawn secondary to move from, the
    // given `deep` is expected to be used as it stands, which is why the second error below quotes
    // #FFF59D itself.
    const withSecondary = (colour, deep) => ({
      ...shipped,
      secondary: { ...shipped.secondary, colour, shades: { ...shipped.secondary.shades, deep } },
      drawnWith: { primary: shipped.primary.colour },
    });
    // Dark text on a dark green: #2B2C30 on #1B5E20 comes to about 1.77:1.
    assert.throws(
      () => resolveBrand(withSecondary('#1B5E20', '#0B3D0E')),
      /rating badge's text.*#2B2C30 on #1B5E20 reads at 1\.\d\d:1, below 4\.5:1/,
    );
    // This yellow is bright enough for the badge's dark text, so the error has to come from the
    // deep shade, about 1.1:1 on white.
    assert.throws(
      () => resolveBrand(withSecondary('#FFEB3B', '#FFF59D')),
      /stock label's deep secondary.*#FFF59D on #FFFFFF reads at 1\.\d\d:1/,
    );
  });

  test("a partial brand file lays its primary over the project's, its text chosen anew", () => {
    const dir = mkdtempSync(join(tmpdir(), 'brand-'));
    const file = join(dir, 'brand.json');
    writeFileSync(file, JSON.stringify({ primary: { colour: '#1565C0' } }));
    const brand = loadBrand(file);
    rmSync(dir, { recursive: true });
    assert.deepEqual(
      [brand.app, brand.primary.colour, brand.primary.text, brand.secondary.colour],
      [shipped.app, '#1565C0', '#FFFFFF', shipped.secondary.colour.toUpperCase()],
    );
    // The partial file names no shades, so they must follow the new primary instead of staying the
    // project's.
    assert.notEqual(brand.primary.shades.deep, shipped.primary.shades.deep.toUpperCase());
  });

  test('the committed colour partial is the brand file\u2019s', () => {
    const committed = readFileSync(join(root, 'src', 'theme', 'generated', SCSS_NAME), 'utf8');
    // Compares the full text, so a change to the brand file or to brandScss needs the partial
    // generated again in the same commit.
    assert.equal(committed, brandScss(loadBrand(join(root, 'src', 'brand.json'))), 'run npm run brand');
  });

  test('the built page and manifest take the brand\u2019s name and colour; the worker, their hashes', () => {
    // The ampersand tells the two outputs apart: the page needs it escaped as HTML, the manifest
    // keeps it plain in JSON.
    const brand = resolveBrand({
      ...withPrimary({ colour: '#1565C0', text: undefined }),
      app: { name: 'Shop & Co', id: 'x.y' },
    });
    const html =
      '<title>Old</title>\n<meta name="theme-color" content="#12BDB4" />\n<meta name="viewport" content="x" />';
    assert.equal(
      stampIndex(html, brand),
      '<title>Shop &amp; Co</title>\n<meta name="theme-color" content="#1565C0" />\n<meta name="viewport" content="x" />',
    );
    // The icons array sits on one line, which parsing and printing the JSON again would spread
    // out; only replacing the fields in place keeps it.
    const manifest =
      '{\n  "name": "Old",\n  "short_name": "Old",\n  "theme_color": "#12BDB4",\n  "icons": [{ "src": "a.png" }]\n}\n';
    assert.equal(
      stampManifest(manifest, brand),
      '{\n  "name": "Shop & Co",\n  "short_name": "Shop & Co",\n  "theme_color": "#1565C0",\n  "icons": [{ "src": "a.png" }]\n}\n',
    );
    // The service worker refuses a cached file whose hash is not the build's.
    const dir = mkdtempSync(join(tmpdir(), 'stamp-'));
    writeFileSync(join(dir, 'index.html'), 'changed');
    // One entry has a file on disk and gets the hash of its present bytes; `/gone.js` has none and
    // must keep its old value rather than fail.
    writeFileSync(
      join(dir, 'ngsw.json'),
      JSON.stringify({ hashTable: { '/index.html': 'old', '/gone.js': 'x' } }),
    );
    rehash(dir);
    assert.deepEqual(JSON.parse(readFileSync(join(dir, 'ngsw.json'), 'utf8')).hashTable, {
      '/index.html': createHash('sha1').update('changed').digest('hex'),
      '/gone.js': 'x',
    });
    rmSync(dir, { recursive: true });
  });
});

describe('the style lint', () => {
  // Only a label handed to the lint with the code; the path decides whether raw colours are
  // allowed.
  const screen = 'src/app/orders/orders.page.scss';
  test('fails on a raw colour in a screen or shared component, passes named colours', async () => {
    const raw = [
      'a { color: #12bdb4; }',
      'a { background: #fff; }',
      '$green: #14990a;',
      'a { box-shadow: 0 2px 10px rgba(18, 189, 180, 0.35); }',
      'a { color: rgb(0 0 0 / 8%); }',
      'a { color: hsl(177deg 83% 41%); }',
      'a { color: white; }',
      'a { color: color(srgb 0 0 0); }',
    ];
    // Exactly one problem each, so a notation must be neither missed nor reported twice by
    // overlapping rules.
    for (const code of raw) assert.equal((await lintCode(code, screen)).length, 1, code);
    assert.equal((await lintCode('a { color: #12bdb4; }', 'src/app/ui/status-pill.ts')).length, 1);
    // An rgba() passes when its channels come from a variable, and so do the keywords that name no
    // colour of their own.
    const named = [
      'a { color: var(--app-primary); }',
      'a { box-shadow: 0 2px 10px rgba(var(--app-black-rgb), 0.08); }',
      'a { background: transparent; border-color: currentColor; }',
      '$primary-text: var(--app-primary-dark);',
    ];
    for (const code of named) assert.deepEqual(await lintCode(code, screen), [], code);
    // The theme's variables file is where raw colours get their names, so the same hex passes
    // there.
    assert.deepEqual(await lintCode(':root { --app-red: #eb5757; }', 'src/theme/variables.scss'), []);
  });

  test('reads the inline styles of a component, placing a problem on its own line', async () => {
    const source = [
      "import { Component } from '@angular/core';",
      '@Component({',
      "  selector: 'app-x',",
      '  styles: `',
      '    :host {',
      '      color: #eb5757;',
      '    }',
      '  `,',
      '})',
      'export class X {}',
    ].join('\n');
    const [block] = inlineStyles(source);
    const [problem] = await lintCode(block.code, 'src/app/ui/x.ts');
    // The problem's line counts within the style block, and block.line shifts it to the
    // component's source: `styles` opens on the fourth line, `:host` is the fifth and the colour
    // the sixth.
    assert.equal(block.line + problem.line, 6);
  });
});
