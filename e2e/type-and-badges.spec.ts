/*
 * Compares computed styles, not markup, to check that rating badges look alike on two screens and
 * that a FAQ question is no larger than its answer. `badges` turns each badge into one string of
 * its colours, radius and type, so strings from different screens can be compared whole.
 */
import { Page } from '@playwright/test';
import { top } from './app';
import { brand, rgb } from './brand';
import { expect, settle, test } from './fixtures';

/** Text colour, ground colour, shape and type of the `count` rating badges a screen shows. */
async function badges(page: Page, element: string, count: number) {
  const all = top(page, element).locator('.rating');
  await expect(all).toHaveCount(count);
  await settle(page);
  // The text colour comes first and the ground colour second; the patterns below rely on that
  // order.
  return all.evaluateAll((els) =>
    els.map((el) => {
      const s = getComputedStyle(el);
      return [s.color, s.backgroundColor, s.borderRadius, s.fontSize, s.fontWeight].join(' ');
    }),
  );
}

test('rating badges: one look, dark text on the secondary colour, on the orders home and on Reviews', async ({
  page,
  app,
}) => {
  await app.open({ path: '/tabs/home' });
  const home = await badges(page, 'app-home', 4);

  await page.goto('/reviews');
  const reviews = await badges(page, 'app-reviews', 9);

  // Four strings from home and nine from Reviews collapse to one only if all thirteen agree in
  // every property.
  expect(new Set([...home, ...reviews]).size).toBe(1);
  // Dark text on the secondary colour, not white.
  expect(home[0]).toMatch(/^rgb\(\d+, \d+, \d+\) /);
  // The leading space ties the match to the ground colour, since the text colour opens the string
  // with no space before it.
  expect(home[0]).toContain(` ${rgb(brand.secondary.colour)} `);
  expect(home[0]).not.toMatch(/^rgb\(255, 255, 255\)/);
});

test('FAQ questions stand in small semibold type, no larger than their answers', async ({ page, app }) => {
  await app.open({ path: '/faqs' });
  const faqs = top(page, 'app-faqs');
  const entry = faqs.locator('ion-accordion').first();
  // The entry is opened so its answer is laid out, and the expanded class is awaited before styles
  // are read.
  await entry.locator('ion-item').click();
  await expect(entry).toHaveClass(/accordion-expanded/);
  const [question, answer] = await Promise.all(
    [entry.locator('ion-label span'), entry.locator('p[slot=content] span')].map((l) =>
      l.evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).fontWeight]),
    ),
  );
  expect(question).toEqual(['14px', '600']);
  expect(parseFloat(question[0])).toBeLessThanOrEqual(parseFloat(answer[0]));
});
