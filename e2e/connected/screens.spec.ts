/*
 * Takes each screen in the table through the life of its data: slow, loaded, offline, failed and
 * recovered, in both directions' languages. The steps of a test build on one another within one
 * page: the first load leaves the saved data that the offline step shows, and each later step
 * clears the previous fault before setting its own. Faults are limited to the screen's own
 * address, so other requests are answered as usual.
 */
import { Page } from '@playwright/test';
import { top } from '../app';
import { expect, forEachDirection, test } from '../fixtures';

/** Every screen that reads, where it reads from, and a text of the stand-in's answer it shows. */
const SCREENS: readonly { path: string; element: string; reads: RegExp; shows: string }[] = [
  { path: '/tabs/account', element: 'app-account', reads: /^\/store$/, shows: 'Zuzuvorozi Voride' },
  { path: '/tabs/myItems', element: 'app-my-items', reads: /^\/items$/, shows: 'Salospir 100mg Tablet' },
  {
    path: '/order-info?segment=1&id=AB254125',
    element: 'app-order-info',
    reads: /^\/orders\/AB254125$/,
    shows: 'Xenical 120mg Tablet',
  },
  {
    path: '/notification',
    element: 'app-notification',
    reads: /^\/notifications$/,
    shows: 'New Blog Published',
  },
  {
    path: '/faqs',
    element: 'app-faqs',
    reads: /^\/help\/faqs$/,
    shows: 'How can I change the address of my store?',
  },
  {
    path: '/terms-conditions',
    element: 'app-terms-conditions',
    reads: /^\/help\/terms$/,
    shows: 'Terms of use',
  },
  { path: '/reviews', element: 'app-reviews', reads: /^\/reviews$/, shows: 'Maribel Oyelaran-Whitcombe' },
  { path: '/wallet', element: 'app-wallet', reads: /^\/wallet\/transactions$/, shows: 'AD323453' },
  {
    path: '/conversation',
    element: 'app-conversation',
    reads: /^\/conversations\/customer$/,
    shows: 'How much time?',
  },
  {
    path: '/insight',
    element: 'app-insight',
    reads: /^\/insight\?period=today$/,
    shows: 'Medapain 100mg Tablet',
  },
];

forEachDirection(({ language, t }) => {
  test.describe('every screen that reads', () => {
    for (const { path, element, reads, shows } of SCREENS) {
      test(`${path}: skeletons, the stand-in's data, saved data offline, the error and Retry`, async ({
        page,
        app,
        service,
      }) => {
        app.allowErrors(/Failed to load resource|net::/);
        const screen = () => top(page, element);
        // Takes the page as an argument but is looked up afresh at each use; the first match is
        // taken because a screen may hold several of these elements.
        const state = (p: Page) => top(p, element).locator('app-data-state').first();

        // Slow: skeletons, busy, in the data's place; then the data.
        service.fault({ delay: 2500 }, reads);
        await app.open({ path, language });
        await expect(state(page).locator('.skeletons[aria-busy=true]')).toBeVisible();
        await expect(screen()).toContainText(shows, { timeout: 10_000 });
        // The text alone could come from elsewhere; this proves the screen asked the service for
        // it.
        expect(service.asked.some((p) => reads.test(p))).toBe(true);

        // Offline after that visit: the same data, with the note saying it is saved.
        service.clear();
        service.fault('drop', reads);
        // A reload discards what the page held in memory, so the text that follows has to come
        // from storage.
        await page.reload();
        await expect(screen()).toContainText(shows);
        await expect(state(page).locator('.saved')).toBeVisible();

        // The service answering 500: the error, told to a screen reader, with Retry.
        service.clear();
        // Unlike a dropped connection, a 500 is an answer: the error is expected even though the
        // first visit left saved data behind.
        service.fault('error', reads);
        await page.reload();
        const fault = state(page).locator('.fault');
        await expect(fault).toContainText(t('service_failed'));
        await expect(page.locator('.cdk-live-announcer-element')).toHaveText(t('service_failed'));
        service.clear();
        // Retry reads again within the same page, with no reload, and success has to remove the
        // error as well as show the data.
        await fault.getByRole('button', { name: t('retry') }).click();
        await expect(screen()).toContainText(shows);
        await expect(fault).toHaveCount(0);
      });
    }
  });
});
