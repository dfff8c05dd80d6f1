/*
 * Drives the app through conditions it has to survive: addresses it does not know or cannot
 * decode, a device that refuses to store, broken country and translation files, and back
 * navigation in a browser and in the phone shell. A test puts its fault in place before it opens
 * the app through the `app` fixture, so the start already meets it, then checks the page on top of
 * the stack, the address, or the calls recorded by the scripted shell. The fixture fails a test on
 * uncaught page errors and console errors, and no test here allows any, so a fault must also pass
 * quietly. The last test reads the build folder instead of a page.
 */
import { existsSync } from 'node:fs';
import { Page } from '@playwright/test';
import { KEYS, TABLES, expectDirection, shellOps, stackDepth, stored, top } from './app';
import { expect, expectAccessible, forEachDirection, test } from './fixtures';
import { pressBack, refuseStorageWrites } from './probe';

const signIn = (page: Page) => top(page, 'app-sign-in');

// Routing does not depend on the reading direction: these run in English only.
test.describe('an address the route table does not hold', () => {
  // An unknown address under /tabs falls back to the home tab, the others to sign-in. '/Sign-In'
  // is here because matching is case-sensitive, and the rows with extra parts because a route must
  // match the whole address, not just its beginning.
  for (const [path, url, element] of [
    ['/nonexistent', /\/sign-in$/, 'app-sign-in'],
    ['/Sign-In', /\/sign-in$/, 'app-sign-in'],
    ['/sign-in/extra', /\/sign-in$/, 'app-sign-in'],
    ['/order-info/1/2', /\/sign-in$/, 'app-sign-in'],
    ['/tabs/x', /\/tabs\/home$/, 'app-home'],
    ['/tabs/home/extra', /\/tabs\/home$/, 'app-home'],
  ] as const) {
    test(`${path} leads to the start`, async ({ page, app }) => {
      await app.open({ path });
      await expect(top(page, element)).toBeVisible();
      // The patterns are anchored at the end, so '/sign-in/extra' would fail here even with the
      // sign-in screen showing: the address itself has to be corrected.
      await expect(page).toHaveURL(url);
    });
  }
});

test.describe('a malformed escape in the address', () => {
  // Decoding throws on each of these: a bare '%', two characters that are not hex digits, and a
  // UTF-8 sequence cut short. The expected addresses end at the path, so the unreadable query must
  // be gone while the screen it named still opens.
  for (const [path, url, element] of [
    ['/sign-in?a=%', /\/sign-in$/, 'app-sign-in'],
    ['/sign-in?a=%ZZ', /\/sign-in$/, 'app-sign-in'],
    ['/order-info?segment=%E0%A4%A', /\/order-info$/, 'app-order-info'],
  ] as const) {
    test(`${path}: a screen shows and every start step runs`, async ({ page, app }) => {
      // Arabic inside the shell makes the start steps observable: a start that broke off at the
      // bad escape would leave the page left to right, or the shell calls below unmade.
      await app.open({ path, language: 'ar', native: true, firstRun: 'true' });
      await expect(top(page, element)).toBeVisible();
      await expect(page).toHaveURL(url);
      await expectDirection(page, 'rtl', 'ar');
      await expect(page.locator('body')).toHaveAttribute('class', 'light-theme');
      // Polled because the shell calls may come after the screen shows. arrayContaining ignores
      // order and further calls, so only the absence of one of these four fails.
      await expect
        .poll(() => shellOps(page))
        .toEqual(
          expect.arrayContaining([
            'statusBarStyleDefault',
            'showSplash',
            'statusBarOverlay',
            'statusBarColor',
          ]),
        );
    });
  }
});

test.describe('a device that refuses to store', () => {
  test('Confirm Language still applies the choice, until the app closes', async ({ page, app }) => {
    await refuseStorageWrites(page);
    await app.open({ path: '/language' });
    const language = top(page, 'app-language');
    await language.getByText('العربية').click();
    await language.getByRole('button', { name: 'Confirm Language' }).click();
    await expect(signIn(page).getByRole('button', { name: TABLES['ar']['continue'] })).toBeVisible();
    await expectDirection(page, 'rtl', 'ar');
    // Proves that the refusal took effect. Without this check the test would also pass on a device
    // that had stored the choice.
    expect(await stored(page, KEYS.language)).toBeNull();

    // A reload drops what the app held in memory. With nothing stored to read back, it starts in
    // English again, left to right.
    await page.reload();
    await expect(signIn(page).getByRole('button', { name: 'Continue' })).toBeVisible();
    await expectDirection(page, 'ltr', 'en');
  });
});

test.describe('the sign-in hint at a cold start', () => {
  // The last row repeats Arabic with the shell's readiness held back, which separates a late start
  // from a language that fails to load.
  for (const [language, holdReady] of [
    ['ar', false],
    ['de', false],
    ['tr', false],
    ['ar', true],
  ] as const) {
    test(`with "${language}" stored${holdReady ? ', readiness late' : ''}: the hint in that language`, async ({
      page,
      app,
    }) => {
      await app.open({ language, holdReady });
      const phone = signIn(page).locator('#phone-number');
      await expect(phone).toBeVisible();
      if (holdReady) {
        // Until the shell is ready the hint stays empty, so no text in the wrong language shows
        // first. This has to be checked before the release below, after which the state is gone.
        await expect(phone).toHaveAttribute('placeholder', '');
        await page.evaluate(() =>
          (window as unknown as { shell: { becomeReady(): void } }).shell.becomeReady(),
        );
      }
      await expect(phone).toHaveAttribute('placeholder', TABLES[language]['enter_phone_number']);
    });
  }
});

test('malformed country records are skipped and the rest are offered', async ({ page, app }) => {
  // Only the first and last records have both a name and a non-empty list of codes. The text '355'
  // is the sly one: a string has a length and a first element as well, so a check on length alone
  // would let it through.
  const records = [
    { name: 'Afghanistan', callingCodes: ['93'] },
    { name: 'No codes' },
    { name: 'Codes as a text', callingCodes: '355' },
    null,
    { name: 'Empty codes', callingCodes: [] },
    { callingCodes: ['213'] },
    'Andorra +376',
    { name: 'Kazakhstan', callingCodes: ['76', '77'] },
  ];
  await page.route('**/assets/json/countries.json', (route) => route.fulfill({ json: records }));
  await app.open();
  await signIn(page).getByRole('button', { name: 'Select Country Code' }).click();
  const dialog = page.locator('ion-alert');
  // Given a list, toHaveText compares count, order and texts, so a bad record that slipped in as
  // an extra row fails here too.
  await expect(dialog.getByRole('radio')).toHaveText(['Afghanistan +93', 'Kazakhstan +76,77']);
  await dialog.getByRole('radio', { name: 'Kazakhstan +76,77' }).click();
  await dialog.getByRole('button', { name: 'Okay' }).click();
  // The choice lists both codes, but the hint takes the first: ['76', '77'] gives +76.
  await expect(signIn(page).locator('#phone-number')).toHaveAttribute(
    'placeholder',
    'Enter phone number (+76)',
  );
});

test.describe('a table value that is not a text', () => {
  // Keeps the whole table but turns three texts into an object, a number and null, three kinds of
  // value that a JSON file can hold in place of a text.
  const broken = (table: Record<string, string>) => ({
    ...table,
    continue: { text: table['continue'] },
    phone_number: 7,
    select_country: null,
  });

  test('shows the English text in another language', async ({ page, app }) => {
    await page.route('**/assets/i18n/ar.json', (route) => route.fulfill({ json: broken(TABLES['ar']) }));
    await app.open({ language: 'ar' });
    await expect(signIn(page).getByRole('button', { name: 'Continue' })).toBeVisible();
    await expect(signIn(page).getByText('Phone Number', { exact: true })).toBeVisible();
    await expect(signIn(page).getByText('Select Country Code').first()).toBeVisible();
    // This key was left intact and still shows in Arabic: the fallback to English works text by
    // text and does not discard the table.
    await expect(signIn(page).locator('#phone-number')).toHaveAttribute(
      'placeholder',
      TABLES['ar']['enter_phone_number'],
    );
    // An object put into a template as it is would print as this text.
    await expect(page.locator('body')).not.toContainText('[object Object]');
  });

  test('a broken English file changes nothing: English comes with the app', async ({ page, app }) => {
    await page.route('**/assets/i18n/en.json', (route) => route.fulfill({ json: broken(TABLES['en']) }));
    await app.open();
    await expect(signIn(page).getByRole('button', { name: 'Continue', exact: true })).toBeVisible();
    await expect(signIn(page).getByText('Phone Number', { exact: true })).toBeVisible();
    await expect(page.locator('body')).not.toContainText('[object Object]');
  });
});

forEachDirection((d) => {
  test.describe('back after a new root, in a browser', () => {
    test('logout replaces the page it leaves: back does not return to the tabs', async ({ page, app }) => {
      await app.open({ path: '/tabs/account', language: d.language });
      await expect(top(page, 'app-account')).toBeVisible();
      // Counted once the account page shows, so the entries made by opening the app are already
      // included.
      const entries = await page.evaluate(() => history.length);
      await top(page, 'app-account').getByText(d.t('logout'), { exact: true }).click();
      await expect(signIn(page)).toBeVisible();
      await expect(page).toHaveURL(/\/sign-in$/);
      // An equal count means that sign-in took over the entry of the tabs; a pushed page would
      // have added one.
      expect(await page.evaluate(() => history.length)).toBe(entries);

      // The tabs were the first page of this visit; the browser's back now leaves the app.
      await page.goBack();
      // A new browser page begins at about:blank, so that is the entry before the app's first.
      await expect(page).toHaveURL('about:blank');
    });

    test('a tab switch is no new root: it keeps its history entry', async ({ page, app }) => {
      await app.open({ path: '/tabs/home', language: d.language });
      await expect(top(page, 'app-home')).toBeVisible();
      await page.locator('ion-tab-bar').getByText(d.t('items')).click();
      await expect(page).toHaveURL(/\/tabs\/myItems$/);
      await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(top(page, 'app-home')).toBeVisible();
    });

    test('a language change replaces the language screen: back does not return to it', async ({
      page,
      app,
    }) => {
      await app.open({ path: '/tabs/account', language: d.language });
      await top(page, 'app-account').getByText(d.t('change_language'), { exact: true }).click();
      const language = top(page, 'app-language');
      await language.getByText('Deutsch').click();
      // The button still has its text in the old language: picking a row applies nothing until
      // this press. The next check therefore reads the German table.
      await language.getByRole('button', { name: d.t('confirm_language') }).click();
      await expect(signIn(page).getByRole('button', { name: TABLES['de']['continue'] })).toBeVisible();

      // What came before the language screen belongs to the stack the new root discarded.
      await page.goBack();
      await expect(page).toHaveURL(/\/sign-in$/);
      await expect(signIn(page)).toBeVisible();
      // Ionic keeps covered pages hidden in the document, so a count of zero shows that the
      // language screen was destroyed, not just covered.
      await expect(page.locator('app-language')).toHaveCount(0);
    });
  });

  test.describe('the hardware back key inside the phone shell', () => {
    test('follows the page stack and leaves the app at a root', async ({ page, app }) => {
      await app.open({ native: true, firstRun: 'true', language: d.language });
      await signIn(page)
        .getByRole('button', { name: d.t('continue') })
        .click();
      await expect(top(page, 'app-sign-up')).toBeVisible();

      await pressBack(page);
      await expect(signIn(page)).toBeVisible();
      // The page left behind goes only when its transition ends, so the depth is polled. The next
      // press needs a stack of one to count as a press at the root.
      await expect.poll(() => stackDepth(page)).toBe(1);
      expect(await shellOps(page)).not.toContain('exitApp');

      await pressBack(page);
      await expect.poll(() => shellOps(page)).toContain('exitApp');
      // The scripted shell records the exit without closing anything, so the page must still stand
      // there unchanged.
      await expect(signIn(page)).toBeVisible();
    });

    test('closes an open dialog first, and leaves the app from a tab', async ({ page, app }) => {
      await app.open({ native: true, firstRun: 'true', language: d.language });
      await signIn(page)
        .getByRole('button', { name: d.t('select_country') })
        .click();
      await expect(page.locator('ion-alert')).toBeVisible();
      await pressBack(page);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(signIn(page)).toBeVisible();
      expect(await shellOps(page)).not.toContain('exitApp');

      // Loads the app afresh, so the stack starts at the account tab with nothing from sign-in
      // beneath it.
      await page.goto('/tabs/account');
      await top(page, 'app-account').getByText(d.t('insight'), { exact: true }).click();
      await expect(top(page, 'app-insight')).toBeVisible();
      await pressBack(page);
      await expect(top(page, 'app-account')).toBeVisible();
      await expect(page).toHaveURL(/\/tabs\/account$/);
      // A tab counts as a root: this press leaves the app and does not go to the home tab first.
      await pressBack(page);
      await expect.poll(() => shellOps(page)).toContain('exitApp');
      await expect(top(page, 'app-account')).toBeVisible();
    });
  });

  test.describe('a pushed screen opened by its address', () => {
    // Opened by address, a screen has no page beneath it, and Ionic hides a back button that has
    // nowhere to go. Each screen therefore needs a parent of its own, given here with the element
    // that shows there.
    for (const [path, back, element] of [
      ['sign-up', '/sign-in', 'app-sign-in'],
      ['verification', '/sign-up', 'app-sign-up'],
      ['order-info?segment=1', '/tabs/home', 'app-home'],
      ['track-order', '/order-info?segment=2', 'app-order-info'],
      ['notification', '/tabs/home', 'app-home'],
      ['conversation', '/tabs/home', 'app-home'],
      ['add-item?segment=1', '/tabs/myItems', 'app-my-items'],
      ['reviews', '/tabs/account', 'app-account'],
      ['insight', '/tabs/account', 'app-account'],
      ['wallet', '/tabs/account', 'app-account'],
      ['send-money', '/wallet', 'app-wallet'],
      ['my-profile', '/tabs/account', 'app-account'],
      ['add-address', '/my-profile', 'app-my-profile'],
      ['support', '/tabs/account', 'app-account'],
      ['faqs', '/tabs/account', 'app-account'],
      ['terms-conditions', '/tabs/account', 'app-account'],
      ['language', '/sign-in', 'app-sign-in'],
    ] as const) {
      test(`${path}: back leads to ${back}`, async ({ page, app }) => {
        await app.open({ path: `/${path}`, language: d.language });
        // The element is named after the path without its query: 'order-info?segment=1' gives
        // 'app-order-info'.
        const screen = top(page, `app-${path.split('?')[0]}`);
        const button = screen.locator('ion-header ion-back-button');
        await expect(button).toBeVisible();
        await button.click();
        await expect(top(page, element)).toBeVisible();
        // An unescaped '?' would make the letter before it optional and not match the question
        // mark itself. '/order-info?segment=2' becomes '/order-info\?segment=2$'; replacing the
        // first one is enough, as no address has two.
        await expect(page).toHaveURL(new RegExp(`${back.replace('?', '\\?')}$`));
      });
    }
  });

  test('the tab bar sits in a named navigation landmark', async ({ page, app }) => {
    await app.open({ path: '/tabs/home', language: d.language });
    // Named once, in the language shown, rather than by its tabs' names strung together.
    const nav = page.getByRole('navigation', { name: d.t('tab_bar'), exact: true });
    await expect(nav.getByRole('tab')).toHaveCount(3);
    // Over the whole page: no content may stand outside a landmark.
    await expectAccessible(page, { include: 'body', rules: ['region'] });
  });
});

test.describe('the sheets opened as pages', () => {
  for (const path of ['buyappalert', 'quillon-popup']) {
    test(`${path}: its close control is a way out, to the start`, async ({ page, app }) => {
      // Opened this way, the sheet lies over no other page, so closing it has to navigate rather
      // than uncover something.
      await app.open({ path: `/${path}` });
      const screen = top(page, `app-${path}`);
      await screen.getByRole('button', { name: 'Close' }).click();
      await expect(top(page, 'app-sign-in')).toBeVisible();
      await expect(page).toHaveURL(/\/sign-in$/);
    });
  }
});

test('the build ships no module graph', () => {
  // Guards the next line: without a build in this folder, the missing stats.json would prove
  // nothing.
  expect(existsSync('dist/e2e/index.html')).toBe(true);
  expect(existsSync('dist/e2e/stats.json')).toBe(false);
});
