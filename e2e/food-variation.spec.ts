/*
 * Checks the pack-size sheet opened from the item cards, and the same component shown as the page
 * of its own route. openFrom brings the card's slide into place, clicks its chip and waits for the
 * panel; after that, sheet limits queries to the modal and chosen reads the checked radio button.
 * Texts that depend on the language run per direction, while the closing rules run once.
 */
import { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, forEachDirection, test } from './fixtures';
import { top } from './app';
import { WRITTEN } from './written';

const sheet = (page: Page) => page.locator('ion-modal app-food-variation');
const chips = (page: Page) => top(page, 'app-my-items').locator('.chip');

/** Which pack is chosen: the value of the checked radio button of `view`. */
const chosen = (view: Locator) =>
  view.locator('input[type=radio]:checked').evaluate((el) => (el as HTMLInputElement).value);

/** The pack chip of the `n`th card (0-based, all 40 counted) opens the sheet. */
async function openFrom(page: Page, n: number): Promise<void> {
  // Five cards to a slide: card 7 is on slide 1 and card 39 on slide 7. Cards 0 to 4 are on the
  // slide shown first, so they need no tab click.
  const slide = Math.floor(n / 5);
  if (slide > 0) {
    await top(page, 'app-my-items').locator('app-segment-bar [role=tab]').nth(slide).click();
    // Settled, so the click below lands where the chip is.
    const settled = top(page, 'app-my-items').locator('swiper-slide').nth(slide);
    // The slide is in place when its left edge meets the viewport's. While it has no box the value
    // is undefined and polling goes on.
    await expect.poll(async () => (await settled.boundingBox())?.x).toBe(0);
  }
  // The chips of all slides are counted together, so n is used as it is and not reduced to a place
  // within the slide.
  await chips(page).nth(n).click();
  await expect(sheet(page).locator('.panel')).toBeVisible();
}

forEachDirection((d) => {
  test.describe(`pack-size sheet (${d.name})`, () => {
    test('shows the sample item and three packs, the first chosen', async ({ page, app }) => {
      await app.open({ path: '/tabs/myItems', language: d.language });
      await openFrom(page, 0);
      await expect(sheet(page).locator('h1')).toHaveText('Salospir 100mg Tablet');
      await expect(sheet(page).locator('header p')).toHaveText(WRITTEN[d.language].usd('5.00'));
      const rows = sheet(page).locator('.pack-row');
      // An array makes the check cover the number and order of the packs too. Label and price
      // follow each other without a space because they are joined as the element's plain text.
      await expect(rows.locator('.pack')).toHaveText([
        `${d.t('pack_of')} 10${WRITTEN[d.language].usd('8.00')}`,
        `${d.t('pack_of')} 20${WRITTEN[d.language].usd('8.00')}`,
        `${d.t('pack_of')} 30${WRITTEN[d.language].usd('10.00')}`,
      ]);
      expect(await chosen(sheet(page))).toBe('1');
      await expect(sheet(page).getByRole('button', { name: d.t('close'), exact: true })).toBeVisible();
      await expectAccessible(page, { include: 'ion-modal app-food-variation' });
    });
  });
});

test.describe('pack-size sheet', () => {
  test('the same sheet from any card; a new sheet starts on the first pack', async ({ page, app }) => {
    await app.open({ path: '/tabs/myItems' });
    // Card 0 needs no slide change, 7 needs one, and 39 is the last card. Each round leaves the
    // third pack chosen, so the reopening after the loop would show a choice that had been carried
    // over.
    for (const n of [0, 7, 39]) {
      await openFrom(page, n);
      await expect(sheet(page).locator('h1')).toHaveText('Salospir 100mg Tablet');
      await sheet(page).locator('.pack-row').nth(2).click();
      await expect.poll(() => chosen(sheet(page))).toBe('3');
      await sheet(page).locator('.close').click();
      // The old modal must be gone before the next round, or it would still cover the cards and
      // match the same locators.
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
    await openFrom(page, 39);
    expect(await chosen(sheet(page))).toBe('1');
  });

  test('the darkened area above the panel closes it; the panel does not', async ({ page, app }) => {
    await app.open({ path: '/tabs/myItems' });
    await openFrom(page, 0);
    await sheet(page).locator('h1').click();
    // Five pixels in from the corner of the list: still on the panel, but away from the middle of
    // the rows.
    await sheet(page)
      .locator('.packs')
      .click({ position: { x: 5, y: 5 } });
    await expect(sheet(page).locator('.panel')).toBeVisible();

    await expect(page.locator('ion-modal')).toHaveCSS('backdrop-filter', 'blur(6px)');
    // A point near the top of the viewport, above the panel, where only the darkened area can take
    // the click.
    await page.mouse.click(195, 100);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(top(page, 'app-my-items')).toBeVisible();
  });

  test('as the page of its route there is nothing to close', async ({ page, app }) => {
    await app.open({ path: '/food-variation' });
    const pageView = top(page, 'app-food-variation');
    expect(await chosen(pageView)).toBe('1');
    await pageView.locator('.close').click();
    await page.mouse.click(195, 100);
    await expect(pageView).toBeVisible();
    await expect(page).toHaveURL(/\/food-variation$/);
  });
});
