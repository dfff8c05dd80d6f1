/*
 * Checks the order details screen, whose state is picked by the segment in the address: 1 offers
 * accept and reject, 2 shows the partner with the dispatch button, 3 is cancelled, 4 shows the
 * partner alone. The tests run by direction compare these states, move between them and follow the
 * partner row to track order. Others try segments that name no state and measure the header in
 * further languages. The last group opens screens by address and checks where their back buttons
 * lead.
 */
import { Page } from '@playwright/test';
import { expectNothingCut, top } from './app';
import { expect, forEachDirection, test } from './fixtures';
import { WRITTEN } from './written';

const details = (page: Page) => top(page, 'app-order-info');
const footer = (page: Page) => details(page).locator('ion-footer');

forEachDirection((d) => {
  test.describe(`order details, ${d.name}`, () => {
    test('each state shows its header link and footer; id, customer, items and bill never change', async ({
      page,
      app,
    }) => {
      // What each state shows in the footer, and whether the reject link stands in the header.
      const states: [number, boolean, string[], string[]][] = [
        [
          1,
          true,
          [d.t('delivery_partner'), `${d.t('not_assigned_yet')}.`, d.t('accept_order')],
          [d.t('ready_to_disptach')],
        ],
        [
          2,
          false,
          [d.t('delivery_partner'), 'Rafael Ondine', d.t('ready_to_disptach')],
          [d.t('accept_order')],
        ],
        [3, false, [d.t('order_has_been_cancelled')], [d.t('delivery_partner'), d.t('accept_order')]],
        [
          4,
          false,
          [d.t('delivery_partner'), 'Rafael Ondine'],
          [d.t('ready_to_disptach'), d.t('accept_order')],
        ],
      ];
      await app.open({ path: '/order-info?segment=1', language: d.language });
      // Read as segment, reject link expected, footer texts that must appear and footer texts that
      // must not: state 4 names the partner but offers neither button.
      for (const [state, reject, shown, hidden] of states) {
        await page.goto(`/order-info?segment=${state}`);
        const screen = details(page);
        await expect(screen.locator('h1')).toHaveText(`${d.t('order_id')} AB254125`);
        await expect(screen.getByRole('button', { name: d.t('reject_order') })).toHaveCount(reject ? 1 : 0);
        await expect(screen.locator('ion-header')).toContainText('Maren Holloway');
        await expect(screen.locator('ion-header')).toContainText(
          WRITTEN[d.language].dateTime('20', d.language === 'en' ? '10:20 AM' : '10:20'),
        );
        // The expected texts are awaited first, so the footer already shows this state when the
        // absent ones are checked.
        for (const text of shown) await expect(footer(page)).toContainText(text);
        for (const text of hidden) await expect(footer(page)).not.toContainText(text);
        const bill = screen.locator('.bill-row');
        // An array has to match the rows in number and order, each with its label and amount run
        // together. The amounts add up: 13.00 + 2.50 + 1.50 = 17.00, the sum in the paid row.
        await expect(bill).toHaveText([
          `${d.t('item_total')}${WRITTEN[d.language].usd('13.00')}`,
          `${d.t('delivery_fee')}${WRITTEN[d.language].usd('2.50')}`,
          `${d.t('text_charges')}${WRITTEN[d.language].usd('1.50')}`,
          `${d.t('paid_via')} Wallet${WRITTEN[d.language].usd('17.00')}`,
        ]);
        await expect(screen.locator('.line-name')).toHaveText([
          'Salospir 100mg Tablet',
          'Xenical 120mg Tablet',
        ]);
      }
    });

    test('accept turns a new order to state 2, reject to state 3', async ({ page, app }) => {
      await app.open({ path: '/order-info?segment=1', language: d.language });
      await footer(page)
        .getByRole('button', { name: d.t('accept_order') })
        .click();
      await expect(footer(page)).toContainText(d.t('ready_to_disptach'));
      await expect(details(page).getByRole('button', { name: d.t('reject_order') })).toHaveCount(0);
      // "Ready to Dispatch", the phone glyph, the prescription band and the items lead nowhere.
      await footer(page)
        .getByRole('button', { name: d.t('ready_to_disptach') })
        .click();
      for (const inert of ['.customer .circle', '.prescription', '.line'])
        await details(page).locator(inert).first().click();
      await expect(footer(page)).toContainText(d.t('ready_to_disptach'));
      // The address follows the state, so the browser's back and forward come back to it.
      await expect(page).toHaveURL(/\/order-info\?segment=2$/);

      // The first half left the order accepted, so the page is loaded anew in state 1, where the
      // reject link exists.
      await page.goto('/order-info?segment=1');
      await details(page)
        .getByRole('button', { name: d.t('reject_order') })
        .click();
      await expect(footer(page)).toHaveText(d.t('order_has_been_cancelled'));
      await expect(details(page).getByRole('button', { name: d.t('reject_order') })).toHaveCount(0);
    });

    test('the partner row leads to track order in states 2 and 4, and back finds the same state', async ({
      page,
      app,
    }) => {
      await app.open({ path: '/order-info?segment=1', language: d.language });
      // State 2 is reached by accepting, not by its address, so the footer check after the way
      // back also shows that the accepted state outlived the visit to track order.
      await footer(page)
        .getByRole('button', { name: d.t('accept_order') })
        .click();
      await footer(page)
        .getByRole('button', { name: /Rafael Ondine/ })
        .click();
      await expect(top(page, 'app-track-order')).toBeVisible();
      await top(page, 'app-track-order').locator('ion-back-button').click();
      await expect(details(page)).toBeVisible();
      await expect(footer(page)).toContainText(d.t('ready_to_disptach'));
      await expect(page).toHaveURL(/segment=1$/);

      await page.goto('/order-info?segment=4');
      // Clicked 8 pixels in from the row's top left corner, so the row itself has to respond and
      // not only its centre.
      await footer(page)
        .locator('.partner')
        .click({ position: { x: 8, y: 8 } });
      await expect(top(page, 'app-track-order')).toBeVisible();

      // In states 1 and 3 nothing leads there.
      for (const state of [1, 3]) {
        await page.goto(`/order-info?segment=${state}`);
        // A count of 0 would also pass on a page not yet drawn, so the screen has to be visible
        // first.
        await expect(details(page)).toBeVisible();
        await expect(footer(page).getByRole('button', { name: /Rafael Ondine/ })).toHaveCount(0);
      }
    });

    test('the title, the reject link and the footer fit the phone', async ({ page, app }) => {
      await app.open({ path: '/order-info?segment=1', language: d.language });
      await expect(footer(page)).toBeVisible();
      await expectNothingCut(page, 'app-order-info h1, app-order-info .reject, app-order-info ion-footer *');
    });
  });
});

test.describe('order details with a segment that names no state', () => {
  // The states run from 1 to 4, so 0 and 5 are the nearest misses. In the last entry either number
  // would be valid alone; given together, they name no state.
  for (const query of [
    '',
    '?segment=',
    '?segment=abc',
    '?segment=0',
    '?segment=5',
    '?segment=-1',
    '?segment=99',
    '?segment=1&segment=2',
  ]) {
    test(`"${query || 'no query'}": no reject link and an empty footer`, async ({ page, app }) => {
      await app.open({ path: `/order-info${query}` });
      const screen = details(page);
      // The order itself still shows with its four bill rows; waiting for them keeps the absence
      // checks below from passing too early.
      await expect(screen.locator('.bill-row')).toHaveCount(4);
      await expect(screen.getByRole('button', { name: 'Reject Order' })).toHaveCount(0);
      // Empty means that there is no footer element at all.
      await expect(screen.locator('ion-footer')).toHaveCount(0);
    });
  }
});

test.describe('order details in long languages', () => {
  for (const language of ['de', 'fr', 'sw', 'es', 'ro']) {
    test(`${language}: title and reject link fit`, async ({ page, app }) => {
      await app.open({ path: '/order-info?segment=1', language });
      await expect(details(page).locator('.reject')).toBeVisible();
      await expectNothingCut(page, 'app-order-info h1, app-order-info .reject');
      const [title, reject] = await Promise.all([
        details(page).locator('h1').boundingBox(),
        details(page).locator('.reject').boundingBox(),
      ]);
      // boundingBox gives null for an element that is not visible; the expression is then null,
      // not true, and the test fails. A title 47 pixels high passes, one of 48 does not.
      expect(title && reject && title.height < 48).toBe(true);
    });
  }
});

test.describe('back from a screen opened by its address', () => {
  // Each pushed screen of the orders and onboarding falls back to the screen it is pushed from.
  const backs: [string, string, string, RegExp][] = [
    ['/sign-up', 'app-sign-up', 'app-sign-in', /\/sign-in$/],
    ['/verification', 'app-verification', 'app-sign-up', /\/sign-up$/],
    ['/order-info?segment=3', 'app-order-info', 'app-home', /\/tabs\/home$/],
    ['/track-order', 'app-track-order', 'app-order-info', /\/order-info\?segment=2$/],
    ['/notification', 'app-notification', 'app-home', /\/tabs\/home$/],
    ['/conversation', 'app-conversation', 'app-home', /\/tabs\/home$/],
  ];
  for (const [path, screen, below, url] of backs) {
    test(`${path} goes back to ${url.source}`, async ({ page, app }) => {
      // Opened directly, the screen was not pushed from another, so its back button has to use the
      // fallback: track order, for instance, leads to order details with segment 2.
      await app.open({ path });
      await top(page, screen).locator('ion-back-button').click();
      await expect(top(page, below)).toBeVisible();
      await expect(page).toHaveURL(url);
    });
  }
});
