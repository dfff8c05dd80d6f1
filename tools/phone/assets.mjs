// Draws the phone icons and splash screens into android/ and ios/, at every size each
// platform asks for, straight from the drawings in art/. Each picture follows the same recipe
// as its counterpart in resources/ (tools/images/rasterise.mjs), but is rendered from the
// vectors at its own size rather than scaled down from the 1024 px or 2732 px picture.
//
//   node tools/phone/assets.mjs        (npm run phone:assets)
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { COMPOSED, readArt } from '../images/rasterise.mjs';
import { root } from './node22.mjs';

const recipe = (out) => {
  const found = COMPOSED.find((job) => job.out === out);
  if (!found) throw new Error(`no recipe for ${out} in tools/images/rasterise.mjs`);
  return found;
};

const ICON = recipe('resources/icon.png');
const FOREGROUND = recipe('resources/icon-foreground.png');
const BACKGROUND = recipe('resources/icon-background.png');
const SPLASH = recipe('resources/splash.png');

const res = 'android/app/src/main/res';
const ios = 'ios/App/App/Assets.xcassets';

/** Android's densities: launcher icons are 48 dp, adaptive layers 108 dp. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/** Splash screens in portrait, in pixels, per density (landscape swaps them). */
const SPLASH_SIZES = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

/**
 * Every picture the native projects show. `shape` cuts a launcher icon for launchers older
 * than adaptive icons (Android 7); `opaque` drops the alpha channel where a store refuses it.
 */
export const TARGETS = [
  ...Object.entries(DENSITIES).flatMap(([density, scale]) => [
    { out: `${res}/mipmap-${density}/ic_launcher.png`, width: 48 * scale, recipe: ICON, shape: 'rounded' },
    {
      out: `${res}/mipmap-${density}/ic_launcher_round.png`,
      width: 48 * scale,
      recipe: ICON,
      shape: 'circle',
    },
    { out: `${res}/mipmap-${density}/ic_launcher_foreground.png`, width: 108 * scale, recipe: FOREGROUND },
    {
      out: `${res}/mipmap-${density}/ic_launcher_background.png`,
      width: 108 * scale,
      recipe: BACKGROUND,
      opaque: true,
    },
  ]),
  ...Object.entries(SPLASH_SIZES).flatMap(([density, [w, h]]) => [
    { out: `${res}/drawable-port-${density}/splash.png`, width: w, height: h, recipe: SPLASH, opaque: true },
    { out: `${res}/drawable-land-${density}/splash.png`, width: h, height: w, recipe: SPLASH, opaque: true },
  ]),
  { out: `${res}/drawable/splash.png`, width: 480, height: 320, recipe: SPLASH, opaque: true },
  { out: `${ios}/AppIcon.appiconset/AppIcon-512@2x.png`, width: 1024, recipe: ICON, opaque: true },
  // One square picture for every scale: the launch screen fills the display with its centre.
  ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map((name) => ({
    out: `${ios}/Splash.imageset/${name}`,
    width: 2732,
    recipe: SPLASH,
    opaque: true,
  })),
];

function render(svg, width) {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  }).render();
  // Through PNG, not the raw pixels: those are premultiplied, and sharp would read half-clear
  // white strokes as grey.
  return sharp(image.asPng());
}

/** The mask of a legacy launcher icon: a little inset, as launchers of that age expect. */
function maskSvg(shape, size) {
  const inset = size / 24;
  const side = size - 2 * inset;
  const body =
    shape === 'circle'
      ? `<circle cx="${size / 2}" cy="${size / 2}" r="${side / 2}"/>`
      : `<rect x="${inset}" y="${inset}" width="${side}" height="${side}" rx="${side / 6}"/>`;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">${body}</svg>`,
  );
}

/**
 * One target as PNG bytes. The recipe's canvas is square; a wider or taller target covers it
 * (scaled by its longer side), so the mark keeps the same size in dp on every splash.
 */
export async function draw(target) {
  const width = target.width;
  const height = target.height ?? target.width;
  const { size, background, mark, markSize } = target.recipe;
  const scale = Math.max(width, height) / size;
  const layers = [];
  let canvas;
  if (background?.endsWith('.svg')) {
    const ground = await render(await readArt(background), Math.round(size * scale))
      .extract({
        left: Math.round((size * scale - width) / 2),
        top: Math.round((size * scale - height) / 2),
        width,
        height,
      })
      .png()
      .toBuffer();
    canvas = sharp(ground);
  } else {
    const fill = background ?? { r: 0, g: 0, b: 0, alpha: 0 };
    canvas = sharp({ create: { width, height, channels: 4, background: fill } });
  }
  if (mark) {
    const drawn = render(await readArt(mark), Math.round(markSize * scale));
    const { data, info } = await drawn.png().toBuffer({ resolveWithObject: true });
    layers.push({
      input: data,
      left: Math.round((width - info.width) / 2),
      top: Math.round((height - info.height) / 2),
    });
  }
  if (target.shape) layers.push({ input: maskSvg(target.shape, width), blend: 'dest-in' });
  let image = sharp(await canvas.composite(layers).png().toBuffer());
  if (target.opaque) image = image.flatten({ background: '#FFFFFF' }).removeAlpha();
  return image.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const target of TARGETS) {
    const png = await draw(target);
    const path = join(root, target.out);
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, png);
    console.log(`${String(png.length).padStart(8)}  ${target.out}`);
  }
}
