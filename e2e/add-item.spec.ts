/*
 * Tests the item form in its two modes, chosen by `segment` in the address: 1 adds an item with
 * empty fields, 2 edits a sample item, and other values leave the screen almost bare. `values`
 * reads the whole form as one list, so a single comparison covers contents and order. Tests that
 * depend on language or side run per direction, the bare screen and the return to the list run
 * once, and the last group opens both modes in each offered language to check that texts fit.
 */
import { Page } from '@playwright/test';
import { expect, expectAccessible, forEachDirection, settle, test } from './fixtures';
import { TABLES, expectNothingCut, inputsTooNarrow, top } from './app';
import { WRITTEN } from './written';

const form = (page: Page) => top(page, 'app-add-item');
/**
 * Looked up on the whole page because Ionic presents an alert outside the screen that opened it.
 */
const dialog = (page: Page) => page.locator('ion-alert');

/** Every value the form holds, in page order: category, name, price, the two variations. */
async function values(page: Page): Promise<string[]> {
  // The category is a control that shows text, not an input with a value, so it is read separately
  // and put first.
  const category = await form(page).locator('#item-category').innerText();
  const inputs = await form(page)
    .locator('ion-content input.box')
    .evaluateAll((els) => els.map((el) => (el as HTMLInputElement).value));
  return [category.trim(), ...inputs];
}

forEachDirection((d) => {
  test.describe(`item form (${d.name})`, () => {
    test('add mode: empty fields showing their placeholders', async ({ page, app }) => {
      await app.open({ path: '/add-item?segment=1', language: d.language });
      await expect(form(page).locator('ion-title')).toHaveText(d.t('add_item'));
      await expect(form(page).locator('.picture img')).toHaveAttribute(
        'src',
        'assets/images/plc_item_image.png',
      );
      // The category shows its prompt as ordinary text, so that entry is not empty in add mode;
      // the six after it are real input values. They are read once, without retrying, which is why
      // the checks that wait for the screen come first.
      expect(await values(page)).toEqual([d.t('select_item_category'), '', '', '', '', '', '']);
      await expect(form(page).getByLabel(d.t('item_name'), { exact: true })).toHaveAttribute(
        'placeholder',
        d.t('enter_item_name'),
      );
      await expect(form(page).getByLabel(d.t('price'), { exact: true })).toHaveAttribute(
        'placeholder',
        d.t('enter_price'),
      );
      const columns = await form(page)
        .locator('.columns input')
        .evaluateAll((els) => els.map((el) => (el as HTMLInputElement).placeholder));
      // The inputs come row by row: both variation names, then both prices. The filled form below
      // follows the same order.
      expect(columns).toEqual([d.t('item_name'), d.t('item_name'), d.t('item_price'), d.t('item_price')]);
      await expect(form(page).locator('ion-toggle')).toHaveCount(2);
      // `all()` does not wait for elements, and on an empty result the loop would check nothing.
      // The count of 2 just before makes sure the toggles are there.
      for (const toggle of await form(page).locator('ion-toggle').all())
        await expect(toggle).toHaveJSProperty('checked', true);
      await expect(form(page).locator('ion-footer ion-button')).toHaveText(d.t('add_item'));
    });

    test('edit mode: the sample item, its packs following the language', async ({ page, app }) => {
      await app.open({ path: '/add-item?segment=2', language: d.language });
      await expect(form(page).locator('ion-title')).toHaveText(d.t('edit_item'));
      await expect(form(page).locator('.picture img')).toHaveAttribute('src', 'assets/images/items/1.png');
      // The item's own name and category are the same in all languages, while the word before the
      // pack size and the way prices are written follow the language.
      expect(await values(page)).toEqual([
        'Pain Relief',
        'Salospir 100mg Tablet',
        WRITTEN[d.language].usd('5.00'),
        `${d.t('pack_of')} 10`,
        `${d.t('pack_of')} 20`,
        WRITTEN[d.language].usd('8.00'),
        WRITTEN[d.language].usd('15.50'),
      ]);
      await expect(form(page).locator('ion-toggle')).toHaveCount(2);
      for (const toggle of await form(page).locator('ion-toggle').all())
        await expect(toggle).toHaveJSProperty('checked', true);
      await expect(form(page).locator('ion-footer ion-button')).toHaveText(d.t('update'));
    });

    test('axe finds nothing wrong with the filled form', async ({ page, app }) => {
      await app.open({ path: '/add-item?segment=2', language: d.language });
      // Waits until the sample item has been filled in, so that axe examines the filled form and
      // not an empty one.
      await expect(form(page).locator('#item-name')).toHaveValue('Salospir 100mg Tablet');
      await expectAccessible(page, { include: 'app-add-item' });
    });

    test('the camera badge and the caret sit on the end edge', async ({ page, app }) => {
      await app.open({ path: '/add-item?segment=2', language: d.language });
      await expect(form(page).locator('#item-name')).toHaveValue('Salospir 100mg Tablet');
      await settle(page);
      // `boundingBox` gives null for an element that is not visible; the `!` relies on the wait
      // above having shown the form.
      const picture = (await form(page).locator('.picture img').boundingBox())!;
      const badge = (await form(page).locator('.camera').boundingBox())!;
      const box = (await form(page).locator('#item-category').boundingBox())!;
      const caret = (await form(page).locator('#item-category .caret').boundingBox())!;
      const middle = box.x + box.width / 2;
      // The badge must straddle the picture's end edge: it starts before the edge and finishes
      // beyond it. With a picture from 100 to 180, a badge from 160 to 190 passes in `ltr`. In the
      // other direction the edge is the picture's left side, and the caret changes halves of its
      // box in the same way.
      if (d.name === 'ltr') {
        expect(badge.x).toBeLessThan(picture.x + picture.width);
        expect(badge.x + badge.width).toBeGreaterThan(picture.x + picture.width);
        expect(caret.x).toBeGreaterThan(middle);
      } else {
        expect(badge.x).toBeLessThan(picture.x);
        expect(badge.x + badge.width).toBeGreaterThan(picture.x);
        expect(caret.x).toBeLessThan(middle);
      }
    });

    test('the category dialog offers six fixed options with translated buttons', async ({ page, app }) => {
      await app.open({ path: '/add-item?segment=1', language: d.language });
      await form(page).locator('#item-category').click();
      // The list fixes the number and order of the options. Their names are not looked up through
      // `d.t`, so they must read the same in both directions.
      await expect(dialog(page).getByRole('radio')).toHaveText([
        'Pain Relief',
        'Cough',
        'Skin Care',
        'Fever',
        'Weakness',
        'Digestive',
      ]);
      await expect(dialog(page).locator('.alert-title')).toHaveText(d.t('item_category'));
      await dialog(page).getByRole('radio', { name: 'Fever' }).click();
      await dialog(page)
        .getByRole('button', { name: d.t('okay') })
        .click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(form(page).locator('#item-category')).toHaveText('Fever');

      // The second round picks another option and cancels. Fever must remain, which shows that a
      // choice takes effect through Okay and not on the tap itself.
      await form(page).locator('#item-category').click();
      await dialog(page).getByRole('radio', { name: 'Cough' }).click();
      await dialog(page)
        .getByRole('button', { name: d.t('cancel') })
        .click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(form(page).locator('#item-category')).toHaveText('Fever');
    });
  });
});

test.describe('item form', () => {
  // No direction here: what is left of the screen does not depend on it.
  for (const query of ['', '?segment=', '?segment=abc', '?segment=0', '?segment=3', '?segment=-1']) {
    test(`with ${query || 'no segment'} only back and the in-stock toggle remain`, async ({ page, app }) => {
      await app.open({ path: `/add-item${query}` });
      await expect(form(page).locator('ion-back-button')).toBeVisible();
      await expect(form(page).locator('ion-toggle')).toHaveCount(1);
      await expect(form(page).locator('ion-toggle')).toHaveText('In Stock\u00a0\u00a0');
      await expect(form(page).locator('ion-title')).toHaveCount(0);
      // An empty text shows that no label or heading of the form was left behind in the content.
      await expect(form(page).locator('ion-content')).toHaveText('');
      await expect(form(page).locator('ion-footer')).toHaveCount(0);
    });
  }

  // The form is opened directly by its address, so there is no list beneath it to go back to; the
  // button has to lead there by itself.
  test('the footer button returns to My items', async ({ page, app }) => {
    await app.open({ path: '/add-item?segment=2' });
    await form(page).locator('ion-footer ion-button').click();
    await expect(top(page, 'app-my-items')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/myItems$/);
  });
});

test.describe('item form in every language', () => {
  for (const lang of Object.keys(TABLES)) {
    test(`${lang}: every placeholder, value and text fits its box`, async ({ page, app }) => {
      // Both modes are needed because the width check takes an input's value and falls back to its
      // placeholder when empty: segment 1 measures the placeholders, segment 2 the filled values.
      for (const segment of ['1', '2']) {
        await app.open({ path: `/add-item?segment=${segment}`, language: lang });
        // Waiting for the mode's own title keeps the measurements below from running before the
        // form is shown.
        await expect(form(page).locator('ion-title')).toHaveText(
          TABLES[lang][segment === '1' ? 'add_item' : 'edit_item'],
        );
        // Inputs have their text measured against the room inside their padding, while titles and
        // the category text are checked for overflow in the next step. Both return a list of
        // offenders, so a failure names the text that does not fit.
        expect(await inputsTooNarrow(form(page).locator('input.box'))).toEqual([]);
        await expectNothingCut(page, 'app-add-item ion-title h1, app-add-item .select-box > span');
      }
    });
  }
});
