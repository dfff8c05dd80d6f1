/*
 * Drives the app in a browser and checks what keyboard and screen-reader users depend on: where
 * focus lands, what is announced, headings and titles, entrance animations, back navigation and
 * focus rings. Nearly all the tests open a path with `app.open`, wait with `settle`, act, then
 * read the page through `top`, which skips the pages Ionic keeps hidden beneath. The helpers ahead
 * of the tests run partly inside the browser, because focus and computed styles have to be
 * followed through shadow roots there. Results that arrive after an action are polled, while
 * animation counts are read once, straight after the screen shows.
 */
import { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SCREEN_PATHS } from '../src/app/route-paths';
import { TABLES, shellOps, screenElement, top } from './app';
import { pressBack } from './probe';
import { expect, forEachDirection, settle, test } from './fixtures';

/**
 * Read once when the file loads. The title test expects a document title to end in " · " followed
 * by this name.
 */
const BRAND = JSON.parse(readFileSync(join(__dirname, '..', 'src', 'brand.json'), 'utf8')).app.name as string;

/** Whether focus sits on `target`, or inside its shadow tree. */
function hasFocus(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    // `document.activeElement` stops at the outermost shadow host, so the walk goes one shadow
    // root deeper on each pass. Hosts on the way count as well: with focus on the native button
    // inside an `ion-button`, the `ion-button` matches. The walk ends with false once no deeper
    // element is active.
    for (let at = document.activeElement; at; at = at.shadowRoot?.activeElement ?? null)
      if (at === el) return true;
    return false;
  });
}

/** The text of the app's one live region. */
function announced(page: Page): Promise<string> {
  // A missing announcer element gives an empty string rather than an error, so callers can poll
  // this before the first announcement has been made.
  return page.evaluate(
    () => document.querySelector('.cdk-live-announcer-element')?.textContent?.trim() ?? '',
  );
}

/**
 * Opens one overlay and resolves once a part of it is visible, so that the Tab presses that follow
 * have something to land on.
 */
type Opener = (page: Page) => Promise<void>;

/** Each overlay, where it opens, and which of its parts must show the ring. */
const OVERLAY_PARTS: readonly (readonly [string, string, Opener, RegExp])[] = [
  [
    'choice dialog (rows, Cancel, Okay)',
    '/my-profile',
    async (page) => {
      await page.locator('#store-category').click();
      await expect(page.locator('ion-alert .alert-radio-button').first()).toBeVisible();
    },
    /alert-(radio-button|button)/,
  ],
  [
    'time picker (the wheels)',
    '/my-profile',
    // The wheels are drawn a moment after the dialog: Tab waits for them.
    async (page) => {
      await page.locator('#opening-time').click();
      await expect(page.locator('ion-picker-column').first()).toBeVisible();
    },
    /ion-picker-column/,
  ],
  [
    'period list (its options)',
    '/insight',
    async (page) => {
      await page.locator('app-insight .period').click();
      await expect(page.getByRole('option').first()).toBeVisible();
    },
    /option/,
  ],
];

/** The focused element's ring, and the colour it is drawn on, seen through shadow roots. */
function ringOfFocused(): { part: string; outline: string; colour: string; ground: string } | null {
  // `page.evaluate` sends this function to the browser as source text, so it must not use anything
  // from the module around it; the contrast is worked out later, back in the test.
  let el = document.activeElement;
  // Goes down to the innermost focused element, which for a framework control is usually a native
  // button inside its shadow root.
  while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
  // With no real focus the browser reports the body. Null tells the Tab loop to skip this stop.
  if (!el || el === document.body) return null;
  // The framework's controls draw the ring on their host (which carries .ion-focused).
  const host =
    el.getRootNode() instanceof ShadowRoot ? ((el.getRootNode() as ShadowRoot).host as Element) : el;
  // The host is measured when it is a picker column or carries `.ion-focusable`; otherwise the
  // inner element is. Reading the wrong one of the two would report an outline that is not the
  // visible ring.
  const target = host.matches('ion-picker-column') || host.matches('.ion-focusable') ? host : el;
  const style = getComputedStyle(target);
  let ground = 'rgb(255, 255, 255)';
  // A negative offset draws the outline inside the element's edge, on its own background, so the
  // search for the ground starts at the element itself. Otherwise the ring lies outside and the
  // search starts at the parent.
  const inside = parseFloat(style.outlineOffset) < 0;
  for (let at: Element | null = inside ? target : target.parentElement; at;) {
    // The first opaque colour behind it: a light tint over it changes the ring's contrast little.
    const bg = getComputedStyle(at).backgroundColor;
    // Group 1 catches the alpha of `rgba(0, 0, 0, 0.5)`, group 2 that of the slash form, as in
    // `color(srgb 1 1 1 / 0.5)`. A plain `rgb(...)` matches neither and counts as opaque; `rgba(0,
    // 0, 0, 0)` yields 0 and is passed over.
    const alpha = bg.match(/rgba\([^)]*,\s*([\d.]+)\)|\/\s*([\d.]+)\)/);
    if (bg && bg !== 'transparent' && !(alpha && Number(alpha[1] ?? alpha[2]) < 1)) {
      ground = bg;
      break;
    }
    // At the top of a shadow tree `parentElement` is null, so the climb continues from the host.
    // At the document's root there is no host either, `at` becomes null, and the ground stays at
    // its white default.
    at = at.parentElement ?? ((at.getRootNode() as ShadowRoot).host as Element | undefined) ?? null;
  }
  return {
    part: `${target.tagName.toLowerCase()}.${target.className} ${target.getAttribute('role') ?? ''}`,
    outline: `${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor}`,
    colour: style.outlineColor,
    ground,
  };
}

/**
 * Relative luminance as WCAG defines it: 0 for black, 1 for white. Each channel is made linear
 * before the weighted sum, in which green counts most.
 */
function luminance(colour: string): number {
  // rgb() gives channels from 0 to 255, color(srgb ...) from 0 to 1.
  const scale = colour.startsWith('color(') ? 1 : 255;
  // The first three numbers are the channels, so an alpha value after them is dropped. For
  // `rgb(43, 44, 48)` the scaled channels are about 0.169, 0.173 and 0.188, and the luminance
  // comes to about 0.025.
  const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
    const c = Number(v) / scale;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is at least 1. The ring's `rgb(43, 44, 48)` on white gives 1.05 / 0.075, about 14.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

const details = (page: Page) => top(page, 'app-order-info');

forEachDirection((d) => {
  test.describe(`order details, ${d.name}`, () => {
    test('Accept: focus on the button in its place, and the change announced', async ({ app, page }) => {
      await app.open({ path: '/order-info?segment=1', language: d.language });
      await settle(page);
      await details(page)
        .getByRole('button', { name: d.t('accept_order') })
        .click();
      const ready = details(page).locator('ion-footer ion-button');
      await expect(ready).toHaveText(d.t('ready_to_disptach'));
      // Focus moves after the footer has changed, so it is polled. The locator finds the new
      // button, not the Accept button that was clicked.
      await expect.poll(() => hasFocus(ready)).toBe(true);
      await expect
        .poll(() => announced(page))
        .toBe(`${d.t('accepted')}. ${d.t('delivery_partner')}: Rafael Ondine`);
      // A second live region, or one that is not polite, fails here even if the announced text is
      // right.
      await expect(page.locator('[aria-live]')).toHaveCount(1);
      await expect(page.locator('[aria-live]')).toHaveAttribute('aria-live', 'polite');
    });

    test('Reject: focus on the title, and the cancellation announced', async ({ app, page }) => {
      await app.open({ path: '/order-info?segment=1', language: d.language });
      await settle(page);
      await details(page)
        .getByRole('button', { name: d.t('reject_order') })
        .click();
      await expect(details(page).locator('ion-footer')).toContainText(d.t('order_has_been_cancelled'));
      // Rejecting puts a message in the footer, so focus is expected on the page's heading instead
      // of a button.
      await expect.poll(() => hasFocus(details(page).locator('h1'))).toBe(true);
      await expect.poll(() => announced(page)).toBe(d.t('order_has_been_cancelled'));
    });

    test("the browser's back after Accept and the partner row keeps state 2", async ({ app, page }) => {
      await app.open({ path: '/order-info?segment=1', language: d.language });
      await settle(page);
      await details(page)
        .getByRole('button', { name: d.t('accept_order') })
        .click();
      await details(page).locator('button.partner').click();
      await expect(top(page, 'app-track-order')).toBeVisible();
      await expect.poll(() => hasFocus(top(page, 'app-track-order').locator('h1'))).toBe(true);
      await settle(page);
      // This uses the browser's own history, unlike the header's back button further down; both
      // ways must lead to the accepted state.
      await page.goBack();
      await expect(top(page, 'app-order-info')).toBeVisible();
      await settle(page);
      await expect(details(page).locator('ion-footer')).toContainText('Rafael Ondine');
      await expect(details(page).locator('ion-footer')).toContainText(d.t('ready_to_disptach'));
      // The text checks alone would pass if the old buttons were still there, so the absence of
      // Reject is checked too.
      await expect(details(page).getByRole('button', { name: d.t('reject_order') })).toHaveCount(0);
      // And forward again, then back by the header: the same state.
      await page.goForward();
      await expect(top(page, 'app-track-order')).toBeVisible();
      await settle(page);
      await top(page, 'app-track-order').locator('ion-back-button').click();
      await expect(details(page).locator('ion-footer')).toContainText(d.t('ready_to_disptach'));
    });
  });

  test.describe(`headings and titles, ${d.name}`, () => {
    test('every screen: one level-1 heading, and the document titled in the language shown', async ({
      app,
      page,
    }) => {
      // One test walks through all the screens, so it gets three times the normal timeout.
      test.slow();
      // `TABLES` fills keys missing from a language with English, so an English title passes where
      // the language's own table has no entry for it.
      const texts = new Set(Object.values(TABLES[d.language]));
      // Storage is seeded on the first load of the test. The `goto` calls in the loop therefore
      // keep this language without going through `app.open` again.
      await app.open({ path: '/sign-in', language: d.language });
      await expect(page.locator('html')).toHaveAttribute('lang', d.language);
      for (const path of SCREEN_PATHS) {
        await page.goto(`/${path}`);
        const screen = top(page, screenElement(path));
        await expect(screen).toBeVisible();
        await expect(screen.locator('h1, [role=heading][aria-level="1"]'), path).toHaveCount(1);
        // Polled because the title can be set after the screen is visible. Once the suffix is
        // there, the name before it is cut out and looked up among the texts.
        await expect.poll(() => page.title(), { message: path }).toMatch(new RegExp(` · ${BRAND}$`));
        const name = (await page.title()).replace(` · ${BRAND}`, '');
        expect(texts.has(name), `${path}: ${name}`).toBe(true);
      }
    });
  });

  test.describe(`entrances, ${d.name}`, () => {
    test('a screen shown again by a tab change or back does not fade in again', async ({ app, page }) => {
      await app.open({ path: '/tabs/home', language: d.language });
      await settle(page);
      // Counts the CSS animations still running whose name starts with `enter-` and whose target
      // is inside an element matching the selector.
      const entering = (screen: string) =>
        page.evaluate(
          (screen) =>
            document
              .getAnimations()
              .filter(
                (a) =>
                  a instanceof CSSAnimation &&
                  a.animationName.startsWith('enter-') &&
                  a.playState === 'running' &&
                  ((a.effect as KeyframeEffect).target as Element | null)?.closest(screen),
              ).length,
          screen,
        );
      await page.locator('#tab-button-myItems').click();
      await expect(top(page, 'app-my-items')).toBeVisible();
      await settle(page);
      await page.locator('#tab-button-home').click();
      await expect(top(page, 'app-home')).toBeVisible();
      // Read once and before `settle`. Polling for 0, or settling first, would let a replayed
      // animation finish and the test would pass regardless.
      expect(await entering('app-home, ion-tab-bar')).toBe(0);
      await settle(page);
      await top(page, 'app-home').locator('app-order-card button.card').first().click();
      await expect(top(page, 'app-order-info')).toBeVisible();
      await settle(page);
      await top(page, 'app-order-info').locator('ion-back-button').click();
      await expect(top(page, 'app-home')).toBeVisible();
      expect(await entering('app-tabs')).toBe(0);
    });
  });

  test.describe(`turned phone and first run, ${d.name}`, () => {
    test('the popup on a phone turned sideways: its close bar and "Got it" come inside the screen', async ({
      app,
      page,
    }) => {
      // Set before the app opens, so that the popup is laid out for the low screen from the start.
      await page.setViewportSize({ width: 740, height: 360 });
      await app.open({ path: '/quillon-popup', language: d.language });
      const popup = top(page, 'app-quillon-popup');
      await settle(page);
      for (const control of [
        popup.getByRole('button', { name: d.t('close') }),
        popup.getByRole('button', { name: d.t('popup_ok') }),
      ]) {
        // The box is measured from the top of the viewport, so the control is scrolled to first.
        // Its top and bottom must then both lie within the 360 pixels of height.
        await control.scrollIntoViewIfNeeded();
        const box = (await control.boundingBox())!;
        expect(box.y).toBeGreaterThanOrEqual(0);
        expect(box.y + box.height).toBeLessThanOrEqual(360);
      }
      // Opened by its address, "Got it" leads on to the start.
      await popup.getByRole('button', { name: d.t('popup_ok') }).click();
      await expect(top(page, 'app-sign-in')).toBeVisible();
    });

    test('the first-run language screen: the back key leads to sign-in, it does not leave the app', async ({
      app,
      page,
    }) => {
      // No `firstRun` value is stored and no path is given, so the app starts as on a first run
      // and picks the screen itself.
      await app.open({ native: true, language: d.language });
      await expect(top(page, 'app-language')).toBeVisible();
      await settle(page);
      await pressBack(page);
      await expect(top(page, 'app-sign-in')).toBeVisible();
      expect((await shellOps(page)).filter((op) => op === 'exitApp')).toEqual([]);
    });
  });

  test.describe(`the ring on every focusable part of an overlay, ${d.name}`, () => {
    for (const [name, path, open, parts] of OVERLAY_PARTS) {
      test(`${name}: each part by Tab shows the dark ring at 3:1 or more`, async ({ app, page }) => {
        await app.open({ path, language: d.language });
        await settle(page);
        await open(page);
        await settle(page);
        const seen = new Set<string>();
        // Twelve presses may go round the overlay more than once; a part met again is simply
        // checked again.
        for (let i = 0; i < 12; i++) {
          await page.keyboard.press('Tab');
          const ring = await page.evaluate(ringOfFocused);
          // Stops outside the listed parts are skipped, not failed.
          if (!ring || !ring.part.match(parts)) continue;
          seen.add(ring.part);
          expect(ring.outline, ring.part).toMatch(/^2px solid rgb\(43, 44, 48\)$/);
          expect(contrast(ring.colour, ring.ground), ring.part).toBeGreaterThanOrEqual(3);
        }
        // Without this the test would pass when Tab never reached a listed part, since the checks
        // in the loop would not have run. Parts with the same tag, classes and role count once.
        expect(seen.size, `${name}: parts reached`).toBeGreaterThan(0);
      });
    }
  });
});
