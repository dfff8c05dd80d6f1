/*
 * Checks the wallet's balance and transaction rows, then the trip to the Send To Bank form and
 * back, in both directions. `rows` reduces the list to texts and colours; the first test compares
 * that with rows built from the language's own formats, and the second takes it as a snapshot that
 * must be the same after each return. Amounts and dates come from `WRITTEN`, so the expectations
 * follow the language.
 */
import { Page } from '@playwright/test';
import { expectNothingCut, top } from './app';
import { expect, forEachDirection, settle, test } from './fixtures';
import { WRITTEN } from './written';

const wallet = (page: Page) => top(page, 'app-wallet');
const sendMoney = (page: Page) => top(page, 'app-send-money');

/**
 * Written the way `getComputedStyle` reports an opaque colour, because the comparison is between
 * strings.
 */
const GREEN = 'rgb(122, 200, 30)';
const RED = 'rgb(235, 87, 87)';
const DARK = 'rgb(43, 44, 48)';

/**
 * The fields that must be empty whenever the form opens. The amount is not among them, as it
 * starts with a value of its own.
 */
const BANK_FIELDS = ['#account-holder-name', '#bank-name', '#branch-code', '#account-number'];

/** Every row as the store reads it, with the colour of each amount. */
async function rows(page: Page) {
  // `evaluateAll` does not wait for rows to arrive, so the screen has to be showing before this is
  // called. The first strong text of a row is its title and is sliced off, leaving one colour per
  // amount: two for an order, one for a transfer to the bank. `\s` also matches no-break spaces,
  // so these come out as ordinary ones.
  return wallet(page)
    .locator('.row')
    .evaluateAll((els) =>
      els.map((row) => ({
        texts: [...row.querySelectorAll('.col')].map((c) =>
          (c as HTMLElement).innerText.replace(/\s+/g, ' ').trim(),
        ),
        colours: [...row.querySelectorAll('.col .strong')].slice(1).map((s) => getComputedStyle(s).color),
      })),
    );
}

forEachDirection((d) => {
  test.describe('wallet', () => {
    test('balance over the picture, and twelve rows in their two kinds and colours', async ({
      page,
      app,
    }) => {
      await app.open({ path: '/wallet', language: d.language });
      const screen = wallet(page);
      await expect(screen.locator('ion-title')).toHaveText(d.t('wallet'));
      await expect(screen.locator('.balance .label')).toHaveText(d.t('available_balance'));
      await expect(screen.locator('.balance .amount')).toHaveText(WRITTEN[d.language].usd('780.50'));
      await expect(screen.locator('ion-button.send')).toHaveText(d.t('send_to_bank'));
      await expect(screen.locator('h2')).toHaveText(d.t('recent_transactions'));
      expect(
        await screen.locator('ion-header').evaluate((h) => getComputedStyle(h).backgroundImage),
      ).toContain('walletbg2.png');
      expect(
        await screen.locator('ion-content').evaluate((c) => {
          const s = getComputedStyle(c);
          return [s.borderTopLeftRadius, s.borderTopRightRadius];
        }),
      ).toEqual(['15px', '15px']);
      await settle(page);
      const button = await screen.locator('ion-button.send').boundingBox();
      // A missing box makes the expression null, which is not `true`, so a button that was never
      // laid out fails here too.
      expect(button && button.width >= 160 && button.height >= 50).toBe(true);

      // Builds what `rows` should return for one order: title and detail, the order's amount in
      // dark, the earning in green. "COD" and "Earning" are expected in English in both languages.
      const order = (id: string, detail: string, amount: string, earning: string) => ({
        texts: [`${d.t('order_id')} ${id} ${detail}`, `${amount} COD`, `${earning} Earning`],
        colours: [DARK, GREEN],
      });
      const { dateTime } = WRITTEN[d.language];
      // The rows are read as their text runs, where a no-break space is a space.
      const usd = (amount: string) => WRITTEN[d.language].usd(amount).replace(/\u00a0/g, ' ');
      const english = d.language === 'en';
      // English puts a digit before the noun and adds AM; the Arabic says two items in a single
      // word and has no AM. The detail is then the count, a bar and the date with its time.
      const paid = `${english ? '2 items' : 'منتجان'} | ${dateTime('20', english ? '10:00 AM' : '10:00')}`;
      // Three orders and one transfer make a block, and the list is that block three times over,
      // twelve rows in all. The transfer's time is 05:36 PM in English and 17:36 in Arabic.
      const block = [
        order('AD323453', paid, usd('25.00'), usd('3.00')),
        order('AD325547', paid, usd('32.00'), usd('8.00')),
        order('AD325547', paid, usd('16.00'), usd('6.00')),
        {
          texts: [`${d.t('sent_to_bank')} ${dateTime('12', english ? '05:36 PM' : '17:36')}`, usd('100.00')],
          colours: [RED],
        },
      ];
      expect(await rows(page)).toEqual([...block, ...block, ...block]);
      // No row may put a plus or minus in front of the dollar sign, as in "-$100.00"; colour alone
      // tells money in from money out.
      expect(await screen.locator('.row').allInnerTexts()).not.toContainEqual(
        expect.stringMatching(/[+-]\s*\$/),
      );

      // The order number keeps to one line, whatever the language makes of "Order ID".
      const wraps = await screen
        .locator('.row.earning .col.main .strong')
        .evaluateAll((els) => els.map((e) => getComputedStyle(e).whiteSpace));
      // The set folds equal values together, so every title must be `nowrap`. Had the selector
      // found nothing, the empty set would fail as well.
      expect(new Set(wraps)).toEqual(new Set(['nowrap']));
      await expectNothingCut(page, 'app-wallet ion-title, app-wallet ion-button, app-wallet .col span');
    });

    test('Send To Bank and back, by either way, change nothing; the form starts afresh each time', async ({
      page,
      app,
    }) => {
      await app.open({ path: '/tabs/account', language: d.language });
      // The wallet is entered from the account screen so that there is a page behind it, which the
      // last back press of this test returns to.
      await top(page, 'app-account').locator('.wallet').click();
      await expect(wallet(page)).toBeVisible();
      const before = await rows(page);

      // The second pass does double duty: it tries the other way out, and its opening checks would
      // show anything the first pass had left in the form.
      for (const leave of ['send money', 'back'] as const) {
        await wallet(page).locator('ion-button.send').click();
        const form = sendMoney(page);
        await expect(form.locator('ion-title')).toHaveText(d.t('send_to_bank'));
        await expect(form.locator('#amount')).toHaveValue(WRITTEN[d.language].usd('500'));
        await expect(form.locator('#amount')).toHaveAttribute('placeholder', d.t('enter_amount'));
        await expect(form.locator('.available')).toHaveText(
          `${d.t('available_balance_is')} ${WRITTEN[d.language].usd('780.50')}`,
        );
        await expect(form.locator('h2')).toHaveText(d.t('bank_details'));
        // The array checks all five labels at once, in their order on the form.
        await expect(form.locator('app-form-field label')).toHaveText(
          ['amount_to_send', 'account_holder_name', 'bank_name', 'branch_code', 'account_number'].map(d.t),
        );
        for (const id of BANK_FIELDS) await expect(form.locator(id)).toHaveValue('');

        // Too much, or no number at all: taken all the same.
        await form.locator('#amount').fill(leave === 'back' ? 'lots' : '$99999');
        // A value is left in a field that must be empty at the next opening, so the check for a
        // fresh form has something to detect.
        await form.locator('#bank-name').fill('Kivu Savings');
        if (leave === 'send money') await form.getByRole('button', { name: d.t('send_money') }).click();
        else await form.locator('ion-back-button').click();
        await expect(wallet(page)).toBeVisible();
        // The form has to be gone from the page, not just covered, so the next opening builds a
        // new one.
        await expect(page.locator('app-send-money')).toHaveCount(0);
        expect(await rows(page)).toEqual(before);
        await expect(wallet(page).locator('.balance .amount')).toHaveText(WRITTEN[d.language].usd('780.50'));
      }

      await wallet(page).locator('ion-back-button').click();
      await expect(top(page, 'app-account')).toBeVisible();
    });

    test('send money opened by its address goes back to the wallet', async ({ page, app }) => {
      await app.open({ path: '/send-money', language: d.language });
      // With no wallet visited before, the button cannot rely on a page behind it and must still
      // lead there.
      await sendMoney(page)
        .getByRole('button', { name: d.t('send_money') })
        .click();
      await expect(wallet(page)).toBeVisible();
      // The wallet was not reached from the account screen this time either, yet its back button
      // is expected to end up on it.
      await wallet(page).locator('ion-back-button').click();
      await expect(top(page, 'app-account')).toBeVisible();
      await expectNothingCut(page, 'app-account ion-label');
    });
  });
});
