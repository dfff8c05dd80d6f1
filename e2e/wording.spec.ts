/*
 * Opens screens in a given language and checks the text that ends up on the page. The counts are
 * compared with phrases written out here, so a wrong plural form or word order fails. The popup
 * takes its expected wording from TABLES instead, and gets one test for each language listed
 * there. The loops run while the file loads, so each language is a separate test that opens its
 * own pages.
 */
import { TABLES, documentLang, top } from './app';
import { expect, test } from './fixtures';

test.describe('counts read as their language says them', () => {
  // The number and the noun as each language puts them: Arabic's dual, Turkish's singular
  // after a number, Swahili's number after the noun, Romanian's "de" from twenty on.
  for (const [lang, items, ratings] of [
    ['en', ['2 Items', '3 Items', '6 Items'], '685 Ratings'],
    ['ar', ['منتجان', '3 منتجات', '6 منتجات'], '685 تقييمًا'],
    ['tr', ['2 ürün', '3 ürün', '6 ürün'], '685 değerlendirme'],
    ['sw', ['bidhaa 2', 'bidhaa 3', 'bidhaa 6'], 'ukadiriaji 685'],
    ['ro', ['2 produse', '3 produse', '6 produse'], '685 de evaluări'],
  ] as const) {
    test(`${lang}: order cards and the review summary`, async ({ page, app }) => {
      await app.open({ path: '/home', language: lang });
      const sums = top(page, 'app-home').locator('swiper-slide').first().locator('app-order-card .sum');
      // evaluateAll reads whatever is there without waiting, so this retrying check must come
      // first or the list could still be empty.
      await expect(sums.first()).toContainText(items[0]);
      // Only the first child node of each sum is read, leaving out whatever follows the count
      // inside the element.
      const counts = await sums.evaluateAll((els) =>
        els.slice(0, 3).map((el) => (el.firstChild?.textContent ?? '').trim()),
      );
      // Whole strings are compared here: "12 Items" would pass the containment check above for "2
      // Items", but not this one.
      expect(counts).toEqual(items);

      await app.open({ path: '/reviews', language: lang });
      await expect(top(page, 'app-reviews').locator('ion-header p')).toContainText(ratings);
    });
  }

  test('Turkish: the tab and the order heading say "Ürünler" while a count says "ürün"', async ({
    page,
    app,
  }) => {
    await app.open({ path: '/tabs/home', language: 'tr' });
    await expect(page.locator('ion-tab-bar')).toContainText('Ürünler');
    await app.open({ path: '/order-info?segment=1', language: 'tr' });
    await expect(top(page, 'app-order-info').locator('h2', { hasText: 'Ürünler' })).toBeVisible();
  });
});

test.describe('the promotional popup', () => {
  for (const lang of Object.keys(TABLES)) {
    test(`${lang}: names the button and the tab as they read on screen`, async ({ page, app }) => {
      const t = TABLES[lang];
      await app.open({ path: '/quillon-popup', language: lang });
      const popup = top(page, 'app-quillon-popup');
      await expect(popup.locator('h1')).toHaveText(t['popup_title']);
      const text = popup.locator('p');
      await expect(text).toContainText(t['buy_this_app']);
      await expect(text).toContainText(t['account']);
      // Braces left on screen would mean a placeholder in the translated text was never filled in.
      await expect(text).not.toContainText('{{');
      await expect(popup.getByRole('button', { name: t['popup_ok'] })).toBeVisible();
      await expect(popup.getByRole('button', { name: t['close'] })).toBeVisible();
      // Read in the page's own language and direction, not an English block.
      const shownIn = await popup
        .locator('.card')
        .evaluate((el) => el.closest('[lang]')?.getAttribute('lang'));
      // closest takes the nearest lang attribute, so one set on a wrapper inside the page would
      // win over the document's own.
      expect(shownIn).toBe(documentLang(lang));
    });
  }
});
