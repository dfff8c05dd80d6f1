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
      requests.set(e.requestId, { url: e.request.url, type: e.type, bytes: 0, done: false });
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
    while (Date.now() - started < timeoutMs) {
      const busy = [...requests.values()].some((r) => !r.done);
      if (!busy && Date.now() - lastActivity >= quietMs) break;
      await sleep(50);
    }
    const bytes = { html: 0, js: 0, css: 0, fonts: 0, images: 0, data: 0, other: 0 };
    for (const r of requests.values()) bytes[KIND[r.type] ?? 'other'] += r.bytes;
    const files = [...requests.values()].map((r) => ({
      path: new URL(r.url).pathname,
      kind: KIND[r.type] ?? 'other',
      bytes: r.bytes,
    }));
    return { bytes, core: bytes.html + bytes.js + bytes.css, requests: requests.size, shownAt, files };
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

export async function startup(browser, url, first, button, { runs, timeoutMs = 20000 }) {
  const all = [];
  for (let i = 0; i < runs; i++) all.push(await startOnce(browser, url, first, button, timeoutMs));
  const ok = all.filter((r) => !r.error);
  return {
    painted: median(ok.map((r) => r.painted)),
    answered: median(ok.map((r) => r.answered)),
    runs: all,
    error: ok.length ? null : all[0]?.error,
  };
}

// ---------------------------------------------------------------------------------------
// d. Taps, swipes and memory (the app only)

/** How long a screen is open before it is tapped. */
const TAP_DWELL_MS = 2500;

/** Follows the page's requests; `quiet()` waits until none has been in flight for a while. */
async function watchNetwork(cdp) {
  const pending = new Set();
  const started = Date.now();
  let last = started;
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', (e) => (pending.add(e.requestId), (last = Date.now())));
  for (const done of ['Network.loadingFinished', 'Network.loadingFailed'])
    cdp.on(done, (e) => (pending.delete(e.requestId), (last = Date.now())));
  return {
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
 */
async function tapOnce(browser, base, tap) {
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
      if (!at) return { missing: `no ${step.text ?? step.selector}` };
      await page.touchscreen.tap(at.x, at.y);
      await settled(page, tap.ready, 3000);
    }
    const at = await centerOf(page, tap.target, 3000);
    if (!at) return { missing: `no ${tap.target.text ?? tap.target.selector} on ${tap.path}` };
    await throttle(cdp, CPU_SLOWDOWN);
    await page.evaluate((dest) => {
      window.__bench.arm();
      window.__benchPending = window.__bench.whenShown([dest], 10000);
    }, tap.dest);
    await page.touchscreen.tap(at.x, at.y);
    const painted = await page.evaluate(() => window.__benchPending);
    const input = await page.evaluate(() => window.__bench.input.at);
    await throttle(cdp, 1);
    if (painted === null || input === null) return { noEffect: true };
    return { ms: painted - input };
  } finally {
    await context.close();
  }
}

export async function taps(browser, base, list, { runs }) {
  const out = {};
  for (const tap of list) {
    const all = [];
    for (let i = 0; i < runs; i++) {
      const r = await tapOnce(browser, base, tap);
      all.push(r);
      if (r.missing) break; // the screen is not built yet: no point in repeating
    }
    const ok = all.filter((r) => typeof r.ms === 'number');
    const missing = all.find((r) => r.missing)?.missing;
    out[tap.id] = {
      ms: median(ok.map((r) => r.ms)),
      runs: all.map((r) => r.ms ?? null),
      note: missing ?? (all.some((r) => r.noEffect) ? 'the tap showed nothing within 10 s' : null),
    };
  }
  return out;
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
export async function heap(browser, base, { rounds, budgetMs, logoutText = 'Logout' }) {
  const { context, page, cdp } = await phone(browser);
  let deadline = Date.now() + budgetMs;
  try {
    await page.goto(base + '/tabs/account', { waitUntil: 'networkidle', timeout: 20000 });
    const rowQuery = { selector: 'app-account ion-item' };
    if (!(await settled(page, [rowQuery], 8000))) return { note: 'account tab not shown' };
    const rows = await page.evaluate(
      ([query, logout]) =>
        [...document.querySelectorAll(query.selector)]
          .filter((el) => window.__bench.shown(el))
          .map((el) => (el.textContent || '').trim())
          .filter((t) => t && !t.includes(logout)),
      [rowQuery, logoutText],
    );
    if (!rows.length) return { note: 'no account rows' };
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 10 });

    const roundTrip = async () => {
      for (const text of rows) {
        const row = { ...rowQuery, text };
        const at = await centerOf(page, row, 5000);
        if (!at) throw new Error(`account row "${text}" not shown`);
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
          throw new Error(`no way back from "${text}"`);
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
