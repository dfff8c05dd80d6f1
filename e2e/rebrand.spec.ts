import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { extname, join } from 'node:path';
import sharp from 'sharp';
import shipped from '../src/brand.json';
import { top } from './app';
import rebranded from './rebrand/brand.json';
import { expect, settle, test } from './fixtures';

// The app built under another brand file (npm run build:rebrand writes dist/rebrand): no
// screen and no picture may keep the shipped primary colour, nor any shade of it. A colour
// counts as the old primary's when it is close in hue and clearly coloured, which also
// catches tints, mixes and half-transparent uses of it. The colour rules are written out
// here rather than taken from the brand tools, so the test does not trust what it checks.
const BUILD = 'dist/rebrand';
const ORIGIN = 'http://rebrand.localhost';
const OLD = shipped.primary.colour;
// The drawings are written in these colours, whatever the shipped primary is.
const DRAWN = shipped.drawnWith.primary;
const NEW = rebranded.primary.colour;

const parseHex = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const toHex = (rgb: number[]) =>
  '#' +
  rgb
    .map((c) => Math.round(c).toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase();

/** Hue in degrees and saturation (HSL) of a hex colour. */
function hueAndSaturation(hex: string): [number, number] {
  const [r, g, b] = parseHex(hex).map((c) => c / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  if (d === 0) return [0, 0];
  const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h * 60, d / (1 - Math.abs(max + min - 1))];
}

/** Whether a colour is of another's family: within 15 degrees of hue, not greyish. */
function ofFamily(hex: string, of: string): boolean {
  const [h, s] = hueAndSaturation(hex);
  const [oh] = hueAndSaturation(of);
  return Math.abs(((h - oh + 540) % 360) - 180) <= 15 && s >= 0.25;
}
const ofOldPrimary = (hex: string) => ofFamily(hex, OLD);

/** Every top-level path of the route table, and the tabs' own. */
function routes(): string[] {
  const paths = (file: string) =>
    [...readFileSync(file, 'utf8').matchAll(/path: '([\w-]+)'/g)]
      .map((m) => m[1])
      .filter((p) => p !== 'tabs');
  return [...paths('src/app/app.routes.ts'), ...paths('src/app/tabs/tabs.routes.ts').map((p) => `tabs/${p}`)];
}

/** The colours in computed style values: rgb()/rgba() and color(srgb ...), as hex. */
function coloursIn(value: string): string[] {
  const hexes = [...value.matchAll(/rgba?\((\d+), (\d+), (\d+)/g)].map((m) =>
    toHex(m.slice(1, 4).map(Number)),
  );
  for (const m of value.matchAll(/color\(srgb ([\d.]+) ([\d.]+) ([\d.]+)/g)) {
    hexes.push(toHex(m.slice(1, 4).map((c) => Number(c) * 255)));
  }
  return hexes;
}

test.describe('rebrand', () => {
  test.skip(!existsSync(join(BUILD, 'index.html')), 'run npm run build:rebrand first');
  test.use({ baseURL: ORIGIN, serviceWorkers: 'block' });

  test.beforeEach(async ({ context }) => {
    // The rebranded build, served from disk; unknown paths are the app's own routes.
    await context.route(`${ORIGIN}/**`, async (route) => {
      const path = decodeURIComponent(new URL(route.request().url()).pathname);
      const file = join(BUILD, path);
      const isFile = extname(path) !== '' && existsSync(file);
      await route.fulfill({ path: isFile ? file : join(BUILD, 'index.html') });
    });
  });

  for (const path of routes()) {
    test(`/${path} shows no trace of the old primary`, async ({ app, page }) => {
      await app.open({ path: `/${path}` });
      await expect(top(page, '')).toBeVisible();
      await settle(page);
      const styles = await page.evaluate(() => {
        const props = [
          'color',
          'background-color',
          'background-image',
          'border-top-color',
          'border-right-color',
          'border-bottom-color',
          'border-left-color',
          'outline-color',
          'box-shadow',
          'text-shadow',
          'fill',
          'stroke',
          'caret-color',
          'text-decoration-color',
          'accent-color',
        ];
        const seen: Record<string, string> = {};
        const visit = (root: Document | ShadowRoot) => {
          for (const el of root.querySelectorAll('*')) {
            for (const pseudo of [null, '::before', '::after']) {
              const style = getComputedStyle(el, pseudo);
              for (const prop of props) {
                const value = style.getPropertyValue(prop);
                if (!/rgb|color\(/.test(value)) continue;
                seen[value] ??= `${[el.localName, ...el.classList].join('.')}${pseudo ?? ''} ${prop}`;
              }
            }
            if (el.shadowRoot) visit(el.shadowRoot);
          }
        };
        visit(document);
        return seen;
      });
      const values = Object.keys(styles);
      const old = values.filter((v) => coloursIn(v).some(ofOldPrimary)).map((v) => `${styles[v]}: ${v}`);
      expect(old).toEqual([]);
      if (path === 'sign-in') {
        // The check sees colours at all: the new primary is on the sign-in screen.
        expect(values.some((v) => coloursIn(v).includes(NEW.toUpperCase()))).toBe(true);
      }
    });
  }

  test('the pictures drawn from the artwork hold the new primary and not the old one', async () => {
    const dir = join(BUILD, 'assets', 'images');
    const files = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((f) =>
      /\.(png|svg)$/.test(f),
    );
    expect(files.length).toBeGreaterThan(10);
    const near = (r: number, g: number, b: number, [cr, cg, cb]: number[]) =>
      Math.abs(r - cr) <= 6 && Math.abs(g - cg) <= 6 && Math.abs(b - cb) <= 6;
    // The drawings' primary family as drawn: every such colour they use, and the shipped primary.
    const drawn = new Set<string>([OLD.toUpperCase()]);
    for (const f of readdirSync('art', { recursive: true, encoding: 'utf8' }).filter((f) =>
      f.endsWith('.svg'),
    )) {
      for (const [hex] of readFileSync(join('art', f), 'utf8').matchAll(/#[0-9a-f]{6}\b/gi)) {
        if (ofFamily(hex, DRAWN)) drawn.add(hex.toUpperCase());
      }
    }
    expect(drawn).toContain(DRAWN.toUpperCase());
    // Each picture has up to a few million pixels to compare: the colours as numbers, once.
    const oldColours = [...drawn].map(parseHex);
    const newColour = parseHex(NEW);
    const withOld: string[] = [];
    let withNew = 0;
    for (const f of files) {
      if (f.endsWith('.svg')) {
        const text = readFileSync(join(dir, f), 'utf8');
        if ([...drawn].some((hex) => text.toUpperCase().includes(hex))) withOld.push(f);
        if (text.toUpperCase().includes(NEW.toUpperCase())) withNew++;
        continue;
      }
      const { data, info } = await sharp(join(dir, f))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      let old = 0;
      let fresh = false;
      for (let i = 0; i < data.length; i += info.channels) {
        if (data[i + 3] < 128) continue;
        const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
        if (oldColours.some((colour) => near(r, g, b, colour))) old++;
        if (!fresh && near(r, g, b, newColour)) fresh = true;
      }
      if (old) withOld.push(`${f}: ${old} pixels`);
      if (fresh) withNew++;
    }
    expect(withOld).toEqual([]);
    expect(withNew).toBeGreaterThan(3);
  });
});
