/*
 * Checks that the listed pictures and fonts are served and usable, that the PNG pictures are sharp
 * enough for dense displays, and that the sign-in heading is drawn with the right font. Fetching
 * and decoding run inside the page, which hands plain records back to the test. load returns one
 * record per path in the order given, and the width check relies on that order. The heading tests
 * ask the browser over a CDP session which fonts it used, since computed styles name only the
 * fonts wished for.
 */
import { CDPSession, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Every picture the screens show, with the widest CSS width a screen gives it. */
const PICTURES: readonly { path: string; width: number }[] = [
  { path: 'assets/images/logo.svg', width: 145 },
  { path: 'assets/images/user_logo.svg', width: 145 },
  { path: 'assets/images/icons/ic_search2.svg', width: 20 },
  { path: 'assets/images/icons/ic_medicine.png', width: 60 },
  { path: 'assets/images/icons/ic_px.png', width: 24 },
  { path: 'assets/images/icons/ic_rider.png', width: 40 },
  { path: 'assets/images/items/1.png', width: 120 },
  { path: 'assets/images/items/2.png', width: 120 },
  { path: 'assets/images/items/3.png', width: 120 },
  { path: 'assets/images/items/4.png', width: 120 },
  { path: 'assets/images/items/5.png', width: 120 },
  { path: 'assets/images/plc_item_image.png', width: 120 },
  { path: 'assets/images/delivery_man.png', width: 60 },
  { path: 'assets/images/profile.png', width: 100 },
  { path: 'assets/images/map.png', width: 390 },
  { path: 'assets/images/walletbg2.png', width: 390 },
  { path: 'assets/images/avatars/reviewer2.png', width: 60 },
  { path: 'assets/images/avatars/reviewer3.png', width: 60 },
  { path: 'assets/images/avatars/reviewer5.png', width: 60 },
  { path: 'assets/images/avatars/reviewer6.png', width: 60 },
  { path: 'assets/images/brantwick.png', width: 140 },
  { path: 'assets/images/ic_sellhaven.png', width: 24 },
  { path: 'assets/images/ic_whatsapp.png', width: 24 },
  { path: 'assets/images/quillon_popup_img.png', width: 280 },
];

/**
 * Both the list to fetch and the source of the expected records, so a new font file needs only a
 * line here.
 */
const FONTS = [
  'assets/fonts/material-symbols.woff2',
  'assets/fonts/nunito-latin.woff2',
  'assets/fonts/nunito-latin-ext.woff2',
  'assets/fonts/noto-kufi-arabic.woff2',
];

/**
 * Outcome for one path: either problem or width is set, never both.
 */
interface Loaded {
  path: string;
  problem?: string;
  width?: number;
}

/** Fetches each picture from the page's own origin and decodes it the way an <img> does. */
function load(page: Page, paths: readonly string[]): Promise<Loaded[]> {
  // The function runs in the browser and cannot see the test's variables, so the paths go in as an
  // argument.
  return page.evaluate(async (list) => {
    const out: Loaded[] = [];
    for (const path of list) {
      // no-store passes by the HTTP cache, so a copy kept from the page's own loading is not what
      // gets checked.
      const res = await fetch(path, { cache: 'no-store' });
      const type = res.headers.get('content-type') ?? '';
      // Status comes before type, so a missing picture answered with an HTML page is reported as
      // its status and not as a wrong type.
      if (res.status !== 200) out.push({ path, problem: `status ${res.status}` });
      else if (!type.startsWith('image/')) out.push({ path, problem: `served as ${type}` });
      else {
        // A blob URL lets the image decode the bytes already fetched, without a second request.
        const url = URL.createObjectURL(await res.blob());
        const img = new Image();
        img.src = url;
        try {
          // decode() rejects on data that is no valid picture. The catch turns that into a record,
          // so the loop goes on to the remaining paths.
          await img.decode();
          out.push({ path, width: img.naturalWidth });
        } catch {
          out.push({ path, problem: 'does not decode' });
        } finally {
          // Runs after success and failure alike; without it each blob would stay in memory as
          // long as the page.
          URL.revokeObjectURL(url);
        }
      }
    }
    return out;
  }, paths);
}

/** The font files that actually drew the text of the first element matching `selector`. */
async function fontsOf(cdp: CDPSession, selector: string): Promise<string[]> {
  // Node ids are valid only for the document handed out by this call, so it has to come before the
  // query. pierce takes in shadow roots.
  const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  // Upstream Nunito names its default instance "Nunito ExtraLight": keep the family alone.
  return fonts.map((f) => f.familyName.replace(/^Nunito .*/, 'Nunito'));
}

async function fetched(page: Page, file: string): Promise<boolean> {
  // Resource entries carry full URLs, so the file is matched by the end of its name.
  return page.evaluate((f) => performance.getEntriesByType('resource').some((e) => e.name.endsWith(f)), file);
}

test.describe('pictures and fonts', () => {
  test('every picture the screens use is served, decodes and is drawn at 3x', async ({ page, app }) => {
    await app.open({ path: '/sign-in' });
    const results = await load(
      page,
      PICTURES.map((p) => p.path),
    );
    // Comparing the filtered list with an empty one makes a failure print the paths and their
    // problems.
    expect(results.filter((r) => r.problem)).toEqual([]);
    // A picture shown 60px wide needs at least 180 pixels, and the 390px map 1170. SVG files are
    // left out because they scale without loss. PICTURES[i] is the right entry only because load
    // keeps the order.
    const soft = results.filter((r, i) => r.path.endsWith('.png') && (r.width ?? 0) < 3 * PICTURES[i].width);
    expect(soft, 'PNG pictures narrower than three times their CSS width').toEqual([]);

    // The check itself tells a missing file and a file that is no picture (the browser
    // reports the missing one on the console).
    app.allowErrors(/status of 404/);
    const bad = await load(page, ['assets/images/none.png', 'ngsw.json']);
    expect(bad.map((r) => r.problem)).toEqual(['status 404', expect.stringContaining('served as')]);
  });

  test('the icon font and both text fonts are served and take their families', async ({ page, app }) => {
    await app.open({ path: '/sign-in' });
    const files = await page.evaluate(async (list) => {
      const out: { path: string; status: number; type: string; magic: string }[] = [];
      for (const path of list) {
        const res = await fetch(path, { cache: 'no-store' });
        // The first four bytes as text. A WOFF2 file begins with "wOF2", so another file served
        // under the font's name and type is still noticed.
        const magic = String.fromCharCode(...new Uint8Array(await res.arrayBuffer()).slice(0, 4));
        out.push({ path, status: res.status, type: res.headers.get('content-type') ?? '', magic });
      }
      return out;
    }, FONTS);
    expect(files).toEqual(FONTS.map((path) => ({ path, status: 200, type: 'font/woff2', magic: 'wOF2' })));

    // fonts.load loads the faces whose unicode-range covers the sample text; the "ğ" in the Latin
    // sample lies beyond basic Latin. An unknown family gives an empty list, which fails the
    // comparison below just as a failed load does.
    const families = await page.evaluate(async () => {
      // Each face may be listed twice (the first-paint copy of the style sheet inlined in the page).
      const faces = async (font: string, text: string) => [
        ...new Set((await document.fonts.load(font, text)).map((f) => f.status)),
      ];
      return {
        icons: await faces('24px "Material Symbols"', 'person'),
        latin: await faces('400 16px "Nunito"', 'Ağ'),
        arabic: await faces('400 16px "Noto Kufi Arabic"', 'عربي'),
      };
    });
    expect(families).toEqual({ icons: ['loaded'], latin: ['loaded'], arabic: ['loaded'] });
  });

  // The Arabic file is fetched only when Arabic text shows (its unicode-range), and then draws it.
  for (const { language, heading, faces, arabicFetched } of [
    { language: 'en', heading: 'Phone number', faces: ['Nunito'], arabicFetched: false },
    { language: 'ar', heading: 'رقم هاتفك', faces: ['Noto Kufi Arabic', 'Nunito'], arabicFetched: true },
  ]) {
    test(`the ${language} sign-in heading is drawn in its own text font`, async ({ page, app }) => {
      const cdp = await page.context().newCDPSession(page);
      // The CSS domain works on top of the DOM domain, so DOM is enabled first.
      await cdp.send('DOM.enable');
      await cdp.send('CSS.enable');
      await app.open({ path: '/sign-in', language });
      const h1 = page.locator('app-sign-in h1');
      await expect(h1).toContainText(heading);
      // Until the font files have loaded, the text may be drawn in a fallback font, and that is
      // what would be reported.
      await page.evaluate(() => document.fonts.ready);
      // The order in which the browser lists fonts does not matter, so both sides are sorted; the
      // copy keeps sort from changing the table.
      expect((await fontsOf(cdp, 'app-sign-in h1')).sort()).toEqual([...faces].sort());
      expect(await fetched(page, 'noto-kufi-arabic.woff2')).toBe(arabicFetched);
    });
  }
});
