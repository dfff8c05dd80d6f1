import { Page, expect } from '@playwright/test';

/**
 * Lets the screen come to rest before a reading of geometry, contrast or counts: waits
 * until no animation is running on the page (entrances, page and overlay transitions, those
 * inside the framework's shadow roots included), then for two more frames so the last
 * styles are painted. Waits for the state, never for a time: on a slow machine it simply
 * waits longer. An endless animation (a spinner) never comes to rest, so it is not counted.
 */
export async function settle(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(running), { intervals: [20, 50, 100] }).toBe(0);
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** How many finite animations are running in the document and every open shadow root. */
function running(): number {
  const moving = (root: Document | ShadowRoot) =>
    root
      .getAnimations()
      .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length;
  let count = moving(document);
  const walk = (root: Document | ShadowRoot) => {
    for (const el of root.querySelectorAll('*')) {
      if (el.shadowRoot) {
        count += moving(el.shadowRoot);
        walk(el.shadowRoot);
      }
    }
  };
  walk(document);
  return count;
}
