import { Page } from '@playwright/test';
import { shellOps, top } from './app';
import { expect, forEachDirection, test } from './fixtures';
import { pressBackQuickly } from './probe';

const profile = (page: Page) => top(page, 'app-my-profile');
const exits = async (page: Page) => (await shellOps(page)).filter((op) => op === 'exitApp').length;

forEachDirection((d) => {
  test.describe(`the hardware back key while an overlay closes, ${d.name}`, () => {
    test('six quick presses over the time dialog: it closes, the page goes, and the rest leave the app', async ({
      page,
      app,
    }) => {
      await app.open({ path: '/tabs/account', native: true, firstRun: 'true', language: d.language });
      await top(page, 'app-account').locator('.store').click();
      await profile(page).locator('#closing-time').click();
      const dialog = page.locator('ion-modal app-time-dialog');
      await expect(dialog.locator('ion-picker-column').nth(1)).toBeVisible();

      // Six presses, as fast as a thumb, all before the dialog has gone: the first closes it.
      expect(await pressBackQuickly(page, 6, 'ion-modal')).toBe(1);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // The second pops the store profile; the four others, on the tab's root, each leave the app.
      await expect(top(page, 'app-account')).toBeVisible();
      await expect(page.locator('app-my-profile')).toHaveCount(0);
      await expect.poll(() => exits(page)).toBe(4);
      await expect(page).toHaveURL(/\/tabs\/account$/);
    });

    test('a press while the choice dialog closes still counts: at the root it leaves the app', async ({
      page,
      app,
    }) => {
      await app.open({ native: true, firstRun: 'true', language: d.language });
      await top(page, 'app-sign-in')
        .getByRole('button', { name: d.t('select_country') })
        .click();
      await expect(page.locator('ion-alert')).toBeVisible();
      expect(await pressBackQuickly(page, 2, 'ion-alert')).toBe(1);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // Sign-in is the only page: the second press leaves the app, once.
      await expect.poll(() => exits(page)).toBe(1);
      await expect(top(page, 'app-sign-in')).toBeVisible();
    });
  });
});
