/*
 * Checks what the page says while a language table under assets/i18n is held back or answers 404.
 * The first group keeps table requests pending through holdTables and releases them midway, so one
 * test sees the screen both before and after the table arrives. The second group answers 404 and
 * reads the lang and dir attributes of the html element besides the texts. Routes are set before
 * app.open, so they are in place when the app asks for its table.
 */
import { Page, Route } from '@playwright/test';
import { TABLES, top } from './app';
import { expect, test } from './fixtures';

const signIn = (page: Page) => top(page, 'app-sign-in');

/** Holds every table request until `release` is called. */
function holdTables(page: Page) {
  const held: Route[] = [];
  let open = false;
  // Until `open` is set, a route is stored without being continued or fulfilled, which leaves its
  // request pending in the browser.
  void page.route('**/assets/i18n/*.json', (route) => (open ? route.continue() : void held.push(route)));
  return {
    // Gives the last path segment of each request still held, such as "de.json". After release the
    // list is empty again.
    requested: () => held.map((r) => new URL(r.request().url()).pathname.split('/').pop()),
    release: async () => {
      // The flag turns before the loop, so a request arriving during the awaits is continued at
      // once instead of landing in a list nobody empties. Since splice(0) empties the list, a
      // second release continues no route twice.
      open = true;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

test.describe('while a table is slow', () => {
  test('sign-in shows English, then the stored language; never a key', async ({ page, app }) => {
    const tables = holdTables(page);
    await app.open({ language: 'de' });
    const screen = signIn(page);
    await expect(screen.getByRole('button', { name: 'Continue' })).toBeVisible();
    await expect(screen.locator('h1')).toHaveText('Continue using your Phone number');
    await expect(screen.getByText('Select Country Code').first()).toBeVisible();
    await expect(page.locator('body')).not.toContainText('continue_using_phone_number');
    await expect(page.locator('body')).not.toContainText('select_country');
    // English came with the app: only German was asked for, and the page says English meanwhile.
    await expect.poll(() => tables.requested()).toEqual(['de.json']);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');

    await tables.release();
    await expect(screen.getByRole('button', { name: TABLES['de']['continue'] })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  });
});

test.describe('a table that cannot be had', () => {
  for (const [language, dir] of [
    ['de', 'ltr'],
    ['ar', 'rtl'],
  ] as const) {
    test(`"${language}": English texts, and <html lang> says English`, async ({ page, app }) => {
      app.allowErrors(/404|Failed to load resource/);
      await page.route(`**/assets/i18n/${language}.json`, (route) => route.fulfill({ status: 404 }));
      await app.open({ language });
      await expect(signIn(page).getByRole('button', { name: 'Continue' })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
      // The direction is the language's own, as asked.
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
    });
  }

  test('a later language with its table sets lang again', async ({ page, app }) => {
    app.allowErrors(/404|Failed to load resource/);
    await page.route('**/assets/i18n/de.json', (route) => route.fulfill({ status: 404 }));
    await app.open({ path: '/language', language: 'de' });
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    const language = top(page, 'app-language');
    // Only de.json is answered with 404 here, so the French table loads normally and lang must
    // move from the "en" fallback to "fr".
    await language.getByText('Français').click();
    await language.getByRole('button', { name: 'Confirm Language' }).click();
    await expect(signIn(page).getByRole('button', { name: TABLES['fr']['continue'] })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  });
});
