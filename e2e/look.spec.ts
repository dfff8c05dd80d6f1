/*
 * Checks the app's shared styling and text rendering in the browser: custom colour properties on
 * the root element, entrance durations measured on temporary elements, and whether translated
 * texts appear as text or markup. The last test swaps in an altered German table to tell the two
 * apart.
 */
import brand from '../src/brand.json';
import { KEYS, top } from './app';
import { expect, test } from './fixtures';

test.describe('global look', () => {
  test('the named colours', async ({ page, app }) => {
    await app.open();
    const colours = await page.evaluate(() => {
      const style = getComputedStyle(document.documentElement);
      // A custom property reads back as written, not as rgb(), so #fff and #ffffff would differ;
      // the order must match the expected list below.
      return [
        'primary',
        'secondary',
        'page-bg',
        'white',
        'text-light',
        'text-lighter',
        'text-dark',
        'text-dark-2',
        'border',
        'yellow',
      ].map((name) => style.getPropertyValue(`--app-${name}`).trim().toLowerCase());
    });
    expect(colours).toEqual([
      brand.primary.colour.toLowerCase(),
      brand.secondary.colour.toLowerCase(),
      '#f5f7f9',
      '#fff',
      '#979ca7',
      '#c1c1c1',
      '#2b2c30',
      '#5d5d5d',
      '#d7d7d7',
      '#ffba34',
    ]);
  });

  test('the staggered entrance takes its duration from the place among siblings', async ({ page, app }) => {
    await app.open();
    await expect(top(page, 'app-sign-in')).toBeVisible();
    const durations = await page.evaluate(() => {
      const list = document.createElement('div');
      // The two classes alternate, so the durations must follow the place whichever class an
      // element has.
      for (let i = 0; i < 17; i++)
        list.appendChild(document.createElement('div')).className = i % 2 ? 'enter-up' : 'enter-zoom';
      document.body.appendChild(list);
      // Computed styles need the elements in the document, so the values are read before the list
      // is removed.
      const found = [...list.children].map((el) => getComputedStyle(el).animationDuration);
      list.remove();
      return found;
    });
    // The first twelve places rise by 0.05 from 0.15 to 0.7, places 13 to 15 take 0.5, and the
    // last two get 0.
    const wanted = [
      0.15, 0.2, 0.25, 0.3, 0.35, 0.4, 0.45, 0.5, 0.55, 0.6, 0.65, 0.7, 0.5, 0.5, 0.5, 0, 0,
    ].map((s) => `${s}s`);
    expect(durations).toEqual(wanted);
  });

  test('texts show as plain text, "&" included; the sign-in heading is placed as markup', async ({
    page,
    app,
  }) => {
    await app.open({ path: '/tabs/account' });
    await expect(top(page, 'app-account').getByText('Terms & Conditions', { exact: true })).toBeVisible();
    // English comes with the app; a fetched table carries the markup.
    await page.evaluate((key) => localStorage.setItem(key, 'de'), KEYS.language);
    // Set before the page loads, or the real table would arrive; the two keys after the spread
    // replace its own.
    await page.route('**/assets/i18n/de.json', async (route) => {
      const table = await (await route.fetch()).json();
      await route.fulfill({
        json: {
          ...table,
          continue_using_phone_number: 'Continue using <br> your Phone number',
          continue: 'Go <b>on</b>',
        },
      });
    });
    await page.goto('/sign-in');
    const signIn = top(page, 'app-sign-in');
    await expect(signIn.locator('h1 br')).toHaveCount(1);
    // Placed as markup, the label would read "Go on" without the tags.
    await expect(signIn.getByRole('button', { name: 'Go <b>on</b>' })).toBeVisible();
  });
});
