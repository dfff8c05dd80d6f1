/*
 * Feeds the orders home answers that are too many, too large or out of range, and checks that the
 * list stays usable. Each test replaces the `/orders` answer before opening the app, then counts
 * or measures the cards drawn.
 */
import { Page } from '@playwright/test';
import { top } from '../app';
import { expect, forEachDirection, test } from '../fixtures';

const cards = (page: Page) => top(page, 'app-home').locator('swiper-slide').first().locator('app-order-card');

/**
 * Builds a well-formed entry; `extra` is spread last, so it replaces single fields and leaves the
 * rest valid. `order(1)` gets the id `AP000001`.
 */
const order = (n: number, extra: object = {}) => ({
  customer: `Customer ${n}`,
  time: '2026-06-21T08:15:00',
  orderId: `AP${String(n).padStart(6, '0')}`,
  itemCount: 2,
  amount: { value: 13, currency: 'USD' },
  status: 'new_order',
  opens: 1,
  ...extra,
});

forEachDirection(({ language, t }) => {
  test.describe('hostile and huge answers', () => {
    test('thousands of orders: a page of cards is drawn, and more as the list scrolls', async ({
      page,
      app,
      service,
    }) => {
      service.change(/^\/orders$/, () => Array.from({ length: 5000 }, (_, i) => order(i + 1)));
      await app.open({ path: '/tabs/home', language });
      await expect(cards(page).first()).toContainText('Customer 1');
      expect(await cards(page).count()).toBeLessThanOrEqual(30);
      const list = top(page, 'app-home').locator('.list').first();
      // Scrolls to the end of what is drawn so far, not of all 5000, so only a further part may be
      // added: more than 30 cards, at most 90.
      await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect.poll(() => cards(page).count()).toBeGreaterThan(30);
      expect(await cards(page).count()).toBeLessThanOrEqual(90);
    });

    test('an answer over the size limit is an error, not a frozen phone', async ({ page, app, service }) => {
      // The padding alone comes to 9000 times 180, or 1,620,000 characters.
      service.change(/^\/orders$/, () =>
        Array.from({ length: 9000 }, (_, i) =>
          order(i + 1, { customer: `Customer ${'x'.repeat(180)} ${i}` }),
        ),
      );
      await app.open({ path: '/tabs/home', language });
      await expect(top(page, 'app-home').locator('.fault').first()).toContainText(t('service_failed'));
      await expect(cards(page)).toHaveCount(0);
    });

    test('entries out of range are left out with one warning; markup stays text; long texts stay in the card', async ({
      page,
      app,
      service,
    }) => {
      const warnings: string[] = [];
      page.on(
        'console',
        (m) => void (m.type() === 'warning' && /left out/.test(m.text()) && warnings.push(m.text())),
      );
      const hostile = '<img src=x onerror="document.title=1">';
      // The second and third are to be dropped. `1e308` is still a finite number, so testing for
      // finiteness alone would let it in. The first and fourth remain, which makes the long name
      // card number two.
      service.change(/^\/orders$/, () => [
        order(1, { customer: hostile }),
        order(2, { itemCount: 1e308 }),
        order(3, { time: '2026-06-21T08:15:00'.padEnd(6000, '0') }),
        order(4, { customer: 'W'.repeat(200) }),
      ]);
      await app.open({ path: '/tabs/home', language });
      await expect(cards(page)).toHaveCount(2);
      await expect(cards(page).first()).toContainText(hostile);
      await expect(top(page, 'app-home').locator('app-order-card img[src=x]')).toHaveCount(0);
      const long = cards(page).nth(1);
      await expect(long).toBeVisible();
      expect((await long.boundingBox())!.height).toBeLessThan(200);
      expect((await long.boundingBox())!.width).toBeLessThanOrEqual(390);
      expect(warnings).toEqual([expect.stringContaining('2 of 4')]);
    });
  });
});
