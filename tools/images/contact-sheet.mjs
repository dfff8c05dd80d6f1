// Writes art/contact-sheet.html: every picture at the size and on the ground the screens give
// it, and beside it a crop of the 3x file at one file pixel per CSS pixel.
//
//   node tools/images/contact-sheet.mjs                  the page only
//   node tools/images/contact-sheet.mjs --png out.png    the page and a screenshot of it
//                                                       (CHROMIUM_PATH, else /usr/bin/chromium)
import { readFile, stat, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { loadBrand } from '../brand/brand.mjs';
import { COMPOSED, PICTURES } from './rasterise.mjs';

/**
 * Paths hang off this script's own location, so the sheet lands in the same place whatever folder
 * the command is run from.
 */
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const sheet = join(root, 'art', 'contact-sheet.html');

/** How the screens show each picture: CSS width (height follows), ground, corner radius. */
const SHOWN = {
  'logo.svg': { width: 145, ground: '#fff', note: 'sign-in' },
  'user_logo.svg': { width: 145, ground: '#fff', note: 'support' },
  'icons/ic_search2.svg': { width: 20, ground: '#fff', note: 'my items, add address' },
  'icons/ic_medicine.png': { width: 60, ground: '#fff', radius: 10, note: 'order card' },
  'icons/ic_px.png': { width: 20, ground: '#fff', note: 'order details, item form' },
  'icons/ic_rider.png': { width: 40, ground: '#edf1f4', note: 'track order map' },
  'items/1.png': { width: 90, ground: '#fff', radius: 10, note: 'my items' },
  'items/2.png': { width: 90, ground: '#fff', radius: 10 },
  'items/3.png': { width: 90, ground: '#fff', radius: 10 },
  'items/4.png': { width: 90, ground: '#fff', radius: 10 },
  'items/5.png': { width: 90, ground: '#fff', radius: 10 },
  'plc_item_image.png': { width: 120, ground: '#fff', radius: 12, note: 'add item' },
  'delivery_man.png': { width: 50, ground: '#fff', radius: 10, note: 'order details, track order' },
  'profile.png': { width: 80, ground: '#fff', radius: 12, note: 'account, my profile' },
  'map.png': { width: 195, ground: '#fff', note: 'track order, add address (half size)' },
  'walletbg2.png': { width: 390, ground: loadBrand().primary.colour, note: 'wallet header' },
  'avatars/reviewer2.png': { width: 50, ground: '#fff', radius: 10, note: 'reviews' },
  'avatars/reviewer3.png': { width: 50, ground: '#fff', radius: 10 },
  'avatars/reviewer5.png': { width: 50, ground: '#fff', radius: 10 },
  'avatars/reviewer6.png': { width: 50, ground: '#fff', radius: 10 },
  'brantwick.png': { width: 140, ground: '#f5f7f9', note: 'account footer' },
  'ic_sellhaven.png': { width: 24, ground: '#fff', pill: '#14990a', note: 'buy-app sheet, white button' },
  'ic_whatsapp.png': { width: 24, ground: '#14990a', pill: '#fff', note: 'buy-app sheet, green button' },
  'quillon_popup_img.png': { width: 280, ground: '#fff', note: 'promotional popup' },
};

/**
 * Ampersands are replaced first: the other way round, the `&` of a fresh `&lt;` would be escaped
 * again, and `a<b` would show as `a&lt;b`. The result is meant for element text.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/**
 * Takes the byte count from the file system and the pixel size from the image itself. It rejects
 * when the file is absent or sharp cannot read it; both callers turn that into null.
 */
async function describe(file) {
  const bytes = (await stat(file)).size;
  const meta = await sharp(await readFile(file)).metadata();
  return { bytes, width: meta.width, height: meta.height };
}

/**
 * Builds the whole page as one string, with cards in the order of PICTURES and COMPOSED. The total
 * must be complete before the template is filled in; it covers the screens' pictures that were
 * found, not the composed icons and splash screens.
 */
async function page() {
  const cards = [];
  let total = 0;
  for (const job of PICTURES) {
    const file = join(root, 'src', 'assets', 'images', job.out);
    // One absent or unreadable picture becomes a "missing" card instead of stopping the sheet.
    const info = await describe(file).catch(() => null);
    if (!info) {
      cards.push(`\n  <figure><figcaption><b>${esc(job.out)}</b>: missing</figcaption></figure>`);
      continue;
    }
    total += info.bytes;
    // A picture without an entry in SHOWN still gets a card, 60 px wide on white, so adding one to
    // PICTURES does not break the page.
    const shown = SHOWN[job.out] ?? { width: 60, ground: '#fff' };
    // Relative to art/, where the sheet is written; moving the sheet means changing this prefix.
    const src = `../src/assets/images/${job.out}`;
    const radius = shown.radius ? `border-radius:${shown.radius}px;` : '';
    // The box is at most 240 px wide while the image inside keeps its full file width. A 390 px
    // drawing rendered at 3x is 1170 px wide, so its middle 240 px show; a 24 px one is 72 px wide
    // and shows whole.
    const crop = Math.min(240, info.width);
    // A pill stands in for the plain image, drawn like a button filled with `ground`. The `pill`
    // value picks the label colour: `#fff` gives white text, anything else dark text.
    const pill = shown.pill
      ? `<span class="pill" style="background:${shown.ground};color:${shown.pill === '#fff' ? '#fff' : '#2b2c30'}"><img src="${src}" style="width:${shown.width}px"> Sample</span>`
      : '';
    cards.push(`
  <figure>
    <div class="shown" style="background:${shown.ground}">${pill || `<img src="${src}" style="width:${shown.width}px;${radius}">`}</div>
    <div class="crop" style="width:${crop}px;height:${Math.min(240, info.height)}px"><img src="${src}" style="width:${info.width}px"></div>
    <figcaption><b>${esc(job.out)}</b> ${info.width}×${info.height} · ${(info.bytes / 1024).toFixed(1)} kB<br>${esc(shown.note ?? '')}</figcaption>
  </figure>`);
  }
  const shells = [];
  for (const job of COMPOSED) {
    // These output paths start at the project root, not at the images folder, hence the shorter
    // prefix in the card below.
    const info = await describe(join(root, job.out)).catch(() => null);
    // Unlike the pictures above, an absent file here is left out without a card.
    if (!info) continue;
    // Sizes over 1024 are shown 160 px wide, the rest 96 px: a 2732 px splash shrinks to 160, and
    // a 64 px icon is enlarged to 96.
    shells.push(`
  <figure>
    <div class="shown checker"><img src="../${job.out}" style="width:${job.size > 1024 ? 160 : 96}px;${job.out.includes('icon.png') ? 'border-radius:22px;' : ''}"></div>
    <figcaption><b>${esc(job.out)}</b> ${info.width}×${info.height} · ${(info.bytes / 1024).toFixed(1)} kB</figcaption>
  </figure>`);
  }
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Pictures</title>
<style>
  body { margin: 24px; background: #e9edf1; color: #2b2c30; font: 12px/1.4 system-ui, sans-serif; }
  h1 { font-size: 18px; margin: 0 0 4px; }
  h2 { font-size: 14px; margin: 24px 0 8px; }
  .grid { display: flex; flex-wrap: wrap; gap: 12px; align-items: flex-start; }
  figure { margin: 0; background: #fff; border-radius: 10px; padding: 10px; box-shadow: 0 1px 2px #0001; }
  .shown { display: flex; align-items: center; justify-content: center; min-width: 140px; min-height: 90px; padding: 12px; border-radius: 8px; border: 1px solid #d7d7d7; }
  .shown img { display: block; }
  .crop { overflow: hidden; margin-top: 8px; border: 1px dashed #c1c1c1; display: flex; align-items: center; justify-content: center; background: repeating-conic-gradient(#f2f2f2 0 25%, #fff 0 50%) 0 0 / 16px 16px; }
  .crop img { flex: none; }
  .checker { background: repeating-conic-gradient(#e4e4e4 0 25%, #fff 0 50%) 0 0 / 16px 16px; }
  .pill { display: inline-flex; align-items: center; gap: 6px; padding: 8px 14px; border-radius: 999px; font-weight: 600; }
  .pill img { display: inline-block; }
  figcaption { margin-top: 6px; max-width: 260px; }
</style>
</head>
<body>
<h1>Pictures</h1>
<p>Left: as the screens show them. Below: the 3x file, one file pixel per CSS pixel (centre crop). All pictures: ${(total / 1024).toFixed(1)} kB.</p>
<div class="grid">${cards.join('')}
</div>
<h2>Phone icon, splash screens, web icons</h2>
<div class="grid">${shells.join('')}
</div>
</body>
</html>
`;
}

// Runs as soon as the module loads, and has to finish before the browser below opens the file.
await writeFile(sheet, await page());
console.log(`wrote ${sheet}`);

/**
 * The first two arguments are node and the script, so a flag that is present has an index of 2 or
 * more, and -1 means it is absent.
 */
const at = process.argv.indexOf('--png');
if (at > 0) {
  const out = process.argv[at + 1];
  // Loaded only for a screenshot, so writing the page alone does not need Playwright.
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  // The layout is always 1280 CSS pixels wide; SHEET_SCALE only multiplies the pixels, so 2 gives
  // a picture 2560 wide. The height of 900 is a minimum, as the full-page screenshot grows with
  // the content.
  const tab = await browser.newPage({
    viewport: { width: 1280, height: 900 },
    deviceScaleFactor: Number(process.env.SHEET_SCALE ?? 1),
  });
  await tab.goto(pathToFileURL(sheet).href);
  await tab.waitForLoadState('load');
  await tab.screenshot({ path: out, fullPage: true });
  await browser.close();
  console.log(`screenshot ${out}`);
}
