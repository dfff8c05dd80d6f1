// Lighthouse with its default mobile settings (mobile screen emulation, simulated throttling).
import * as chromeLauncher from 'chrome-launcher';
import lighthouse, { snapshot } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { own } from './children.mjs';
import { CHROMIUM_ARGS } from '../../tools/lib/chromium.mjs';

export const CHROME_FLAGS = ['--headless=new', '--no-sandbox', ...CHROMIUM_ARGS];

// A page served from loopback paints within a second or never: waiting Lighthouse's default
// 30 s for a first contentful paint only lengthens the run. Scoring settings stay default.
const MAX_WAIT_FOR_FCP_MS = 10000;

// With BENCH_PORT set, each Lighthouse Chromium's DevTools port is taken from the same block
// of a hundred as the servers' (30 to 89 above it), a new one for each launch: a Chromium
// just stopped may hold its port a moment longer. Otherwise a free one.
const BASE_PORT = Number(process.env.BENCH_PORT) || 0;
let launches = 0;
const debugPort = () => (BASE_PORT ? BASE_PORT + 30 + (launches++ % 60) : 0);

const median = (xs) => {
  const s = xs.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return null;
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function figures(lhr) {
  const { categories, audits } = lhr;
  const score = (c) => (categories[c]?.score == null ? null : Math.round(categories[c].score * 100));
  const value = (a) => audits[a]?.numericValue ?? null;
  const failing = (c) =>
    (categories[c]?.auditRefs ?? [])
      .filter(
        (ref) => ref.weight > 0 && typeof audits[ref.id]?.score === 'number' && audits[ref.id].score < 1,
      )
      .map((ref) => ref.id);
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    error: lhr.runtimeError?.code ?? null,
    failing: { accessibility: failing('accessibility'), bestPractices: failing('best-practices') },
  };
}

async function withChrome(chromePath, job) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: CHROME_FLAGS,
    logLevel: 'silent',
    port: debugPort(),
  });
  const release = own(() => chrome.kill());
  try {
    return await job(chrome);
  } finally {
    release();
    await chrome.kill();
  }
}

/** One navigation run in a Chromium of its own. */
function navigationRun(url, chromePath) {
  return withChrome(chromePath, async (chrome) => {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      maxWaitForFcp: MAX_WAIT_FOR_FCP_MS,
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    return figures(result.lhr);
  });
}

/**
 * Accessibility and best practices of the loaded page, for a page whose navigation run
 * failed (a page that never reports a contentful paint cannot be scored by a navigation).
 */
function snapshotRun(url, chromePath) {
  return withChrome(chromePath, async (chrome) => {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    try {
      const page = await browser.newPage();
      // Lighthouse's default mobile screen.
      await page.setViewport({
        width: 412,
        height: 823,
        deviceScaleFactor: 1.75,
        isMobile: true,
        hasTouch: true,
      });
      await page.goto(url, { waitUntil: 'networkidle0', timeout: 20000 });
      await new Promise((r) => setTimeout(r, 1500));
      const result = await snapshot(page, {
        flags: { logLevel: 'error', onlyCategories: ['accessibility', 'best-practices'] },
      });
      return figures(result.lhr);
    } finally {
      await browser.disconnect();
    }
  });
}

/** The figures of one series of navigation runs, each the median of its own values. */
async function summarise(all, error, url, chromePath) {
  const pick = (k) => median(all.map((r) => r[k]));
  const values = (k) => all.map((r) => r[k]).filter((v) => typeof v === 'number');
  const keys = ['performance', 'accessibility', 'bestPractices', 'fcp', 'lcp', 'tbt'];
  const out = {
    ...Object.fromEntries(keys.map((k) => [k, pick(k)])),
    // Every run's value, for the spread beside each median.
    values: Object.fromEntries(keys.map((k) => [k, values(k)])),
    runs: all.length,
    error,
    snapshot: false,
    failing: {
      accessibility: [...new Set(all.flatMap((r) => r.failing.accessibility))],
      bestPractices: [...new Set(all.flatMap((r) => r.failing.bestPractices))],
    },
  };
  if (error && !all.length) {
    const snap = await snapshotRun(url, chromePath);
    out.accessibility = snap.accessibility;
    out.bestPractices = snap.bestPractices;
    out.failing = snap.failing;
    out.snapshot = true;
  }
  return out;
}

/**
 * `runs` navigation runs of each page, taken in turn (first page, second, ..., first again)
 * so that every page meets the same moments of the machine's load. A run that fails (no
 * contentful paint, ...) ends that page's series: the failure repeats, and its accessibility
 * and best-practice scores then come from one snapshot of the loaded page.
 */
export async function lighthouseSeries(urls, { runs, chromePath }) {
  process.env.CHROME_PATH = chromePath;
  const series = Object.fromEntries(Object.keys(urls).map((name) => [name, { all: [], error: null }]));
  for (let i = 0; i < runs; i++) {
    for (const [name, url] of Object.entries(urls)) {
      const s = series[name];
      if (s.error) continue;
      // A run that throws (the browser did not start or answer) is tried once more; a run
      // that reports an error of the page's own (no contentful paint, ...) is not.
      const attempt = () => navigationRun(url, chromePath);
      const run = await attempt()
        .catch(attempt)
        .catch((err) => ({ error: String(err.message ?? err).split('\n')[0] }));
      if (run.error) s.error = run.error;
      else s.all.push(run);
    }
  }
  const out = {};
  for (const [name, url] of Object.entries(urls)) {
    const { all, error } = series[name];
    out[name] = await summarise(all, error, url, chromePath).catch((err) => ({
      error: String(err.message ?? err).split('\n')[0],
      failing: { accessibility: [], bestPractices: [] },
    }));
  }
  return out;
}
