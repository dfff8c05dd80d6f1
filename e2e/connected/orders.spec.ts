/*
 * Runs the orders home and one order's details in the browser, once per direction, against a
 * service whose answers each test sets. A test either bends the answers before opening the app, to
 * meet a fault, a delay or an altered order at first load, or opens it first, waits for the eight
 * usual cards and only then changes the list. In that second order, a ninth card can only come
 * from the refresh under test. The locators are looked up again at each use, so they survive
 * reloads.
 */
import { Page } from '@playwright/test';
import { top } from '../app';
import { Fault } from '../service';
import { expect, expectAccessible, forEachDirection, settle, test } from '../fixtures';

const home = (page: Page) => top(page, 'app-home');
const slide = (page: Page, n: number) => home(page).locator('swiper-slide').nth(n);
const newCards = (page: Page) => slide(page, 0).locator('app-order-card');
const details = (page: Page) => top(page, 'app-order-info');
/**
 * The Angular CDK appends its live region to the body, outside the screens, so it is sought in the
 * whole page.
 */
const announced = (page: Page) => page.locator('.cdk-live-announcer-element');

/**
 * One entry of the service's list, by default a new order; a test that needs another state spreads
 * it and overrides fields.
 */
const order = (customer: string, orderId: string) => ({
  customer,
  time: '2026-06-21T08:15:00',
  orderId,
  itemCount: 4,
  amount: { value: 21.4, currency: 'USD' },
  status: 'new_order',
  opens: 1,
});

/** The stand-in's orders with `added` first, as a service answers a new order. */
const withFirst = (added: object) => (body: unknown) => [added, ...(body as unknown[])];

forEachDirection(({ language, t }) => {
  test.describe('orders from the service', () => {
    test('the orders home shows the stand-in’s orders on both slides', async ({ page, app, service }) => {
      await app.open({ path: '/tabs/home', language });
      await expect(newCards(page)).toHaveCount(8);
      await expect(newCards(page).first()).toContainText('Maren Holloway');
      await expect(newCards(page).first()).toContainText('AD325854');
      await expect(slide(page, 1).locator('app-order-card')).toHaveCount(4);
      expect(service.asked).toContain('/orders');
      await expectAccessible(page);
    });

    // The message depends on whether the app could read an answer. A 500 or broken JSON did
    // arrive, so the service failed; without the CORS header the browser withholds the answer from
    // the page, which makes it look the same as a dropped connection.
    const faults: readonly [string, Fault, string][] = [
      ['HTTP 500', 'error', 'service_failed'],
      ['malformed JSON', 'malformed', 'service_failed'],
      ['a dropped connection', 'drop', 'service_unreachable'],
      ['an answer without the CORS header', 'nocors', 'service_unreachable'],
    ];
    for (const [what, fault, message] of faults) {
      test(`after ${what} the screen says so with Retry, and Retry shows the orders`, async ({
        page,
        app,
        service,
      }) => {
        // The browser logs failed loads by itself, so these messages are expected here.
        app.allowErrors(/Failed to load resource|ERR_EMPTY_RESPONSE|net::|CORS policy/);
        service.fault(fault, /^\/orders/);
        await app.open({ path: '/tabs/home', language });
        const error = slide(page, 0).locator('.fault');
        await expect(error).toContainText(t(message));
        await expect(announced(page)).toHaveText(t(message));
        // Checked after the error has appeared, since a count of zero would also hold while the
        // first read is still under way.
        await expect(newCards(page)).toHaveCount(0);
        await expectAccessible(page);
        // Must come before the click, or Retry would meet the same fault again.
        service.clear();
        await error.getByRole('button', { name: t('retry') }).click();
        await expect(newCards(page)).toHaveCount(8);
      });
    }

    test('a slow service shows skeletons in the cards’ place, busy, until the orders come', async ({
      page,
      app,
      service,
    }) => {
      service.fault({ delay: 3000 }, /^\/orders$/);
      await app.open({ path: '/tabs/home', language });
      const skeletons = slide(page, 0).locator('.skeletons[aria-busy=true]');
      await expect(skeletons).toBeVisible();
      await expect(skeletons.locator('ion-skeleton-text').first()).toBeVisible();
      // The longer timeout leaves room for the 3 s delay on top of the app's own start.
      await expect(newCards(page)).toHaveCount(8, { timeout: 10_000 });
      await expect(skeletons).toHaveCount(0);
    });

    test('offline after one visit, the last orders show with a note saying when they were saved', async ({
      page,
      app,
      service,
    }) => {
      app.allowErrors(/Failed to load resource|net::/);
      await app.open({ path: '/tabs/home', language });
      // The first visit must have received its orders before the connection drops, or there would
      // be nothing saved to show.
      await expect(newCards(page)).toHaveCount(8);
      service.fault('drop');
      await page.reload();
      await expect(newCards(page)).toHaveCount(8);
      const note = slide(page, 0).locator('.saved');
      await expect(note).toBeVisible();
      // The time filled in is not known here, so only the words before the placeholder are
      // compared, at most ten characters: a text like "Saved on {{time}}" would be checked as
      // "Saved on".
      await expect(note).toContainText(t('saved_data_note').split('{{time}}')[0].trim().slice(0, 10));
      await expect(slide(page, 0).locator('.fault')).toHaveCount(0);
      // Lifted before the online event below, because the read it sets off has to succeed for the
      // note to go.
      service.clear();
      // The network back, the next read shows fresh orders without the note.
      await page.evaluate(() => dispatchEvent(new Event('online')));
      await expect(note).toHaveCount(0);
    });

    test('a card opens its own order, fetched by its id, in the state the service gives', async ({
      page,
      app,
      service,
    }) => {
      // The pattern ends at the list's own address, so the details request needs its own change
      // below.
      service.change(
        /^\/orders$/,
        withFirst({ ...order('Lior Vantage', 'AP000101'), status: 'in_process', opens: 2 }),
      );
      service.change(/^\/orders\/AP000101$/, (body) => ({
        ...(body as object),
        orderId: 'AP000101',
        state: 2,
        customer: { name: 'Lior Vantage', time: '2026-06-21T08:15:00' },
      }));
      await app.open({ path: '/tabs/home', language });
      await newCards(page).first().click();
      await expect(page).toHaveURL(/[?&]id=AP000101/);
      await expect(details(page).locator('h1')).toContainText('AP000101');
      await expect(details(page)).toContainText('Lior Vantage');
      // State 2: accepted, the partner shown, no Accept.
      await expect(details(page).locator('ion-footer .partner')).toBeVisible();
      // Shows that the details came from their own request and not just from the list's entry.
      expect(service.asked).toContain('/orders/AP000101');
    });

    test('a new order appears after a pull to refresh, and is announced', async ({ page, app, service }) => {
      await app.open({ path: '/tabs/home', language });
      await expect(newCards(page)).toHaveCount(8);
      // The list's box is measured once and the whole drag uses those coordinates, so the page has
      // to be at rest first.
      await settle(page);
      service.change(/^\/orders$/, withFirst(order('Ama Quist', 'AP000102')));
      const list = slide(page, 0).locator('.list');
      const box = (await list.boundingBox())!;
      const x = box.x + box.width / 2;
      await page.mouse.move(x, box.y + 20);
      await page.mouse.down();
      // Fifteen moves of 20 px, from 20 to 320 below the list's top, make a pull of 300 px that
      // the gesture can follow as a drag instead of one jump.
      for (let y = 40; y <= 320; y += 20) await page.mouse.move(x, box.y + y);
      await page.mouse.up();
      await expect(newCards(page)).toHaveCount(9);
      await expect(newCards(page).first()).toContainText('Ama Quist');
      await expect(announced(page)).toHaveText(t('new_order_arrived').replace('{{customer}}', 'Ama Quist'));
    });

    test('a new order appears within 30 s while the orders home is shown', async ({ page, app, service }) => {
      // Installed before the app opens, so that the timers the app starts are under the test's
      // control.
      await page.clock.install();
      await app.open({ path: '/tabs/home', language });
      await expect(newCards(page)).toHaveCount(8);
      service.change(/^\/orders$/, withFirst(order('Kofi Adjei', 'AP000104')));
      // One second past the 30 s limit, without waiting for it in real time.
      await page.clock.fastForward(31_000);
      await expect(newCards(page).first()).toContainText('Kofi Adjei');
    });

    test('a new order appears when the app comes back to the foreground', async ({ page, app, service }) => {
      await app.open({ path: '/tabs/home', language });
      await expect(newCards(page)).toHaveCount(8);
      service.change(/^\/orders$/, withFirst(order('Oren Baptiste', 'AP000103')));
      await page.evaluate(() => {
        // Set on the document itself, this hides the inherited getter. The page never really went
        // to the background, so the event is sent by hand as well.
        Object.defineProperty(document, 'hidden', { value: false, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      });
      await expect(newCards(page).first()).toContainText('Oren Baptiste');
    });
  });
});
