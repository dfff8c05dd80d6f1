/*
 * Drives the app in a real browser to check three things: small controls take taps over a
 * thumb-sized square, dialogs and controls carry names in the language shown, and keyboard focus
 * draws a ring that stands out. The first two groups run through `forEachDirection`, whose `d`
 * gives the language to open in and the texts to look for; the ring tests open the app without
 * naming a language. Tables list the controls and screens, and each row becomes a test.
 * Measurements run inside the page and come back as plain data, so the assertions happen on the
 * test's side.
 */
import { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, forEachDirection, settle, test } from './fixtures';

/**
 * Side, in CSS pixels, of the square centred on a control that has to take its taps, however small
 * the control is drawn.
 */
const THUMB = 44;

/** Where a tap at each of the box's corners, edges and middle lands: on `control` or not. */
async function hitArea(
  control: Locator,
): Promise<{ misses: string[]; box: { width: number; height: number } }> {
  // The callback runs in the page, where this module's constants don't exist, so THUMB is handed
  // over as `size`.
  return control.evaluate((el, size) => {
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    // One pixel inside the square, so that rounding at its edge doesn't count as a miss: 44 / 2 -
    // 1 = 21, giving nine points at -21, 0 and 21 from the centre on each axis.
    const half = size / 2 - 1;
    const misses: string[] = [];
    for (const dx of [-half, 0, half])
      for (const dy of [-half, 0, half]) {
        // Takes viewport coordinates, as the rectangle above does, and returns null for a point
        // outside the viewport, which then counts as a miss. A hit on a control's pseudo-element
        // returns the control, so an enlarged tap area counts without changing the measured box.
        const hit = document.elementFromPoint(cx + dx, cy + dy);
        let at: Node | null = hit;
        // A hit inside a shadow tree or a child of the control counts for the control.
        while (at && at !== el) at = at.parentNode instanceof ShadowRoot ? at.parentNode.host : at.parentNode;
        // The climb ended above the document without meeting the control, so something else takes
        // this point; its tag and class go into the failure message.
        if (!at)
          misses.push(
            `(${Math.round(dx)}, ${Math.round(dy)}): ${hit?.tagName.toLowerCase()}.${hit?.className}`,
          );
      }
    return { misses, box: { width: Math.round(r.width), height: Math.round(r.height) } };
  }, THUMB);
}

interface Target {
  readonly name: string;
  readonly path: string;
  /** Opens what holds the control, after the screen has settled. */
  readonly open?: (page: Page) => Promise<void>;
  /**
   * May match several elements; the first three are measured.
   */
  readonly control: string;
  /** The drawn height (and width, where it does not follow the text) that must not change. */
  readonly height?: number;
  /**
   * Compared exactly after rounding, while the height may be one pixel off.
   */
  readonly width?: number;
  /** Controls beside it whose own taps its extension must leave alone. */
  readonly neighbours?: readonly string[];
}

/**
 * Each is drawn under 44 pixels high, so the taps have to reach beyond the drawing. The switch is
 * 14 high: its edge lies 7 from the centre, and the outer points at 21 fall 14 pixels outside it.
 */
const TARGETS: readonly Target[] = [
  {
    name: 'stock switch',
    path: '/tabs/myItems',
    control: 'app-my-items .switch',
    width: 36,
    height: 14,
    neighbours: ['app-my-items button.chip', 'app-my-items button.open'],
  },
  {
    name: 'pack chip',
    path: '/tabs/myItems',
    control: 'app-my-items button.chip',
    height: 30,
    neighbours: ['app-my-items .switch', 'app-my-items button.open'],
  },
  { name: 'reject pill', path: '/order-info?segment=1', control: 'app-order-info .reject', height: 28 },
  {
    name: "sheet's close pill",
    path: '/tabs/myItems',
    open: (page) => page.locator('app-my-items button.chip').first().click(),
    control: 'ion-modal app-food-variation .close',
    height: 36,
  },
  {
    name: 'header circle button',
    path: '/track-order',
    control: 'app-track-order button.circle',
    width: 40,
    height: 40,
  },
  { name: 'buy app', path: '/tabs/account', control: 'app-account ion-button.buy', height: 40 },
  { name: 'period select', path: '/insight', control: 'app-insight .period', height: 40 },
  {
    name: "dialog's buttons",
    path: '/sign-in',
    open: (page) => page.locator('#country').click(),
    control: 'ion-alert .alert-button',
  },
];

forEachDirection((d) => {
  test.describe('targets a thumb can hit', () => {
    for (const t of TARGETS) {
      test(`${t.name}: drawn as before, taken over ${THUMB} x ${THUMB}`, async ({ app, page }) => {
        await app.open({ path: t.path, language: d.language });
        await settle(page);
        await t.open?.(page);
        const controls = page.locator(t.control);
        await expect(controls.first()).toBeVisible();
        await settle(page);
        // `all()` doesn't wait for matches. Without the visibility check above, an empty list
        // would skip the loop and measure nothing.
        for (const control of (await controls.all()).slice(0, 3)) {
          const { misses, box } = await hitArea(control);
          // Comparing the list itself, not its length, makes a failure show which points missed
          // and what they hit.
          expect(misses, t.name).toEqual([]);
          // A pixel either way: the Arabic font stands a little taller.
          if (t.height) expect(Math.abs(box.height - t.height)).toBeLessThanOrEqual(1);
          if (t.width) expect(box.width).toBe(t.width);
        }
        for (const neighbour of t.neighbours ?? []) {
          const middle = await page
            .locator(neighbour)
            .first()
            .evaluate((el) => {
              const r = el.getBoundingClientRect();
              // A null hit gives false here too, since `contains(null)` is false.
              const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
              return hit === el || el.contains(hit);
            });
          expect(middle, `${neighbour} still takes its own taps`).toBe(true);
        }
      });
    }
  });

  test.describe('names in the language shown', () => {
    test('a pushed screen opened directly names its back button once its table has come', async ({
      app,
      page,
    }) => {
      await app.open({ path: '/wallet', language: d.language });
      // No settle is needed first: the assertion retries until the name arrives. `exact` matters
      // because a name otherwise matches as a case-insensitive substring.
      await expect(page.getByRole('button', { name: d.t('back'), exact: true })).toBeVisible();
    });

    test("the time picker's wheels", async ({ app, page }) => {
      await app.open({ path: '/my-profile', language: d.language });
      await settle(page);
      await page.locator('#opening-time').click();
      await expect(page.getByRole('dialog', { name: d.t('opening_time') })).toBeVisible();
      await expect(page.getByRole('slider', { name: d.t('hour'), exact: true })).toBeVisible();
      await expect(page.getByRole('slider', { name: d.t('minute'), exact: true })).toBeVisible();
      await expectAccessible(page, { include: 'ion-modal.time-dialog' });
    });

    test('the pack-size sheet and the period list are named, with nothing axe objects to', async ({
      app,
      page,
    }) => {
      await app.open({ path: '/tabs/myItems', language: d.language });
      await settle(page);
      await page.locator('app-my-items button.chip').first().click();
      await expect(page.getByRole('dialog', { name: d.t('pack_size') })).toBeVisible();
      await expectAccessible(page, { include: 'ion-modal' });

      // A full page load, yet the names below are still looked up in `d`'s language, so the
      // language chosen by `app.open` has to outlast it.
      await page.goto('/insight');
      await settle(page);
      await page.locator('app-insight .period').click();
      await expect(page.getByRole('dialog', { name: d.t('period') })).toBeVisible();
      await expect(page.getByRole('listbox', { name: d.t('period') })).toBeVisible();
      await expectAccessible(page, { include: 'ion-popover' });
    });

    test('the buy-app sheet and the country dialog pass axe, target size included', async ({ app, page }) => {
      await app.open({ path: '/tabs/account', language: d.language });
      await settle(page);
      await page.locator('app-account ion-button.buy').click();
      await expect(page.getByRole('dialog', { name: d.t('buy_this_app') })).toBeVisible();
      await expectAccessible(page, { include: 'ion-modal' });

      await page.goto('/sign-in');
      await settle(page);
      await page.locator('#country').click();
      await expect(page.locator('ion-alert')).toBeVisible();
      await expectAccessible(page, { include: 'ion-alert' });
    });
  });
});

/** Relative luminance of an `rgb()` / `rgba()` colour, as WCAG defines it. */
function luminance(colour: string): number {
  // Only the first three numbers count, so an alpha value is ignored and the colour is treated as
  // opaque.
  const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
    const c = Number(v) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The order of the arguments doesn't matter, as the lighter one is sorted first. The result runs
 * from 1 for equal colours to 21 for black on white; rgb(43, 44, 48) on white has luminance of
 * about 0.025 against 1, so 1.05 / 0.075, about 14.
 */
function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Controls of every kind, each reached by Tab from the one before it in the page. */
const RINGS: readonly (readonly [string, string, string])[] = [
  ['/tabs/home', 'segment button', 'app-home [role=tab][aria-selected=true]'],
  ['/tabs/home', 'order card', 'app-home app-order-card button.card'],
  ['/tabs/home', 'tab button', '#tab-button-myItems'],
  ['/tabs/myItems', 'pack chip', 'app-my-items button.chip'],
  ['/tabs/myItems', 'stock switch', 'app-my-items .switch'],
  ['/tabs/myItems', 'add button', 'app-my-items button.add'],
  ['/tabs/account', 'framework button', 'app-account ion-button.buy'],
  ['/tabs/account', 'menu row', 'app-account ion-item'],
  ['/wallet', 'back button', 'app-wallet ion-back-button'],
  ['/sign-in', 'form field', '#phone-number'],
  ['/buyappalert', 'button on green', 'app-buyappalert button.green'],
];

test.describe('one focus ring', () => {
  for (const [path, name, selector] of RINGS) {
    test(`${name}: the dark ring, at least 3:1 against what surrounds it`, async ({ app, page }) => {
      await app.open({ path });
      await settle(page);
      const control = page.locator(selector).first();
      // Focus from the keyboard (a tap shows no ring): Tab until the control has it.
      await expect
        .poll(
          async () => {
            // One press per poll, with no pause between polls. Polling stops at the first true,
            // which leaves the focus on the control for the measurement below.
            await page.keyboard.press('Tab');
            // The framework's controls hold focus inside and mark their host a moment later.
            return control.evaluate((el) =>
              el.matches('.ion-focusable') ? el.matches('.ion-focused') : el.matches(':focus-visible'),
            );
          },
          { intervals: [0], timeout: 20_000 },
        )
        .toBe(true);
      const ring = await control.evaluate((el) => {
        const style = getComputedStyle(el);
        const offset = parseFloat(style.outlineOffset);
        // What the ring is drawn over: the control itself when it is drawn inside, else what lies behind.
        let ground: Element | null = offset < 0 ? el : el.parentElement;
        // Stands when no ancestor paints a background, as a browser's default canvas is white.
        let colour = 'rgb(255, 255, 255)';
        // At the top of a shadow tree `parentElement` is null, so the climb goes on from the host.
        // At the root element the document has no host, and the loop ends.
        for (; ground; ground = ground.parentElement ?? (ground.getRootNode() as ShadowRoot).host ?? null) {
          const bg = getComputedStyle(ground).backgroundColor;
          // The prefix has no closing bracket, so it passes over faint black tints such as rgba(0,
          // 0, 0, 0.05) as well as full transparency.
          if (bg && bg !== 'transparent' && !bg.startsWith('rgba(0, 0, 0, 0')) {
            colour = bg;
            break;
          }
        }
        // On the primary the ring is the text colour on the primary (the same dark on the shipped brand).
        const probe = document.createElement('span');
        probe.style.color = 'var(--app-on-primary)';
        // A custom property resolves to an rgb() colour only once the element is in the document,
        // hence the short-lived span.
        document.body.append(probe);
        const onPrimary = getComputedStyle(probe).color;
        probe.remove();
        return {
          outline: `${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor}`,
          colour: style.outlineColor,
          onPrimary,
          ground: colour,
        };
      });
      // Matches the whole string, so width, style and colour all have to agree with one of the
      // two.
      expect([`2px solid rgb(43, 44, 48)`, `2px solid ${ring.onPrimary}`]).toContain(ring.outline);
      expect(contrast(ring.colour, ring.ground)).toBeGreaterThanOrEqual(3);
    });
  }
});
