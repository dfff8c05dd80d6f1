/*
 * Checks that the browser's back button cannot return to pages that were discarded when the app
 * set a new root: after verification, a language change and logout. Each test walks the real
 * screens to build up browser history, waits for the new root, then calls `browserBack` and
 * `expectStays`. A last test covers the ordinary case, where back and forward still move between
 * pages of one root.
 */
import { Page } from '@playwright/test';
import { TABLES, top } from './app';
import { expect, forEachDirection, test } from './fixtures';

const signIn = (page: Page) => top(page, 'app-sign-in');

/** The browser's back, once the app has taken the step (or turned it back). */
async function browserBack(page: Page): Promise<void> {
  await page.goBack();
  // Gives the app one animation frame to answer the history step before the caller looks at the
  // page.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
}

/** Back must keep `element` on top at `url`, and no page of the discarded stack may appear. */
async function expectStays(page: Page, element: string, url: RegExp, gone: readonly string[]): Promise<void> {
  // The URL and the shown page are awaited first, so the absence checks run on the final state. A
  // count of 0 also rules out pages that are hidden but still in the DOM.
  await expect(page).toHaveURL(url);
  await expect(top(page, element)).toBeVisible();
  for (const g of gone) await expect(page.locator(g)).toHaveCount(0);
}

forEachDirection((d) => {
  test.describe(`the browser's back after a new root, ${d.name}`, () => {
    test('after verification: back stays on the orders tab, never registration', async ({ page, app }) => {
      await app.open({ language: d.language });
      // Sign-in, registration and verification are walked by clicks, not by loading paths, so that
      // each leaves its step in the same browser history.
      await signIn(page)
        .getByRole('button', { name: d.t('continue') })
        .click();
      await top(page, 'app-sign-up')
        .getByRole('button', { name: d.t('continue') })
        .click();
      await top(page, 'app-verification')
        .getByRole('button', { name: d.t('submit') })
        .click();
      // The new root must be showing before the first back, or the step would be taken from
      // verification.
      await expect(top(page, 'app-home')).toBeVisible();

      for (let i = 0; i < 2; i++) {
        await browserBack(page);
        await expectStays(page, 'app-home', /\/tabs\/home$/, ['app-sign-up', 'app-verification']);
      }
      // Each step walked over a discarded entry; the next one leaves the app.
      await browserBack(page);
      // A new browser page begins at `about:blank`, so reaching it means that the app's entries
      // are used up.
      await expect(page).toHaveURL('about:blank');
    });

    test('after a language change from Account: back stays on sign-in', async ({ page, app }) => {
      await app.open({ path: '/tabs/home', language: d.language });
      await page.locator('ion-tab-bar').getByText(d.t('account')).click();
      await top(page, 'app-account').getByText(d.t('change_language'), { exact: true }).click();
      const language = top(page, 'app-language');
      await language.getByText('Deutsch').click();
      await language.getByRole('button', { name: d.t('confirm_language') }).click();
      // The label comes from the German table in both directions, since Deutsch was picked above.
      // Waiting for it shows that sign-in is up and already in the new language.
      await expect(signIn(page).getByRole('button', { name: TABLES['de']['continue'] })).toBeVisible();

      await browserBack(page);
      await expectStays(page, 'app-sign-in', /\/sign-in$/, ['app-account', 'app-language', 'app-tabs']);
      // A second step back meets an older entry, so this round also looks for the orders tab.
      await browserBack(page);
      await expectStays(page, 'app-sign-in', /\/sign-in$/, ['app-account', 'app-home', 'app-tabs']);
    });

    test('after logout: back stays on sign-in, never the orders tab', async ({ page, app }) => {
      await app.open({ path: '/tabs/home', language: d.language });
      await page.locator('ion-tab-bar').getByText(d.t('account')).click();
      await top(page, 'app-account').getByText(d.t('logout'), { exact: true }).click();
      // Logout must have finished first; otherwise back would act on the Account screen's history.
      await expect(signIn(page)).toBeVisible();

      await browserBack(page);
      await expectStays(page, 'app-sign-in', /\/sign-in$/, ['app-home', 'app-account', 'app-tabs']);
    });

    test('within one root, back and forward still walk the pages', async ({ page, app }) => {
      await app.open({ path: '/tabs/account', language: d.language });
      await top(page, 'app-account').getByText(d.t('insight'), { exact: true }).click();
      await expect(top(page, 'app-insight')).toBeVisible();
      await browserBack(page);
      // Nothing was discarded here, so the list is empty and only the URL and the top page are
      // checked.
      await expectStays(page, 'app-account', /\/tabs\/account$/, []);
      await page.goForward();
      await expect(top(page, 'app-insight')).toBeVisible();
      await expect(page).toHaveURL(/\/insight$/);
    });
  });
});
