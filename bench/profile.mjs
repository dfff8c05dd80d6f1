// `npm run bench:profile [tap id ...]`: where the time of a tap goes. Takes each of the
// benchmark's taps once on the app and once on its kind's floor, the same way the benchmark
// does, with a DevTools trace and a count of the elements the tap adds to the page, and
// prints for each: the figure and when the destination entered the document, main-thread
// time by kind (script, style, layout, paint, garbage collection), the busiest script
// tasks, and the elements built. Uses the builds the
// last `npm run bench` left (`www/`, `bench/baseline/dist-floors/`); `--build` builds first.
import { existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../tools/lib/chromium.mjs';
import { serve } from '../tools/serve.mjs';
import { openBrowser, tapOnce } from './lib/browser.mjs';
import { buildAll } from './lib/build.mjs';
import { own, stopAll } from './lib/children.mjs';
import { FLOORS, TAPS } from './lib/taps.mjs';

const BENCH = dirname(fileURLToPath(import.meta.url));
const ROOT = resolve(BENCH, '..');
const RESULTS = join(BENCH, 'results');
const CHROMIUM = findChromium().path ?? '/usr/bin/chromium';
const BASE_PORT = Number(process.env.BENCH_PORT) || 0;

const args = process.argv.slice(2);
const wanted = args.filter((a) => !a.startsWith('--'));
const list = wanted.length ? TAPS.filter((t) => wanted.includes(t.id)) : TAPS;
if (!list.length) {
  console.error(`No such tap; the taps are: ${TAPS.map((t) => t.id).join(', ')}`);
  process.exit(1);
}

// Trace events by what the main thread does in them (their own time, children excluded).
const KINDS = [
  ['gc', /GC|V8\.GCScavenger|MajorGC|MinorGC/],
  ['style', /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|ScheduleStyleRecalculation)$/],
  ['layout', /^(Layout|UpdateLayout|HitTest)$/],
  ['paint', /^(Paint|PrePaint|Layerize|Commit|UpdateLayer|CompositeLayers|RasterTask|PaintImage)$/],
  [
    'parse',
    /^(ParseHTML|v8\.compile|v8\.compileModule|V8\.CompileCode|CompileScript|v8\.parseOnBackground)$/,
  ],
  [
    'script',
    /^(FunctionCall|EvaluateScript|v8\.evaluateModule|TimerFire|FireAnimationFrame|EventDispatch|RunMicrotasks|V8\.Execute|v8\.run|FireIdleCallback|XHRReadyStateChange|v8\.callFunction)$/,
  ],
];
const kindOf = (name) => KINDS.find(([, re]) => re.test(name))?.[0] ?? 'other';

/** Own time per kind on the page's main thread, and the longest script calls with where they start. */
function summarise(events) {
  const threads = new Map();
  for (const e of events)
    if (e.ph === 'M' && e.name === 'thread_name') threads.set(`${e.pid}:${e.tid}`, e.args.name);
  const main = events.filter(
    (e) => e.ph === 'X' && typeof e.dur === 'number' && threads.get(`${e.pid}:${e.tid}`) === 'CrRendererMain',
  );
  // The renderer of the page is the one with the most work; others (extensions, blank pages) are idle.
  const byPid = new Map();
  for (const e of main) byPid.set(e.pid, (byPid.get(e.pid) ?? 0) + e.dur);
  const pid = [...byPid.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
  const own = main.filter((e) => e.pid === pid).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const totals = { script: 0, style: 0, layout: 0, paint: 0, parse: 0, gc: 0, other: 0 };
  const stack = [];
  const selfOf = new Map();
  for (const e of own) {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
    const parent = stack.at(-1);
    if (parent) selfOf.set(parent, (selfOf.get(parent) ?? parent.dur) - e.dur);
    stack.push(e);
  }
  for (const e of own) {
    if (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') continue;
    totals[kindOf(e.name)] += Math.max(selfOf.get(e) ?? e.dur, 0) / 1000;
  }
  const calls = own
    .filter((e) => e.name === 'FunctionCall' || e.name === 'EventDispatch' || e.name === 'FireAnimationFrame')
    .map((e) => ({
      ms: e.dur / 1000,
      what:
        e.name === 'EventDispatch'
          ? `event ${e.args?.data?.type ?? '?'}`
          : e.name === 'FireAnimationFrame'
            ? 'animation frame'
            : `${e.args?.data?.functionName || '(anonymous)'} ${(e.args?.data?.url ?? '').split('/').pop()}:${e.args?.data?.lineNumber ?? ''}`,
    }))
    .sort((a, b) => b.ms - a.ms)
    .slice(0, 5);
  return { totals, calls };
}

/**
 * Starts a trace and an in-page count of added elements; `stop` returns both, summarised,
 * with the moment the destination's element entered the document.
 */
const watchFor = (dest) => ({
  async start(page, cdp) {
    await page.evaluate((selector) => {
      const added = new Map();
      const state = { added, inserted: null };
      const count = (el) => {
        const tag = el.localName;
        if (tag.includes('-')) added.set(tag, (added.get(tag) ?? 0) + 1);
        added.set('*', (added.get('*') ?? 0) + 1);
      };
      const observer = new MutationObserver((records) => {
        for (const r of records)
          for (const n of r.addedNodes)
            if (n.nodeType === 1) {
              count(n);
              n.querySelectorAll('*').forEach(count);
              if (state.inserted === null && (n.matches(selector) || n.querySelector(selector)))
                state.inserted = performance.now();
            }
      });
      observer.observe(document, { childList: true, subtree: true });
      state.observer = observer;
      window.__benchAdded = state;
    }, dest.selector);
    this.events = [];
    this.collect = (e) => this.events.push(...e.value);
    cdp.on('Tracing.dataCollected', this.collect);
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,v8.execute,disabled-by-default-devtools.timeline,v8,blink.user_timing',
      transferMode: 'ReportEvents',
    });
  },
  async stop(page, cdp, { input }) {
    const complete = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', this.collect);
    const { added, inserted } = await page.evaluate(() => {
      const { added, observer, inserted } = window.__benchAdded;
      observer.disconnect();
      return { added: [...added.entries()].sort((a, b) => b[1] - a[1]), inserted };
    });
    // A destination already in the document (a screen kept by the stack) is not inserted again.
    const insertedMs = inserted === null || input === null ? null : inserted - input;
    return { ...summarise(this.events), added, insertedMs };
  },
});

async function startServers(dirs) {
  const out = {};
  for (const [i, [name, dir]] of Object.entries(dirs).entries()) {
    const server = await serve(dir, BASE_PORT ? BASE_PORT + 20 + i : 0, '127.0.0.1');
    own(() => new Promise((r) => (server.closeAllConnections?.(), server.close(() => r()))));
    out[name] = `http://127.0.0.1:${server.address().port}`;
  }
  return out;
}

const fmt = (ms) => `${Math.round(ms)}`;
function print(label, r) {
  if (!r || typeof r.ms !== 'number') {
    console.log(`  ${label}: not measured (${r?.missing ?? (r?.noEffect ? 'no effect' : 'error')})`);
    return;
  }
  const t = r.watched.totals;
  const inserted =
    r.watched.insertedMs == null ? '' : ` (in the document after ${fmt(r.watched.insertedMs)})`;
  console.log(
    `  ${label}: ${fmt(r.ms)} ms${inserted}; main thread: script ${fmt(t.script)}, style ${fmt(t.style)}, layout ${fmt(t.layout)}, ` +
      `paint ${fmt(t.paint)}, parse/compile ${fmt(t.parse)}, GC ${fmt(t.gc)}, other ${fmt(t.other)} ms`,
  );
  const total = r.watched.added.find(([tag]) => tag === '*')?.[1] ?? 0;
  const tags = r.watched.added.filter(([tag]) => tag !== '*').slice(0, 12);
  console.log(`    elements added: ${total}; custom: ${tags.map(([tag, n]) => `${tag} ${n}`).join(', ')}`);
  console.log(`    longest calls: ${r.watched.calls.map((c) => `${fmt(c.ms)} ms ${c.what}`).join('; ')}`);
  if (r.fetched?.length) console.log(`    fetched: ${r.fetched.join(', ')}`);
}

try {
  await mkdir(RESULTS, { recursive: true });
  const dirs = {
    app: join(ROOT, 'www'),
    floors: join(BENCH, 'baseline/dist-floors'),
  };
  if (args.includes('--build') || !Object.values(dirs).every((d) => existsSync(join(d, 'index.html'))))
    await buildAll({ root: ROOT, bench: BENCH, results: RESULTS, retry: { attempts: 1, pauseMs: 0 } });
  const urls = await startServers(dirs);
  const { browser, close } = await openBrowser(CHROMIUM, []);
  try {
    for (const tap of list) {
      console.log(`${tap.label} (${tap.kind})`);
      print('app', await tapOnce(browser, urls.app, tap, watchFor(tap.dest)));
      const floor = FLOORS[tap.kind];
      print(`floor, ${floor.label}`, await tapOnce(browser, urls[floor.site], floor, watchFor(floor.dest)));
    }
  } finally {
    await close();
  }
} finally {
  await stopAll();
  process.exit(process.exitCode ?? 0);
}
