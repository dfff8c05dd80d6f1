/*
 * Taps at raw screen coordinates to check that a quick repeat tap, or a touch held across a change
 * of screen, acts once and not again on what has newly appeared there. `spot` waits for a screen
 * at rest and yields the point, which a test then taps again without waiting. Where a sheet is
 * involved, `nextPresent` must be armed before the tap that opens it. Pages opened outside the app
 * are counted by `opened` from the log that `shellOps` returns. The whole set runs once for each
 * direction.
 */
import { Locator, Page } from '@playwright/test';
import { TABLES, shellOps, top } from './app';
import { expect, forEachDirection, settle, test } from './fixtures';
import { pressBack } from './probe';

const signIn = (page: Page) => top(page, 'app-sign-in');
/**
 * A Playwright glob: it matches the segment on whatever host serves it, with anything below it.
 */
const STAND_IN = '**/dashboard-stand-in/**';

/** Resolves when the next sheet (or dialog) has finished opening. */
async function nextPresent(page: Page): Promise<() => Promise<void>> {
  // The listener is in place once this call returns, so a caller awaits it first and taps
  // afterwards; armed after the tap, it could miss the event. The promise is parked on `window`
  // because returning it from `evaluate` would wait for the sheet right here. Capture lets the
  // document hear the event whether or not it bubbles.
  await page.evaluate(() => {
    const host = window as unknown as { presented?: Promise<void> };
    host.presented = new Promise((done) =>
      document.addEventListener('ionModalDidPresent', () => done(), { once: true, capture: true }),
    );
  });
  // `evaluate` awaits the parked promise inside the page, so this resolves at once if the sheet
  // has already presented. A full page load in between would lose the promise.
  return () => page.evaluate(() => (window as unknown as { presented: Promise<void> }).presented);
}

/** Where a finger lands on `target`: its centre, on the page, once taps count there. */
async function spot(target: Locator): Promise<{ x: number; y: number }> {
  // The order matters: the box is measured last, since a moving screen would give a point the
  // target has already left. A box at x 20, y 600, 350 wide and 50 high gives the point 195, 625.
  // The non-null assertion leans on the visibility check above it, as `boundingBox` yields null
  // for an element that is not rendered.
  await expect(target).toBeVisible();
  await settle(target.page());
  await expect(target.page().locator('.tap-shield')).toHaveCount(0);
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Counts the log as it stands at this moment and does not wait, so callers that expect a growing
 * number poll it.
 */
const opened = async (page: Page) => (await shellOps(page)).filter((op) => op === 'openExternal').length;

forEachDirection((d) => {
  test.describe(`a quick second tap, ${d.name}`, () => {
    test('Submit on Verification: the second tap, on the new tab bar, is not taken', async ({
      page,
      app,
    }) => {
      await app.open({ path: '/verification', language: d.language });
      const at = await spot(top(page, 'app-verification').getByRole('button', { name: d.t('submit') }));
      // `touchscreen.tap` goes to a coordinate and waits for nothing, unlike a locator's click, so
      // the same point can be hit again while the new screen is still arriving.
      await page.touchscreen.tap(at.x, at.y);
      // The tab bar has come; its Items button is where Submit was.
      const items = page.locator('ion-tab-bar ion-tab-button').nth(1);
      await expect(items).toBeVisible();
      // Proves that a tab button really lies under the point, as otherwise the second tap would
      // hit nothing and the test would pass for no reason. `elementsFromPoint` lists every layer
      // there, so a cover lying on top does not hide the button, and `closest` accepts a hit on
      // something inside it.
      expect(
        await page.evaluate(
          ({ x, y }) => document.elementsFromPoint(x, y).some((e) => e.closest('ion-tab-button')),
          at,
        ),
      ).toBe(true);
      await page.touchscreen.tap(at.x, at.y);

      // Settling first gives a wrongly taken tap time to show its effect; the checks below would
      // otherwise pass at once, before a navigation had begun.
      await settle(page);
      await expect(top(page, 'app-home')).toBeVisible();
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(page.locator('app-my-items')).toHaveCount(0);

      // Once the orders tab has settled, a tap there counts again.
      await expect(page.locator('.tap-shield')).toHaveCount(0);
      // The same point now navigates, which shows that the earlier tap was held back and did not
      // merely miss.
      await page.touchscreen.tap(at.x, at.y);
      await expect(page).toHaveURL(/\/tabs\/myItems$/);
      await expect(top(page, 'app-my-items')).toBeVisible();
    });

    test('Confirm on the language screen: the second tap, on sign-in, is not taken', async ({
      page,
      app,
    }) => {
      await app.open({ path: '/tabs/account', language: d.language });
      await top(page, 'app-account').getByText(d.t('change_language'), { exact: true }).click();
      const language = top(page, 'app-language');
      await language.getByText('Deutsch').click();
      // The Confirm button is still looked up in the starting language: marking Deutsch changes
      // nothing on this screen until it is confirmed. After that, sign-in is read from the German
      // table, whichever direction the test started in.
      const at = await spot(language.getByRole('button', { name: d.t('confirm_language') }));
      await page.touchscreen.tap(at.x, at.y);
      await expect(signIn(page).getByRole('button', { name: TABLES['de']['continue'] })).toBeVisible();
      await page.touchscreen.tap(at.x, at.y);

      // The screen gets time to react before the absence of registration is checked, since a count
      // of zero is also true before a push starts.
      await settle(page);
      await expect(page).toHaveURL(/\/sign-in$/);
      await expect(page.locator('app-sign-up')).toHaveCount(0);
      // Once sign-in has settled, a tap there counts again.
      await expect(page.locator('.tap-shield')).toHaveCount(0);
      await page.touchscreen.tap(at.x, at.y);
      await expect(top(page, 'app-sign-up')).toBeVisible();
    });

    test('a touch begun on the old screen is not delivered to the new one', async ({ page, app }) => {
      await app.open({ path: '/verification', language: d.language });
      const at = await spot(top(page, 'app-verification').getByRole('button', { name: d.t('submit') }));
      // `touchscreen.tap` presses and lifts in one go, so holding a finger down needs raw events
      // over the DevTools protocol, which Playwright offers for Chromium only.
      const touch = await page.context().newCDPSession(page);
      // The protocol wants an empty point list on `touchEnd`, as no finger is left; the start
      // carries the one point.
      const finger = (type: string) =>
        touch.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x: at.x, y: at.y }],
        });
      // The finger rests on Submit while the screen changes under it (the header's back,
      // by key); it lifts over the registration screen's Continue.
      await finger('touchStart');
      await page.evaluate(() =>
        (document.querySelector('app-verification ion-back-button') as HTMLElement).click(),
      );
      await expect(top(page, 'app-sign-up')).toBeVisible();
      await settle(page);
      await finger('touchEnd');
      // Settling again after the lift lets a click delivered to Continue show up as a change of
      // address before the address is read.
      await settle(page);
      await expect(page).toHaveURL(/\/sign-up$/);
      await expect(top(page, 'app-sign-up')).toBeVisible();
      await expect(page.locator('app-verification')).toHaveCount(0);
    });
  });

  test.describe(`sheets and outside pages take one tap, ${d.name}`, () => {
    test('a double tap on a pack chip leaves its sheet open', async ({ page, app }) => {
      await app.open({ path: '/tabs/myItems', language: d.language });
      // The point is taken before the listener is armed, so the waiting in `spot` is over and the
      // next sheet to present is the one this tap opens.
      const at = await spot(top(page, 'app-my-items').locator('.chip').first());
      const presented = await nextPresent(page);
      await page.touchscreen.tap(at.x, at.y);
      // The sheet is up; the second tap meets its darkened upper area.
      await presented();
      await page.touchscreen.tap(at.x, at.y);
      // An Ionic modal closes by default when its backdrop is tapped, so a dismissal would have
      // run its course by now and the panel would be gone.
      await settle(page);
      await expect(page.locator('ion-modal app-food-variation .panel')).toBeVisible();
    });

    test('a push tapped while the pack sheet is on its way wins: no sheet over the new screen', async ({
      page,
      app,
    }) => {
      await app.open({ path: '/tabs/myItems', language: d.language });
      const items = top(page, 'app-my-items');
      // Called for its waiting alone; the point is not used, because the clicks below are made by
      // script.
      await spot(items.locator('.chip').first());
      // The chip, then an item's title a moment later, before the sheet has come.
      await page.evaluate(() => {
        const screen = document.querySelector('app-my-items')!;
        screen.querySelector<HTMLElement>('.chip')!.click();
        screen.querySelectorAll<HTMLElement>('button.open')[1].click();
      });
      await expect(top(page, 'app-add-item')).toBeVisible();
      await settle(page);
      // Looked at after settling, so a sheet that turned up late over the new screen would be
      // caught, not just one that had yet to appear.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(top(page, 'app-add-item')).toBeVisible();
    });

    test('a back press while the pack sheet is on its way cancels it, and leaves nothing', async ({
      page,
      app,
    }) => {
      await app.open({ path: '/tabs/myItems', native: true, firstRun: 'true', language: d.language });
      await spot(top(page, 'app-my-items').locator('.chip').first());
      // The press comes straight after the tap, while the sheet is still on its way.
      await page.evaluate(() => {
        // Tap and back press share one script call for the same reason: a trip back to the test
        // between them could let the sheet open first.
        document.querySelector<HTMLElement>('app-my-items .chip')!.click();
        (window as unknown as { shell: { pressBack(): void } }).shell.pressBack();
      });
      await settle(page);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // Only `exitApp` entries are looked at, so other operations in the log do not matter. An
      // empty list means the press was spent on the pending sheet and did not also leave the app.
      expect((await shellOps(page)).filter((op) => op === 'exitApp')).toEqual([]);
      // The next press is the back key's own again: on a root tab it leaves the app.
      await pressBack(page);
      await expect.poll(async () => (await shellOps(page)).filter((op) => op === 'exitApp').length).toBe(1);
    });

    test('"Buy app" twice: the sheet opens and stays, nothing is opened outside', async ({ page, app }) => {
      await app.open({ path: '/tabs/account', language: d.language });
      const at = await spot(top(page, 'app-account').locator('ion-button.buy'));
      const presented = await nextPresent(page);
      await page.touchscreen.tap(at.x, at.y);
      await presented();
      await page.touchscreen.tap(at.x, at.y);
      await settle(page);
      await expect(page.locator('ion-modal app-buyappalert')).toBeVisible();
      // A single reading is enough because the screen has settled; polling for zero would be
      // satisfied immediately and could miss a late opening.
      expect(await opened(page)).toBe(0);
    });

    test('"Developed by" tapped three times opens the studio page once; a later tap again', async ({
      page,
      app,
    }) => {
      await app.open({ path: '/tabs/account', language: d.language });
      const at = await spot(page.locator('ion-footer.credit button'));
      for (let i = 0; i < 3; i++) await page.touchscreen.tap(at.x, at.y);
      await expect.poll(() => opened(page)).toBe(1);
      // The whole block is retried. A tap that is still ignored leaves the count at 1, the
      // expectation fails and another tap follows; the first one that counts makes it 2 and ends
      // the loop.
      await expect(async () => {
        await page.touchscreen.tap(at.x, at.y);
        expect(await opened(page)).toBe(2);
      }).toPass();
    });

    // Each pair holds the title of a test and the pattern that finds its button, so both buttons
    // go through the same steps.
    for (const [name, button] of [
      ['Message on WhatsApp', /WhatsApp/],
      ['Get it on Sellhaven', /Sellhaven/],
    ] as const) {
      test(`"${name}" tapped three times: one request at most, one page`, async ({ page, app }) => {
        const requests: string[] = [];
        // Set up before the app opens so that no request can slip past it. Each one is recorded
        // and answered with a made-up link, which keeps it from leaving the browser.
        await page.route(STAND_IN, (route) => {
          requests.push(route.request().url());
          return route.fulfill({ json: { link: 'https://chat.example/x' } });
        });
        await app.open({ path: '/tabs/account', language: d.language });
        await top(page, 'app-account').locator('ion-button.buy').click();
        const at = await spot(
          page.locator('ion-modal app-buyappalert').getByRole('button', { name: button }),
        );
        for (let i = 0; i < 3; i++) await page.touchscreen.tap(at.x, at.y);
        // Reaching 1 is not the end: the sheet must close and the page settle before the count is
        // read again, so a second opening that came late would show as 2.
        await expect.poll(() => opened(page)).toBe(1);
        await expect(page.locator('ion-modal')).toHaveCount(0);
        await settle(page);
        expect(await opened(page)).toBe(1);
        // The WhatsApp button asks for its link once however many taps it gets, while the other
        // button opens its page without a request to this address.
        expect(requests.length).toBe(name === 'Message on WhatsApp' ? 1 : 0);
      });
    }
  });
});
