/*
 * Opens the reviews screen in a browser and checks what it renders: texts, mirrored layout and
 * names once per reading direction, then truncation, scrolling and back navigation in single
 * tests. The locators for the screen's content start from `reviews`, and `shown` turns them into
 * plain strings without icon names. Each test calls `app.open` itself, so none depends on another
 * having run.
 */
import { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, forEachDirection, settle, test } from './fixtures';
import { expectNothingCut, top } from './app';
import { WRITTEN } from './written';

const reviews = (page: Page) => top(page, 'app-reviews');

/** The texts a reader sees: the icon glyphs' names left out. */
function shown(locator: Locator): Promise<string[]> {
  // This reads the matches once without waiting, and gives an empty list when there are none, so
  // callers first assert that the elements are visible or counted.
  return locator.evaluateAll((els) =>
    els.map((el) => {
      // Glyphs are removed from a copy, which leaves the live page whole for the layout and
      // accessibility checks that follow.
      const copy = el.cloneNode(true) as HTMLElement;
      copy.querySelectorAll('.ms').forEach((glyph) => glyph.remove());
      return (copy.textContent ?? '').trim();
    }),
  );
}

forEachDirection((d) => {
  test.describe(`reviews (${d.name})`, () => {
    test('the fixed summary over eight reviews, mirrored with the language', async ({ page, app }) => {
      await app.open({ path: '/reviews', language: d.language });
      const header = reviews(page).locator('ion-header');
      await expect(header.locator('h1')).toHaveText('Zuzuvorozi Voride');
      // Not the list's average (about 4.19): the summary is fixed.
      await expect(header.locator('p')).toBeVisible();
      const ratings = d.name === 'rtl' ? '685 تقييمًا' : '685 Ratings';
      // Compared as plain strings because `toHaveText` folds white space: here both no-break
      // spaces between score and count must be present.
      expect(await shown(header.locator('p'))).toEqual([`5.0\u00a0\u00a0${ratings}`]);

      const entries = reviews(page).locator('li');
      await expect(entries).toHaveCount(8);
      await expect(entries.locator('h2')).toHaveText([
        'Maribel Oyelaran-Whitcombe',
        'Tobias Renner',
        'Dario Feltrinelli',
        'Amina Haddad',
        'Maribel Oyelaran-Whitcombe',
        'Tobias Renner',
        'Dario Feltrinelli',
        'Amina Haddad',
      ]);
      expect(await shown(entries.locator('.rating'))).toEqual([
        '5.0',
        '4.0',
        '3.5',
        '5.0',
        '3.5',
        '4.0',
        '4.5',
        '4.0',
      ]);
      await expect(entries.locator('.date')).toHaveText(
        Array(8).fill(WRITTEN[d.language].date('20', '2024')),
      );

      await settle(page);
      // `boundingBox` takes one reading without retrying, so the page has to settle first or a
      // moving layout would be measured.
      const picture = await entries.first().locator('img').boundingBox();
      const name = await entries.first().locator('h2').boundingBox();
      expect(picture && name).toBeTruthy();
      // The strict comparison wants a gap between the two. Left to right, a picture at x 16 that
      // is 48 wide needs a name starting beyond 64; right to left, the name must end before the
      // picture starts.
      if (d.name === 'ltr') expect(picture!.x + picture!.width).toBeLessThan(name!.x);
      else expect(name!.x + name!.width).toBeLessThan(picture!.x);
      await expectNothingCut(page, 'app-reviews h1, app-reviews .meta, app-reviews li p');

      await expectAccessible(page, { include: 'app-reviews' });
    });
  });
});

test.describe('reviews', () => {
  test('a long name stays on one line, cut with an ellipsis, badge and date under it', async ({
    page,
    app,
  }) => {
    await app.open({ path: '/reviews' });
    const entry = reviews(page).locator('li').first();
    const name = entry.locator('h2');
    await expect(name).toBeVisible();
    await settle(page);
    // The height of the name as first shown is the reference for one line, so it must be taken
    // before the text is replaced.
    const lineHeight = (await name.boundingBox())!.height;
    await name.evaluate((el) => (el.textContent = 'Maribel Oyelaran-Whitcombe de la Fuente y Santangelo'));
    // Layout sizes are fractional: the same line may come back a few millionths apart.
    expect((await name.boundingBox())!.height).toBeCloseTo(lineHeight, 2);
    // The text must really overflow its box: the computed `text-overflow` checked next reads
    // `ellipsis` even when nothing is cut.
    expect(await name.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    await expect(name).toHaveCSS('text-overflow', 'ellipsis');
    const nameBox = (await name.boundingBox())!;
    for (const below of [entry.locator('.rating'), entry.locator('.date')]) {
      // One pixel of overlap is tolerated for rounding: a name at y 100 and 24 high lets the badge
      // and date start from 123.
      expect((await below.boundingBox())!.y).toBeGreaterThanOrEqual(nameBox.y + nameBox.height - 1);
    }
  });

  test('the list scrolls to its last review', async ({ page, app }) => {
    await app.open({ path: '/reviews' });
    const last = reviews(page).locator('li').last();
    await expect(reviews(page).locator('li').first()).toBeVisible();
    // Without this, a list short enough to fit would pass the final check with no scrolling at
    // all.
    await expect(last).not.toBeInViewport();
    // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
    // `wheel` returns before scrolling ends; the retrying assertion below does the waiting.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 3000);
    await expect(last).toBeInViewport();
  });

  test('reached from the account menu, back returns there', async ({ page, app }) => {
    await app.open({ path: '/tabs/account' });
    await top(page, 'app-account').getByText('Reviews', { exact: true }).click();
    await expect(reviews(page)).toBeVisible();
    await reviews(page).locator('ion-back-button').click();
    await expect(top(page, 'app-account')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/account$/);
  });

  test('opened directly, back leads to the account menu', async ({ page, app }) => {
    await app.open({ path: '/reviews' });
    // No earlier screen was visited in this test, so back cannot rely on one and must still land
    // on the account tab.
    await reviews(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/account$/);
  });
});
