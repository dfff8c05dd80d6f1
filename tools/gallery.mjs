// Phone screenshots of every screen in every language, side by side, for a person to look
// at: docs/gallery/<lang>/<screen>.png and docs/gallery/index.html. Reads the browser-test
// build (run `npm run build:e2e` first); not part of the tests, and not committed.
// Usage: [GALLERY_LANGS=de,fr] npm run gallery [-- <text>]   (only screens whose name or path holds <text>)
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { Constants, LANGUAGES as OFFERED, SCREEN_PATHS, storageKey } from './lib/app-lists.mjs';
import { CHROMIUM_ARGS, findChromium } from './lib/chromium.mjs';
import { serve } from './serve.mjs';

// GALLERY_LANGS=de,fr,sw takes only those languages.
const LANGUAGES = process.env.GALLERY_LANGS
  ? process.env.GALLERY_LANGS.split(',')
  : OFFERED.map((l) => l.code);

// The states a query selects, beside the screen as its bare path shows it.
const STATES = {
  'order-info': ['1', '2', '3', '4'],
  'add-item': ['1', '2'],
};

// Every screen the route table holds, and each state a query selects.
const SCREENS = SCREEN_PATHS.flatMap((path) => {
  const name = path.replace('/', '-').replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
  const states = (STATES[path] ?? []).map((n) => [`${name}-${n}`, `/${path}?segment=${n}`]);
  return [...states, [states.length ? `${name}-none` : name, `/${path}`]];
});

/** True once no finite animation runs in the document or any open shadow root. */
function atRest() {
  const moving = (root) =>
    root
      .getAnimations()
      .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
  const roots = [document];
  for (let i = 0; i < roots.length; i++) {
    if (moving(roots[i])) return false;
    for (const el of roots[i].querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
  }
  return true;
}

const filter = process.argv[2] ?? '';
const screens = SCREENS.filter(([name, path]) => name.includes(filter) || path.includes(filter));
const port = Number(process.env.GALLERY_PORT ?? 4390);
const out = 'docs/gallery';
const executablePath = findChromium().path ?? '/usr/bin/chromium';

const server = await serve('dist/e2e', port);
const browser = await chromium.launch({
  executablePath,
  args: CHROMIUM_ARGS,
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
        await page.addInitScript(({ key, lang }) => localStorage.setItem(key, lang), {
          key: storageKey(Constants.KEY_LOCALE),
          lang: job.lang,
        });
        await page.goto(`http://127.0.0.1:${port}${job.path}`);
        // The language is applied and the entrance has played once the direction is set.
        await page
          .waitForFunction((lang) => document.documentElement.lang === lang, job.lang, { timeout: 10_000 })
          .catch(() => undefined);
        await page.waitForLoadState('networkidle').catch(() => undefined);
        await page.waitForFunction(atRest, null, { polling: 50, timeout: 10_000 }).catch(() => undefined);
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
