/*
 * Checks what the app makes of its stored settings at start, what the phone shell does on a
 * timetable, and how the app copes with unusable stored values or data files. State, held
 * readiness and replaced responses are set up before or through `app.open`, because the app reads
 * them while starting. Timed tests call `holdClock` first and then move the page's clock by hand,
 * so 30 or 60 seconds pass without real waiting.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { KEYS, TABLES, expectDirection, pageErrors, ready, shellOps, stackDepth, stored, top } from './app';

const signIn = (page: Page) => top(page, 'app-sign-in');

/** Stops the page's clock, so that only the test moves time on. */
async function holdClock(page: Page): Promise<void> {
  // Has to run before the app is opened, so that the app's timers are created on the controlled
  // clock.
  await page.clock.install({ time: new Date('2026-06-20T09:00:00') });
  // `pauseAt` jumps forward to its time, so it is given a moment one second after the installed
  // one.
  await page.clock.pauseAt(new Date('2026-06-20T09:00:01'));
}

test.describe('start-up', () => {
  test('with nothing stored: English, left to right, light theme', async ({ page, app }) => {
    await app.open();
    await expect(signIn(page).getByRole('button', { name: 'Continue' })).toBeVisible();
    await expectDirection(page, 'ltr', 'en');
    // This compares the whole attribute, so any further class on the body would fail it too.
    await expect(page.locator('body')).toHaveAttribute('class', 'light-theme');
  });

  test('with Arabic stored: left to right before readiness, Arabic and right to left once ready', async ({
    page,
    app,
  }) => {
    // `holdReady` keeps the app short of readiness until `ready` is called, which makes the state
    // before it observable although Arabic is already stored.
    await app.open({ language: 'ar', holdReady: true });
    await expect(signIn(page)).toBeVisible();
    await expectDirection(page, 'ltr', 'en');

    await ready(page);
    await expectDirection(page, 'rtl', 'ar');
    await expect(signIn(page).getByRole('button', { name: TABLES['ar']['continue'] })).toBeVisible();
  });

  test('the body class is dark-theme only for a stored "theme_dark"', async ({ page, app }) => {
    await app.open({ theme: 'theme_dark' });
    await expect(page.locator('body')).toHaveAttribute('class', 'dark-theme');
    // Changed directly in storage and followed by a reload, because the theme is expected to be
    // picked up at start.
    await page.evaluate((k) => localStorage.setItem(k, 'theme_sepia'), KEYS.theme);
    await page.reload();
    await expect(page.locator('body')).toHaveAttribute('class', 'light-theme');
  });

  test('the splash screen hides 3 s after readiness', async ({ page, app }) => {
    await holdClock(page);
    // The stored flag makes this a later start, which keeps the language screen and the popup out
    // of the test.
    await app.open({ native: true, firstRun: 'true', holdReady: true });
    await expect(signIn(page)).toBeVisible();
    await ready(page);
    // The exact list, in order, must be recorded before the clock moves; that way the three
    // seconds are counted from readiness.
    await expect
      .poll(() => shellOps(page))
      .toEqual(['takeBackKey', 'statusBarStyleDefault', 'showSplash', 'statusBarOverlay', 'statusBarColor']);
    // 2999 ms plus the 1 ms below make exactly 3000, so hiding too early and hiding too late both
    // fail.
    await page.clock.runFor(2999);
    expect(await shellOps(page)).not.toContain('hideSplash');
    await page.clock.runFor(1);
    await expect.poll(() => shellOps(page)).toContain('hideSplash');
  });

  test('first start in the phone shell: flag stored, the language screen alone, the popup at 30 s', async ({
    page,
    app,
  }) => {
    await holdClock(page);
    await app.open({ native: true });
    const language = top(page, 'app-language');
    await expect(language).toBeVisible();
    expect(await stored(page, KEYS.firstRun)).toBe('true');
    // A depth of one means that no sign-in screen lies beneath the language screen.
    expect(await stackDepth(page)).toBe(1);

    // 29,000 ms and then 1,000 ms reach the 30 s mark; the popup must be absent after the first
    // step.
    await page.clock.runFor(29_000);
    await expect(page.locator('ion-modal app-quillon-popup')).toHaveCount(0);
    await page.clock.runFor(1_000);
    // The popup's screen loads on demand and animates in; let the clock run while it does.
    await expect
      .poll(async () => {
        // Every poll moves the held clock on by 100 ms; without that, page timers the popup waits
        // for would stand still.
        await page.clock.runFor(100);
        return page.locator('ion-modal app-quillon-popup').isVisible();
      })
      .toBe(true);

    // Like every sheet, it covers the screen, which shows beneath it darkened and blurred.
    const look = await page.locator('ion-modal').evaluate((modal) => ({
      blur: getComputedStyle(modal).backdropFilter,
      // The backdrop fades in to this opacity; the fade runs on the browser's own clock.
      tint: getComputedStyle(modal).getPropertyValue('--backdrop-opacity').trim().replace(/^\./, '0.'),
      box: modal.getBoundingClientRect().height,
    }));
    // The tint is the raw text of a custom property, so its leading zero is restored above: `.16`
    // and `0.16` both compare as `0.16`.
    expect(look).toEqual({ blur: 'blur(6px)', tint: '0.16', box: 844 });

    // The popup closes itself and leaves the screen beneath as it was.
    await page.locator('app-quillon-popup').getByRole('button', { name: 'Close' }).click();
    await expect
      .poll(async () => {
        // Closing depends on the clock as well, so it is moved on until the modal has left the
        // page.
        await page.clock.runFor(100);
        return page.locator('ion-modal').count();
      })
      .toBe(0);
    await expect(language).toBeVisible();
  });

  test('the second start of the same installation goes to sign-in, with no popup', async ({ page, app }) => {
    await holdClock(page);
    await app.open({ native: true, firstRun: 'true' });
    await expect(signIn(page)).toBeVisible();
    // Twice the 30 s after which a first start shows the popup, so one that was scheduled would
    // have appeared.
    await page.clock.runFor(60_000);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await stored(page, KEYS.firstRun)).toBe('true');
  });

  test('a plain browser never writes the first-run flag', async ({ page, app }) => {
    await holdClock(page);
    await app.open({ native: false });
    await expect(signIn(page)).toBeVisible();
    await page.clock.runFor(60_000);
    // Null means the key is absent, not merely stored with another value.
    expect(await stored(page, KEYS.firstRun)).toBeNull();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});

test.describe('bad input', () => {
  for (const [name, language] of [
    ['an unknown language', 'xx'],
    ['an empty language', ''],
    ['10 kB of junk', '<img src=x onerror=alert(1)>/../'.repeat(320)],
  ]) {
    // The junk is a 32-character piece repeated 320 times, 10,240 characters in all.
    test(`${name} stored: English, left to right, no error`, async ({ page, app }) => {
      const requests: string[] = [];
      // Listening starts before the app opens, so requests made during start-up are included.
      page.on('request', (r) => requests.push(new URL(r.url()).pathname));
      await app.open({ language });
      await expect(signIn(page).getByRole('button', { name: 'Continue' })).toBeVisible();
      await expectDirection(page, 'ltr', 'en');
      // English comes with the app: no table is fetched.
      expect(requests.filter((p) => p.startsWith('/assets/i18n/'))).toEqual([]);
      expect(pageErrors(page)).toEqual([]);
    });
  }

  for (const [name, body] of [
    ['missing', null],
    ['not JSON', '{ "continue": "Wei'],
  ] as const) {
    test(`a translation table ${name}: English in its place, no error`, async ({ page, app }) => {
      // The browser itself reports the refused file; the app must add nothing to it.
      app.allowErrors(/status of 404/);
      // A null body stands for a missing file and gives a 404. The other body arrives as a
      // successful JSON response whose text breaks off, so parsing fails instead of loading.
      await page.route('**/assets/i18n/ar.json', (route) =>
        body === null
          ? route.fulfill({ status: 404 })
          : route.fulfill({ body, contentType: 'application/json' }),
      );
      await app.open({ language: 'ar' });
      // Arabic's direction, and English texts under an English `lang`.
      await expectDirection(page, 'rtl', 'en');
      await expect(signIn(page).getByRole('button', { name: 'Continue' })).toBeVisible();
      expect(pageErrors(page)).toEqual([]);
    });
  }

  test('with no English table either, the keys themselves show', async ({ page, app }) => {
    app.allowErrors(/status of 404/);
    await page.route('**/assets/i18n/*.json', (route) => route.fulfill({ status: 404 }));
    await app.open();
    await expect(signIn(page).getByRole('button', { name: 'continue' })).toBeVisible();
    expect(pageErrors(page)).toEqual([]);
  });

  for (const [name, body] of [
    ['missing', null],
    ['not JSON', '[{"name": "Afgh'],
  ] as const) {
    test(`the country list ${name}: sign-in works with an empty choice`, async ({ page, app }) => {
      // The browser itself reports the refused file; the app must add nothing to it.
      app.allowErrors(/status of 404/);
      // Intercepted before the app opens, so that the list never arrives intact.
      await page.route('**/assets/json/countries.json', (route) =>
        body === null
          ? route.fulfill({ status: 404 })
          : route.fulfill({ body, contentType: 'application/json' }),
      );
      await app.open();
      await expect(signIn(page).getByRole('button', { name: 'Continue' })).toBeVisible();
      await signIn(page).getByRole('button', { name: 'Select Country Code' }).click();
      await expect(page.locator('ion-alert')).toBeVisible();
      // The dialog is known to be open at this point, so a count of zero means an empty list and
      // not a dialog still to come.
      await expect(page.locator('ion-alert .alert-radio-button')).toHaveCount(0);
      await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
      // The empty dialog has to close before Continue beneath it can be clicked.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await signIn(page).getByRole('button', { name: 'Continue' }).click();
      await expect(top(page, 'app-sign-up')).toBeVisible();
      expect(pageErrors(page)).toEqual([]);
    });
  }
});
