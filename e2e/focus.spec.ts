/*
 * Drives the app with the keyboard and checks where focus lands after a push, a back, a new root,
 * a tab change, a chat toggle and the closing of an overlay. press puts focus on a control and
 * sends it a key; expectFocusOn then polls until focus has arrived. settle stands between one
 * navigation and the next key, so the key does not go to a screen that is still moving.
 */
import { Locator, Page } from '@playwright/test';
import { expect, forEachDirection, settle, test } from './fixtures';

/** The element that holds focus, seen through shadow roots, as a short description. */
function focusedText(page: Page): Promise<string> {
  return page.evaluate(() => {
    let el = document.activeElement;
    // At the document level activeElement stops at a shadow host, so the loop steps into each
    // shadow root until none holds a focused element.
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    // An element inside a shadow root is described by its host, whose textContent holds the
    // slotted text. An element outside one stands for itself, so a focused title gives "h1: " and
    // its text.
    const host = el?.getRootNode() instanceof ShadowRoot ? (el.getRootNode() as ShadowRoot).host : el;
    return host && host !== document.body
      ? `${host.tagName.toLowerCase()}: ${host.textContent?.trim()}`
      : 'body';
  });
}

/** Waits until focus sits on `target` (or inside its shadow tree). */
async function expectFocusOn(page: Page, target: Locator): Promise<void> {
  // Polled, because focus moves some time after the key press.
  await expect
    .poll(() =>
      target.evaluate((el) => {
        let active = document.activeElement;
        const chain: Element[] = [];
        // Collects hosts from the outside in. With focus on the native button inside an ion-button
        // the chain is host, then button, so a target naming either one matches.
        while (active) {
          chain.push(active);
          active = active.shadowRoot?.activeElement ?? null;
        }
        return chain.includes(el);
      }),
    )
    .toBe(true);
}

/** Presses Enter on `control` as a keyboard user would reach it. */
async function press(control: Locator, key = 'Enter'): Promise<void> {
  await control.focus();
  await control.press(key);
}

/**
 * Ionic keeps covered pages in the DOM with the class ion-page-hidden. During a transition two
 * pages can be unhidden at once; last() takes the one later in the DOM.
 */
const top = (page: Page, element: string) => page.locator(`${element}.ion-page:not(.ion-page-hidden)`).last();

forEachDirection((d) => {
  test('push: the new screen takes focus on its title; back: the control that opened it', async ({
    app,
    page,
  }) => {
    await app.open({ path: '/tabs/account', language: d.language });
    await settle(page);
    const wallet = page.locator('app-account button.card.wallet');
    await press(wallet);
    await expectFocusOn(page, top(page, 'app-wallet').locator('ion-title h1'));
    expect(await focusedText(page)).toContain(d.t('wallet'));
    await settle(page);
    await press(top(page, 'app-wallet').locator('ion-back-button button'));
    await expect(top(page, 'app-account')).toBeVisible();
    await expectFocusOn(page, wallet);
  });

  test("new root and tab change: focus on the new screen's heading", async ({ app, page }) => {
    await app.open({ path: '/verification', language: d.language });
    await settle(page);
    // The code field itself gets Enter, so this leaves the screen by the keyboard without reaching
    // for a button.
    await page.locator('#verification-code').focus();
    await page.keyboard.press('Enter');
    await expectFocusOn(page, top(page, 'app-tabs').locator('app-home h1'));
    await settle(page);
    await press(page.locator('#tab-button-myItems a'), 'Space');
    await expectFocusOn(page, page.locator('app-my-items ion-title h1'));
    await settle(page);
    await press(page.locator('#tab-button-account a'));
    await expectFocusOn(page, page.locator('app-account ion-title h1'));
  });

  test('the chat toggle: focus into the panel, and back on the toggle when it closes', async ({
    app,
    page,
  }) => {
    await app.open({ path: '/track-order', language: d.language });
    await settle(page);
    await press(page.getByRole('button', { name: d.t('message') }));
    await expectFocusOn(page, page.locator('app-track-order .panel textarea'));
    // One toggle, named the same open or closed, that says whether the panel is open.
    const toggle = page.getByRole('button', { name: d.t('message') });
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await press(toggle);
    await expectFocusOn(page, toggle);
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  });

  test('a sheet or dialog that closes gives focus back to the control that opened it', async ({
    app,
    page,
  }) => {
    await app.open({ path: '/tabs/account', language: d.language });
    await settle(page);
    const buy = page.locator('app-account ion-button.buy button');
    await press(buy);
    const sheet = page.locator('ion-modal');
    await expect(sheet).toBeVisible();
    // Found by role and name, so the sheet must also announce itself as a dialog with this title.
    await expect(page.getByRole('dialog', { name: d.t('buy_this_app') })).toBeVisible();
    await settle(page);
    await press(sheet.locator('app-sheet-frame button.close'));
    // Waits until the modal has left the DOM; focus is looked at only after that.
    await expect(sheet).toHaveCount(0);
    await expectFocusOn(page, buy);

    await page.goto('/my-profile');
    await settle(page);
    const field = page.locator('#opening-time');
    await press(field, 'Space');
    const dialog = page.locator('ion-modal.time-dialog');
    await expect(dialog).toBeVisible();
    await settle(page);
    await press(dialog.locator('button').first());
    await expect(dialog).toHaveCount(0);
    await expectFocusOn(page, field);
  });
});
