// `npm run bench`: builds the app, a bare Ionic tabs app (the baseline) and a static sign-in
// page (the limit), serves each on loopback with gzip, measures all three in Chromium and
// Lighthouse, and prints / writes one table. See bench/README.md.
import { mkdir } from 'node:fs/promises';
import os from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../tools/lib/chromium.mjs';
import { serve } from '../tools/serve.mjs';
import { heap, openBrowser, startup, swipes, taps, firstLoad, CPU_SLOWDOWN } from './lib/browser.mjs';
import { buildAll } from './lib/build.mjs';
import { own, stopAll } from './lib/children.mjs';
import { CHROME_FLAGS, lighthouseMedian } from './lib/lighthouse.mjs';
import { figures, textTable, writeResults } from './lib/report.mjs';

const BENCH = dirname(fileURLToPath(import.meta.url));
const ROOT = resolve(BENCH, '..');
const RESULTS = join(BENCH, 'results');
const CHROMIUM = findChromium().path ?? '/usr/bin/chromium';

const GLOBAL_TIMEOUT_MS = Number(process.env.BENCH_TIMEOUT_MS) || 600_000;
const LIGHTHOUSE_RUNS = 3;
const START_RUNS = 5;
const TAP_RUNS = 3;
const HEAP_ROUNDS = 50;
const HEAP_BUDGET_MS = Number(process.env.BENCH_HEAP_BUDGET_MS) || 200_000;
const BUILD_RETRY = { attempts: 3, pauseMs: 15_000 };

// Playwright takes the flags that the Lighthouse Chromium gets, less those it sets itself.
const PLAYWRIGHT_FLAGS = CHROME_FLAGS.filter((f) => !f.startsWith('--headless') && f !== '--no-sandbox');

const SIGN_IN_HEADING = 'Continue using your Phone number';

/** What each of the three shows first, and its main button. */
const TARGETS = {
  app: {
    first: [{ selector: 'app-sign-in h1', text: SIGN_IN_HEADING }],
    button: { selector: 'app-sign-in ion-button', text: 'Continue' },
  },
  baseline: {
    first: [{ selector: 'app-tab1 ion-title', text: 'Tab 1' }],
    button: { selector: 'ion-tab-button', text: 'Tab 2' },
  },
  limit: {
    first: [{ selector: 'h1', text: SIGN_IN_HEADING }],
    button: { selector: 'button', text: 'Continue' },
  },
};

/** The app's typical taps: where they start, what is tapped, and what shows their effect. */
const TAPS = [
  {
    id: 'signInContinue',
    label: 'sign-in Continue → registration',
    path: '/sign-in',
    ready: TARGETS.app.first,
    target: { selector: 'app-sign-in ion-button', text: 'Continue' },
    dest: { selector: 'app-sign-up' },
  },
  {
    id: 'tabChange',
    label: 'tab change Orders → Items',
    path: '/tabs/home',
    ready: [{ selector: 'app-home' }, { selector: 'ion-tab-button', text: 'Items' }],
    target: { selector: 'ion-tab-button', text: 'Items' },
    dest: { selector: 'app-my-items' },
    // The same tap on the bare tabs app, from its first tab to its second: what a tab change
    // costs on this stack with nothing on the page.
    baseline: {
      path: '/tabs/tab1',
      ready: [{ selector: 'app-tab1' }, { selector: 'ion-tab-button', text: 'Tab 2' }],
      target: { selector: 'ion-tab-button', text: 'Tab 2' },
      dest: { selector: 'app-tab2' },
    },
  },
  {
    id: 'orderCard',
    label: 'order card → details',
    path: '/tabs/home',
    ready: [{ selector: 'app-home' }],
    target: { selector: 'app-home *', text: 'Order ID', innermost: true },
    dest: { selector: 'app-order-info' },
  },
  {
    id: 'accountRow',
    label: 'account row → its screen (Insight)',
    path: '/tabs/account',
    ready: [{ selector: 'app-account ion-item', text: 'Insight' }],
    target: { selector: 'app-account ion-item', text: 'Insight' },
    dest: { selector: 'app-insight' },
  },
  {
    id: 'packSheet',
    label: 'open pack sheet (My items pack chip)',
    path: '/tabs/myItems',
    ready: [{ selector: 'app-my-items' }],
    target: { selector: 'app-my-items *', text: 'Pack of', innermost: true },
    dest: { selector: 'app-food-variation' },
  },
  {
    id: 'languageArabic',
    label: 'language confirm → Arabic sign-in',
    path: '/language',
    ready: [{ selector: 'app-language ion-button', text: 'Confirm Language' }],
    before: [{ selector: 'app-language ion-item', text: 'العربية' }],
    target: { selector: 'app-language ion-button', text: 'Confirm Language' },
    dest: { selector: 'app-sign-in h1', pattern: '[\\u0600-\\u06FF]', dir: 'rtl' },
    // It loads and applies a second table and font as well.
    budgetMs: 300,
  },
];

const SWIPES = [
  { id: 'home', label: 'orders home', path: '/tabs/home', host: 'app-home' },
  { id: 'myItems', label: 'my items', path: '/tabs/myItems', host: 'app-my-items' },
];

const seconds = (t0) => ((Date.now() - t0) / 1000).toFixed(1);

async function startServers(dirs) {
  const out = {};
  for (const [name, dir] of Object.entries(dirs)) {
    const server = await serve(dir, 0, '127.0.0.1');
    own(
      () =>
        new Promise((r) => {
          server.closeAllConnections?.();
          server.close(() => r());
        }),
    );
    out[name] = `http://127.0.0.1:${server.address().port}`;
  }
  return out;
}

async function main() {
  const t0 = Date.now();
  await mkdir(RESULTS, { recursive: true });
  const cores = os.availableParallelism?.() ?? os.cpus().length;
  console.log(`Benchmark on ${cores} cores (${os.cpus()[0]?.model ?? 'unknown CPU'})`);

  console.log('Building the app and the baseline ...');
  const built = await buildAll({ root: ROOT, bench: BENCH, results: RESULTS, retry: BUILD_RETRY });
  console.log(`  built in ${seconds(t0)} s; limit page with ${built.limit.logo}`);

  const urls = await startServers({
    app: built.app.dir,
    baseline: built.baseline.dir,
    limit: built.limit.dir,
  });
  const { browser, close } = await openBrowser(CHROMIUM, PLAYWRIGHT_FLAGS);
  const results = {
    app: {},
    baseline: {},
    limit: {},
    tapList: TAPS,
    swipeList: SWIPES,
    heapRounds: HEAP_ROUNDS,
  };
  const names = ['app', 'baseline', 'limit'];
  try {
    let t = Date.now();
    for (const name of names)
      results[name].load = await firstLoad(browser, `${urls[name]}/`, TARGETS[name].first);
    console.log(`First load measured (${seconds(t)} s)`);

    t = Date.now();
    for (const name of names) {
      results[name].start = await startup(
        browser,
        `${urls[name]}/`,
        TARGETS[name].first,
        TARGETS[name].button,
        { runs: START_RUNS },
      );
    }
    console.log(`Start-up measured (${seconds(t)} s)`);

    t = Date.now();
    for (const name of names) {
      results[name].lighthouse = await lighthouseMedian(`${urls[name]}/`, {
        runs: LIGHTHOUSE_RUNS,
        chromePath: CHROMIUM,
      }).catch((err) => ({
        error: String(err.message ?? err).split('\n')[0],
        failing: { accessibility: [], bestPractices: [] },
      }));
    }
    console.log(`Lighthouse measured (${seconds(t)} s)`);

    t = Date.now();
    results.app.taps = await taps(browser, urls.app, TAPS, { runs: TAP_RUNS });
    const baselineTaps = TAPS.filter((tap) => tap.baseline).map((tap) => ({ id: tap.id, ...tap.baseline }));
    results.baseline.taps = await taps(browser, urls.baseline, baselineTaps, { runs: TAP_RUNS });
    results.app.swipes = {};
    for (const s of SWIPES) results.app.swipes[s.id] = await swipes(browser, urls.app, s);
    console.log(`Taps and swipes measured (${seconds(t)} s)`);

    t = Date.now();
    results.app.heap = await heap(browser, urls.app, { rounds: HEAP_ROUNDS, budgetMs: HEAP_BUDGET_MS });
    console.log(`Memory measured (${seconds(t)} s)`);

    const meta = {
      generatedAt: new Date().toISOString(),
      durationSeconds: (Date.now() - t0) / 1000,
      machine: {
        cores,
        cpu: os.cpus()[0]?.model ?? 'unknown',
        memoryGB: Math.round(os.totalmem() / 1e9),
        browser: `Chromium ${browser.version()}`,
        node: process.versions.node,
      },
      settings: {
        phone: '390 × 844 CSS px, device scale 2, touch, mobile',
        cpuSlowdown: CPU_SLOWDOWN,
        lighthouseRuns: LIGHTHOUSE_RUNS,
        startRuns: START_RUNS,
        tapRuns: TAP_RUNS,
        heapRounds: HEAP_ROUNDS,
        limitLogo: built.limit.logo,
      },
      raw: {
        app: results.app,
        baseline: results.baseline,
        limit: results.limit,
      },
    };
    const list = figures(results);
    console.log('');
    console.log(`Cores: ${cores}`);
    console.log(textTable(list));
    console.log('');
    const targets = list.filter((f) => f.target);
    const count = (s) => targets.filter((f) => f.status === s).length;
    console.log(
      `Targets: ${count('met')} met, ${count('missed')} missed, ${count('not measured')} not measured`,
    );
    for (const f of list.filter((x) => x.note)) console.log(`  ${f.label}: ${f.note}`);
    await writeResults(list, meta, join(RESULTS, 'latest.json'), join(RESULTS, 'latest.md'));
    console.log('');
    console.log(
      `Written bench/results/latest.json and bench/results/latest.md; the run took ${seconds(t0)} s`,
    );
  } finally {
    await close().catch(() => undefined);
  }
}

const timer = setTimeout(async () => {
  console.error(`bench: stopped after ${GLOBAL_TIMEOUT_MS / 1000} s`);
  await stopAll(3000);
  process.exit(2);
}, GLOBAL_TIMEOUT_MS);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    await stopAll(3000);
    process.exit(130);
  });
}

try {
  await main();
  process.exitCode = 0;
} catch (err) {
  console.error(`bench: ${err?.stack ?? err}`);
  process.exitCode = 1;
} finally {
  clearTimeout(timer);
  await stopAll();
  // Lighthouse may leave sockets and timers behind; nothing of ours is still running.
  process.exit(process.exitCode);
}
