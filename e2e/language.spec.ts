/*
 * Drives the language screen in a running app and follows the stored language code through
 * preselection, confirming, leaving without confirming and a fresh load. Tests start either at the
 * screen's own address or from the account menu, which decides whether pages lie beneath it when
 * it is left. Expected texts come from TABLES by language code, and the last group checks this
 * screen and sign-in for cut text and accessibility in three languages.
 */
import { Page } from '@playwright/test';
import { App, expect, expectAccessible, settle, test } from './fixtures';
import { KEYS, TABLES, expectDirection, expectNothingCut, pageErrors, stackDepth, stored, top } from './app';
import { LANGUAGES } from '../src/environments/languages';

/**
 * Both lists keep the order of LANGUAGES, so NAMES[i] is the name of CODES[i]; the confirm loop
 * relies on that.
 */
const CODES = LANGUAGES.map((l) => l.code);
const NAMES = LANGUAGES.map((l) => l.name);

const screen = (page: Page) => top(page, 'app-language');
/**
 * The text matches as a substring in any letter case, so a name contained in another offered name
 * would match two rows and the click would fail.
 */
const row = (page: Page, name: string) => screen(page).locator('ion-radio', { hasText: name });

/**
 * Reads at once, without waiting, and gives an empty list when no radio is checked; callers poll
 * it where the selection may arrive late.
 */
async function checked(page: Page): Promise<string[]> {
  return screen(page).locator('ion-radio.radio-checked').allInnerTexts();
}

/** Reaches the language screen the way a store does: from the account menu. */
async function fromAccount(page: Page, app: App, language?: string): Promise<void> {
  await app.open({ path: '/tabs/account', language });
  // The row is found by its title in the opened language, or in English when none is passed.
  await top(page, 'app-account')
    .locator('ion-item')
    .filter({ hasText: TABLES[language ?? 'en']['change_language'] })
    .click();
  await expect(screen(page)).toBeVisible();
}

test.describe('language screen', () => {
  test('lists every offered language by its own name and preselects the first when nothing is stored', async ({
    page,
    app,
  }) => {
    await app.open({ path: '/language' });
    await expect(screen(page).locator('ion-radio')).toHaveText(NAMES);
    expect(await checked(page)).toEqual(['English']);
  });

  test('preselects the stored language; a stored code it does not offer selects nothing and is stored again', async ({
    page,
    app,
  }) => {
    await app.open({ path: '/language', language: 'de' });
    await expect.poll(() => checked(page)).toEqual(['Deutsch']);

    await page.evaluate((k) => localStorage.setItem(k, 'xx'), KEYS.language);
    await page.reload();
    // A screen not yet rendered would also give an empty list of checked radios, so it must show
    // before the next check means anything.
    await expect(screen(page)).toBeVisible();
    await expect.poll(() => checked(page)).toEqual([]);
    await screen(page).locator('ion-footer ion-button').click();
    await expect(top(page, 'app-sign-in')).toBeVisible();
    expect(await stored(page, KEYS.language)).toBe('xx');
  });

  for (const [i, code] of CODES.entries()) {
    test(`confirming ${code} stores it and ends on sign-in alone, in that language and direction`, async ({
      page,
      app,
    }) => {
      await fromAccount(page, app);
      await row(page, NAMES[i]).click();
      // Picking a row does not switch the texts yet, so the button still has its English name
      // whichever code was picked.
      await screen(page).getByRole('button', { name: 'Confirm Language' }).click();

      const signIn = top(page, 'app-sign-in');
      await expect(signIn).toBeVisible();
      await expect(page).toHaveURL(/\/sign-in$/);
      await expect.poll(() => stackDepth(page)).toBe(1);
      // The count includes hidden elements, so the tab shell the visit began in must have left the
      // document.
      await expect(page.locator('app-tabs')).toHaveCount(0);
      expect(await stored(page, KEYS.language)).toBe(code);
      // Arabic is the one code expected to run right to left; offering another such language means
      // extending this condition.
      await expectDirection(page, code === 'ar' ? 'rtl' : 'ltr', code);
      await expect(signIn.getByRole('button', { name: TABLES[code]['continue'] })).toBeVisible();
      await expect(signIn.locator('h1')).toHaveText(TABLES[code]['continue_using_phone_number']);

      // The tab bar follows the stored language too.
      await page.goto('/tabs/home');
      const labels = ['orders', 'items', 'account'].map((k) => TABLES[code][k]);
      // The anchors demand the whole label, while the i flag accepts it in another letter case.
      await expect(page.locator('ion-tab-bar ion-label')).toHaveText(
        labels.map((l) => new RegExp(`^${l}$`, 'i')),
      );
      await expectNothingCut(page, 'ion-tab-bar ion-label');
      expect(pageErrors(page)).toEqual([]);
    });
  }

  test('confirming the language already in use still stores it and returns to sign-in', async ({
    page,
    app,
  }) => {
    await fromAccount(page, app, 'fr');
    await expect.poll(() => checked(page)).toEqual(['Français']);
    await screen(page).getByRole('button', { name: TABLES['fr']['confirm_language'] }).click();
    await expect(top(page, 'app-sign-in')).toBeVisible();
    await expect.poll(() => stackDepth(page)).toBe(1);
    expect(await stored(page, KEYS.language)).toBe('fr');
  });

  test('back without confirming stores nothing and changes nothing', async ({ page, app }) => {
    await fromAccount(page, app);
    await row(page, 'العربية').click();
    // Makes sure the pick has registered, so that going back really has a choice to drop.
    await expect.poll(() => checked(page)).toEqual(['العربية']);
    await screen(page).locator('ion-back-button').click();

    const account = top(page, 'app-account');
    await expect(account).toBeVisible();
    await expect(account.getByText('Change Language')).toBeVisible();
    await expectDirection(page, 'ltr', 'en');
    expect(await stored(page, KEYS.language)).toBeNull();

    // A new visit starts from what is stored, not from the dropped choice.
    await account.getByText('Change Language').click();
    await expect.poll(() => checked(page)).toEqual(['English']);
  });

  test('alone on the stack, its back button leads to sign-in', async ({ page, app }) => {
    await app.open({ path: '/language' });
    // With a single page on the stack there is nothing to go back to, which is the case under
    // test.
    await expect.poll(() => stackDepth(page)).toBe(1);
    await screen(page).locator('ion-back-button').click();
    await expect(top(page, 'app-sign-in')).toBeVisible();
    expect(await stored(page, KEYS.language)).toBeNull();
  });
});

test.describe('look', () => {
  for (const code of ['en', 'de', 'ar']) {
    test(`language screen and sign-in in ${code}: nothing cut, no accessibility violation`, async ({
      page,
      app,
    }, info) => {
      await app.open({ path: '/language', language: code });
      await expect(screen(page).locator('ion-title')).toHaveText(TABLES[code]['select_add_language']);
      await settle(page);
      await expectNothingCut(
        page,
        'app-language ion-title h1, app-language ion-radio, app-language ion-button',
      );
      await page.screenshot({ path: info.outputPath(`language-${code}.png`) });
      await expectAccessible(page);

      // Opened directly, the screen goes back to sign-in, so one run covers both screens in the
      // same language.
      await screen(page).locator('ion-back-button').click();
      await expect(top(page, 'app-sign-in').locator('h1')).toHaveText(
        TABLES[code]['continue_using_phone_number'],
      );
      await settle(page);
      await expectNothingCut(page, 'app-sign-in h1, app-sign-in .label, app-sign-in ion-button');
      await page.screenshot({ path: info.outputPath(`sign-in-${code}.png`) });
      await expectAccessible(page);
    });
  }
});
