/*
 * Drives the items screen in a browser: category buttons, the card slider behind them, the stock
 * toggles and the trips to the add and edit form. A test calls `openItems` first, because
 * `activeIndex` reads the slider's own object and fails before that exists. After each move
 * `expectAt` waits until slider, bar and layout agree, which the next measured swipe or click
 * depends on. The first group runs through `forEachDirection` with texts in that language; the
 * second passes no language and expects English texts.
 */
import { Page } from '@playwright/test';
import { App, expect, expectAccessible, forEachDirection, settle, test } from './fixtures';
import { top } from './app';
import { WRITTEN } from './written';

/**
 * These build a locator on each call, and it is resolved only when used, so they stay valid across
 * navigation.
 */
const items = (page: Page) => top(page, 'app-my-items');
const buttons = (page: Page) => items(page).locator('app-segment-bar [role=tab]');
const slides = (page: Page) => items(page).locator('swiper-slide');
const form = (page: Page) => top(page, 'app-add-item');

/**
 * Four names, twice over, so a text does not identify a button: "Cough" stands at 1 and 5. Pick
 * buttons by index.
 */
const LABELS = ['Pain Relief', 'Cough', 'Skin Care', 'Fever', 'Pain Relief', 'Cough', 'Skin Care', 'Fever'];
const NAMES = {
  1: 'Salospir 100mg Tablet',
  2: 'Xenical 120mg Tablet',
  3: 'Allergy Relief Tablet',
  4: 'Non Drosy Laritin Tablet',
  5: 'Medapain 100mg Tablet',
} as const;
/**
 * Strings, so that "5.00" keeps its zeros until the language's `usd` writes it out.
 */
const PRICES = { 1: '5.00', 2: '8.00', 3: '10.00', 4: '12.00', 5: '8.50' } as const;
type Id = keyof typeof NAMES;
/**
 * Card order of the first four slides; the later four repeat it, so slide 6 shows `ORDERS[2]`, ids
 * 3, 1, 2, 4, 5. Every row holds the same five ids.
 */
const ORDERS: readonly (readonly Id[])[] = [
  [1, 2, 3, 4, 5],
  [2, 3, 1, 4, 5],
  [3, 1, 2, 4, 5],
  [3, 4, 1, 2, 5],
];

/**
 * Reads the index from the object Swiper hangs on its element. There is no guard for a slider that
 * has not started.
 */
async function activeIndex(page: Page): Promise<number> {
  return items(page)
    .locator('swiper-container')
    .evaluate((el) => (el as HTMLElement & { swiper: { activeIndex: number } }).swiper.activeIndex);
}

/** Opens My items and waits until its slider has started. */
async function openItems(page: Page, app: App, language?: string): Promise<void> {
  await app.open({ path: '/tabs/myItems', language });
  // The element can be there before its `swiper` object, which reads as false through the optional
  // chaining. The catch also turns a failed evaluation into false, so the poll tries again instead
  // of ending the test.
  await expect
    .poll(
      () =>
        items(page)
          .locator('swiper-container')
          .evaluate((el) =>
            Boolean((el as HTMLElement & { swiper?: { initialized: boolean } }).swiper?.initialized),
          )
          .catch(() => false),
      { timeout: 15_000 },
    )
    .toBe(true);
}

/**
 * Waits for the slider's index, then the bar's selected tab, then the slide's position. A slide
 * without a box gives undefined, which is not 0, so the poll goes on.
 */
async function expectAt(page: Page, index: number): Promise<void> {
  await expect.poll(() => activeIndex(page)).toBe(index);
  await expect(buttons(page).nth(index)).toHaveAttribute('aria-selected', 'true');
  // Settled in place, not merely on its way: a click on a target still partly off screen
  // would scroll the slider's clipped box to bring it into view.
  await expect.poll(async () => (await slides(page).nth(index).boundingBox())?.x).toBe(0);
}

/** Drags across the slider: `towards` "start" or "end" is where the finger moves to. */
async function swipe(page: Page, towards: 'left' | 'right'): Promise<void> {
  const box = (await items(page).locator('swiper-container').boundingBox())!;
  const y = box.y + 200;
  // Left and right are physical sides here; the caller translates reading direction into them. On
  // a box 390 wide, a swipe to the left runs from 350 to 40, keeping 40 px off either edge.
  const [from, to] = towards === 'left' ? [box.width - 40, 40] : [40, box.width - 40];
  await page.mouse.move(box.x + from, y);
  await page.mouse.down();
  // Eight intermediate moves make this a drag the slider can follow, not a single jump.
  await page.mouse.move(box.x + to, y, { steps: 8 });
  await page.mouse.up();
}

forEachDirection((d) => {
  test.describe(`my items (${d.name})`, () => {
    test('eight fixed categories over forty cards, the texts following the language', async ({
      page,
      app,
    }) => {
      await openItems(page, app, d.language);
      await expect(items(page).locator('ion-title')).toHaveText(d.t('my_items'));
      await expect(buttons(page)).toHaveText(LABELS);
      await expectAt(page, 0);
      // The orders are spread twice to cover eight slides. An array given to `toHaveText` checks
      // number and sequence too, so an extra or misplaced card fails.
      for (const [slide, order] of [...ORDERS, ...ORDERS].entries()) {
        const cards = slides(page).nth(slide).locator('.card');
        await expect(cards.locator('.name')).toHaveText(order.map((id) => NAMES[id]));
        await expect(cards.locator('.price')).toHaveText(
          order.map((id) => WRITTEN[d.language].usd(PRICES[id])),
        );
        await expect(cards.locator('.stock')).toHaveText(Array(5).fill(d.t('in_stock')));
        // The arrow is an icon font ligature: its name is part of the chip's text content and has
        // to be expected with it.
        await expect(cards.locator('.chip')).toHaveText(
          Array(5).fill(`${d.t('pack_of')} 10keyboard_arrow_down`),
        );
        // The slides differ only in the order of the same five items, so the number of marks is
        // the same on each.
        await expect(cards.locator('.px')).toHaveCount(2);
      }
      // Eight slides of five cards. This count has to come before the loop, because `all()` does
      // not wait and would take whatever toggles exist at that moment.
      await expect(items(page).locator('input[role=switch]')).toHaveCount(40);
      for (const toggle of await items(page).locator('input[role=switch]').all())
        await expect(toggle).toHaveJSProperty('checked', true);
    });

    test('the card is mirrored, the prescription mark stays on the top right corner', async ({
      page,
      app,
    }) => {
      await openItems(page, app, d.language);
      const card = slides(page).first().locator('.card').first();
      await expect(card).toBeVisible();
      // Boxes are read once, without retry, so movement has to be over before the measuring
      // starts.
      await settle(page);
      const picture = (await card.locator('.picture img').first().boundingBox())!;
      const text = (await card.locator('.text').boundingBox())!;
      const mark = (await card.locator('.px').boundingBox())!;
      if (d.name === 'ltr') expect(picture.x + picture.width).toBeLessThan(text.x);
      else expect(text.x + text.width).toBeLessThan(picture.x);
      // The mark's centre is held to the picture's top right corner in both directions, with less
      // than 8 px of play. For a picture from x 20 to 100, a mark 24 wide would ideally start at
      // 88.
      expect(Math.abs(mark.x + mark.width / 2 - (picture.x + picture.width))).toBeLessThan(8);
      expect(Math.abs(mark.y + mark.height / 2 - picture.y)).toBeLessThan(8);

      // The pack chip at the start, the toggle at the end.
      const chip = (await card.locator('.chip').boundingBox())!;
      const toggle = (await card.locator('input[role=switch]').boundingBox())!;
      expect(d.name === 'ltr' ? chip.x < toggle.x : chip.x > toggle.x).toBe(true);
    });

    test('the fifth category shows slide five and marks only its own button', async ({ page, app }) => {
      await openItems(page, app, d.language);
      // The fifth button has the same text as the first, so a selection matched by label would
      // mark both. The count of one checked button rules that out.
      await buttons(page).nth(4).click();
      await expectAt(page, 4);
      await expect(buttons(page).nth(4)).toHaveClass(/segment-button-checked/);
      await expect(items(page).locator('.segment-button-checked')).toHaveCount(1);
      // Slide index 4 starts the second round of orders, hence `ORDERS[0]`.
      await expect(slides(page).nth(4).locator('.name')).toHaveText(ORDERS[0].map((id) => NAMES[id]));
    });

    test('swipes move one slide along the reading direction and stop at both ends', async ({ page, app }) => {
      await openItems(page, app, d.language);
      await expectAt(page, 0);
      // The finger moves against the reading direction to bring in the next slide: left in ltr,
      // right in rtl.
      const next = d.name === 'ltr' ? 'left' : 'right';
      const back = d.name === 'ltr' ? 'right' : 'left';

      // There is nothing before the first slide, so the index stays 0 and the slide must come to
      // rest at x 0 again.
      await swipe(page, back);
      await expectAt(page, 0);
      await swipe(page, next);
      await expectAt(page, 1);
      await expect(buttons(page).nth(1)).toHaveText('Cough');
      await expect(buttons(page).nth(1)).toHaveClass(/segment-button-checked/);

      // Goes to the last slide by its button, then swipes forward once more to try the other end.
      await buttons(page).nth(7).click();
      await expectAt(page, 7);
      await swipe(page, next);
      await expectAt(page, 7);
    });

    test('the bar keeps the selected category in view, and arrow keys follow the reading direction', async ({
      page,
      app,
    }) => {
      await openItems(page, app, d.language);
      // Slid there without touching the bar, as a run of swipes would.
      await items(page)
        .locator('swiper-container')
        .evaluate((el) => (el as HTMLElement & { swiper: { slideTo(i: number): void } }).swiper.slideTo(7));
      await expectAt(page, 7);
      await expect
        .poll(async () => {
          // Both edges count: a button at x 330 and 80 wide would end at 410, outside the 390 px
          // screen. Polled, since the bar may still be scrolling when the slide has settled.
          const box = (await buttons(page).nth(7).boundingBox())!;
          return box.x >= 0 && box.x + box.width <= 390;
        })
        .toBe(true);

      await buttons(page).nth(7).focus();
      // The key that points back towards the start, so either direction goes from 7 to 6. Focus
      // has to move along with the selection, or the next key would start from the wrong button.
      await page.keyboard.press(d.name === 'ltr' ? 'ArrowLeft' : 'ArrowRight');
      await expectAt(page, 6);
      await expect(buttons(page).nth(6)).toBeFocused();
      await page.keyboard.press('Home');
      await expectAt(page, 0);
      await expect(items(page).locator('[role=tab][aria-selected=true]')).toHaveText(LABELS[0]);
    });

    test('axe finds nothing wrong with the cards and the add button', async ({ page, app }) => {
      await openItems(page, app, d.language);
      // Waits for the cards, so that the audit does not run on a slide that is still empty.
      await expect(slides(page).first().locator('.card')).toHaveCount(5);
      await expectAccessible(page, { include: 'app-my-items' });
    });
  });
});

test.describe('my items', () => {
  test('picture, name, price and stock text of cards on every slide open the edit form', async ({
    page,
    app,
  }) => {
    test.slow(); // eight trips to the form and back
    await openItems(page, app);
    const targets = ['.picture', '.name', '.price', '.stock'];
    for (let slide = 0; slide < 8; slide++) {
      await buttons(page).nth(slide).click();
      await expectAt(page, slide);
      // Spreads the taps: the card positions run 0, 3, 1, 4, 2, 0, 3, 1, so each of the five is
      // used, and each of the four targets comes up twice. Slide 5, for example, taps the name on
      // card 0.
      const card = slides(page)
        .nth(slide)
        .locator('.card')
        .nth((slide * 3) % 5);
      await card.locator(targets[slide % 4]).click();
      await expect(form(page).locator('ion-title')).toHaveText('Edit Item');
      // Editing opens the form with segment 2, adding with segment 1.
      await expect(page).toHaveURL(/\/add-item\?segment=2$/);
      // The expected name is fixed, whichever card was tapped: slide 1 taps its fourth card, id 4,
      // and still expects the name of id 1.
      await expect(form(page).getByLabel('Item Name', { exact: true })).toHaveValue('Salospir 100mg Tablet');
      await form(page).locator('ion-back-button').click();
      await expect(items(page)).toBeVisible();
      // Coming back keeps the slide and its button.
      await expectAt(page, slide);
    }
  });

  test('the add button opens the empty form, afresh each time', async ({ page, app }) => {
    await openItems(page, app);
    // The first round leaves a chosen category and a typed name behind without saving; the second
    // round's opening checks prove that neither comes back.
    for (let round = 0; round < 2; round++) {
      await items(page).locator('button.add').click();
      await expect(form(page).locator('ion-title')).toHaveText('Add Item');
      await expect(page).toHaveURL(/\/add-item\?segment=1$/);
      await expect(form(page).locator('#item-category')).toHaveText('Select Item Category');
      await expect(form(page).getByLabel('Item Name', { exact: true })).toHaveValue('');
      await form(page).locator('#item-category').click();
      await page.locator('ion-alert').getByRole('radio', { name: 'Cough' }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
      // Confirms that the form took the choice; otherwise the second round would have nothing to
      // find cleared.
      await expect(form(page).locator('#item-category')).toHaveText('Cough');
      await form(page).getByLabel('Item Name', { exact: true }).fill('Typed');
      await form(page).locator('ion-back-button').click();
      await expect(items(page)).toBeVisible();
    }
  });

  test('a stock toggle switches only itself, and stays switched over a visit to the form', async ({
    page,
    app,
  }) => {
    await openItems(page, app);
    const card = slides(page).first().locator('.card').nth(1);
    await card.locator('input[role=switch]').click();
    await expect(card.locator('input[role=switch]')).toHaveJSProperty('checked', false);
    // The stock text does not follow the toggle. The next two checks show that the tap opened
    // neither a sheet nor the form, though the toggle sits on a card whose other parts do.
    await expect(card.locator('.stock')).toHaveText('In Stock');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(items(page)).toBeVisible();
    // Forty toggles less the one just switched.
    await expect(items(page).locator('input[role=switch]:checked')).toHaveCount(39);

    await card.locator('.name').click();
    await expect(form(page)).toBeVisible();
    await form(page).locator('ion-back-button').click();
    await expect(card.locator('input[role=switch]')).toHaveJSProperty('checked', false);
  });

  test('each slide is the screen less 190 px tall and leaves 100 px below its last card', async ({
    page,
    app,
  }) => {
    await openItems(page, app);
    const list = slides(page).first().locator('.cards');
    await expect(list).toBeVisible();
    await settle(page);
    // Measured inside the page for the unrounded height. 844 less 190 is 654, and two digits of
    // precision allow a difference below 0.005 px.
    const height = await list.evaluate((el) => el.getBoundingClientRect().height);
    expect(height).toBeCloseTo(844 - 190, 2);
    await expect(list).toHaveCSS('padding-bottom', '100px');
    await expect(list).toHaveCSS('overflow-y', 'auto');

    // Scrolled to its end, the last card stands clear of the add button.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await settle(page);
    const last = (await list.locator('.card').last().boundingBox())!;
    const fab = (await items(page).locator('button.add').boundingBox())!;
    // Both boxes are measured from the same viewport corner, so the card's bottom edge can be
    // compared directly with the button's top edge.
    expect(last.y + last.height).toBeLessThanOrEqual(fab.y);
  });
});
