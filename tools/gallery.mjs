// Phone screenshots of every screen in every language, side by side, for a person to look
// at: docs/gallery/<lang>/<screen>.png and docs/gallery/index.html. Reads the browser-test
// build (run `npm run build:e2e` first); not part of the tests, and not committed.
// Usage: [GALLERY_LANGS=de,fr] npm run gallery [-- <text>]   (only screens whose name or path holds <text>)
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { serve } from './serve.mjs';

const ALL_LANGUAGES = ['en', 'ar', 'de', 'fr', 'sw', 'es', 'id', 'it', 'pt', 'ro', 'tr'];
// GALLERY_LANGS=de,fr,sw takes only those languages.
const LANGUAGES = process.env.GALLERY_LANGS ? process.env.GALLERY_LANGS.split(',') : ALL_LANGUAGES;

// Every route, the tab shell's tabs, and each state a query selects.
const SCREENS = [
  ['sign-in', '/sign-in'],
  ['sign-up', '/sign-up'],
  ['verification', '/verification'],
  ['language', '/language'],
  ['tabs-home', '/tabs/home'],
  ['tabs-my-items', '/tabs/myItems'],
  ['tabs-account', '/tabs/account'],
  ['home', '/home'],
  ['my-items', '/my-items'],
  ['account', '/account'],
  ['order-info-1', '/order-info?segment=1'],
  ['order-info-2', '/order-info?segment=2'],
  ['order-info-3', '/order-info?segment=3'],
  ['order-info-4', '/order-info?segment=4'],
  ['order-info-none', '/order-info'],
  ['track-order', '/track-order'],
  ['conversation', '/conversation'],
  ['notification', '/notification'],
  ['add-item-add', '/add-item?segment=1'],
  ['add-item-edit', '/add-item?segment=2'],
  ['add-item-none', '/add-item'],
  ['food-variation', '/food-variation'],
  ['reviews', '/reviews'],
  ['insight', '/insight'],
  ['wallet', '/wallet'],
  ['send-money', '/send-money'],
  ['my-profile', '/my-profile'],
  ['add-address', '/add-address'],
  ['support', '/support'],
  ['faqs', '/faqs'],
  ['terms-conditions', '/terms-conditions'],
  ['buyappalert', '/buyappalert'],
  ['quillon-popup', '/quillon-popup'],
];

const filter = process.argv[2] ?? '';
const screens = SCREENS.filter(([name, path]) => name.includes(filter) || path.includes(filter));
const port = Number(process.env.GALLERY_PORT ?? 4390);
const out = 'docs/gallery';
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const server = await serve('dist/e2e', port);
const browser = await chromium.launch({
  executablePath,
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
  ],
});

try {
  if (!filter && !process.env.GALLERY_LANGS) rmSync(out, { recursive: true, force: true });
  const jobs = LANGUAGES.flatMap((lang) => screens.map(([name, path]) => ({ lang, name, path })));
  let next = 0;
  const worker = async () => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    for (let job = jobs[next++]; job; job = jobs[next++]) {
      const page = await context.newPage();
      try {
        await page.addInitScript((lang) => {
          localStorage.setItem('CapacitorStorage.Tolvara_vendor_ionic_dl', lang);
        }, job.lang);
        await page.goto(`http://127.0.0.1:${port}${job.path}`);
        // The language is applied and the entrance has played once the direction is set.
        await page
          .waitForFunction((lang) => document.documentElement.lang === lang, job.lang, { timeout: 10_000 })
          .catch(() => undefined);
        await page.waitForLoadState('networkidle').catch(() => undefined);
        await page.waitForTimeout(900);
        mkdirSync(`${out}/${job.lang}`, { recursive: true });
        await page.screenshot({ path: `${out}/${job.lang}/${job.name}.png` });
      } catch (error) {
        console.log(`${job.lang} ${job.name}: ${String(error).split('\n')[0]}`);
      } finally {
        await page.close();
      }
    }
    await context.close();
  };
  await Promise.all(Array.from({ length: 6 }, worker));

  const cell = (lang, name) =>
    `<figure><img loading="lazy" src="${lang}/${name}.png" width="195" height="422" alt=""><figcaption>${lang}</figcaption></figure>`;
  const rows = SCREENS.map(
    ([name, path]) =>
      `<section><h2>${name} <small>${path}</small></h2><div>${LANGUAGES.map((l) => cell(l, name)).join('')}</div></section>`,
  ).join('\n');
  writeFileSync(
    `${out}/index.html`,
    `<!doctype html><meta charset="utf-8"><title>Gallery</title>
<style>body{font:14px sans-serif;margin:16px;background:#eee}section{margin-bottom:24px}
div{display:flex;gap:8px;overflow-x:auto}figure{margin:0;text-align:center}img{border:1px solid #ccc;background:#fff}</style>
<h1>Every screen in ${LANGUAGES.length} languages</h1>
${rows}\n`,
  );
  console.log(`${jobs.length} screenshots in ${out}/ (index.html)`);
} finally {
  await browser.close();
  server.close();
}
