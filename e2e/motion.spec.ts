import { Page } from '@playwright/test';
import { top } from './app';
import { expect, test } from './fixtures';

/**
 * Records, from the first script on, every animation that starts with a duration: the
 * framework's page and overlay transitions (script-driven, in its shadow roots too) and the
 * app's own entrances (style sheets).
 */
async function recordMotion(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { motion: string[] }).motion = seen;
    const name = (el: Element | null) => (el ? `${el.tagName.toLowerCase()}.${el.classList[0] ?? ''}` : '?');
    const animate = Element.prototype.animate;
    // Keyframes that all hold the same values move nothing: a timer on the animation clock.
    const moves = (keyframes: Keyframe[] | PropertyIndexedKeyframes | null) => {
      const frames = Array.isArray(keyframes) ? keyframes : keyframes ? [keyframes] : [];
      const values = new Map<string, Set<string>>();
      for (const frame of frames)
        for (const [property, value] of Object.entries(frame)) {
          if (property === 'offset' || property === 'easing' || property === 'composite') continue;
          for (const v of Array.isArray(value) ? value : [value])
            values.set(property, (values.get(property) ?? new Set()).add(String(v)));
        }
      return [...values.values()].some((set) => set.size > 1);
    };
    Element.prototype.animate = function (keyframes, options) {
      const duration = typeof options === 'number' ? options : Number(options?.duration ?? 0);
      if (duration > 0 && moves(keyframes)) seen.push(`script ${duration} ms on ${name(this)}`);
      return animate.call(this, keyframes, options);
    };
    document.addEventListener(
      'animationstart',
      (e) => seen.push(`${e.animationName} on ${name(e.target as Element)}`),
      true,
    );
  });
}

const motion = (page: Page) => page.evaluate(() => (window as unknown as { motion: string[] }).motion);

/** Entrances, a pushed page and back, and a modal sheet opened and closed. */
async function walk(page: Page): Promise<void> {
  const home = top(page, 'app-home');
  await home.locator('app-order-card').first().click();
  const details = top(page, 'app-order-info');
  await expect(details).toBeVisible();
  await details.locator('ion-back-button').click();
  await expect(home).toBeVisible();
  await expect(page.locator('app-order-info')).toHaveCount(0);

  await page.locator('ion-tab-bar').getByText('Items').click();
  await top(page, 'app-my-items').locator('.chip').first().click();
  const sheet = page.locator('ion-modal app-food-variation');
  await expect(sheet.locator('.panel')).toBeVisible();
  await sheet.locator('.close').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test.describe(`motion: ${reducedMotion}`, () => {
    test.use({ reducedMotion });

    test(
      reducedMotion === 'reduce'
        ? 'no entrance, page or overlay animation runs, and every step still works'
        : 'entrances, page and overlay transitions run',
      async ({ page, app }) => {
        await recordMotion(page);
        await app.open({ path: '/tabs/home' });
        await expect(top(page, 'app-home').locator('app-order-card').first()).toBeVisible();
        await walk(page);
        const seen = await motion(page);
        if (reducedMotion === 'reduce') expect(seen).toEqual([]);
        else {
          // The same walk moves: entrances from the style sheets, transitions from the framework.
          expect(seen.some((s) => s.startsWith('enter-'))).toBe(true);
          expect(seen.some((s) => s.startsWith('script'))).toBe(true);
        }
      },
    );
  });
}
