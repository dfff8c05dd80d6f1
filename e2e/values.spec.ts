/*
 * Runs the same three checks in each language of `WRITTEN`: sample values on four screens, the
 * country list of the calling-code alert, and a walk through the screens looking for untranslated
 * keys. Text read in bulk passes through `plain`, which drops direction marks and evens out
 * spaces, so only words, digits and separators are compared. The language is given once when the
 * app opens; later `page.goto` calls do not repeat it, so the choice has to outlive a page load.
 */
import { Page } from '@playwright/test';
import { TABLES, documentLang, screenAddresses, top } from './app';
import { TOP_PAGE, expect, settle, test } from './fixtures';

/**
 * The sample values as each language writes them, read off the screen by native readers'
 * rules: the first order's date-time, $13.00, its two items, the wallet's $780.50 and its
 * first row, Insight's $465.50 and the 13:00 of its hour axis. English is as it always was.
 */
const WRITTEN: Record<string, readonly [string, string, string, string, string, string, string]> = {
  en: ['20 Jun, 10:20 AM', '$13.00', '2 Items', '$780.50', '2 items | 20 Jun, 10:00 AM', '$465.50', '13:00'],
  ar: [
    '20 يونيو، 10:20',
    '13.00 US$',
    'منتجان',
    '780.50 US$',
    'منتجان | 20 يونيو، 10:00',
    '465.50 US$',
    '13:00',
  ],
  de: [
    '20. Juni, 10:20',
    '13,00 $',
    '2 Artikel',
    '780,50 $',
    '2 Artikel | 20. Juni, 10:00',
    '465,50 $',
    '13:00',
  ],
  es: [
    '20 jun, 10:20',
    '13,00 $',
    '2 artículos',
    '780,50 $',
    '2 artículos | 20 jun, 10:00',
    '465,50 $',
    '13:00',
  ],
  fr: [
    '20 juin, 10:20',
    '13,00 $',
    '2 articles',
    '780,50 $',
    '2 articles | 20 juin, 10:00',
    '465,50 $',
    '13:00',
  ],
  id: ['20 Jun, 10.20', '$13,00', '2 barang', '$780,50', '2 barang | 20 Jun, 10.00', '$465,50', '13.00'],
  it: [
    '20 giu, 10:20',
    '13,00 $',
    '2 articoli',
    '780,50 $',
    '2 articoli | 20 giu, 10:00',
    '465,50 $',
    '13:00',
  ],
  pt: [
    '20 de jun., 10:20',
    '$ 13,00',
    '2 itens',
    '$ 780,50',
    '2 itens | 20 de jun., 10:00',
    '$ 465,50',
    '13:00',
  ],
  ro: [
    '20 iun., 10:20',
    '13,00 $',
    '2 produse',
    '780,50 $',
    '2 produse | 20 iun., 10:00',
    '465,50 $',
    '13:00',
  ],
  sw: ['20 Jun, 10:20', '$ 13.00', 'bidhaa 2', '$ 780.50', 'bidhaa 2 | 20 Jun, 10:00', '$ 465.50', '13:00'],
  tr: ['20 Haz 10:20', '$13,00', '2 ürün', '$780,50', '2 ürün | 20 Haz 10:00', '$465,50', '13:00'],
};

/** Germany, Spain and Egypt as each language names them in the calling-code dialog. */
const COUNTRIES: Record<string, readonly string[]> = {
  en: ['Germany +49', 'Spain +34', 'Egypt +20'],
  ar: ['ألمانيا +49', 'إسبانيا +34', 'مصر +20'],
  de: ['Deutschland +49', 'Spanien +34', 'Ägypten +20'],
  es: ['Alemania +49', 'España +34', 'Egipto +20'],
  fr: ['Allemagne +49', 'Espagne +34', 'Égypte +20'],
  id: ['Jerman +49', 'Spanyol +34', 'Mesir +20'],
  it: ['Germania +49', 'Spagna +34', 'Egitto +20'],
  pt: ['Alemanha +49', 'Espanha +34', 'Egito +20'],
  ro: ['Germania +49', 'Spania +34', 'Egipt +20'],
  sw: ['Ujerumani +49', 'Uhispania +34', 'Misri +20'],
  tr: ['Almanya +49', 'İspanya +34', 'Mısır +20'],
};

// Which space (no-break, narrow) and which direction marks a value holds is the locale
// data's own; the words, digits and separators are what is checked here.
const plain = (text: string) =>
  text
    .replace(/[\u200f\u2066\u2069]/g, '')
    .replace(/\s+/g, ' ')
    .trim();

/**
 * `allInnerTexts` takes what is there and does not wait, so callers first assert that the elements
 * are visible or complete in number. On a page still loading it would return an empty list.
 */
async function textOf(page: Page, selector: string): Promise<string[]> {
  return (await page.locator(selector).allInnerTexts()).map(plain);
}

// The tuple is unpacked by position, so a new language has to list its seven values in this order.
// It also needs an entry in `COUNTRIES`, which the second test looks up by the same code.
for (const [lang, [dateTime, amount, items, balance, paid, earnings, hour]] of Object.entries(WRITTEN)) {
  test.describe(`values in ${lang}`, () => {
    test('orders home, order details, wallet and Insight write dates, times, money and counts so', async ({
      page,
      app,
    }) => {
      await app.open({ path: '/tabs/home', language: lang });
      const card = top(page, 'app-home').locator('swiper-slide').first().locator('app-order-card').first();
      await expect(card.locator('.time')).toHaveText(dateTime);
      // The count, a dot drawn between, then the amount.
      const sum = plain(await card.locator('.sum').innerText());
      // Only the two ends are checked, as what stands between them is decoration: in English the
      // line starts with "2 Items" and ends with "$13.00". The text itself is passed as the
      // message, so a failure shows the whole line and not just a pair of booleans.
      expect([sum.startsWith(items), sum.endsWith(amount)], sum).toEqual([true, true]);

      await page.goto('/order-info?segment=1');
      const details = top(page, 'app-order-info');
      await expect(details.locator('.customer .time')).toHaveText(dateTime);
      await expect(details.locator('.bill-row .amount').first()).toBeVisible();
      // Only the first bill amount is compared; the visibility check above makes sure there is one
      // to read.
      expect((await textOf(page, 'app-order-info .bill-row .amount'))[0]).toBe(amount);

      await page.goto('/wallet');
      const wallet = top(page, 'app-wallet');
      await expect(wallet.locator('.row')).toHaveCount(12);
      expect(await textOf(page, 'app-wallet .balance .amount')).toEqual([balance]);
      expect((await textOf(page, 'app-wallet .row.earning .sub'))[0]).toBe(paid);

      await page.goto('/insight');
      const insight = top(page, 'app-insight');
      await expect(insight.locator('.hour')).toHaveCount(11);
      // The two plain counts, 36 and 265, are written alike in all the languages; only the money
      // figure changes.
      expect(await textOf(page, 'app-insight .figure .value')).toEqual(['36', '265', earnings]);
      // The fourth of the eleven hour labels. It shows the locale's time separator: 13:00 in most
      // languages here, 13.00 in Indonesian.
      expect((await textOf(page, 'app-insight .hour'))[3]).toBe(hour);
    });

    test('the calling-code dialog names the countries in the language, in its order', async ({
      page,
      app,
    }) => {
      await app.open({ language: lang });
      await top(page, 'app-sign-in').locator('#country').click();
      const radios = page.locator('ion-alert').getByRole('radio');
      await expect(radios).toHaveCount(244);
      const labels = (await radios.allInnerTexts()).map(plain);
      // This asks only that the three countries are present, in whatever place; their order is
      // checked separately below.
      expect(labels).toEqual(expect.arrayContaining([...COUNTRIES[lang]]));
      // Cuts the code off the end so that names alone are sorted: "Dominican Republic
      // +1809,1829,1849" becomes "Dominican Republic". The pattern allows commas for countries
      // with several codes.
      const names = labels.map((l) => l.replace(/ \+[\d,]+$/, ''));
      // Sorting happens inside the page, so the browser's own collation data decides and not that
      // of the Node process running the test. A collator is needed because plain string order goes
      // by code units: it would put Ägypten after every name that starts with an unaccented
      // letter, where German files it under A. The list is copied before sorting.
      const sorted = await page.evaluate(([list, code]) => [...list].sort(new Intl.Collator(code).compare), [
        names,
        lang,
      ] as const);
      expect(names).toEqual(sorted);
    });

    test('no screen shows a key of the tables where its text belongs', async ({ page, app }) => {
      // One test loads every address in turn and lets each settle, which can take longer than
      // Playwright's default of 30 seconds.
      test.setTimeout(90_000);
      const table = TABLES[lang];
      // A key shown as it stands: a text equal to a key whose text in this table is another.
      const keys = new Set(Object.keys(TABLES['en']).filter((k) => (table[k] ?? TABLES['en'][k]) !== k));
      await app.open({ path: '/sign-in', language: lang });
      const raw: string[] = [];
      for (const { address } of screenAddresses({}, ['home', 'my-items', 'account'])) {
        await page.goto(address);
        // The language attribute is awaited before reading, so texts are not collected while the
        // page is still in another language. `last()` takes the final match where several pages
        // are stacked.
        await expect(page.locator('html')).toHaveAttribute('lang', documentLang(lang));
        await expect(page.locator(TOP_PAGE).last()).toBeVisible();
        await settle(page);
        // Icon glyphs are words of their font ("close"), hidden from reading: left out.
        const texts = await page
          .locator(TOP_PAGE)
          .last()
          .evaluate((screen) => {
            // Text nodes are visited one by one, so a key is compared on its own and not as part
            // of a longer line joined from several elements.
            const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
            const found: string[] = [];
            for (let node = walker.nextNode(); node; node = walker.nextNode()) {
              const parent = node.parentElement;
              // `checkVisibility` leaves out text that is not rendered, so a key held in a hidden
              // element does not count as shown.
              if (!parent || parent.closest('[aria-hidden="true"], .ms') || !parent.checkVisibility())
                continue;
              found.push((node.textContent ?? '').trim());
            }
            return found;
          });
        // Only a text that equals a key as a whole is reported, so a sentence that merely contains
        // such a word passes. The address in front tells where it was found.
        raw.push(...texts.filter((t) => keys.has(t)).map((t) => `${address}: ${t}`));
      }
      // Findings from all the screens are gathered before this one assertion, so a failure lists
      // every stray key and not just the first.
      expect(raw).toEqual([]);
    });
  });
}
