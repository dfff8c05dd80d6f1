// Lighthouse with its default mobile settings (mobile screen emulation, simulated throttling).
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { own } from './children.mjs';

export const CHROME_FLAGS = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

const median = (xs) => {
  const s = xs.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return null;
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** One Lighthouse run in a Chromium of its own. */
async function once(url, chromePath) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: CHROME_FLAGS, logLevel: 'silent' });
  const release = own(() => chrome.kill());
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    const { categories, audits } = result.lhr;
    const score = (c) => (categories[c]?.score == null ? null : Math.round(categories[c].score * 100));
    const value = (a) => audits[a]?.numericValue ?? null;
    const failing = (c) =>
      (categories[c]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && audits[ref.id]?.score !== null && audits[ref.id]?.score < 1)
        .map((ref) => ref.id);
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      failing: { accessibility: failing('accessibility'), bestPractices: failing('best-practices') },
    };
  } finally {
    release();
    await chrome.kill();
  }
}

/** `runs` runs one after another; each figure is the median of its own values. */
export async function lighthouseMedian(url, { runs, chromePath }) {
  process.env.CHROME_PATH = chromePath;
  const all = [];
  for (let i = 0; i < runs; i++) all.push(await once(url, chromePath));
  const pick = (k) => median(all.map((r) => r[k]));
  return {
    performance: pick('performance'),
    accessibility: pick('accessibility'),
    bestPractices: pick('bestPractices'),
    fcp: pick('fcp'),
    lcp: pick('lcp'),
    tbt: pick('tbt'),
    runs: all.map(({ failing, ...figures }) => figures),
    failing: {
      accessibility: [...new Set(all.flatMap((r) => r.failing.accessibility))],
      bestPractices: [...new Set(all.flatMap((r) => r.failing.bestPractices))],
    },
  };
}
