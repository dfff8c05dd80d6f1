/*
 * Checks the tracking screen with its chat panel and map markers, then the conversation and
 * notification screens, in both directions. Layout is measured against the viewport: positions
 * count from the end side, which is the right edge in a left-to-right page and the left edge in a
 * right-to-left one. Boxes are read after `settle` or inside a poll where something may still be
 * moving or growing.
 */
import { Page } from '@playwright/test';
import { top } from './app';
import { expect, forEachDirection, settle, test } from './fixtures';

const track = (page: Page) => top(page, 'app-track-order');
/**
 * The header button is found by the icon word it shows, so a count of zero for one word and a
 * visible button for the other together tell that the icon has switched.
 */
const glyph = (page: Page, name: string) =>
  track(page).locator('ion-header button.circle', { hasText: name });

forEachDirection((d) => {
  test.describe(`track order, ${d.name}`, () => {
    test('"chat" opens the panel, "near_me" closes it, and typed text is gone after reopening', async ({
      page,
      app,
    }) => {
      await app.open({ path: '/track-order', language: d.language });
      const panel = track(page).locator('.panel');
      await expect(glyph(page, 'chat')).toBeVisible();
      await expect(panel).toHaveCount(0);

      await glyph(page, 'chat').click();
      await expect(panel).toBeVisible();
      await expect(glyph(page, 'near_me')).toBeVisible();
      await expect(glyph(page, 'chat')).toHaveCount(0);
      // An array given to `toHaveText` fixes the number and order of the bubbles as well as their
      // words. `\s*` allows for the markup between lines. Only English writes the AM.
      await expect(panel.locator('.bubble')).toHaveText([
        new RegExp(`Hey there\\?\\s*How much time\\?\\s*${d.language === 'en' ? '11:58 AM' : '11:58'}`),
        new RegExp(
          `On my way ma'm\\s*Will reach in 10 mins\\.\\s*${d.language === 'en' ? '11:59 AM' : '11:59'}`,
        ),
      ]);

      // The store's bubble stands at the end side, the partner's at the start side.
      await settle(page);
      // Without a configured viewport the width falls to 0, and the edge checks below then fail
      // instead of passing by chance.
      const width = page.viewportSize()?.width ?? 0;
      const [sent, received] = await Promise.all([
        panel.locator('.bubble.sent').boundingBox(),
        panel.locator('.bubble:not(.sent)').boundingBox(),
      ]);
      if (!sent || !received) throw new Error('bubbles not laid out');
      // The right edge plus a 16 px margin must meet the viewport's edge within 2 px. In a
      // viewport 390 wide, a bubble at x 100 with a width of 274 gives 100 + 274 + 16 - 390 = 0.
      const atRight = (b: { x: number; width: number }) => Math.abs(b.x + b.width + 16 - width) < 2;
      const atLeft = (b: { x: number }) => Math.abs(b.x - 16) < 2;
      // The sides swap with the direction: sent is on the right in left-to-right and on the left
      // in right-to-left, with received opposite.
      expect(d.name === 'ltr' ? atRight(sent) && atLeft(received) : atLeft(sent) && atRight(received)).toBe(
        true,
      );
      // The sent bubble takes at least 70 percent of the width between the two margins, less 1 px
      // for rounding: at 390 px that is 0.7 × 358 - 1, or 249.6.
      expect(sent.width).toBeGreaterThanOrEqual(0.7 * (width - 32) - 1);

      const input = panel.getByRole('textbox');
      await expect(input).toHaveAttribute('placeholder', d.t('type_your_meassage'));
      await input.fill('Five minutes please');
      await panel.locator('.send').click();
      // Send leaves the text in the box, so the empty box found after reopening is the work of
      // closing the panel and not of sending.
      await expect(input).toHaveValue('Five minutes please');

      await glyph(page, 'near_me').click();
      await expect(panel).toHaveCount(0);
      await expect(glyph(page, 'chat')).toBeVisible();
      await glyph(page, 'chat').click();
      await expect(panel.getByRole('textbox')).toHaveValue('');
    });

    test('the markers stand at their percent from the top and the end side', async ({ page, app }) => {
      await app.open({ path: '/track-order', language: d.language });
      await expect(track(page).locator('.marker.pin')).toBeVisible();
      await settle(page);
      const size = page.viewportSize() ?? { width: 0, height: 0 };
      // Each row holds a marker's class, its percent from the top and its percent from the end
      // side.
      const places: [string, number, number][] = [
        ['.rider', 58, 69],
        ['.pin', 34, 36],
        ['.arrow', 50, 50],
      ];
      // Inside this loop `top` is a percentage and hides the imported helper of that name; `track`
      // is defined outside and still uses the helper.
      for (const [marker, top, end] of places) {
        const box = await track(page).locator(`.marker${marker}`).boundingBox();
        if (!box) throw new Error(`${marker} not laid out`);
        // The marker's top edge, not its centre, sits at the percent: 58 percent of a height of
        // 800 is 464, give or take 2 px.
        expect(Math.abs(box.y - (size.height * top) / 100)).toBeLessThan(2);
        // The distance runs from the viewport's end edge to the marker's nearer side, so one
        // number serves both directions. With a width of 390, 69 percent is 269.1 px.
        const fromEnd = d.name === 'ltr' ? size.width - (box.x + box.width) : box.x;
        expect(Math.abs(fromEnd - (size.width * end) / 100)).toBeLessThan(2);
      }
    });

    test('the message box grows with its text up to 140 px, then scrolls', async ({ page, app }) => {
      await app.open({ path: '/track-order', language: d.language });
      await glyph(page, 'chat').click();
      const input = track(page).locator('.panel').getByRole('textbox');
      // The height of the still empty box is the base line; three lines of text must add more than
      // 30 px to it.
      const one = (await input.boundingBox())?.height ?? 0;
      await input.fill('a\nb\nc');
      await expect.poll(async () => (await input.boundingBox())?.height ?? 0).toBeGreaterThan(one + 30);
      await input.fill(Array.from({ length: 20 }, (_, i) => `line ${i}`).join('\n'));
      await expect.poll(async () => (await input.boundingBox())?.height).toBe(140);
      // At the 140 px limit the twenty lines no longer fit, so the content must be taller than the
      // box that shows it.
      expect(await input.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    });
  });
});

test.describe('conversation and notifications', () => {
  forEachDirection((d) => {
    test(`conversation shown as a page, ${d.name}: the customer line in the language, close changes nothing`, async ({
      page,
      app,
    }) => {
      await app.open({ path: '/conversation', language: d.language });
      const screen = top(page, 'app-conversation');
      await expect(screen.locator('.role')).toHaveText(d.t('customer'));
      await expect(screen.locator('.bubble')).toHaveCount(2);
      await expect(screen.locator('.bubble').nth(1)).toHaveClass(/sent/);
      const input = screen.getByRole('textbox');
      await input.fill('On the way');
      // Opened by its address, the conversation has no panel around it to close, so the press has
      // to leave the screen, the typed text and the address as they are.
      await screen.getByRole('button', { name: d.t('close') }).click();
      await expect(screen).toBeVisible();
      await expect(input).toHaveValue('On the way');
      await expect(page).toHaveURL(/\/conversation$/);
    });

    test(`notifications, ${d.name}: twelve rows under the title in the language`, async ({ page, app }) => {
      await app.open({ path: '/notification', language: d.language });
      const screen = top(page, 'app-notification');
      await expect(screen.locator('ion-title')).toHaveText(d.t('notifications'));
      const rows = screen.locator('li');
      await expect(rows).toHaveCount(12);
      // Row texts are expected in English in both directions; only the title comes from the
      // language table. The rows sampled are the first, the sixth and the last.
      await expect(rows.nth(0)).toHaveText(/New Blog Published\s*20m ago/);
      await expect(rows.nth(5)).toHaveText(/Out for Delivered\.\s*02h ago/);
      await expect(rows.nth(11)).toHaveText(/Out for Delivered\.\s*02h ago/);
    });
  });
});
