/*
 * Drives the orders home against a small HTTP server that runs inside the test process, and checks
 * what the two slides show for one good answer and for several bad ones. Each test first plants
 * the server's address in the page's localStorage, with a path that picks the answer, and only
 * then opens the app, which asks that address for its orders. The answers are fixed and depend on
 * the path alone, so the tests share nothing but the port.
 */
import { Page } from '@playwright/test';
import http from 'node:http';
import addresses from '../src/environments/service-addresses.json';
import { top } from './app';
import { expect, settle, test } from './fixtures';

// The orders service the browser-test build admits: one loopback address, so the tests of
// this file share one stand-in and run one after the other.
const ADDRESS = new URL(addresses.e2e.orders);
/** Where the browser-test build reads its orders address (environment.e2e.ts). */
const ORDERS_URL_KEY = 'e2e.ordersUrl';

/**
 * The spread comes last, so a field in `extra` replaces the default. The id carries the length of
 * the name: "Lior Vantage" has 12 characters, which gives ZX120001.
 */
const order = (customer: string, extra: Record<string, unknown>) => ({
  customer,
  time: '2026-03-03T08:15:00',
  orderId: `ZX${customer.length}0001`,
  itemCount: 4,
  amount: { value: 21.4, currency: 'USD' },
  ...extra,
});

const ANSWERS: Record<string, { status: number; type: string; body: string }> = {
  '/orders': {
    status: 200,
    type: 'application/json',
    body: JSON.stringify([
      order('Lior Vantage', { status: 'in_process', opens: 2 }),
      order('Ama Quist', { status: 'canceled', opens: 3 }),
      // Refused at the edge: a count as text, a status no card shows.
      order('Not Shown', { itemCount: '4', status: 'new_order', opens: 1 }),
      order('Not Shown Either', { status: 'lost', opens: 1 }),
      order('Oren Baptiste', { rating: 4, opens: 4 }),
    ]),
  },
  '/failed': { status: 503, type: 'application/json', body: '[]' },
  '/garbled': { status: 200, type: 'application/json', body: '[{"customer": "Half' },
  '/not-a-list': { status: 200, type: 'application/json', body: JSON.stringify({ orders: [] }) },
};

const server = http.createServer((req, res) => {
  // Only the path picks the answer. One without an entry, such as /missing, gives undefined here
  // and ends as a 404 in plain text.
  const answer = ANSWERS[new URL(req.url ?? '/', ADDRESS).pathname];
  // The page comes from another origin, so without the allow-origin header the browser would
  // withhold even the good list from the app.
  res.writeHead(answer?.status ?? 404, {
    'Content-Type': answer?.type ?? 'text/plain',
    'Access-Control-Allow-Origin': '*',
  });
  res.end(answer?.body ?? 'no such list');
});

// Parallel workers would each run beforeAll, and the second could not listen on the same fixed
// port.
test.describe.configure({ mode: 'serial' });
test.beforeAll(
  () => new Promise<void>((done) => server.listen(Number(ADDRESS.port), ADDRESS.hostname, done)),
);
test.afterAll(() => new Promise<void>((done) => server.close(() => done())));

const home = (page: Page) => top(page, 'app-home');
const slide = (page: Page, n: number) => home(page).locator('swiper-slide').nth(n);

async function openWith(page: Page, open: () => Promise<void>, path: string): Promise<void> {
  // An init script runs before the scripts of the document, so the address is stored by the time
  // the app starts. It runs in the browser, where this file's constants do not exist, hence the
  // key and the URL as arguments.
  await page.addInitScript(
    ([key, url]) => localStorage.setItem(key, url),
    [ORDERS_URL_KEY, `${ADDRESS.origin}${path}`],
  );
  await open();
}

test.describe('orders from a service', () => {
  test('the orders home lists what the service answers, without the entries that are not orders', async ({
    page,
    app,
  }) => {
    await openWith(page, () => app.open({ path: '/tabs/home' }), '/orders');
    const newCards = slide(page, 0).locator('app-order-card');
    await expect(newCards).toHaveCount(2);
    await expect(newCards.first()).toContainText('Lior Vantage');
    await expect(newCards.first()).toContainText('ZX120001');
    await expect(newCards.first()).toContainText('4 Items');
    await expect(newCards.first()).toContainText('$21.40');
    await expect(slide(page, 0).locator('app-status-pill')).toHaveClass(['in_process', 'canceled']);
    await expect(slide(page, 1).locator('app-order-card')).toHaveCount(1);
    await expect(slide(page, 1).locator('.rating')).toHaveText(['star4.0']);
    // This means something only after the counts above: a page still waiting for its answer would
    // pass it at once.
    await expect(home(page)).not.toContainText('Not Shown');
    await settle(page);
    await page.screenshot({ path: 'test-results/orders-from-service.png' });

    // A card still opens details in the state the service gave it.
    await newCards.nth(1).click();
    await expect(top(page, 'app-order-info').locator('ion-footer .cancelled')).toBeVisible();
  });

  for (const [path, what] of [
    ['/failed', 'a failed answer'],
    ['/garbled', 'an answer that is not JSON'],
    ['/not-a-list', 'an answer that is not a list'],
    ['/missing', 'an address with nothing there'],
  ] as const) {
    test(`${what} leaves both slides empty and says nothing, the bar still works`, async ({ page, app }) => {
      app.allowErrors(/Failed to load resource/);
      // Listen before opening, or the answer could slip past. Waiting for it shows that the app
      // did ask, so the empty slides come from this answer.
      const asked = page.waitForResponse((r) => r.url() === `${ADDRESS.origin}${path}`);
      await openWith(page, () => app.open({ path: '/tabs/home' }), path);
      await asked;
      await expect(home(page).locator('h1')).toBeVisible();
      await expect(home(page).locator('app-order-card')).toHaveCount(0);
      await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
      await home(page).locator('app-segment-bar [role=tab]').nth(1).click();
      await expect(home(page).locator('app-segment-bar [role=tab][aria-selected=true]')).toHaveText(
        'Past Orders',
      );
      await expect
        .poll(() =>
          home(page)
            .locator('#orders-slider')
            .evaluate((el) => (el as HTMLElement & { swiper: { activeIndex: number } }).swiper.activeIndex),
        )
        .toBe(1);
    });
  }
});
