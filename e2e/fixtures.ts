import AxeBuilder from '@axe-core/playwright';
import { Page, test as base, expect } from '@playwright/test';
import { Start, TABLES, open } from './app';
import { ServiceProxy, WritesProxy, serviceProxy, writesProxy } from './service';
import { settle } from './settle';

export { expect, settle };

export interface App {
  /** Stores what a previous run left, scripts the phone shell, and opens the app (see `open`). */
  open(start?: Start): Promise<void>;
  /** For a test that provokes an error on purpose: errors matching `pattern` do not fail it. */
  allowErrors(pattern: RegExp): void;
}

/**
 * `test` with an `app` fixture. Any uncaught page error, and any message the page writes
 * to the console as an error, fails the test by itself once the test body has run.
 */
export const test = base.extend<{ app: App; service: ServiceProxy; writes: WritesProxy }>({
  // The connected build's tests: this test's own proxy in front of the stand-in, which the
  // build reads from (environment.connected-e2e.ts).
  service: async ({ page }, use) => {
    const proxy = await serviceProxy();
    await page.addInitScript((url) => localStorage.setItem('e2e.serviceUrl', url), proxy.url);
    await use(proxy);
    await proxy.close();
  },
  // The tests of what the store sends: a proxy that records every request and injects the
  // test's faults, in front of the same stand-in.
  writes: async ({ page }, use) => {
    const proxy = await writesProxy();
    await page.addInitScript((url) => {
      // A blank page (where the test ends) has no storage.
      if (location.protocol.startsWith('http')) localStorage.setItem('e2e.serviceUrl', url);
    }, proxy.url);
    await use(proxy);
    // The page lets go of the proxy first, so nothing it still sends fails the test.
    await page.goto('about:blank');
    await proxy.close();
  },
  app: [
    async ({ page }, use) => {
      const problems: string[] = [];
      const allowed: RegExp[] = [];
      page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
      page.on('console', (m) => {
        if (m.type() === 'error') problems.push(`console error: ${m.text()}`);
      });
      await use({
        open: (start) => open(page, start),
        allowErrors: (pattern) => void allowed.push(pattern),
      });
      expect(problems.filter((p) => !allowed.some((a) => a.test(p)))).toEqual([]);
    },
    { auto: true },
  ],
});

export interface Direction {
  readonly name: 'ltr' | 'rtl';
  readonly language: 'en' | 'ar';
  readonly dir: 'ltr' | 'rtl';
  /** The text of `key` in this direction's table. */
  t(key: string): string;
}

export const DIRECTIONS: readonly Direction[] = [
  { name: 'ltr', language: 'en', dir: 'ltr', t: (key) => TABLES['en'][key] ?? key },
  { name: 'rtl', language: 'ar', dir: 'rtl', t: (key) => TABLES['ar'][key] ?? key },
];

/** Runs `body` once in English, left to right, and once in Arabic, right to left. */
export function forEachDirection(body: (d: Direction) => void): void {
  for (const d of DIRECTIONS) {
    test.describe(d.name, () => body(d));
  }
}

export interface AxeScope {
  /** What to check; by default the page shown on top of the navigation stack. */
  include?: string;
  /** Further parts left out, each with its reason at the call. */
  exclude?: readonly string[];
  /** Rules left out for this check only, each with its reason at the call. */
  disableRules?: readonly string[];
  /** Only these rules, for a check about one thing. */
  rules?: readonly string[];
}

/** The page shown on top of the navigation stack. */
export const TOP_PAGE = 'ion-router-outlet .ion-page:not(.ion-page-hidden)';

export interface FixedColour {
  /** Where the colour shows. */
  readonly selector: string;
  /** Why it stays as it is. */
  readonly reason: string;
}

/**
 * Colours the product fixes on purpose, left out of the contrast check only (every other
 * rule still runs on them). The README's Accessibility section lists the same.
 */
export const FIXED_COLOURS: readonly FixedColour[] = [
  { selector: 'app-status-pill', reason: 'each order status has its own pill colours' },
  { selector: '.reject', reason: 'the reject link is red on white' },
  { selector: '.bubble.sent', reason: "white on the primary colour in the store's own chat bubbles" },
  {
    selector: 'app-account .card.wallet',
    reason: 'white and pale teal on the primary colour of the wallet card',
  },
  {
    selector: 'app-wallet ion-button.send',
    reason: "the send button's label in the primary colour on white",
  },
  { selector: 'app-buyappalert .half', reason: "white on the buy sheet's greens" },
  { selector: '.credit, .money_sent', reason: 'money in is green and money out red' },
  {
    selector: 'app-segment-bar',
    reason: 'segment labels: the selected one in the primary colour, the others light',
  },
  {
    selector: 'ion-tab-button:not(.tab-selected) ion-label',
    reason: 'tab labels not selected are the light label text',
  },
];

/**
 * Rules left out everywhere, with the reason: the viewport forbids zooming, as a phone app
 * that handles its own text sizes does.
 */
export const FIXED_RULES: readonly string[] = ['meta-viewport'];

/**
 * Runs axe over `scope` once the screen has settled (a half-faded row would be counted at
 * half its contrast) and expects no violation. Target size (24 px, or enough space around
 * a smaller target) is checked too; the fixed colours are left out of the contrast rule only.
 */
export async function expectAccessible(page: Page, scope: AxeScope = {}): Promise<void> {
  await settle(page);
  const disabled = [...FIXED_RULES, ...(scope.disableRules ?? [])];
  const only = scope.rules?.filter((id) => id !== 'color-contrast');
  const contrast = !disabled.includes('color-contrast') && (scope.rules?.includes('color-contrast') ?? true);
  const run = (rules?: readonly string[]) => {
    let builder = new AxeBuilder({ page }).include(scope.include ?? TOP_PAGE);
    for (const part of scope.exclude ?? []) builder = builder.exclude(part);
    if (rules) {
      for (const colour of FIXED_COLOURS) builder = builder.exclude(colour.selector);
      return builder.withRules([...rules]).analyze();
    }
    if (only) return builder.withRules(only).disableRules(disabled).analyze();
    const off = [...disabled, 'color-contrast'].map((id) => [id, { enabled: false }]);
    return builder
      .options({ rules: { 'target-size': { enabled: true }, ...Object.fromEntries(off) } })
      .analyze();
  };
  // One after the other: axe runs once at a time in a page.
  const violations = only?.length === 0 ? [] : [...(await run()).violations];
  const faults = violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  if (contrast) {
    const checked = await run(['color-contrast']);
    faults.push(
      ...checked.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    );
    // What axe could not decide (text over a translucent layer, a ripple or a shadow
    // overlapping it) is measured here against the colour it stands on.
    const undecided = checked.incomplete.flatMap((r) => r.nodes.map((n) => n.target.join(' ')));
    const low = await lowContrast(page, undecided);
    if (low.length) faults.push(`color-contrast (undecided by axe): ${low.join(', ')}`);
  }
  expect(faults).toEqual([]);
}

/**
 * Of the elements axe left undecided on contrast, those whose text stands under 4.5:1 (3:1
 * when large) against the first opaque colour behind them; text over a picture is left out.
 */
async function lowContrast(page: Page, selectors: readonly string[]): Promise<string[]> {
  if (!selectors.length) return [];
  return page.evaluate((targets) => {
    const channels = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) =>
      [r, g, b]
        .map((v) => v / 255)
        .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
        .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
    const parent = (el: Element) =>
      el.parentElement ?? ((el.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
    return targets.filter((target) => {
      const el = document.querySelector(target);
      if (!el) return false;
      const style = getComputedStyle(el);
      let ground: number[] | undefined;
      for (let at: Element | null = el; at; at = parent(at)) {
        const s = getComputedStyle(at);
        if (s.backgroundImage !== 'none' || at.tagName === 'IMG') return false;
        const bg = channels(s.backgroundColor);
        if (bg.length === 3 || (bg.length === 4 && bg[3] === 1)) {
          ground = bg;
          break;
        }
      }
      const fg = channels(style.color);
      const [hi, lo] = [luminance(fg), luminance(ground ?? [255, 255, 255])].sort((a, b) => b - a);
      const size = parseFloat(style.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
      return (hi + 0.05) / (lo + 0.05) < (large ? 3 : 4.5);
    });
  }, selectors);
}
