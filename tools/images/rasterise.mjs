// Turns the drawings in art/ into the pictures the app ships.
//
//   node tools/images/rasterise.mjs            every picture
//   node tools/images/rasterise.mjs rider map  only the pictures whose output path holds a word
//   node tools/images/rasterise.mjs --out DIR  the screens' pictures only, into DIR (every
//                                              build does this into its own output folder)
//
// Every drawing is a hand-written SVG whose units are CSS pixels at the size the screens show
// it. PNG pictures are rendered at 3x (phone screens) and then squeezed: the smallest palette
// PNG whose colours stay within PSNR_FLOOR of the full-colour render wins, else the full-colour
// PNG at the strongest compression. SVG pictures are minified copies of their drawing. The app
// icon, splash screens and web icons are composed from the same drawings. The drawings are
// in the colours of the brand file's `drawnWith`; each picture takes the brand's own colours
// (tools/brand/brand.mjs), so a new primary needs no drawing redrawn.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { loadBrand, recolour } from '../brand/brand.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const art = (name) => join(root, 'art', name);
const IMAGES = join(root, 'src', 'assets', 'images');
const brand = loadBrand();

const SCALE = 3;
/** Lowest acceptable PSNR (dB) of a palette PNG against the full-colour render. */
const PSNR_FLOOR = 45;
const PRIMARY = brand.primary.colour;

/**
 * The pictures of the screens. `width` is the largest CSS width a screen gives the picture;
 * its drawing's viewBox has that width, so the PNG is `width * SCALE` pixels wide.
 * `colours` pins the palette size where a picture needs it.
 */
export const PICTURES = [
  { out: 'logo.svg', art: 'logo.svg' },
  { out: 'user_logo.svg', art: 'user_logo.svg' },
  { out: 'icons/ic_search2.svg', art: 'icons/ic_search2.svg' },
  { out: 'icons/ic_medicine.png', art: 'icons/ic_medicine.svg', width: 60 },
  { out: 'icons/ic_px.png', art: 'icons/ic_px.svg', width: 24 },
  { out: 'icons/ic_rider.png', art: 'icons/ic_rider.svg', width: 40 },
  { out: 'items/1.png', art: 'items/1.svg', width: 120 },
  { out: 'items/2.png', art: 'items/2.svg', width: 120 },
  { out: 'items/3.png', art: 'items/3.svg', width: 120 },
  { out: 'items/4.png', art: 'items/4.svg', width: 120 },
  { out: 'items/5.png', art: 'items/5.svg', width: 120 },
  { out: 'plc_item_image.png', art: 'plc_item_image.svg', width: 120 },
  { out: 'delivery_man.png', art: 'delivery_man.svg', width: 60 },
  { out: 'profile.png', art: 'profile.svg', width: 100 },
  { out: 'map.png', art: 'map.svg', width: 390 },
  { out: 'walletbg2.png', art: 'walletbg2.svg', width: 390 },
  { out: 'avatars/reviewer2.png', art: 'avatars/reviewer2.svg', width: 60 },
  { out: 'avatars/reviewer3.png', art: 'avatars/reviewer3.svg', width: 60 },
  { out: 'avatars/reviewer5.png', art: 'avatars/reviewer5.svg', width: 60 },
  { out: 'avatars/reviewer6.png', art: 'avatars/reviewer6.svg', width: 60 },
  { out: 'brantwick.png', art: 'brantwick.svg', width: 140 },
  { out: 'ic_sellhaven.png', art: 'ic_sellhaven.svg', width: 24 },
  { out: 'ic_whatsapp.png', art: 'ic_whatsapp.svg', width: 24 },
  { out: 'quillon_popup_img.png', art: 'quillon_popup_img.svg', width: 280 },
];

/**
 * The phone shell's icon and splash screens (Capacitor's resources/ layout) and the web
 * icons: a canvas of `size` pixels, filled with `background` (a colour or a drawing), with
 * `mark` drawn centred at `markSize` pixels wide.
 */
export const COMPOSED = [
  {
    out: 'resources/icon.png',
    size: 1024,
    background: 'resources/icon-background.svg',
    mark: 'resources/mark.svg',
    markSize: 600,
    opaque: true,
  },
  { out: 'resources/icon-foreground.png', size: 1024, mark: 'resources/mark.svg', markSize: 480 },
  {
    out: 'resources/icon-background.png',
    size: 1024,
    background: 'resources/icon-background.svg',
    opaque: true,
  },
  {
    out: 'resources/splash.png',
    size: 2732,
    background: '#FFFFFF',
    mark: 'logo.svg',
    markSize: 640,
    opaque: true,
  },
  {
    out: 'resources/splash-dark.png',
    size: 2732,
    background: PRIMARY,
    mark: 'resources/mark.svg',
    markSize: 720,
    opaque: true,
  },
  { out: 'src/assets/icon/favicon.png', size: 64, mark: 'logo.svg', markSize: 64 },
  { out: 'src/assets/icon/icon-192.png', size: 192, mark: 'logo.svg', markSize: 192 },
  { out: 'src/assets/icon/icon-512.png', size: 512, mark: 'logo.svg', markSize: 512 },
  {
    out: 'src/assets/icon/icon-maskable-512.png',
    size: 512,
    background: 'resources/icon-background.svg',
    mark: 'resources/mark.svg',
    markSize: 270,
    opaque: true,
  },
];

/**
 * Reads a drawing in the brand's colours, and refuses what the pictures must not hold:
 * bitmaps, text, fonts.
 */
export async function readArt(name) {
  const svg = await readFile(art(name), 'utf8');
  const banned = [/<image\b/i, /<text\b/i, /<foreignObject\b/i, /font-family|@font-face/i, /data:image/i];
  const hit = banned.find((re) => re.test(svg));
  if (hit) throw new Error(`art/${name}: drawings hold shapes only (found ${hit})`);
  return recolour(svg, brand);
}

/**
 * Renders a drawing to straight (not premultiplied) RGBA. The renderer's own pixel buffer is
 * premultiplied, which read as straight RGBA turns half-transparent white into grey, so the
 * pixels are taken from its PNG instead.
 */
async function render(svg, width, background) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    background,
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  });
  const { data, info } = await sharp(resvg.render().asPng())
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** PSNR of two RGBA buffers, colours weighted by alpha so hidden pixels do not count. */
function psnr(a, b) {
  let sum = 0;
  for (let i = 0; i < a.length; i += 4) {
    const wa = a[i + 3] / 255;
    const wb = b[i + 3] / 255;
    for (let c = 0; c < 3; c++) {
      const d = a[i + c] * wa - b[i + c] * wb;
      sum += d * d;
    }
    const d = a[i + 3] - b[i + 3];
    sum += d * d;
  }
  const mse = sum / a.length;
  return mse === 0 ? Infinity : 10 * Math.log10((255 * 255) / mse);
}

/** The smallest good PNG for a rendered picture. */
async function squeeze({ data, width, height }, { colours, opaque } = {}) {
  const raw = { raw: { width, height, channels: 4 } };
  const base = () => {
    const img = sharp(data, raw);
    return opaque ? img.removeAlpha() : img;
  };
  const full = await base().png({ compressionLevel: 9, adaptiveFiltering: true, effort: 10 }).toBuffer();
  let best = { buffer: full, kind: 'rgb' + (opaque ? '' : 'a') };
  for (const count of colours ? [colours] : [16, 32, 64, 128, 256]) {
    const buffer = await base()
      .png({ palette: true, colours: count, dither: 0, effort: 10, compressionLevel: 9 })
      .toBuffer();
    const back = await sharp(buffer).ensureAlpha().raw().toBuffer();
    const score = psnr(data, back);
    if ((colours || score >= PSNR_FLOOR) && buffer.length < best.buffer.length) {
      best = { buffer, kind: `palette ${count}, ${score.toFixed(1)} dB` };
      break;
    }
  }
  return best;
}

/** Strips what a browser does not need from a hand-written SVG. */
function minifySvg(svg) {
  return svg
    .replace(/<\?xml[^>]*\?>/g, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .replace(/\s+/g, ' ')
    .replace(/\s*(\/?>)/g, '$1')
    .replace(/"\s+(?=[a-z])/gi, '" ')
    .trim();
}

async function write(path, buffer) {
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, buffer);
}

async function makePicture(job, dir = IMAGES) {
  const svg = await readArt(job.art);
  const target = join(dir, job.out);
  if (job.out.endsWith('.svg')) {
    const out = Buffer.from(minifySvg(svg) + '\n');
    await write(target, out);
    return { path: target, bytes: out.length, kind: 'svg' };
  }
  const { buffer, kind } = await squeeze(await render(svg, job.width * SCALE), job);
  await write(target, buffer);
  return { path: target, bytes: buffer.length, kind };
}

/** A composed picture (icon, splash, web icon) as PNG bytes. */
export async function composedPng(job) {
  const { size } = job;
  let canvas;
  if (job.background?.endsWith('.svg')) {
    canvas = sharp((await render(await readArt(job.background), size)).data, {
      raw: { width: size, height: size, channels: 4 },
    });
  } else {
    canvas = sharp({
      create: {
        width: size,
        height: size,
        channels: 4,
        background: job.background ?? { r: 0, g: 0, b: 0, alpha: 0 },
      },
    });
  }
  if (job.mark) {
    const mark = await render(await readArt(job.mark), job.markSize);
    const input = await sharp(mark.data, { raw: { width: mark.width, height: mark.height, channels: 4 } })
      .png()
      .toBuffer();
    canvas = sharp(
      await canvas
        .composite([
          { input, left: Math.round((size - mark.width) / 2), top: Math.round((size - mark.height) / 2) },
        ])
        .png()
        .toBuffer(),
    );
  }
  const { data, info } = await canvas.ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return squeeze({ data, width: info.width, height: info.height }, job);
}

async function makeComposed(job) {
  const { buffer, kind } = await composedPng(job);
  const target = join(root, job.out);
  await write(target, buffer);
  return { path: target, bytes: buffer.length, kind };
}

/** The web icons (favicon, install icons) among the composed pictures, by their path in the build. */
export const WEB_ICONS = COMPOSED.filter((job) => job.out.startsWith('src/')).map((job) => ({
  ...job,
  built: job.out.replace(/^src\//, ''),
}));

/** Draws the screens' pictures in the brand's colours into `dir`; returns their bytes. */
export async function drawPictures(dir, { wanted = () => true, log = () => {} } = {}) {
  let bytes = 0;
  for (const job of PICTURES.filter(wanted)) {
    const r = await makePicture(job, dir);
    bytes += r.bytes;
    log(`${String(r.bytes).padStart(7)}  ${relative(root, r.path)}  (${r.kind})`);
  }
  return bytes;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outAt = process.argv.indexOf('--out');
  const words = outAt > 0 ? [] : process.argv.slice(2);
  const wanted = (job) => !words.length || words.some((w) => job.out.includes(w));
  const dir = outAt > 0 ? process.argv[outAt + 1] : IMAGES;
  const pictures = await drawPictures(dir, { wanted, log: console.log });
  for (const job of outAt > 0 ? [] : COMPOSED.filter(wanted)) {
    const r = await makeComposed(job);
    console.log(`${String(r.bytes).padStart(7)}  ${relative(root, r.path)}  (${r.kind})`);
  }
  if (!words.length) console.log(`pictures under ${relative(root, dir)}: ${pictures} bytes`);
}
