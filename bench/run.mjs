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
import { FLOORS, TAPS, TAP_FLOOR_RATIO, TARGETS } from './lib/taps.mjs';
import { buildAll } from './lib/build.mjs';
import { own, stopAll } from './lib/children.mjs';
import { CHROME_FLAGS, lighthouseSeries } from './lib/lighthouse.mjs';
import { figures, textTable, writeResults } from './lib/report.mjs';

/**
 * Paths are resolved from this module's location, so the benchmark can be started from any working
 * directory.
 */
const BENCH = dirname(fileURLToPath(import.meta.url));
const ROOT = resolve(BENCH, '..');
const RESULTS = join(BENCH, 'results');
const CHROMIUM = findChromium().path ?? '/usr/bin/chromium';

/**
 * An unset, zero or non-numeric variable falls back to 900,000 ms, or 15 minutes. The limit covers
 * the builds as well as the measuring.
 */
const GLOBAL_TIMEOUT_MS = Number(process.env.BENCH_TIMEOUT_MS) || 900_000;
const LIGHTHOUSE_RUNS = 3;
const START_RUNS = 5;
const TAP_RUNS = 3;
const HEAP_ROUNDS = 50;
/**
 * This has to fit inside the global timeout along with the builds and all the earlier stages,
 * since memory is measured last.
 */
const HEAP_BUDGET_MS = Number(process.env.BENCH_HEAP_BUDGET_MS) || 200_000;
const BUILD_RETRY = { attempts: 3, pauseMs: 15_000 };

// Playwright takes the flags that the Lighthouse Chromium gets, less those it sets itself.
const PLAYWRIGHT_FLAGS = CHROME_FLAGS.filter((f) => !f.startsWith('--headless') && f !== '--no-sandbox');

const SWIPES = [
  { id: 'home', label: 'orders home', path: '/tabs/home', host: 'app-home' },
  { id: 'myItems', label: 'my items', path: '/tabs/myItems', host: 'app-my-items' },
];

const seconds = (t0) => ((Date.now() - t0) / 1000).toFixed(1);

// BENCH_PORT fixes the servers' ports (the app on it, the others on the next ones up);
// without it each server takes a free port.
const BASE_PORT = Number(process.env.BENCH_PORT) || 0;

/**
 * Starts the servers one after another and returns their base URLs under the same keys as dirs.
 * Key order decides fixed ports: with BENCH_PORT=4000, app gets 4000, baseline 4001, limit 4002
 * and floors 4003.
 */
async function startServers(dirs) {
  const out = {};
  for (const [i, [name, dir]] of Object.entries(dirs).entries()) {
    const server = await serve(dir, BASE_PORT ? BASE_PORT + i : 0, '127.0.0.1');
    // Each server's shutdown is registered before the next one starts, so a later failure to start
    // still leaves this one to stopAll.
    own(
      () =>
        new Promise((r) => {
          // server.close calls back only once open connections have ended, so they are dropped
          // first. The optional call allows for a Node without this method.
          server.closeAllConnections?.();
          server.close(() => r());
        }),
    );
    // The port is read back from the server because a requested port of 0 means the system chose
    // one.
    out[name] = `http://127.0.0.1:${server.address().port}`;
  }
  return out;
}

/**
 * Runs every stage in sequence, gathering its readings in one results object, and turns that into
 * the table and the two files at the end. An error in any stage skips the report, so partial
 * figures are not written.
 */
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

  // The keys matter beyond this call: names looks up three of them, and the entries in FLOORS
  // refer to the fourth through site: 'floors'.
  const urls = await startServers({
    app: built.app.dir,
    baseline: built.baseline.dir,
    limit: built.limit.dir,
    floors: built.floors.dir,
  });
  const { browser, close } = await openBrowser(CHROMIUM, PLAYWRIGHT_FLAGS);
  // Stages fill in the three empty objects; the lists and settings beside them travel along
  // because figures receives nothing but this object.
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
  // The floors site is left out, as it serves only as a comparison for taps and gets no load,
  // start-up or Lighthouse readings.
  const names = ['app', 'baseline', 'limit'];
  try {
    let t = Date.now();
    for (const name of names)
      results[name].load = await firstLoad(browser, `${urls[name]}/`, TARGETS[name].first);
    console.log(`First load measured (${seconds(t)} s)`);

    // From here on, the three take turns run by run (app, baseline, limit, app, ...).
    t = Date.now();
    // Each entry merges the page's URL with its first and button selectors, and the outcome comes
    // back under the same three names.
    const started = await startups(
      browser,
      Object.fromEntries(names.map((name) => [name, { url: `${urls[name]}/`, ...TARGETS[name] }])),
      { runs: START_RUNS },
    );
    for (const name of names) results[name].start = started[name];
    console.log(`Start-up measured (${seconds(t)} s)`);

    t = Date.now();
    // Lighthouse is given the path of the Chromium binary, not the browser already opened above.
    const scored = await lighthouseSeries(Object.fromEntries(names.map((name) => [name, `${urls[name]}/`])), {
      runs: LIGHTHOUSE_RUNS,
      chromePath: CHROMIUM,
    });
    for (const name of names) results[name].lighthouse = scored[name];
    console.log(`Lighthouse measured (${seconds(t)} s)`);

    t = Date.now();
    // One call measures the app's taps together with their floors, so it needs all the URLs. Its
    // paired and floors results are both filed under baseline, where the report expects them.
    const tapped = await tapSeries(browser, urls, TAPS, FLOORS, { runs: TAP_RUNS });
    results.app.taps = tapped.app;
    results.baseline.taps = tapped.paired;
    results.baseline.floors = tapped.floors;
    results.app.swipes = {};
    // Each swipe is awaited before the next begins, so two screens are not measured at the same
    // time.
    for (const s of SWIPES) results.app.swipes[s.id] = await swipes(browser, urls.app, s);
    console.log(`Taps and swipes measured (${seconds(t)} s)`);

    t = Date.now();
    results.app.heap = await heap(browser, urls.app, { rounds: HEAP_ROUNDS, budgetMs: HEAP_BUDGET_MS });
    console.log(`Memory measured (${seconds(t)} s)`);

    // durationSeconds is fixed here, before the report is written, so it can be slightly less than
    // the time printed at the end.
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
    // Rows without a target carry no verdict to count, so the three counts cover only part of the
    // table.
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
    // A rejection inside finally would replace an error already on its way out of the try block,
    // so a failed close is swallowed.
    await close().catch(() => undefined);
  }
}

/**
 * Armed before main starts, this ends a run that hangs on an await. Exit code 2 tells a timeout
 * from a failure (1) and an interruption (130).
 */
const timer = setTimeout(async () => {
  console.error(`bench: stopped after ${GLOBAL_TIMEOUT_MS / 1000} s`);
  await stopAll(3000);
  process.exit(2);
}, GLOBAL_TIMEOUT_MS);

for (const signal of ['SIGINT', 'SIGTERM']) {
  // Installing a handler removes Node's default exit on the signal, so the handler must exit by
  // itself once stopAll has finished.
  process.on(signal, async () => {
    await stopAll(3000);
    process.exit(130);
  });
}

try {
  await main();
  // Success means the run completed: missed or unmeasured targets still leave the exit code at 0.
  process.exitCode = 0;
} catch (err) {
  // Falls back to the value itself when what was thrown has no stack, such as a string.
  console.error(`bench: ${err?.stack ?? err}`);
  process.exitCode = 1;
} finally {
  // Cleared before the cleanup, so that a slow stopAll cannot run into the timeout and turn the
  // exit code into 2.
  clearTimeout(timer);
  await stopAll();
  // Lighthouse may leave sockets and timers behind; nothing of ours is still running.
  process.exit(process.exitCode);
}
