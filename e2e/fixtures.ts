import { test as base, expect } from '@playwright/test';
import { Start, TABLES, open } from './app';

export { expect };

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
