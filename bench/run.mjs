// `npm run bench`: builds the app, a bare Ionic tabs app (the baseline) and a static sign-in
// page (the limit), serves each on loopback with gzip, measures all three in Chromium and
// Lighthouse, taking them in turn run by run, and prints / writes one table stamped with
// the commit measured. See bench/README.md.
import { mkdir } from 'node:fs/promises';
import os from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../tools/lib/chromium.mjs';
import { serve } from '../tools/serve.mjs';
import { heap, openBrowser, startups, swipes, tapSeries, firstLoad, CPU_SLOWDOWN } from './lib/browser.mjs';
import { measuredCommit } from './lib/commit.mjs';
import { buildAll } from './lib/build.mjs';
import { own, stopAll } from './lib/children.mjs';
import { CHROME_FLAGS, lighthouseSeries } from './lib/lighthouse.mjs';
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

// Every element is found by its selector, never by English words: `\S` only asks for text
// of any kind, so a heading counts as shown once its text is set.
const ANY_TEXT = '\\S';

/** What each of the three shows first, and its main button. */
const TARGETS = {
  app: {
    first: [{ selector: 'app-sign-in h1', pattern: ANY_TEXT }],
    button: { selector: 'app-sign-in ion-footer ion-button' },
  },
  baseline: {
    first: [{ selector: 'app-tab1 ion-title', pattern: ANY_TEXT }],
    button: { selector: '#tab-button-tab2' },
  },
  limit: {
    first: [{ selector: 'h1', pattern: ANY_TEXT }],
    button: { selector: 'footer button' },
  },
};

/**
 * The bare app's floor for each kind of tap: the same tap with nothing on either page, in
 * the baseline's floors build (routes preloaded; tab 3 holds one button for each kind other
 * than the tab change).
 */
const FLOORS = {
  tab: {
    site: 'floors',
    label: 'tab change (tab 1 → empty tab 2)',
    path: '/tabs/tab1',
    ready: [{ selector: 'app-tab1' }, { selector: '#tab-button-tab2' }],
    target: { selector: '#tab-button-tab2' },
    dest: { selector: 'app-tab2' },
  },
  push: {
    site: 'floors',
    label: 'push an empty page with a back button',
    path: '/tabs/tab3',
    ready: [{ selector: 'app-tab3 #push' }],
    target: { selector: 'app-tab3 #push' },
    dest: { selector: 'app-detail' },
  },
  sheet: {
    site: 'floors',
    label: 'open an empty sheet (ion-modal)',
    path: '/tabs/tab3',
    ready: [{ selector: 'app-tab3 #sheet' }],
    target: { selector: 'app-tab3 #sheet' },
    dest: { selector: 'app-sheet' },
  },
  alert: {
    site: 'floors',
    label: 'open an alert',
    path: '/tabs/tab3',
    ready: [{ selector: 'app-tab3 #alert' }],
    target: { selector: 'app-tab3 #alert' },
    dest: { selector: 'ion-alert' },
  },
};

/** How many times its kind's floor each app tap may take. */
const TAP_FLOOR_RATIO = 1.5;

/** The app's typical taps: where they start, what is tapped, what shows their effect, and their kind. */
const TAPS = [
  {
    id: 'signInContinue',
    kind: 'push',
    label: 'sign-in Continue → registration',
    path: '/sign-in',
    ready: TARGETS.app.first,
    target: TARGETS.app.button,
    dest: { selector: 'app-sign-up' },
  },
  {
    id: 'countrySelect',
    kind: 'alert',
    label: 'sign-in country code → its dialog',
    path: '/sign-in',
    ready: TARGETS.app.first,
    target: { selector: 'app-sign-in #country' },
    dest: { selector: 'ion-alert' },
  },
  {
    id: 'tabChange',
    kind: 'tab',
    label: 'tab change Orders → Items',
    path: '/tabs/home',
    ready: [{ selector: 'app-home' }, { selector: '#tab-button-myItems' }],
    target: { selector: '#tab-button-myItems' },
    dest: { selector: 'app-my-items' },
  },
  {
    id: 'orderCard',
    kind: 'push',
    label: 'order card → details',
    path: '/tabs/home',
    ready: [{ selector: 'app-home app-order-card .card' }],
    target: { selector: 'app-home app-order-card .card' },
    dest: { selector: 'app-order-info' },
  },
  {
    id: 'accountRow',
    kind: 'push',
    label: 'account row → its screen (Insight, the first row)',
    path: '/tabs/account',
    ready: [{ selector: 'app-account .rows > app-menu-row' }],
    target: { selector: 'app-account .rows > app-menu-row:first-child' },
    dest: { selector: 'app-insight' },
  },
  {
    id: 'packSheet',
    kind: 'sheet',
    label: 'open pack sheet (My items pack chip)',
    path: '/tabs/myItems',
    ready: [{ selector: 'app-my-items button.chip' }],
    target: { selector: 'app-my-items button.chip' },
    dest: { selector: 'app-food-variation' },
  },
  {
    id: 'languageArabic',
    // Sign-in replaces the language screen, in the other direction and script.
    kind: 'push',
    label: 'language confirm → Arabic sign-in',
    path: '/language',
    ready: [{ selector: 'app-language ion-footer ion-button' }],
    before: [{ selector: 'app-language ion-radio[lang="ar"]' }],
    target: { selector: 'app-language ion-footer ion-button' },
    dest: { selector: 'app-sign-in h1', pattern: '[\\u0600-\\u06FF]', dir: 'rtl' },
  },
];

const SWIPES = [
  { id: 'home', label: 'orders home', path: '/tabs/home', host: 'app-home' },
  { id: 'myItems', label: 'my items', path: '/tabs/myItems', host: 'app-my-items' },
];

const seconds = (t0) => ((Date.now() - t0) / 1000).toFixed(1);

// BENCH_PORT fixes the servers' ports (the app on it, the others on the next ones up);
// without it each server takes a free port.
const BASE_PORT = Number(process.env.BENCH_PORT) || 0;

async function startServers(dirs) {
  const out = {};
  for (const [i, [name, dir]] of Object.entries(dirs).entries()) {
    const server = await serve(dir, BASE_PORT ? BASE_PORT + i : 0, '127.0.0.1');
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
  // Taken before the build: the figures describe the code as it is at this moment.
  const commit = await measuredCommit(ROOT);
  console.log(`Measuring ${commit.id.slice(0, 10)}${commit.dirty ? ' with uncommitted changes' : ''}`);
  const cores = os.availableParallelism?.() ?? os.cpus().length;
  console.log(`Benchmark on ${cores} cores (${os.cpus()[0]?.model ?? 'unknown CPU'})`);

  console.log('Building the app and the baseline ...');
  const built = await buildAll({ root: ROOT, bench: BENCH, results: RESULTS, retry: BUILD_RETRY });
  console.log(`  built in ${seconds(t0)} s; limit page with ${built.limit.logo}`);

  const urls = await startServers({
    app: built.app.dir,
    baseline: built.baseline.dir,
    limit: built.limit.dir,
    floors: built.floors.dir,
  });
  const { browser, close } = await openBrowser(CHROMIUM, PLAYWRIGHT_FLAGS);
  const results = {
    app: {},
    baseline: {},
    limit: {},
    tapList: TAPS,
    floorList: FLOORS,
    tapFloorRatio: TAP_FLOOR_RATIO,
    swipeList: SWIPES,
    heapRounds: HEAP_ROUNDS,
  };
  const names = ['app', 'baseline', 'limit'];
  try {
    let t = Date.now();
    for (const name of names)
      results[name].load = await firstLoad(browser, `${urls[name]}/`, TARGETS[name].first);
    console.log(`First load measured (${seconds(t)} s)`);

    // From here on, the three take turns run by run (app, baseline, limit, app, ...).
    t = Date.now();
    const started = await startups(
      browser,
      Object.fromEntries(names.map((name) => [name, { url: `${urls[name]}/`, ...TARGETS[name] }])),
      { runs: START_RUNS },
    );
    for (const name of names) results[name].start = started[name];
    console.log(`Start-up measured (${seconds(t)} s)`);

    t = Date.now();
    const scored = await lighthouseSeries(Object.fromEntries(names.map((name) => [name, `${urls[name]}/`])), {
      runs: LIGHTHOUSE_RUNS,
      chromePath: CHROMIUM,
    });
    for (const name of names) results[name].lighthouse = scored[name];
    console.log(`Lighthouse measured (${seconds(t)} s)`);

    t = Date.now();
    const tapped = await tapSeries(browser, urls, TAPS, FLOORS, { runs: TAP_RUNS });
    results.app.taps = tapped.app;
    results.baseline.taps = tapped.paired;
    results.baseline.floors = tapped.floors;
    results.app.swipes = {};
    for (const s of SWIPES) results.app.swipes[s.id] = await swipes(browser, urls.app, s);
    console.log(`Taps and swipes measured (${seconds(t)} s)`);

    t = Date.now();
    results.app.heap = await heap(browser, urls.app, { rounds: HEAP_ROUNDS, budgetMs: HEAP_BUDGET_MS });
    console.log(`Memory measured (${seconds(t)} s)`);

    const meta = {
      generatedAt: new Date().toISOString(),
      commit,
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
        tapFloorRatio: TAP_FLOOR_RATIO,
        interleaved: 'start-up, Lighthouse and taps: one run of each in turn',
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
