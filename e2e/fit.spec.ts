import { Locator, Page } from '@playwright/test';
import { TABLES, documentLang, expectNothingCut, inputsTooNarrow, screenAddresses, top } from './app';
import { TOP_PAGE, expect, settle, test } from './fixtures';

// The narrowest common Android width: every text fits here by its wording or by a layout
// that gives, never by an ellipsis. The cases are the long texts of each screen.
test.use({ viewport: { width: 360, height: 740 } });

/**
 * Taken from the tables themselves, so a language added there is tested here without a change.
 */
const LANGUAGES = Object.keys(TABLES);

/**
 * Every screen as it first shows, with each state a query selects; the top-level home, items
 * and account are the tabs' screens again.
 */
const SCREENS = screenAddresses(
  {
    'order-info': ['?segment=1', '?segment=2', '?segment=3', '?segment=4'],
    'add-item': ['?segment=1', '?segment=2'],
  },
  ['home', 'my-items', 'account'],
).map(({ address }) => address);

/**
 * Texts on the page on top that a box cuts: an element that hides its overflow (or ends it
 * with an ellipsis) holding more than it shows, a toolbar title, an input's text.
 */
async function cutTexts(page: Page): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(() => {
    const screens = document.querySelectorAll('ion-router-outlet .ion-page:not(.ion-page-hidden)');
    const screen = screens[screens.length - 1];
    if (!screen) return ['no screen'];
    const measure = document.createElement('canvas').getContext('2d');
    const cut: string[] = [];
    for (const el of screen.querySelectorAll<HTMLElement>('*')) {
      // Text for assistive technology only is clipped to a pixel by design.
      if (el.offsetParent === null || el.closest('.cdk-visually-hidden')) continue;
      const box =
        el.tagName === 'ION-TITLE' ? el.shadowRoot?.querySelector<HTMLElement>('.toolbar-title') : el;
      if (!box) continue;
      const style = getComputedStyle(box);
      const hides = style.textOverflow === 'ellipsis' || style.overflowX === 'hidden';
      // The box's widths are whole pixels: one that looks full is measured to the fraction,
      // its text against the room inside its padding.
      if (hides && box.scrollWidth >= box.clientWidth && el.innerText.trim()) {
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        const runs: DOMRect[] = [];
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = document.createRange();
          text.selectNodeContents(node);
          runs.push(...[...text.getClientRects()].filter((r) => r.width > 0));
        }
        const outer = box.getBoundingClientRect();
        const left = outer.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
        const right = outer.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight);
        const over = Math.max(0, ...runs.map((r) => Math.max(left - r.left, r.right - right)));
        if (over > 0.25) {
          cut.push(
            `${el.tagName.toLowerCase()}: ${el.innerText.trim().slice(0, 50)} (${over.toFixed(2)} px over)`,
          );
        }
      }
      if (el instanceof HTMLInputElement && measure) {
        measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        const room = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        const text = el.value || el.placeholder;
        if (measure.measureText(text).width > room) cut.push(`input#${el.id}: ${text}`);
      }
    }
    return cut;
  });
}

/** Elements among `selector` whose text takes more than one line, with the lines they take. */
async function wrapped(page: Page, selector: string): Promise<string[]> {
  await settle(page);
  return page.locator(selector).evaluateAll((els) =>
    els.flatMap((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      // One line box gives rectangles on one baseline; a wrap starts another below it.
      const tops = new Set(
        [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.bottom)),
      );
      const text = (el as HTMLElement).innerText.trim();
      return tops.size > 1 && text ? [`${text.slice(0, 50)} (${tops.size} lines)`] : [];
    }),
  );
}

/** The visible title of a toolbar, which Ionic cuts with an ellipsis inside its shadow root. */
async function titleCut(title: Locator): Promise<string | null> {
  return title.evaluate((el) => {
    const inner =
      el.querySelector<HTMLElement>('h1') ??
      el.shadowRoot?.querySelector<HTMLElement>('.toolbar-title') ??
      (el as HTMLElement);
    return inner.scrollWidth > inner.clientWidth + 1 ? (el as HTMLElement).innerText : null;
  });
}

async function choosePeriod(page: Page, label: string): Promise<void> {
  const screen = top(page, 'app-insight');
  // Expects the insight screen to be on top already. It returns once the popover is gone and the
  // button carries the new label, so the caller measures the new state.
  await screen.locator('button.period').click();
  const list = page.locator('ion-popover app-period-popover');
  await expect(list).toBeVisible();
  await settle(page);
  await list.getByRole('option', { name: label, exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expect(screen.locator('button.period')).toHaveText(label);
}

for (const lang of LANGUAGES) {
  const t = (key: string) => TABLES[lang][key];

  test.describe(`${lang} at 360 px`, () => {
    test('every screen as it first shows', async ({ page, app }) => {
      test.setTimeout(120_000);
      await app.open({ path: '/sign-in', language: lang });
      const cut: string[] = [];
      for (const path of SCREENS) {
        await page.goto(path);
        await expect(page.locator('html')).toHaveAttribute('lang', documentLang(lang));
        await expect(page.locator(TOP_PAGE).last()).toBeVisible();
        await settle(page);
        cut.push(...(await cutTexts(page)).map((c) => `${path} ${c}`));
      }
      expect(cut).toEqual([]);
    });

    test('sign-in: the hint with the longest calling code', async ({ page, app }) => {
      await app.open({ language: lang });
      const screen = top(page, 'app-sign-in');
      await screen.locator('#country').click();
      const dialog = page.locator('ion-alert');
      await dialog.getByRole('radio', { name: /\+1809,1829,1849\W*$/ }).click();
      await dialog.getByRole('button', { name: t('okay'), exact: true }).click();
      await expect(dialog).toHaveCount(0);
      const phone = screen.locator('#phone-number');
      await expect(phone).toHaveAttribute('placeholder', /\+1809/);
      expect(await inputsTooNarrow(phone)).toEqual([]);
    });

    test('insight: the title beside every period', async ({ page, app }) => {
      await app.open({ path: '/insight', language: lang });
      const screen = top(page, 'app-insight');
      await expect(screen.locator('ion-title')).toHaveText(t('insight'));
      for (const key of ['last_week', 'last_month', 'last_years', 'today']) {
        await choosePeriod(page, t(key));
        await settle(page);
        expect(await titleCut(screen.locator('ion-title')), key).toBeNull();
        await expectNothingCut(page, 'app-insight button.period, app-insight .figure span');
        expect(await wrapped(page, 'app-insight button.period .chosen'), key).toEqual([]);
      }
    });

    test('item form: every placeholder and value, the half-width variation fields too', async ({
      page,
      app,
    }) => {
      for (const [segment, title] of [
        ['1', 'add_item'],
        ['2', 'edit_item'],
      ]) {
        await app.open({ path: `/add-item?segment=${segment}`, language: lang });
        const screen = top(page, 'app-add-item');
        await expect(screen.locator('ion-title')).toHaveText(t(title));
        await settle(page);
        expect(await inputsTooNarrow(screen.locator('input.box'))).toEqual([]);
        expect(await titleCut(screen.locator('ion-title'))).toBeNull();
      }
    });

    test('orders home: each status pill on the row of its count', async ({ page, app }) => {
      await app.open({ path: '/home', language: lang });
      const slide = top(page, 'app-home').locator('swiper-slide').first();
      const cards = slide.locator('app-order-card');
      await expect(cards).toHaveCount(8);
      await settle(page);
      const dropped = await cards.evaluateAll((els) =>
        els.flatMap((card) => {
          const sum = card.querySelector('.sum')?.getBoundingClientRect();
          const pill = card.querySelector('app-status-pill');
          const box = pill?.getBoundingClientRect();
          if (!sum || !box || !pill) return [];
          const middle = box.top + box.height / 2;
          return middle < sum.top || middle > sum.bottom ? [(pill as HTMLElement).innerText] : [];
        }),
      );
      expect(dropped).toEqual([]);
      await expectNothingCut(page, 'app-home swiper-slide:first-child app-order-card :is(.name, .row > *)');
      // The order number and the time each keep to one line.
      expect(await wrapped(page, 'app-home swiper-slide:first-child app-order-card .row.id > *')).toEqual([]);
    });

    test('wallet: every transaction row keeps each of its texts to one line', async ({ page, app }) => {
      await app.open({ path: '/wallet', language: lang });
      const screen = top(page, 'app-wallet');
      await expect(screen.locator('.row')).toHaveCount(12);
      expect(await wrapped(page, 'app-wallet .row .col > span')).toEqual([]);
      await expectNothingCut(page, 'app-wallet .row .col > span');
    });
  });
}
