/*
 * Checks that the time in a chat bubble lines up with the bubble's text on the side the bubble is
 * aligned to. Each test opens a screen in the given direction's language, waits for its two
 * bubbles and passes them to one shared check, which settles the page, measures in the browser and
 * compares one edge per bubble.
 */
import { Locator, Page } from '@playwright/test';
import { top } from './app';
import { expect, forEachDirection, settle, test } from './fixtures';

/**
 * Left and right edges of the text of each bubble's first line and of its time, as
 * painted (the text itself, not the boxes that hold it).
 */
async function edges(bubbles: Locator) {
  return bubbles.evaluateAll((els) =>
    els.map((bubble) => {
      const extent = (el: Element) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const r = range.getBoundingClientRect();
        // Copied into a plain object, because the result has to be serialised on its way back to
        // the test.
        return { left: r.left, right: r.right };
      };
      return {
        sent: bubble.classList.contains('sent'),
        line: extent(bubble.querySelector('p bdi')!),
        time: extent(bubble.querySelector('.time')!),
      };
    }),
  );
}

async function expectTimesUnderTheirText(page: Page, bubbles: Locator, rtl: boolean): Promise<void> {
  await settle(page);
  const found = await edges(bubbles);
  // Both kinds must be present, or the loop below could pass after checking one alignment only.
  expect(found.map((b) => b.sent)).toContain(true);
  expect(found.map((b) => b.sent)).toContain(false);
  for (const { sent, line, time } of found) {
    // The store's bubble aligns to the end, the other side's to the start.
    const side = sent !== rtl ? 'right' : 'left';
    // A sent bubble in a left-to-right page gives true !== false, so right edges are compared; in
    // a right-to-left page true !== true picks the left.
    expect(Math.abs(time[side] - line[side]), `${sent ? 'sent' : 'received'}: ${side} edges`).toBeLessThan(
      1.5,
    );
  }
}

forEachDirection((d) => {
  test.describe(`chat bubbles, ${d.name}`, () => {
    test('conversation: each time lines up with its text', async ({ page, app }) => {
      await app.open({ path: '/conversation', language: d.language });
      const bubbles = top(page, 'app-conversation').locator('.bubble');
      // Reading the edges does not wait for elements, so the count is awaited first.
      await expect(bubbles).toHaveCount(2);
      await expectTimesUnderTheirText(page, bubbles, d.dir === 'rtl');
    });

    test("track order's chat panel: each time lines up with its text", async ({ page, app }) => {
      await app.open({ path: '/track-order', language: d.language });
      const track = top(page, 'app-track-order');
      await track.locator('ion-header button.circle', { hasText: 'chat' }).click();
      const bubbles = track.locator('.panel .bubble');
      await expect(bubbles).toHaveCount(2);
      await expectTimesUnderTheirText(page, bubbles, d.dir === 'rtl');
    });
  });
});
