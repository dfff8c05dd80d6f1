import { SCREEN_PATHS } from '../src/app/route-paths';
import { top } from './app';
import { AxeScope, expect, expectAccessible, forEachDirection, test } from './fixtures';

/** The element of the screen a path shows: `tabs/myItems` shows `app-my-items`. */
const element = (path: string) =>
  `app-${path
    .split('/')
    .pop()!
    .replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;

/** What a screen leaves out, each with its reason. */
const SCOPES: Partial<Record<string, AxeScope>> = {
  // A list without controls scrolls inside the framework's own scroll box.
  notification: { disableRules: ['scrollable-region-focusable'] },
};

forEachDirection((d) => {
  test.describe('every screen', () => {
    for (const path of SCREEN_PATHS) {
      test(`/${path}: no accessibility violation`, async ({ page, app }) => {
        await app.open({ path: `/${path}`, language: d.language });
        await expect(page.locator('html')).toHaveAttribute('lang', d.language);
        await expect(top(page, element(path))).toBeVisible();
        await expectAccessible(page, SCOPES[path]);
      });
    }
  });
});
