import { CDPSession, Locator, Page } from '@playwright/test';
import { TABLES, top } from './app';
import { expect, settle, test } from './fixtures';

const account = (page: Page) => top(page, 'app-account');

/** Chooses a period from insight's list, an overlay made for each opening. */
async function choosePeriod(screen: Locator): Promise<void> {
  await screen.locator('button.period').click();
  const list = screen.page().locator('ion-popover');
  await list.getByRole('option', { name: TABLES['en']['last_week'] }).click();
  await expect(list).toHaveCount(0);
}

/**
 * Every screen the account menu opens: its card (a selector) or row (a title key), its
 * element, and what is done there before going back.
 */
const SCREENS: [string, string, string, ((screen: Locator) => Promise<void>)?][] = [
  ['my profile', '.store', 'app-my-profile'],
  ['wallet', '.wallet', 'app-wallet'],
  ['insight', 'insight', 'app-insight', choosePeriod],
  ['reviews', 'reviews', 'app-reviews'],
  ['support', 'support', 'app-support'],
  ['faqs', 'faqs', 'app-faqs'],
  ['change language', 'change_language', 'app-language'],
  ['terms', 'terms_conditions', 'app-terms-conditions'],
];

/** Opens a screen from the account menu and leaves it with its back button. */
async function roundTrip(page: Page, [, target, element, there]: (typeof SCREENS)[number]): Promise<void> {
  const menu = account(page);
  const tap = target.startsWith('.')
    ? menu.locator(target)
    : menu.locator('app-menu-row').filter({ hasText: TABLES['en'][target] });
  await tap.click();
  const screen = top(page, element);
  await expect(screen).toBeVisible();
  await there?.(screen);
  await screen.locator('ion-back-button').click();
  await expect(account(page)).toBeVisible();
  // The page leaves the document once its transition has ended.
  await expect(page.locator(element)).toHaveCount(0);
}

/** Nodes and listeners alive after forced collections, whether in the document or held by script. */
async function alive(cdp: CDPSession): Promise<{ nodes: number; listeners: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { nodes, listeners: jsEventListeners };
}

/**
 * The counts once they hold still. The account title is clicked first: the browser keeps
 * the last pointed-at node (the back button of the page just left) until the pointer moves
 * on. Ripples and transitions still running hold their nodes until they end, so the counts
 * are read once the screen has settled; for a moment after that, work still pending may hold
 * a page that has left, which ends by itself.
 */
async function settledCounts(page: Page, cdp: CDPSession): Promise<{ nodes: number; listeners: number }> {
  await settle(page);
  await account(page).locator('ion-title').click();
  await settle(page);
  let last = await alive(cdp);
  await expect
    .poll(
      async () => {
        const now = await alive(cdp);
        const still = now.nodes === last.nodes && now.listeners === last.listeners;
        last = now;
        return still;
      },
      { intervals: [250], timeout: 10_000 },
    )
    .toBe(true);
  return last;
}

test.describe('memory', () => {
  for (const entry of SCREENS) {
    test(`${entry[0]} opened and left again keeps nothing alive`, async ({ page, app }) => {
      test.slow();
      await app.open({ path: '/tabs/account', language: 'en' });
      await expect(account(page)).toBeVisible();
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('HeapProfiler.enable');
      // Two visits first: what loads or is cached once (the screen's code, its styles).
      for (let i = 0; i < 2; i++) await roundTrip(page, entry);
      const before = await settledCounts(page, cdp);
      for (let i = 0; i < 5; i++) await roundTrip(page, entry);
      const after = await settledCounts(page, cdp);
      expect(after.nodes).toBeLessThanOrEqual(before.nodes);
      expect(after.listeners).toBeLessThanOrEqual(before.listeners);
    });
  }
});
