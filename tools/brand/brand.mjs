// The brand in one place: src/brand.json holds the app's name and id, the primary and
// secondary colours with their shades, the text colour that reads on the primary, and the
// studio. Everything that shows a colour or the name reads it through this module: the
// style sheets (a generated SCSS partial), the phone shell's config, the built index page and
// manifest, and the pictures drawn from art/.
//
// Shades and drawings are written in the colours they have beside `drawnWith`; a brand with
// another primary moves each of them with it (see `follow`), so changing `primary.colour`
// alone is a whole rebrand. BRAND_FILE names another brand file (the rebrand test uses one).
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
export const root = join(here, '..', '..');
export const DEFAULT_BRAND_FILE = join(root, 'src', 'brand.json');

/** The least contrast a text needs on its background (normal-size text). */
export const MIN_CONTRAST = 4.5;
/** The candidates when a brand leaves the text on its primary to be computed. */
const TEXT_CANDIDATES = ['#FFFFFF', '#2B2C30'];

/** `#rgb` or `#rrggbb` as [r, g, b] in 0..255. */
export function parseHex(hex) {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex.trim());
  if (!m) throw new Error(`not a hex colour: ${hex}`);
  const digits = m[1].length === 3 ? [...m[1]].map((d) => d + d).join('') : m[1];
  return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16));
}

export function toHex(rgb) {
  return (
    '#' +
    rgb
      .map((c) =>
        Math.round(Math.min(255, Math.max(0, c)))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
      .toUpperCase()
  );
}

/** [h in degrees, s and l in 0..1] */
export function rgbToHsl([r, g, b]) {
  [r, g, b] = [r / 255, g / 255, b / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return [0, 0, l];
  const s = d / (1 - Math.abs(2 * l - 1));
  let h;
  if (max === r) h = ((g - b) / d) % 6;
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return [(h * 60 + 360) % 360, s, l];
}

export function hslToRgb([h, s, l]) {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const hp = (((h % 360) + 360) % 360) / 60;
  const x = c * (1 - Math.abs((hp % 2) - 1));
  const [r, g, b] =
    hp < 1
      ? [c, x, 0]
      : hp < 2
        ? [x, c, 0]
        : hp < 3
          ? [0, c, x]
          : hp < 4
            ? [0, x, c]
            : hp < 5
              ? [x, 0, c]
              : [c, 0, x];
  const m = l - c / 2;
  return [r, g, b].map((v) => (v + m) * 255);
}

/** Relative luminance as the contrast formula of the accessibility guidelines defines it. */
export function luminance(hex) {
  const [r, g, b] = parseHex(hex).map((c) => {
    const v = c / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrast(a, b) {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Maps 0..from..1 onto 0..to..1, piecewise linearly, so `from` lands on `to`. */
function stretch(x, from, to) {
  if (from <= 0) return to + x * (1 - to);
  if (from >= 1) return x * to;
  return x <= from ? (x * to) / from : to + ((x - from) * (1 - to)) / (1 - from);
}

/**
 * A colour drawn beside `from`, moved to stand beside `to` the same way: the same hue
 * offset, saturation and lightness stretched so that `from` itself becomes `to`. A pale tint
 * stays a pale tint and a deep shade a deep shade; when `from` is `to` nothing changes.
 */
export function follow(colour, from, to) {
  if (from.toUpperCase() === to.toUpperCase()) return toHex(parseHex(colour));
  const [h, s, l] = rgbToHsl(parseHex(colour));
  const [fh, fs, fl] = rgbToHsl(parseHex(from));
  const [th, ts, tl] = rgbToHsl(parseHex(to));
  return toHex(hslToRgb([th + (h - fh), stretch(s, fs, ts), stretch(l, fl, tl)]));
}

/** Hue distance in degrees, 0..180. */
const hueGap = (a, b) => Math.abs(((a - b + 540) % 360) - 180);

/**
 * Whether a drawing's colour belongs to a brand colour's family: close in hue and clearly
 * coloured. Greys, skin tones and the other hues of the drawings are left alone.
 */
export function inFamily(colour, of) {
  const [h, s, l] = rgbToHsl(parseHex(colour));
  const [fh] = rgbToHsl(parseHex(of));
  return hueGap(h, fh) <= 12 && s >= 0.3 && l > 0.04 && l < 0.97;
}

/**
 * Reads a brand file: BRAND_FILE if set, else src/brand.json. A file without `app` (the
 * rebrand test's) holds only what it changes, laid over src/brand.json: a side it names takes
 * its colour and its text, or has the text chosen anew.
 */
export function loadBrand(file = process.env.BRAND_FILE || DEFAULT_BRAND_FILE) {
  return resolveBrand(readBrandFile(file));
}

/** A brand file's content as written, a partial one laid over src/brand.json. */
export function readBrandFile(file) {
  const brand = JSON.parse(readFileSync(resolve(file), 'utf8'));
  return brand.app ? brand : overlay(JSON.parse(readFileSync(DEFAULT_BRAND_FILE, 'utf8')), brand);
}

/** A brand with the sides a partial brand names replaced (colour and text), shades kept. */
export function overlay(base, partial) {
  const out = structuredClone(base);
  for (const name of ['primary', 'secondary']) {
    if (!partial[name]) continue;
    out[name] = { ...out[name], colour: partial[name].colour, text: partial[name].text };
  }
  return out;
}

/**
 * A brand file's content with every shade moved to its colour and the text on the primary
 * settled: the one given, which must reach MIN_CONTRAST, or the better-reading candidate.
 * Throws when no text reads on the primary.
 */
export function resolveBrand(brand) {
  const side = (name) => {
    const given = brand[name];
    const from = brand.drawnWith?.[name] ?? given.colour;
    const colour = toHex(parseHex(given.colour));
    const shades = Object.fromEntries(
      Object.entries(given.shades ?? {}).map(([key, value]) => [key, follow(value, from, colour)]),
    );
    return { colour, text: given.text && toHex(parseHex(given.text)), shades, drawnWith: from };
  };
  const primary = side('primary');
  const secondary = side('secondary');
  primary.text = textOn(primary.colour, primary.text);
  const resolved = { app: brand.app, studio: brand.studio, primary, secondary };
  const faults = fixedColourFaults(resolved);
  if (faults.length) throw new Error(faults.join('; '));
  return resolved;
}

/** The dark text colour of the design (`--app-text-dark`), also the focus ring's colour. */
export const TEXT_DARK = '#2B2C30';
const WHITE = '#FFFFFF';

/**
 * The colours the design fixes beside a brand colour, each with the least contrast it needs.
 * The focus ring is the dark text colour on white and grey grounds, which no brand moves; on
 * the primary (the wallet's header) it takes the text colour on the primary, so it reads there
 * at 4.5:1 whatever the primary is.
 */
export const FIXED_PAIRS = [
  {
    what: 'the focus ring on the primary (the text on the primary)',
    colour: (b) => b.primary.text,
    on: (b) => b.primary.colour,
    min: 3,
  },
  {
    what: "the rating badge's text (the dark text colour) on the secondary",
    colour: () => TEXT_DARK,
    on: (b) => b.secondary.colour,
    min: MIN_CONTRAST,
  },
  {
    what: "the stock label's deep secondary (secondary.shades.deep) on white",
    colour: (b) => b.secondary.shades.deep ?? b.secondary.colour,
    on: () => WHITE,
    min: MIN_CONTRAST,
  },
];

/** One line for each fixed colour that reads too faintly against the brand's colours. */
export function fixedColourFaults(brand) {
  return FIXED_PAIRS.flatMap(({ what, colour, on, min }) => {
    const [fg, bg] = [colour(brand), on(brand)];
    const ratio = contrast(fg, bg);
    return ratio >= min ? [] : [`${what}: ${fg} on ${bg} reads at ${ratio.toFixed(2)}:1, below ${min}:1`];
  });
}

/** The text colour for a background: the given one if it reads, else the best candidate. */
export function textOn(background, given) {
  if (given) {
    const ratio = contrast(background, given);
    if (ratio < MIN_CONTRAST) {
      const best = TEXT_CANDIDATES.reduce((a, b) =>
        contrast(background, a) >= contrast(background, b) ? a : b,
      );
      throw new Error(
        `text ${given} on primary ${background} reads at ${ratio.toFixed(2)}:1, below ${MIN_CONTRAST}:1; ` +
          `${best} reads at ${contrast(background, best).toFixed(2)}:1 (or leave "text" out to have it chosen)`,
      );
    }
    return given;
  }
  const best = TEXT_CANDIDATES.reduce((a, b) => (contrast(background, a) >= contrast(background, b) ? a : b));
  if (contrast(background, best) < MIN_CONTRAST) {
    throw new Error(
      `no text reads on primary ${background}: the best, ${best}, reaches ${contrast(background, best).toFixed(2)}:1`,
    );
  }
  return best;
}

/**
 * Rewrites the hex colours of a drawing (or any text) into the brand's: those of the
 * primary's family follow the primary, those of the secondary's follow the secondary.
 */
export function recolour(text, brand) {
  const { primary, secondary } = brand;
  return text.replace(/#(?:[0-9a-f]{6}|[0-9a-f]{3})\b/gi, (hex) => {
    if (inFamily(hex, primary.drawnWith)) return follow(hex, primary.drawnWith, primary.colour);
    if (inFamily(hex, secondary.drawnWith)) return follow(hex, secondary.drawnWith, secondary.colour);
    return hex;
  });
}

const rgbList = (hex) => parseHex(hex).join(', ');

/** The SCSS partial of the brand's colours: Ionic's colour variables and the app's names. */
export function brandScss(brand) {
  const lines = [];
  const ionic = (name, { colour, text, shades }) => {
    const textColour = text ?? textOn(colour);
    lines.push(
      `  --ion-color-${name}: ${colour};`,
      `  --ion-color-${name}-rgb: ${rgbList(colour)};`,
      `  --ion-color-${name}-contrast: ${textColour};`,
      `  --ion-color-${name}-contrast-rgb: ${rgbList(textColour)};`,
      `  --ion-color-${name}-shade: ${shades.shade ?? colour};`,
      `  --ion-color-${name}-tint: ${shades.tint ?? colour};`,
      `  --app-${name}: ${colour};`,
      `  --app-on-${name}: ${textColour};`,
      ...Object.entries(shades).map(([key, value]) => `  --app-${name}-${key}: ${value};`),
    );
  };
  ionic('primary', brand.primary);
  ionic('secondary', brand.secondary);
  return [
    '// Generated from the brand file by tools/brand/brand.mjs; edit the brand file, not this.',
    ':root {',
    ...lines.map((line) => line.toLowerCase()),
    '}',
    '',
  ].join('\n');
}

/** Android's colour resources: the status bar has the primary from the first frame. */
export function androidColours(brand = loadBrand()) {
  return `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <!-- Written from the brand file by tools/brand/cli.mjs. The app's primary colour, so the status bar has it from the first frame, before the web app sets it. -->
    <color name="colorPrimary">${brand.primary.colour}</color>
    <color name="colorPrimaryDark">${brand.primary.colour}</color>
    <color name="colorAccent">${brand.secondary.colour}</color>
</resources>
`;
}
