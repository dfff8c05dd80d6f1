/*
 * Walks the app's addresses and checks which screen each one shows, whether the tab bar is there,
 * and what back and logout leave behind. Screens are reached both by loading an address and by
 * tapping, since the two can leave different stacks. Most checks pair an address with a visible
 * element, because either could be right while the other is wrong.
 */
import { expect, test } from './fixtures';
import { pageErrors, screenAddresses, stackDepth, top } from './app';

test.describe('routes', () => {
  test('the start path shows sign-in, never the tab shell', async ({ page, app }) => {
    await app.open({ path: '/' });
    await expect(page).toHaveURL(/\/sign-in$/);
    await expect(top(page, 'app-sign-in')).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });

  test('/tabs opens the tab shell on its first tab, and the bar switches tabs', async ({ page, app }) => {
    await app.open({ path: '/tabs' });
    await expect(page).toHaveURL(/\/tabs\/home$/);
    const bar = page.locator('ion-tab-bar');
    await expect(bar).toBeVisible();
    // Each text begins with the icon's glyph name, as in `overview` followed by `Orders`. The
    // array also fixes the number of tabs and their order.
    await expect(bar.locator('ion-tab-button')).toHaveText([
      'overviewOrders',
      'deployed_codeItems',
      'personAccount',
    ]);
    await expect(bar.locator('ion-tab-button').first()).toHaveClass(/tab-selected/);

    await bar.getByText('Items').click();
    await expect(page).toHaveURL(/\/tabs\/myItems$/);
    await expect(page.locator('app-my-items')).toBeVisible();
    await bar.getByText('Account').click();
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await expect(page.locator('app-account')).toBeVisible();
    await expect(bar.locator('ion-tab-button').last()).toHaveClass(/tab-selected/);
  });

  // These screens also exist as tabs, under `/tabs`, where the items screen is spelled `myItems`
  // rather than `my-items`.
  for (const [path, element] of [
    ['home', 'app-home'],
    ['account', 'app-account'],
    ['my-items', 'app-my-items'],
  ]) {
    test(`top-level ${path} shows its screen without the tab bar`, async ({ page, app }) => {
      await app.open({ path: `/${path}` });
      await expect(top(page, element)).toBeVisible();
      await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    });
  }

  test('every path opens its own screen', async ({ page, app }) => {
    // A page load for every screen in one walk: the slow budget, so a busy machine does not fail it.
    test.slow();
    const screens = screenAddresses().map(({ path, element }) => [path, element] as const);
    await app.open({ path: '/sign-in' });
    await expect(top(page, 'app-sign-in')).toBeVisible();
    for (const [path, element] of screens) {
      // A full page load each time, so every screen must open from its address alone, without
      // state left by the previous one.
      await page.goto(`/${path}`);
      // The path passed as message tells which screen failed, as the whole walk is a single test.
      await expect(top(page, element), path).toBeVisible();
      await expect(page, path).toHaveURL(new RegExp(`/${path}$`));
    }
    expect(pageErrors(page)).toEqual([]);
  });

  test('a pushed screen covers the tab bar, back returns to its tab, and logout leaves sign-in alone', async ({
    page,
    app,
  }) => {
    await app.open({ path: '/tabs/account' });
    await page.getByText('Insight').click();
    await expect(top(page, 'app-insight')).toBeVisible();
    // Hidden is enough here, as the bar must reappear after going back; after logout the whole
    // shell must be gone from the page.
    await expect(page.locator('ion-tab-bar')).toBeHidden();

    await top(page, 'app-insight').locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await expect(page.locator('ion-tab-bar')).toBeVisible();

    await page.getByText('Logout', { exact: true }).click();
    await expect(top(page, 'app-sign-in')).toBeVisible();
    // Polled because earlier screens may leave the stack only after sign-in is visible. A depth of
    // 1 means nothing remains beneath it to go back to.
    await expect.poll(() => stackDepth(page)).toBe(1);
    await expect(top(page, 'app-sign-in').locator('ion-back-button')).toHaveCount(0);
    await expect(page.locator('app-tabs')).toHaveCount(0);
  });
});
