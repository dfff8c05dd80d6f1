import { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SCREEN_PATHS } from '../src/app/route-paths';
import { TABLES, screenElement, top } from './app';
import { expect, forEachDirection, settle, test } from './fixtures';

const BRAND = JSON.parse(readFileSync(join(__dirname, '..', 'src', 'brand.json'), 'utf8')).app.name as string;

/** Whether focus sits on `target`, or inside its shadow tree. */
function hasFocus(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    for (let at = document.activeElement; at; at = at.shadowRoot?.activeElement ?? null)
      if (at === el) return true;
    return false;
  });
}

/** The text of the app's one live region. */
function announced(page: Page): Promise<string> {
  return page.evaluate(
    () => document.querySelector('.cdk-live-announcer-element')?.textContent?.trim() ?? '',
  );
}

const details = (page: Page) => top(page, 'app-order-info');

forEachDirection((d) => {
  test.describe(`order details, ${d.name}`, () => {
    test('Accept: focus on the button in its place, and the change announced', async ({ app, page }) => {
      await app.open({ path: '/order-info?segment=1', language: d.language });
      await settle(page);
      await details(page)
        .getByRole('button', { name: d.t('accept_order') })
        .click();
      const ready = details(page).locator('ion-footer ion-button');
      await expect(ready).toHaveText(d.t('ready_to_disptach'));
      await expect.poll(() => hasFocus(ready)).toBe(true);
      await expect
        .poll(() => announced(page))
        .toBe(`${d.t('accepted')}. ${d.t('delivery_partner')}: Rafael Ondine`);
      await expect(page.locator('[aria-live]')).toHaveCount(1);
      await expect(page.locator('[aria-live]')).toHaveAttribute('aria-live', 'polite');
    });

    test('Reject: focus on the title, and the cancellation announced', async ({ app, page }) => {
      await app.open({ path: '/order-info?segment=1', language: d.language });
      await settle(page);
      await details(page)
        .getByRole('button', { name: d.t('reject_order') })
        .click();
      await expect(details(page).locator('ion-footer')).toContainText(d.t('order_has_been_cancelled'));
      await expect.poll(() => hasFocus(details(page).locator('h1'))).toBe(true);
      await expect.poll(() => announced(page)).toBe(d.t('order_has_been_cancelled'));
    });

    test("the browser's back after Accept and the partner row keeps state 2", async ({ app, page }) => {
      await app.open({ path: '/order-info?segment=1', language: d.language });
      await settle(page);
      await details(page)
        .getByRole('button', { name: d.t('accept_order') })
        .click();
      await details(page).locator('button.partner').click();
      await expect(top(page, 'app-track-order')).toBeVisible();
      await expect.poll(() => hasFocus(top(page, 'app-track-order').locator('h1'))).toBe(true);
      await settle(page);
      await page.goBack();
      await expect(top(page, 'app-order-info')).toBeVisible();
      await settle(page);
      await expect(details(page).locator('ion-footer')).toContainText('Rafael Ondine');
      await expect(details(page).locator('ion-footer')).toContainText(d.t('ready_to_disptach'));
      await expect(details(page).getByRole('button', { name: d.t('reject_order') })).toHaveCount(0);
      // And forward again, then back by the header: the same state.
      await page.goForward();
      await expect(top(page, 'app-track-order')).toBeVisible();
      await settle(page);
      await top(page, 'app-track-order').locator('ion-back-button').click();
      await expect(details(page).locator('ion-footer')).toContainText(d.t('ready_to_disptach'));
    });
  });

  test.describe(`headings and titles, ${d.name}`, () => {
    test('every screen: one level-1 heading, and the document titled in the language shown', async ({
      app,
      page,
    }) => {
      test.slow();
      const texts = new Set(Object.values(TABLES[d.language]));
      await app.open({ path: '/sign-in', language: d.language });
      await expect(page.locator('html')).toHaveAttribute('lang', d.language);
      for (const path of SCREEN_PATHS) {
        await page.goto(`/${path}`);
        const screen = top(page, screenElement(path));
        await expect(screen).toBeVisible();
        await expect(screen.locator('h1, [role=heading][aria-level="1"]'), path).toHaveCount(1);
        await expect.poll(() => page.title(), { message: path }).toMatch(new RegExp(` · ${BRAND}$`));
        const name = (await page.title()).replace(` · ${BRAND}`, '');
        expect(texts.has(name), `${path}: ${name}`).toBe(true);
      }
    });
  });
});
