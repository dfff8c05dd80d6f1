import { Page } from '@playwright/test';
import { screenAddresses } from './app';
import { expect, forEachDirection, settle, test } from './fixtures';

/** Every route a person can stand on (the segment screens in each state), with its screen's element. */
const ROUTES = screenAddresses({
  'order-info': ['?segment=1', '?segment=2'],
  'add-item': ['?segment=1', '?segment=2'],
}).map(({ address, element }) => [address, element] as const);

/** What a Tab can land on, as the walk reads it. */
interface Stop {
  readonly id: string;
  readonly label: string;
  /** Why the stop is wrong, if it is. */
  readonly fault?: string;
}

/**
 * Marks every control on screen at the start (inside the viewport, not hidden, not inert)
 * with an id, so the walk can tell which it reached. Framework controls count by their host.
 */
async function markControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const selector =
      'button, a[href], input, textarea, select, [tabindex]:not([tabindex="-1"]), ion-back-button, ion-button, ion-item[button], ion-accordion > ion-item[slot=header], ion-tab-button, ion-select, ion-toggle, ion-radio, ion-checkbox';
    const top = [
      ...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page:not(.ion-page-hidden)'),
    ].pop();
    if (!top) return [];
    const ids: string[] = [];
    let n = 0;
    for (const el of top.querySelectorAll<HTMLElement>(selector)) {
      const r = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      const onScreen =
        r.width > 0 &&
        r.height > 0 &&
        r.bottom > 0 &&
        r.top < innerHeight &&
        r.right > 0 &&
        r.left < innerWidth;
      const hidden =
        !onScreen ||
        style.visibility === 'hidden' ||
        el.closest('[inert], [aria-hidden="true"], .ion-page-hidden, [disabled]') !== null ||
        (el.tabIndex < 0 && !el.tagName.startsWith('ION-'));
      // A control inside another marked control (a framework host) is reached through it; a
      // radio group is one stop, on its chosen button, and the arrows move within it.
      const radio = el.matches('input[type=radio], ion-radio');
      const chosen = radio && ((el as HTMLInputElement).checked || el.getAttribute('tabindex') === '0');
      if (hidden || el.parentElement?.closest('[data-walk]') || (radio && !chosen)) continue;
      el.dataset['walk'] = String(++n);
      ids.push(el.dataset['walk']);
    }
    return ids;
  });
}

/** The element focused now, described for the walk. */
async function focused(page: Page): Promise<Stop | null> {
  return page.evaluate(() => {
    let el = document.activeElement;
    const chain: Element[] = [];
    while (el) {
      chain.push(el);
      el = el.shadowRoot?.activeElement ?? null;
    }
    const inner = chain[chain.length - 1];
    if (!inner || inner === document.body) return null;
    // The marked element is the focused one, its host, or the control around it.
    let marked = chain.map((e) => e.closest('[data-walk]')).find((e) => e) as HTMLElement | undefined;
    if (!marked && chain[0] instanceof HTMLElement) {
      // Not on screen at the start (further down, or built since): named here, once.
      marked = chain[0];
      marked.dataset['walk'] = `later-${document.querySelectorAll('[data-walk^="later-"]').length}`;
    }
    const r = inner.getBoundingClientRect();
    const host = chain[0];
    const label = `${host.tagName.toLowerCase()}.${host.className} "${(inner.textContent ?? '').trim().slice(0, 30)}"`;
    let fault: string | undefined;
    if (r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth)
      fault = 'outside the viewport';
    else if (host.closest('[inert]')) fault = 'inert';
    else if (host.closest('swiper-slide:not(.swiper-slide-active)')) fault = 'in a hidden slide';
    else if (host.closest('.ion-page-hidden, [aria-hidden="true"]')) fault = 'hidden';
    return { id: marked?.dataset['walk'] ?? label, label, fault };
  });
}

/** Presses Tab until focus comes round to where it started; returns every stop on the way. */
async function tabWalk(page: Page, key = 'Tab'): Promise<Stop[]> {
  const stops: Stop[] = [];
  // Long forms hold many stops, and a framework control may take two (its host, then its
  // inner control): the cap only ends a walk that never comes round.
  for (let i = 0; i < 200; i++) {
    await page.keyboard.press(key);
    const stop = await focused(page);
    if (stop && stop.id === stops[0]?.id && stop.label === stops[0]?.label) break;
    if (stop) stops.push(stop);
  }
  return stops;
}

forEachDirection((d) => {
  test.describe('Tab walk', () => {
    for (const [path, element] of ROUTES) {
      test(`${path}: every control on screen, nothing hidden or off screen`, async ({ app, page }) => {
        await app.open({ path, language: d.language });
        await expect(page.locator(`${element}.ion-page:not(.ion-page-hidden)`).last()).toBeVisible();
        await settle(page);
        const controls = await markControls(page);
        for (const key of ['Tab', 'Shift+Tab']) {
          const stops = await tabWalk(page, key);
          expect(
            stops.filter((s) => s.fault).map((s) => `${s.label}: ${s.fault}`),
            key,
          ).toEqual([]);
          const reached = new Set(stops.map((s) => s.id));
          const missed = await page.evaluate(
            (ids) => ids.map((id) => document.querySelector(`[data-walk="${id}"]`)?.outerHTML.slice(0, 120)),
            controls.filter((id) => !reached.has(id)),
          );
          expect(missed, key).toEqual([]);
        }
      });
    }
  });

  test('the tab bar: each tab takes focus and opens with Enter or Space', async ({ app, page }) => {
    await app.open({ path: '/tabs/home', language: d.language });
    await settle(page);
    const tab = (name: string) => page.locator(`#tab-button-${name}`);
    await tab('myItems').locator('a').focus();
    await expect(tab('myItems').locator('a')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/myItems$/);
    await tab('account').locator('a').focus();
    await page.keyboard.press('Space');
    await expect(page).toHaveURL(/\/tabs\/account$/);
    await expect(tab('account')).toHaveClass(/tab-selected/);
    await expect(page.locator('nav')).toHaveAttribute('aria-label', d.t('tab_bar'));
  });

  test('a slide takes focus once shown, and the one it replaced none', async ({ app, page }) => {
    await app.open({ path: '/tabs/home', language: d.language });
    await settle(page);
    const slides = page.locator('app-home swiper-slide');
    await expect(slides.nth(1)).toHaveJSProperty('inert', true);
    await page.locator('app-home [role=tab][data-value="0"]').focus();
    // The arrow that moves forward in the reading direction.
    await page.keyboard.press(d.dir === 'rtl' ? 'ArrowLeft' : 'ArrowRight');
    await expect(slides.nth(1)).toHaveJSProperty('inert', false);
    await expect(slides.nth(0)).toHaveJSProperty('inert', true);
    await page.keyboard.press('Tab');
    await expect(slides.nth(1).locator('button.card').first()).toBeFocused();
  });
});

test.describe('keys in fields', () => {
  test('Space opens the time dialog as Enter does', async ({ app, page }) => {
    await app.open({ path: '/my-profile' });
    await settle(page);
    await page.locator('#opening-time').focus();
    await page.keyboard.press('Space');
    await expect(page.locator('ion-modal.time-dialog')).toBeVisible();
  });

  for (const [path, field, next] of [
    ['/sign-in', '#phone-number', /\/sign-up$/],
    ['/verification', '#verification-code', /\/tabs\/home$/],
  ] as const) {
    test(`Enter in ${field} goes on as the screen's button does`, async ({ app, page }) => {
      await app.open({ path });
      await settle(page);
      await page.locator(field).focus();
      await page.keyboard.type('12345');
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(next);
    });
  }
});
