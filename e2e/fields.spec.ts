/*
 * Types and pastes into the app's text fields and checks what they keep, which message appears and
 * whether the screen lets the user go on. The first group runs in English and in Arabic, taking
 * expected texts from the table of the direction, and follows each form from a refused entry to an
 * accepted one. The last test runs once and walks the LIMITS table, overfilling one field after
 * another.
 */
import { Page } from '@playwright/test';
import { top } from './app';
import { expect, expectAccessible, forEachDirection, test } from './fixtures';

/**
 * A field's message has the field's id plus '-message', the same id that aria-describedby points
 * to. It is in the document only while there is something to say, so a count of zero means no
 * complaint.
 */
const at = (page: Page, id: string) => page.locator(`#${id}-message`);

/** Each typed field, where it is, and how many characters it holds. */
const LIMITS: readonly { path: string; screen: string; id: string; limit: number }[] = [
  { path: '/sign-in', screen: 'app-sign-in', id: 'phone-number', limit: 15 },
  { path: '/sign-up', screen: 'app-sign-up', id: 'sign-up-name', limit: 80 },
  { path: '/sign-up', screen: 'app-sign-up', id: 'sign-up-phone', limit: 20 },
  { path: '/verification', screen: 'app-verification', id: 'verification-code', limit: 8 },
  { path: '/my-profile', screen: 'app-my-profile', id: 'store-name', limit: 80 },
  { path: '/send-money', screen: 'app-send-money', id: 'account-number', limit: 34 },
  { path: '/send-money', screen: 'app-send-money', id: 'branch-code', limit: 11 },
  { path: '/add-item?segment=1', screen: 'app-add-item', id: 'item-name', limit: 80 },
  { path: '/support', screen: 'app-support', id: 'support-message', limit: 360 },
];

forEachDirection((d) => {
  test.describe('fields', () => {
    test('the phone number takes digits only, says so at the field, and Continue names a number too short', async ({
      app,
      page,
    }) => {
      await app.open({ path: '/sign-in', language: d.language });
      const screen = top(page, 'app-sign-in');
      const phone = screen.locator('#phone-number');
      // Typed key by key, so the field has to drop the letter in the middle and still take the
      // digit after it.
      await phone.pressSequentially('55a5');
      await expect(phone).toHaveValue('555');
      await expect(at(page, 'phone-number')).toHaveText(d.t('field_digits_only'));
      await expect(phone).toHaveAttribute('aria-invalid', 'true');
      await expect(phone).toHaveAttribute('aria-describedby', 'phone-number-message');

      // A pasted number keeps its digits, Arabic-Indic ones as 0-9.
      await phone.fill('');
      await phone.focus();
      // Goes to whatever has the focus, hence the focus call above, and arrives as one input
      // without key presses, as a paste does. Brackets and space are dropped, which is why the
      // message appears although no letter was entered.
      await page.keyboard.insertText('(555) ٠١٠٠');
      await expect(phone).toHaveValue('5550100');
      await expect(at(page, 'phone-number')).toHaveText(d.t('field_digits_only'));
      await expectAccessible(page);

      await phone.fill('12');
      await phone.press('Enter');
      // The table's text holds a {{min}} mark that the app fills in, so the test fills it the same
      // way. Two digits are short of four.
      await expect(at(page, 'phone-number')).toHaveText(d.t('field_digits_at_least').replace('{{min}}', '4'));
      await screen.getByRole('button', { name: d.t('continue') }).click();
      await expect(screen).toBeVisible();
      // The click moved the focus to the button; the refusal has to bring it back to the field at
      // fault.
      await expect(phone).toBeFocused();

      await phone.fill('5550100');
      await expect(at(page, 'phone-number')).toHaveCount(0);
      await phone.press('Enter');
      await expect(top(page, 'app-sign-up')).toBeVisible();
    });

    test('the code takes digits only and Submit names a code too short; four digits open the tabs', async ({
      app,
      page,
    }) => {
      await app.open({ path: '/verification', language: d.language });
      const screen = top(page, 'app-verification');
      const code = screen.locator('#verification-code');
      await code.pressSequentially('1a2');
      await expect(code).toHaveValue('12');
      await expect(at(page, 'verification-code')).toHaveText(d.t('field_digits_only'));
      await screen.getByRole('button', { name: d.t('submit') }).click();
      await expect(at(page, 'verification-code')).toHaveText(
        d.t('field_digits_at_least').replace('{{min}}', '4'),
      );
      await expect(screen).toBeVisible();
      // Adds to the '12' left from before, which makes four digits, just enough.
      await code.pressSequentially('34');
      await screen.getByRole('button', { name: d.t('submit') }).click();
      await expect(top(page, 'app-tabs')).toBeVisible();
    });

    test('registration refuses letters in the number and an address that is none, then goes on', async ({
      app,
      page,
    }) => {
      await app.open({ path: '/sign-up', language: d.language });
      const screen = top(page, 'app-sign-up');
      const phone = screen.locator('#sign-up-phone');
      await phone.fill('+1 98x7');
      // Unlike the sign-in number, this one keeps a plus sign and spaces; only the 'x' goes.
      await expect(phone).toHaveValue('+1 987');
      await expect(at(page, 'sign-up-phone')).toHaveText(d.t('field_phone_only'));
      const email = screen.locator('#sign-up-email');
      await email.fill('store at example');
      await screen.getByRole('button', { name: d.t('continue') }).click();
      await expect(at(page, 'sign-up-email')).toHaveText(d.t('field_email_form'));
      await expect(email).toBeFocused();
      await expect(screen).toBeVisible();
      await email.fill('store@example.com');
      await screen.getByRole('button', { name: d.t('continue') }).click();
      await expect(top(page, 'app-verification')).toBeVisible();
    });

    test('the support message counts characters as a person does and stops at 360, its field bounded', async ({
      app,
      page,
    }) => {
      await app.open({ path: '/support', language: d.language });
      const field = top(page, 'app-support').locator('#support-message');
      const count = page.locator('#support-message-count');
      await expect(count).toHaveText('0 / 360');
      // Six faces and a family of three joined into one sign make 7. Counted in string units it
      // would be 20: twelve for the faces, eight for the family.
      await field.fill('😀😀😀😀😀😀👨‍👩‍👧');
      await expect(count).toHaveText('7 / 360');
      await expect(at(page, 'support-message')).toHaveCount(0);
      // One more than the limit. Each thumb with its skin tone takes four string units, so a plain
      // maxlength of 360 would stop at 90 of them.
      await field.fill('👍🏽'.repeat(361));
      await expect(count).toHaveText('360 / 360');
      await expect(field).toHaveValue('👍🏽'.repeat(360));
      await expect(at(page, 'support-message')).toHaveText(d.t('field_at_most').replace('{{max}}', '360'));
      // Cut to 360 characters this still leaves 72 short lines, far more than the field may grow
      // to show.
      await field.fill('line\n'.repeat(300));
      const { height, screen } = await field.evaluate((el) => ({
        height: el.getBoundingClientRect().height,
        screen: window.innerHeight,
      }));
      // The field may take up half the window at most; the extra pixel allows for rounding.
      expect(height).toBeLessThanOrEqual(screen / 2 + 1);
    });
  });
});

test('every typed field holds its own length, whatever is pasted', async ({ app, page }) => {
  let shown = '';
  for (const { path, screen, id, limit } of LIMITS) {
    // Neighbouring rows with the same path share one page load, so rows of one screen should stay
    // together in the table.
    if (path !== shown) {
      if (shown) await page.goto(path);
      else await app.open({ path });
      shown = path;
    }
    const field = top(page, screen).locator(`#${id}`);
    // Digits pass the filter of the number fields as well, so only the length can shorten them.
    await field.fill('7'.repeat(10_000));
    // The second argument names the field in a failure, which the loop would otherwise hide.
    await expect(field, id).toHaveValue('7'.repeat(limit));
  }
});
