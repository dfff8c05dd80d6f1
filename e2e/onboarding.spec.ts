/*
 * Drives the way from sign-in through registration and verification to the orders home, with the
 * tests registered through forEachDirection and the expected texts taken from its language. The
 * first test goes forward and ends by checking that no earlier page is left in the stack; the last
 * one returns by the back buttons. The one between opens two of the screens by address and
 * compares their headings with the translation table. The tests share no state: each opens the app
 * itself.
 */
import { Page } from '@playwright/test';
import { TABLES, stackDepth, top } from './app';
import { expect, forEachDirection, test } from './fixtures';

const signUp = (page: Page) => top(page, 'app-sign-up');
const verification = (page: Page) => top(page, 'app-verification');

forEachDirection((d) => {
  test.describe(`onboarding, ${d.name}`, () => {
    test('sign-in, registration, verification, then the tab shell as the only page', async ({
      page,
      app,
    }) => {
      await app.open({ language: d.language });
      await top(page, 'app-sign-in')
        .getByRole('button', { name: d.t('continue') })
        .click();

      await expect(signUp(page).locator('ion-title')).toHaveText(d.t('register_now'));
      await expect(signUp(page).getByLabel(d.t('full_name'))).toHaveValue('Zuzuvorozi Voride');
      await expect(signUp(page).getByLabel(d.t('phone_number'))).toHaveValue('+1 987 654 3210');
      await expect(signUp(page).getByLabel(d.t('email_address'))).toHaveValue(
        'zuzuvorozi.voride@example.com',
      );
      // The phone number is aligned by direction: the computed value has to be 'right' in the rtl
      // run and 'start' otherwise.
      await expect(signUp(page).getByLabel(d.t('phone_number'))).toHaveCSS(
        'text-align',
        d.name === 'rtl' ? 'right' : 'start',
      );
      // Emptied fields still lead on.
      for (const key of ['full_name', 'phone_number', 'email_address'])
        await signUp(page).getByLabel(d.t(key)).fill('');
      await signUp(page)
        .getByRole('button', { name: d.t('continue') })
        .click();

      await expect(verification(page).locator('ion-title')).toHaveText(d.t('verification'));
      const code = verification(page).getByLabel(d.t('verification_code'));
      await expect(code).toHaveValue('');
      await expect(code).toHaveAttribute('placeholder', d.t('enter_verification_code'));
      // The time sits in its own bdi element with the resend word after it; the pattern accepts
      // any whitespace between them, or none.
      await expect(verification(page).locator('.timer')).toHaveText(
        new RegExp(`01:35 min\\s*${d.t('resend')}`),
      );
      // "Resend" is no control and the time stands still.
      await verification(page).locator('.resend').click();
      await expect(verification(page).locator('.timer bdi')).toHaveText('01:35 min');
      await expect(verification(page)).toBeVisible();

      // The code field was found empty and nothing has been typed since, so submitting has to lead
      // on without a code.
      await verification(page)
        .getByRole('button', { name: d.t('submit') })
        .click();
      await expect(top(page, 'app-home')).toBeVisible();
      await expect(page).toHaveURL(/\/tabs\/home$/);
      // Polled because the depth is a single reading, and the pages beneath may still be leaving
      // when the address already matches.
      await expect.poll(() => stackDepth(page)).toBe(1);

      // The orders home is the only page: no back button, nothing beneath it.
      await expect(top(page, 'app-home').locator('ion-back-button')).toHaveCount(0);
      await expect(page.locator('ion-app > ion-router-outlet > .ion-page-hidden')).toHaveCount(0);
    });

    test('both headings break at the one line break of their texts', async ({ page, app }) => {
      await app.open({ path: '/sign-up', language: d.language });
      for (const [path, key, screen] of [
        ['/sign-up', 'looks_like_your_phone_number_not_registered_with_us', signUp],
        ['/verification', 'enter_verification_code_sent_on_your_given_number', verification],
      ] as const) {
        await page.goto(path);
        const heading = screen(page).locator('ion-content h2');
        await expect(heading.locator('br')).toHaveCount(1);
        // A table text of A, a br and B becomes [A, B]. innerText gives a newline for the br but
        // not for a line wrapped by width, so the two lists match on a narrow screen too.
        const [before, after] = TABLES[d.language][key].split('<br>').map((t) => t.trim());
        const lines = await heading.evaluate((h) => h.innerText.split('\n').map((l) => l.trim()));
        expect(lines).toEqual([before, after]);
      }
    });

    test('back goes one page at a time: verification to registration to sign-in', async ({ page, app }) => {
      await app.open({ language: d.language });
      await top(page, 'app-sign-in')
        .getByRole('button', { name: d.t('continue') })
        .click();
      await signUp(page)
        .getByRole('button', { name: d.t('continue') })
        .click();
      await verification(page).locator('ion-back-button').click();
      await expect(signUp(page)).toBeVisible();
      await signUp(page).locator('ion-back-button').click();
      await expect(top(page, 'app-sign-in')).toBeVisible();
    });
  });
});
