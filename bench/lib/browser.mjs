// Measurements in a real Chromium on a phone viewport: first-load bytes, start-up, taps,
// swipes and memory. Every page gets the probe of probe.mjs before its own scripts.
import { chromium, devices } from '@playwright/test';
import { own } from './children.mjs';
import { probe } from './probe.mjs';

export const PHONE = {
  userAgent: devices['Pixel 7'].userAgent,
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};
export const CPU_SLOWDOWN = 4;

const PROBE = `(${probe})();`;
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

export const median = (xs) => {
  const s = xs.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return null;
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** Median, lowest and highest of the numbers among `xs`; nulls when there are none. */
export const spread = (xs) => {
  const s = xs.filter((x) => typeof x === 'number' && Number.isFinite(x));
  return s.length
    ? { median: median(s), min: Math.min(...s), max: Math.max(...s), n: s.length }
    : { median: null, min: null, max: null, n: 0 };
};

export async function openBrowser(executablePath, args) {
  const browser = await chromium.launch({ executablePath, args, headless: true });
  const release = own(() => browser.close());
  return {
    browser,
    async close() {
      release();
      await browser.close();
    },
  };
}

/** A fresh phone (own storage and cache) with the probe installed, plus a DevTools protocol link to its page. */
async function phone(browser, extraScript = '') {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript({ content: PROBE + extraScript });
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

const throttle = (cdp, rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

const centerOf = (page, query, timeoutMs) =>
  page.evaluate(
    async ([s, t]) =>
      (await window.__bench.whenShown([s], t)) === null
        ? null
        : window.__bench.center(window.__bench.find(s)),
    [query, timeoutMs],
  );

const settled = (page, queries, timeoutMs, path) =>
  page.evaluate(([s, t, p]) => window.__bench.whenSettled(s, t, p), [queries, timeoutMs, path ?? null]);

// ---------------------------------------------------------------------------------------
// a. First-load bytes

const KIND = {
  Document: 'html',
  Script: 'js',
  Stylesheet: 'css',
  Font: 'fonts',
  Image: 'images',
  Fetch: 'data',
  XHR: 'data',
};

/** Bytes on the wire (compressed body plus headers) per kind, until the first screen shows and the network has been quiet for `quietMs`. */
export async function firstLoad(browser, url, first, { quietMs = 500, timeoutMs = 20000 } = {}) {
  const { context, page, cdp } = await phone(browser);
  try {
    const requests = new Map();
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    let lastActivity = Date.now();
    cdp.on('Network.requestWillBeSent', (e) => {
      if (e.request.url.startsWith('data:')) return;
      requests.set(e.requestId, {
        url: e.request.url,
        type: e.type,
        bytes: 0,
        done: false,
        sentAt: e.wallTime * 1000,
      });
      lastActivity = Date.now();
    });
    cdp.on('Network.responseReceived', (e) => {
      const r = requests.get(e.requestId);
      if (r) r.type = e.type;
    });
    cdp.on('Network.loadingFinished', (e) => {
      const r = requests.get(e.requestId);
      if (r) Object.assign(r, { bytes: e.encodedDataLength, done: true });
      lastActivity = Date.now();
    });
    cdp.on('Network.loadingFailed', (e) => {
      const r = requests.get(e.requestId);
      if (r) Object.assign(r, { done: true, failed: true });
      lastActivity = Date.now();
    });
    const started = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    const shownAt = await page.evaluate(([s, t]) => window.__bench.whenShown(s, t), [first, timeoutMs]);
    if (shownAt === null) return { error: 'first screen not shown' };
    // The wall-clock time of the frame in which the first screen was found shown: a request
    // sent before it was one the first paint waited for (or could have).
    const paintWall = await page.evaluate(() => performance.timeOrigin + window.__bench.shownFrame.at);
    while (Date.now() - started < timeoutMs) {
      const busy = [...requests.values()].some((r) => !r.done);
      if (!busy && Date.now() - lastActivity >= quietMs) break;
      await sleep(50);
    }
    const empty = () => ({ html: 0, js: 0, css: 0, fonts: 0, images: 0, data: 0, other: 0 });
    // A data file fetched through a preload hint is reported as of no type.
    const kindOf = (r) => KIND[r.type] ?? (new URL(r.url).pathname.endsWith('.json') ? 'data' : 'other');
    const bytes = empty();
    const beforePaint = empty();
    let requestsBeforePaint = 0;
    for (const r of requests.values()) {
      bytes[kindOf(r)] += r.bytes;
      if (r.sentAt <= paintWall) {
        beforePaint[kindOf(r)] += r.bytes;
        requestsBeforePaint++;
      }
    }
    const files = [...requests.values()].map((r) => ({
      path: new URL(r.url).pathname,
      kind: kindOf(r),
      bytes: r.bytes,
      beforePaint: r.sentAt <= paintWall,
    }));
    const core = (b) => b.html + b.js + b.css;
    return {
      bytes,
      core: core(bytes),
      requests: requests.size,
      beforePaint: { bytes: beforePaint, core: core(beforePaint), requests: requestsBeforePaint },
      shownAt,
      files,
    };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------
// c. Start-up at a slowed CPU

/**
 * One cold start: navigation to the first screen painted (its marker and its main button
 * shown), then a real tap on that button as soon as it is painted, answered when the frame
 * after the tap's click reaching the button has been produced.
 */
async function startOnce(browser, url, first, button, timeoutMs) {
  const watch = `window.__bench.watchStart(${JSON.stringify(first)}, ${JSON.stringify(button)});`;
  const { context, page, cdp } = await phone(browser, watch);
  try {
    await throttle(cdp, CPU_SLOWDOWN);
    let painted;
    const paintedSeen = new Promise((r) => (painted = r));
    await page.exposeBinding('__benchPainted', (_source, at) => painted(at));
    await page.goto(url, { waitUntil: 'commit' });
    const at = await Promise.race([paintedSeen, sleep(timeoutMs).then(() => null)]);
    if (!at) {
      const state = await page
        .evaluate(() => ({
          start: window.__bench?.start,
          url: location.href,
          html: document.body?.innerHTML.slice(0, 300),
        }))
        .catch((e) => String(e));
      return { error: 'first screen not painted', state };
    }
    // Tap at once; if the tap lands before the button takes input, tap again.
    for (let i = 0; i < 20; i++) {
      await page.touchscreen.tap(at.x, at.y);
      const done = await page
        .waitForFunction(() => window.__bench.start.answered !== null, null, { timeout: 1000, polling: 100 })
        .then(
          () => true,
          () => false,
        );
      if (done) break;
    }
    const start = await page.evaluate(() => window.__bench.start);
    return { painted: start.painted, answered: start.answered, handled: start.handled };
  } finally {
    await context.close();
  }
}

/**
 * `runs` cold starts of each page, taken in turn (app, baseline, limit, app, ...) so that all
 * of them meet the same moments of the machine's load. `pages` maps a name to
 * `{ url, first, button }`.
 */
export async function startups(browser, pages, { runs, timeoutMs = 20000 }) {
  const all = Object.fromEntries(Object.keys(pages).map((name) => [name, []]));
  for (let i = 0; i < runs; i++)
    for (const [name, p] of Object.entries(pages))
      all[name].push(await startOnce(browser, p.url, p.first, p.button, timeoutMs));
  const out = {};
  for (const [name, runsOf] of Object.entries(all)) {
    const ok = runsOf.filter((r) => !r.error);
    const painted = spread(ok.map((r) => r.painted));
    const answered = spread(ok.map((r) => r.answered));
    out[name] = {
      painted: painted.median,
      answered: answered.median,
      spread: { painted, answered },
      runs: runsOf,
      error: ok.length ? null : runsOf[0]?.error,
    };
  }
  return out;
}

// ---------------------------------------------------------------------------------------
// d. Taps (the app's, and the bare app's floor of each kind), swipes and memory (the app only)

/** How long a screen is open before it is tapped. */
const TAP_DWELL_MS = 2500;

/** Follows the page's requests; `quiet()` waits until none has been in flight for a while. */
async function watchNetwork(cdp) {
  const pending = new Set();
  const started = Date.now();
  let last = started;
  let sent = [];
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', (e) => {
    pending.add(e.requestId);
    last = Date.now();
    if (!e.request.url.startsWith('data:')) sent.push(new URL(e.request.url).pathname);
  });
  for (const done of ['Network.loadingFinished', 'Network.loadingFailed'])
    cdp.on(done, (e) => (pending.delete(e.requestId), (last = Date.now())));
  return {
    /** Paths requested since the last call. */
    take() {
      const out = sent;
      sent = [];
      return out;
    },
    async quiet({ sinceStartMs, quietMs, timeoutMs }) {
      const deadline = Date.now() + timeoutMs;
      while (Date.now() < deadline) {
        const now = Date.now();
        if (now - started >= sinceStartMs && pending.size === 0 && now - last >= quietMs) return true;
        await sleep(50);
      }
      return false;
    },
  };
}

/**
 * One tap from a freshly loaded screen: time from the touch reaching the page to the end
 * of the first frame that shows the tap's destination. The CPU is slowed for the tap only.
 * `watch`, for profiling, is started just before the touch and stopped once the destination
 * is shown; what its `stop` returns is kept as the reading's `watched`.
 */
export async function tapOnce(browser, base, tap, watch) {
  const { context, page, cdp } = await phone(browser);
  try {
    const network = await watchNetwork(cdp);
    await page.goto(base + tap.path, { waitUntil: 'networkidle', timeout: 20000 });
    if (!(await settled(page, tap.ready, 8000))) return { missing: `screen ${tap.path} not shown` };
    // As a person's first tap comes: the screen has been open a moment, and what the app
    // loads ahead once it is up has arrived.
    await network.quiet({ sinceStartMs: TAP_DWELL_MS, quietMs: 700, timeoutMs: 15000 });
    for (const step of tap.before ?? []) {
      const at = await centerOf(page, step, 3000);
      if (!at) return { missing: `no ${step.selector} on ${tap.path}` };
      await page.touchscreen.tap(at.x, at.y);
      await settled(page, tap.ready, 3000);
      // As a person's next tap comes: the screen has been looked at a moment.
      if (tap.dwellAfterMs) await sleep(tap.dwellAfterMs);
    }
    const at = await centerOf(page, tap.target, 3000);
    if (!at) return { missing: `no ${tap.target.selector} on ${tap.path}` };
    network.take();
    await throttle(cdp, CPU_SLOWDOWN);
    await watch?.start(page, cdp);
    await page.evaluate((dest) => {
      window.__bench.arm();
      window.__benchPending = window.__bench.whenShown([dest], 10000);
    }, tap.dest);
    await page.touchscreen.tap(at.x, at.y);
    const painted = await page.evaluate(() => window.__benchPending);
    const input = await page.evaluate(() => window.__bench.input.at);
    const watched = await watch?.stop(page, cdp, { input, painted });
    await throttle(cdp, 1);
    // What the tap had to fetch before its destination showed (nothing, when all was loaded ahead).
    const fetched = network.take();
    if (painted === null || input === null) return { noEffect: true, fetched, watched };
    // Chromium reports an interaction's timing a frame or two after its paint.
    const event = await page.evaluate(
      (since) =>
        new Promise((resolve) => {
          const until = performance.now() + 1000;
          const look = () => {
            const ms = window.__bench.interaction(since);
            if (ms !== null || performance.now() > until) resolve(ms);
            else setTimeout(look, 50);
          };
          look();
        }),
      input,
    );
    return { ms: event, shownMs: painted - input, fetched, watched };
  } finally {
    await context.close();
  }
}

const tapSummary = (all) => {
  const ok = all.filter((r) => typeof r.ms === 'number');
  const missing = all.find((r) => r.missing)?.missing;
  const s = spread(ok.map((r) => r.ms));
  const shown = spread(all.filter((r) => typeof r.shownMs === 'number').map((r) => r.shownMs));
  return {
    ms: s.median,
    min: s.min,
    max: s.max,
    runs: all.map((r) => r.ms ?? null),
    // Touch to the end of the frame that first showed the destination, as context.
    shownMs: shown.median,
    shownRuns: all.map((r) => r.shownMs ?? null),
    fetched: [...new Set(all.flatMap((r) => r.fetched ?? []))],
    note:
      missing ??
      (all.some((r) => r.noEffect)
        ? 'the tap showed nothing within 10 s'
        : all.some((r) => r.shownMs != null && r.ms == null)
          ? 'Event Timing reported no duration for a reading'
          : null),
  };
};

/**
 * Each of the app's taps `runs` times, each reading followed at once by one of the bare app's
 * floor of the same kind (app, floor, app, floor, ...), so that both meet the same moments of
 * the machine's load. `urls` holds the app's address and each floor's `site`. Returns the
 * app's taps, and for each the floor readings paired with it; every floor reading also
 * counts towards its kind's own row.
 */
export async function tapSeries(browser, urls, list, floors, { runs }) {
  const appRuns = Object.fromEntries(list.map((t) => [t.id, []]));
  const pairedRuns = Object.fromEntries(list.map((t) => [t.id, []]));
  const floorRuns = Object.fromEntries(Object.keys(floors).map((k) => [k, []]));
  const missing = new Set();
  for (let i = 0; i < runs; i++) {
    for (const tap of list) {
      if (missing.has(tap.id)) continue; // the screen is not there: no point in repeating
      const r = await tapOnce(browser, urls.app, tap);
      appRuns[tap.id].push(r);
      if (r.missing) {
        missing.add(tap.id);
        continue;
      }
      const floor = floors[tap.kind];
      if (!floor) continue;
      const f = await tapOnce(browser, urls[floor.site], floor);
      pairedRuns[tap.id].push(f);
      floorRuns[tap.kind].push(f);
    }
  }
  const appOut = {};
  const pairedOut = {};
  for (const tap of list) {
    appOut[tap.id] = { kind: tap.kind, ...tapSummary(appRuns[tap.id]) };
    pairedOut[tap.id] = tapSummary(pairedRuns[tap.id]);
  }
  const floorOut = {};
  for (const kind of Object.keys(floors)) floorOut[kind] = tapSummary(floorRuns[kind]);
  return { app: appOut, paired: pairedOut, floors: floorOut };
}

/** A finger drag across `rect` from one side to the other through CDP touch events. */
async function drag(cdp, rect, towardsStart) {
  const y = Math.round(Math.min(Math.max(rect.top + rect.height / 2, 120), 700));
  const [from, to] = towardsStart
    ? [rect.left + rect.width * 0.85, rect.left + rect.width * 0.15]
    : [rect.left + rect.width * 0.15, rect.left + rect.width * 0.85];
  const steps = 15;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: Math.round(from), y }],
  });
  for (let i = 1; i <= steps; i++) {
    await sleep(16);
    const x = Math.round(from + ((to - from) * i) / steps);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Three swipes (next, back, next) over the screen's slider at the slowed CPU. */
export async function swipes(browser, base, screen) {
  const { context, page, cdp } = await phone(browser);
  try {
    await page.goto(base + screen.path, { waitUntil: 'networkidle', timeout: 20000 });
    if (!(await settled(page, [{ selector: screen.host }], 8000)))
      return { note: `screen ${screen.path} not shown` };
    const rect = await page.evaluate((host) => {
      const queries = ['swiper-container', '.swiper', 'swiper'].map((s) => ({ selector: `${host} ${s}` }));
      const el = queries.map((s) => window.__bench.find(s)).find(Boolean);
      if (!el) return null;
      const r = el.getBoundingClientRect();
      return {
        left: Math.max(r.left, 0),
        top: Math.max(r.top, 0),
        width: Math.min(r.width, innerWidth),
        height: Math.min(r.height, innerHeight),
      };
    }, screen.host);
    if (!rect) return { note: 'no slider on the screen yet' };
    // Where the first slide sits: a swipe that does not move it did not swipe.
    const firstSlideX = () =>
      page.evaluate((host) => {
        const slide = document.querySelector(`${host} swiper-slide, ${host} .swiper-slide`);
        return slide ? Math.round(slide.getBoundingClientRect().left) : null;
      }, screen.host);
    await throttle(cdp, CPU_SLOWDOWN);
    const all = [];
    let moved = 0;
    for (const towardsStart of [true, false, true]) {
      const before = await firstSlideX();
      await page.evaluate(() => window.__bench.framesStart());
      await drag(cdp, rect, towardsStart);
      await sleep(700); // the slide settles
      all.push(await page.evaluate(() => window.__bench.framesStop()));
      if ((await firstSlideX()) !== before) moved++;
    }
    await throttle(cdp, 1);
    return {
      fps: median(all.map((r) => r.fps)),
      longestTask: Math.max(...all.map((r) => r.longestTask)),
      longestFrame: Math.max(...all.map((r) => r.longestFrame)),
      moved,
      note:
        moved < all.length ? `${all.length - moved} of ${all.length} swipes did not move the slider` : null,
    };
  } finally {
    await context.close();
  }
}

/**
 * Memory over round trips through every account screen: open each row's screen from the
 * account tab and go back. Read after 1 and after `rounds` trips (the JS heap after two
 * forced collections: warm-up included), and at trips `rounds` and `2 × rounds` in full: the
 * heap after forced collections, compiled code left out, and the counts of DOM nodes, event
 * listeners and detached nodes. Warm-up (the browser's own per-navigation entries) is over by
 * then, and compiled code, which V8 goes on adding to for longer, is not counted, so a
 * difference between those two points is what the app keeps. Animations run 10x faster
 * here (they do the same work) so that the loop stays short; nothing here is timed.
 */
export async function heap(browser, base, { rounds, budgetMs, row = 'app-account .rows > app-menu-row' }) {
  const { context, page, cdp } = await phone(browser);
  let deadline = Date.now() + budgetMs;
  try {
    await page.goto(base + '/tabs/account', { waitUntil: 'networkidle', timeout: 20000 });
    if (!(await settled(page, [{ selector: row }], 8000))) return { note: 'account tab not shown' };
    // Every row but the last, which logs out and so has no way back.
    const count = await page.evaluate(
      (selector) => [...document.querySelectorAll(selector)].filter((el) => window.__bench.shown(el)).length,
      row,
    );
    const rows = Array.from({ length: Math.max(count - 1, 0) }, (_, i) => `${row}:nth-child(${i + 1})`);
    if (!rows.length) return { note: 'no account rows' };
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 10 });

    const roundTrip = async () => {
      for (const selector of rows) {
        const row = { selector };
        const at = await centerOf(page, row, 5000);
        if (!at) throw new Error(`account row ${selector} not shown`);
        await page.touchscreen.tap(at.x, at.y);
        await page.waitForFunction(() => location.pathname !== '/tabs/account', null, {
          timeout: 5000,
          polling: 'raf',
        });
        await settled(page, [{ selector: 'ion-back-button' }], 3000);
        const back = await centerOf(page, { selector: 'ion-back-button' }, 500);
        if (back) await page.touchscreen.tap(back.x, back.y);
        else await page.goBack();
        if (!(await settled(page, [row], 5000, '/tabs/account')))
          throw new Error(`no way back from ${selector}`);
      }
    };
    const collect = async () => {
      await cdp.send('HeapProfiler.enable');
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
    };
    const measure = async () => {
      await collect();
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    /** Heap, nodes, listeners and detached nodes, each after forced collections. */
    const census = async () => {
      const censusStarted = Date.now();
      // The last screen left goes out of the document once its transition has ended, and the
      // browser keeps the last touched node until the next touch: let the page settle, then
      // touch the account screen's title, which does nothing, so neither counts as kept.
      await sleep(1000);
      const title = await centerOf(page, { selector: 'app-account ion-title' }, 1000);
      if (title) await page.touchscreen.tap(title.x, title.y);
      await sleep(500);
      // With the Animation domain on (for the faster playback), DevTools looks up the
      // @keyframes rule of every CSS animation that starts and keeps that rule's style sheet
      // bound on its CSS side, and with it the sheet's <style> element: a screen whose own
      // styles hold keyframes leaves one <style> and its text per visit, held by DevTools
      // alone (a phone has no DevTools attached). Turning the CSS domain on and off drops
      // those bindings; the playback rate stays as it is.
      await cdp.send('DOM.enable');
      await cdp.send('CSS.enable');
      await cdp.send('CSS.disable');
      await cdp.send('DOM.disable');
      await collect();
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      // Compiled code (bytecode, machine code and what V8 keeps beside them) is V8's own
      // cache, not something the page's scripts hold: it still grows between trips 50 and 100
      // as more functions are optimised, then levels off and shrinks as unused code is
      // flushed; with the JIT off the same loop grows the used size by under 0.1 % there. So
      // the heap figure is what a heap snapshot finds on the JS heap other than code (objects,
      // arrays, strings, closures, shapes); `usedSize` and `code` keep the rest in view.
      const { nodes, jsEventListeners, documents } = await cdp.send('Memory.getDOMCounters');
      let detached = null;
      try {
        await cdp.send('DOM.enable');
        const { detachedNodes } = await cdp.send('DOM.getDetachedDomNodes');
        // Every node a detached tree keeps alive, its top node included.
        detached = detachedNodes.reduce((n, d) => n + 1 + d.retainedNodeIds.length, 0);
        await cdp.send('DOM.disable');
      } catch {
        // An older browser without the call: the row says "not measured".
      }
      const { objects, code } = await heapParts();
      // The budget is the loop's: the time the census takes (mostly the snapshot) is added.
      deadline += Date.now() - censusStarted;
      return {
        heap: objects,
        usedSize,
        code,
        nodes,
        listeners: jsEventListeners,
        documents,
        detached,
      };
    };
    /** Bytes a heap snapshot finds on the JS heap: compiled code, and everything else. */
    const heapParts = async () => {
      const chunks = [];
      const take = (e) => chunks.push(e.chunk);
      cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
      try {
        await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
      } finally {
        cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
      }
      const { snapshot, nodes } = JSON.parse(chunks.join(''));
      const fields = snapshot.meta.node_fields;
      const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
      const types = snapshot.meta.node_types[typeAt];
      // Native nodes are the browser's own C++ objects; synthetic ones only group the others.
      const [code, native, synthetic] = ['code', 'native', 'synthetic'].map((t) => types.indexOf(t));
      const bytes = { objects: 0, code: 0 };
      for (let i = 0; i < nodes.length; i += fields.length) {
        const type = nodes[i + typeAt];
        if (type === code) bytes.code += nodes[i + sizeAt];
        else if (type !== native && type !== synthetic) bytes.objects += nodes[i + sizeAt];
      }
      return bytes;
    };

    const started = Date.now();
    await roundTrip();
    const after1 = await measure();
    let done = 1;
    const runTo = async (n) => {
      for (; done < n; done++) {
        if (Date.now() > deadline) return false;
        await roundTrip();
      }
      return true;
    };
    const reachedN = await runTo(rounds);
    const afterN = await measure();
    const atN = reachedN ? { trips: done, ...(await census()) } : null;
    const reached2N = reachedN && (await runTo(2 * rounds));
    const at2N = reached2N ? { trips: done, ...(await census()) } : null;
    return {
      after1,
      afterN,
      rounds: Math.min(done, rounds),
      atN,
      at2N,
      trips: done,
      seconds: (Date.now() - started) / 1000,
      screens: rows.length,
      note: reached2N ? null : `time budget ran out after ${done} round trips`,
    };
  } catch (err) {
    return { note: String(err.message ?? err).split('\n')[0] };
  } finally {
    await context.close();
  }
}
