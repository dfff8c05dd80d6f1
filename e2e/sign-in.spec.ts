/*
 * Drives the sign-in screen and the calling-code alert it opens, reading back the list of
 * countries, the phone field's value and its placeholder. Tests start by opening the app through
 * the `app` fixture, so no choice carries over from one to the next. `choose` is the common path
 * from the country button through the alert and back, and what a test reads afterwards is the
 * field behind it.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { TABLES, top } from './app';

const signIn = (page: Page) => top(page, 'app-sign-in');
const dialog = (page: Page) => page.locator('ion-alert');

/**
 * The prompt and both answers are matched in English or Arabic, so the helper serves those two
 * languages. Exact matching keeps a short label from also finding a longer one that contains it.
 * The country button is looked up by its prompt even after a country was picked, so its name has
 * to keep that prompt beside the choice.
 */
async function choose(page: Page, label: string, confirm = true): Promise<void> {
  await signIn(page)
    .getByRole('button', { name: /Select Country Code|اختر/ })
    .click();
  await dialog(page).getByRole('radio', { name: label, exact: true }).click();
  await dialog(page)
    .getByRole('button', { name: confirm ? /Okay|موافق/ : /Cancel|إلغاء/ })
    .click();
  // The alert has to be gone from the page before returning, or the caller's next click could meet
  // the overlay.
  await expect(dialog(page)).toHaveCount(0);
}

test.describe('sign-in', () => {
  test('the calling-code dialog lists every country in file order with its codes', async ({ page, app }) => {
    await app.open();
    await signIn(page).getByRole('button', { name: 'Select Country Code' }).click();
    const radios = dialog(page).getByRole('radio');
    // This assertion retries until the list is complete, so `first()` and `last()` below are not
    // judged on a half-built one.
    await expect(radios).toHaveCount(244);
    await expect(radios.first()).toHaveText('Afghanistan +93');
    await expect(
      dialog(page).getByRole('radio', { name: 'Dominican Republic +1809,1829,1849' }),
    ).toBeVisible();
    await expect(radios.last()).toHaveText('Zimbabwe +263');
  });

  test('a chosen code clears the typed number and joins the hint; Cancel changes nothing', async ({
    page,
    app,
  }) => {
    await app.open();
    const phone = signIn(page).getByLabel('Phone Number');
    await expect(phone).toHaveAttribute('placeholder', 'Enter phone number');
    // A number is typed before the first choice because an untouched field is empty anyway and
    // would prove nothing about clearing.
    await phone.fill('5550100');

    await choose(page, 'Afghanistan +93');
    await expect(phone).toHaveValue('');
    await expect(phone).toHaveAttribute('placeholder', 'Enter phone number (+93)');
    await expect(signIn(page).getByRole('button', { name: /Afghanistan \+93/ })).toBeVisible();

    // Another country is marked in the alert before Cancel, so both the typed 777 and the +93 hint
    // must outlast a changed but unconfirmed selection.
    await phone.fill('777');
    await choose(page, 'Dominican Republic +1809,1829,1849', false);
    await expect(phone).toHaveValue('777');
    await expect(phone).toHaveAttribute('placeholder', 'Enter phone number (+93)');

    // A country with several codes puts only the first into the hint: 1809,1829,1849 gives +1809.
    await choose(page, 'Dominican Republic +1809,1829,1849');
    await expect(phone).toHaveAttribute('placeholder', 'Enter phone number (+1809)');

    // Canada and the United States share their code, and so their hint.
    await choose(page, 'Canada +1');
    await expect(phone).toHaveAttribute('placeholder', 'Enter phone number (+1)');
    await choose(page, 'United States of America +1');
    await expect(phone).toHaveAttribute('placeholder', 'Enter phone number (+1)');
  });

  test('in Arabic the hint is the Arabic text followed by the code', async ({ page, app }) => {
    await app.open({ language: 'ar' });
    await expect(signIn(page).locator('h1')).toHaveText(TABLES['ar']['continue_using_phone_number']);
    // The country named in Arabic, its code a left-to-right run there too.
    await choose(page, 'أفغانستان \u2066+93\u2069');
    await expect(signIn(page).locator('input')).toHaveAttribute(
      'placeholder',
      // The code isolated left to right, so it reads "+93" inside the Arabic text.
      `${TABLES['ar']['enter_phone_number']} (\u2066+93\u2069)`,
    );
  });

  test('Continue with nothing entered leads on to registration', async ({ page, app }) => {
    await app.open();
    await signIn(page).getByRole('button', { name: 'Continue' }).click();
    await expect(top(page, 'app-sign-up')).toBeVisible();
    await expect(page).toHaveURL(/\/sign-up$/);
  });
});
