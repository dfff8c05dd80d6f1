import AxeBuilder from '@axe-core/playwright';
import { Page, test as base, expect } from '@playwright/test';
import { Start, TABLES, open } from './app';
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
export const test = base.extend<{ app: App }>({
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

/**
 * Colours the design fixes on purpose, left out of the contrast check only (every other
 * rule still reads them): the status pills, the red reject link, white on the primary
 * colour (the store's chat bubbles, the selected segment label, the account's wallet card,
 * the wallet's button), the light grey of the unselected tabs, the green and red of the
 * wallet's amounts, and white on the buy sheet's green.
 */
export const FIXED_COLOURS: readonly string[] = [
  'app-status-pill',
  '.reject',
  '.bubble.sent',
  'app-segment-bar',
  'ion-tab-button:not(.tab-selected) ion-label',
  'app-account .wallet',
  'app-wallet ion-button',
  'app-wallet .credit',
  'app-wallet .money_sent',
  'app-buyappalert .upper',
  'app-buyappalert .green',
];

/**
 * Runs axe over `scope` once the screen has settled (a half-faded row would be counted at
 * half its contrast) and expects no violation: every rule over the whole scope, then the
 * contrast rule without the fixed colours.
 */
export async function expectAccessible(page: Page, scope: AxeScope = {}): Promise<void> {
  await settle(page);
  const exclude = scope.exclude ?? [];
  const disabled = scope.disableRules ?? [];
  const axe = (parts: readonly string[]) => {
    let builder = new AxeBuilder({ page }).include(scope.include ?? TOP_PAGE);
    for (const part of parts) builder = builder.exclude(part);
    return builder;
  };
  const violations = [];
  const others = scope.rules?.filter((r) => r !== 'color-contrast');
  if (others?.length !== 0) {
    let builder = axe(exclude).disableRules(['color-contrast', ...disabled]);
    if (others) builder = builder.withRules(others);
    violations.push(...(await builder.analyze()).violations);
  }
  if (!disabled.includes('color-contrast') && (scope.rules?.includes('color-contrast') ?? true)) {
    const { violations: contrast } = await axe([...FIXED_COLOURS, ...exclude])
      .withRules(['color-contrast'])
      .analyze();
    violations.push(...contrast);
  }
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}
