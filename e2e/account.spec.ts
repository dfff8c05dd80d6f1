/*
 * Tests the account tab from its contents to the places it leads: the pushed screens, sign-in
 * after logout, the purchase sheet and the studio's page. The expected rows and the navigation
 * tests both come from `ACCOUNT_ROWS`, so a row added to that list is covered without a change
 * here. Calls to the phone shell are recorded by a fake on `window`, which lets the tests check
 * what the app asked for without leaving the page.
 */
import { Page } from '@playwright/test';
import { ACCOUNT_ROWS } from '../src/app/account/account-rows';
import { ScreenPath } from '../src/app/route-paths';
import { KEYS, expectNothingCut, screenElement, shellOps, stackDepth, stored, top } from './app';
import { expect, forEachDirection, settle, test } from './fixtures';
import { pressBack } from './probe';
import { WRITTEN } from './written';

const account = (page: Page) => top(page, 'app-account');

/** What the fake phone shell was asked to open, in order. */
async function opened(page: Page): Promise<string[]> {
  // Calls are kept in the order they were made. A call without an argument shows up as the text
  // "undefined" instead of vanishing from the list.
  return page.evaluate(() =>
    (window as unknown as { shell: { calls: { op: string; arg?: string }[] } }).shell.calls
      .filter((c) => c.op === 'openExternal')
      .map((c) => String(c.arg)),
  );
}

forEachDirection((d) => {
  test.describe('account menu', () => {
    test("store card, wallet card, the menu's rows, Buy app and the studio credit", async ({ page, app }) => {
      await app.open({ path: '/tabs/account', language: d.language });
      const screen = account(page);
      await expect(screen.locator('ion-title')).toHaveText(d.t('account'));
      // A tab's root has nothing to go back to.
      await expect(screen.locator('ion-back-button')).toBeHidden();
      await expect(screen.locator('ion-button.buy')).toHaveText(d.t('buy_this_app'));
      await expect(screen.locator('.store .name')).toHaveText('Zuzuvorozi Voride');
      await expect(screen.locator('.store .address')).toHaveText('1141 Central Park, Hemilton');
      await expect(screen.locator('.wallet')).toContainText(d.t('wallet'));
      await expect(screen.locator('.wallet .balance')).toHaveText(WRITTEN[d.language].usd('780.50'));
      // Given a list, this checks the number and order of the rows as well as their texts.
      await expect(screen.locator('app-menu-row ion-label')).toHaveText(
        ACCOUNT_ROWS.map((row) => d.t(row.titleKey)),
      );
      await expect(page.locator('ion-footer.credit')).toContainText(d.t('developed_by'));

      // The picture stands at the end side: right in English, left in Arabic.
      await settle(page);
      // Measured after `settle`, since a box read while the screen is still moving would give a
      // passing position.
      const card = await screen.locator('.store').boundingBox();
      const picture = await screen.locator('.store img').boundingBox();
      // A box is null when the element is not visible. This makes that a failure, where the `if`
      // below would otherwise skip the comparison silently.
      expect(card && picture).toBeTruthy();
      if (card && picture) {
        // Compares the centres. With a card from 16 to 376 the middle is 196, so a picture centred
        // at 330 is at the right, which must hold exactly when the direction is `ltr`.
        const atRight = picture.x + picture.width / 2 > card.x + card.width / 2;
        expect(atRight).toBe(d.dir === 'ltr');
      }
      await expectNothingCut(page, 'app-account ion-title h1, app-account ion-button, app-account ion-label');
    });

    // The two cards, then every row that opens a screen, from the menu's own list.
    const targets: [string, string, string][] = [
      ['the store card', '.store', 'app-my-profile'],
      ['the wallet card', '.wallet', 'app-wallet'],
      ...ACCOUNT_ROWS.flatMap(({ titleKey, path }) =>
        path
          ? [[titleKey, titleKey, screenElement(path.slice(1) as ScreenPath)] as [string, string, string]]
          : [],
      ),
    ];
    // `target` is either a selector, recognised by its leading dot, or a translation key used to
    // find the row by its text. Rows without a `path` get no test here, and the slash in front of
    // a path is cut off before `screenElement` turns it into an element name.
    for (const [name, target, element] of targets) {
      test(`${name} opens its screen over the tab bar, and back returns`, async ({ page, app }) => {
        await app.open({ path: '/tabs/account', language: d.language });
        const screen = account(page);
        const tap = target.startsWith('.')
          ? screen.locator(target)
          : screen.locator('app-menu-row').filter({ hasText: d.t(target) });
        await tap.click();
        const pushed = top(page, element);
        await expect(pushed).toBeVisible();
        await expect(page.locator('ion-tab-bar')).toBeHidden();
        await pushed.locator('ion-back-button').click();
        // `account(page)` is looked up afresh and skips hidden pages, so this passes once the menu
        // is back on top.
        await expect(account(page)).toBeVisible();
        await expect(page).toHaveURL(/\/tabs\/account$/);
        await expect(page.locator('ion-tab-bar')).toBeVisible();
      });
    }

    test('logout leaves sign-in alone on the stack and keeps the stored language', async ({ page, app }) => {
      // Inside the phone shell (already past its first start), where the back key is the app's.
      await app.open({ path: '/tabs/account', language: d.language, native: true, firstRun: 'true' });
      await account(page)
        .locator('app-menu-row')
        .filter({ hasText: d.t('logout') })
        .click();
      const signIn = top(page, 'app-sign-in');
      await expect(signIn).toBeVisible();
      await expect(page).toHaveURL(/\/sign-in$/);
      // Polled because the old pages can stay in the outlet until the transition ends. A depth of
      // 1 shows that logout replaced the stack and did not push onto it.
      await expect.poll(() => stackDepth(page)).toBe(1);
      await expect(signIn.locator('ion-back-button')).toHaveCount(0);
      expect(await stored(page, KEYS.language)).toBe(d.language);
      // If logout cleared this entry, the next start would count as a first run.
      expect(await stored(page, KEYS.firstRun)).toBe('true');
      await expect(page.locator('html')).toHaveAttribute('dir', d.dir);

      // The back key finds nothing beneath sign-in: it leaves the app.
      await pressBack(page);
      await expect.poll(() => shellOps(page)).toContain('exitApp');
      await expect(signIn).toBeVisible();
      // Sign-in still being visible is not enough; the tabs must also be gone from the document,
      // not merely hidden.
      await expect(page.locator('app-tabs')).toHaveCount(0);
    });

    test('Buy app opens the sheet over the menu, which is still there once it closes', async ({
      page,
      app,
    }) => {
      await app.open({ path: '/tabs/account', language: d.language });
      await account(page).locator('ion-button.buy').click();
      const sheet = page.locator('ion-modal app-buyappalert');
      await expect(sheet.getByText('Template Now')).toBeVisible();
      await sheet.getByRole('button', { name: d.t('close') }).click();
      // The sheet has to be removed completely before the menu is checked, since the menu also
      // exists beneath an open sheet.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(account(page).locator('.store')).toBeVisible();
      // Opening and closing the sheet must not send anything to the system browser.
      expect(await opened(page)).toEqual([]);
    });

    test("the credit opens the studio's page in the system browser", async ({ page, app }) => {
      await app.open({ path: '/tabs/account', language: d.language });
      await page.locator('ion-footer.credit button').click();
      // Comparing the whole list also fails if the page is opened twice or something else is
      // opened along with it.
      await expect.poll(() => opened(page)).toEqual(['https://brantwick.example']);
      await expect(account(page)).toBeVisible();
    });
  });
});
