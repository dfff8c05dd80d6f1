import { Locator, Page } from '@playwright/test';
import { App, Direction, expect, forEachDirection, test } from '../fixtures';
import { top } from '../app';
import { SeenRequest, WriteFault, WritesProxy } from '../service';

/** Where the web build of the preferences plugin keeps the sign-in token. */
const TOKEN_KEY = 'CapacitorStorage.Tolvara_vendor_session_token';

/** Opens the connected build at `path` in `language`, with a login kept from before or none. */
async function openApp(app: App, page: Page, start: { path?: string; token?: string; language: string }) {
  // Must come before `app.open`: an init script runs only on loads that start after it is added,
  // and then ahead of the page's own scripts, so the app finds the token as it starts. Without a
  // token no script is added.
  if (start.token)
    await page.addInitScript(
      ({ key, token }) => {
        // Only the first load of a test: a later one sees what the app kept or removed.
        if (!location.protocol.startsWith('http') || sessionStorage.getItem('seeded')) return;
        localStorage.setItem(key, token);
      },
      { key: TOKEN_KEY, token: start.token },
    );
  await app.open({ path: start.path, language: start.language });
}

// The connected build against the stand-in: every action a screen offers sends the request the
// document describes (the stand-in refuses any other), goes back with its message when the
// service refuses it or cannot be reached, and sends one request per press.

const TOKEN = 'e2e-sign-in-token-0001';
/** Afghanistan's choice in the calling-code dialog, its name in the language shown. */
const AFGHANISTAN = /\+93(?!\d)/;
/** The browser's own console line for a request the test made fail. */
const FAILED_LOAD = /Failed to load resource|net::ERR_/;

/**
 * Opens a dialog through `button`, picks one radio and confirms with the okay button. A string
 * label must equal the radio's whole accessible name, while a pattern such as `AFGHANISTAN` may
 * match part of it, which lets one pattern serve every language. Returns only once the dialog has
 * left the page.
 */
async function chooseInDialog(
  page: Page,
  d: Direction,
  button: Locator,
  label: string | RegExp,
): Promise<void> {
  await button.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: label, exact: true }).first().click();
  await alert.getByRole('button', { name: d.t('okay'), exact: true }).click();
  // A closing dialog is still in the page for a moment; without this wait the next step could
  // start underneath it, or the next call could find the old dialog.
  await expect(alert).toHaveCount(0);
}

/** The toast shown now: its text. */
async function toast(page: Page): Promise<Locator> {
  // An older toast may still be in the page, so only visible ones count and the last of them wins.
  // The result is a locator, which looks the toast up again at each use, so a later check can wait
  // for its text.
  const message = page.locator('ion-toast .toast-message').filter({ visible: true }).last();
  await expect(message).toBeVisible();
  return message;
}

/**
 * Sets one of the two store hours through the wheel dialog. `time` is a 24-hour `HH:MM` string
 * with leading zeros, whatever clock the language shows, and the profile screen must already be
 * open. Nothing is saved here: the caller still has to press the update button.
 */
async function timePick(page: Page, row: 'opening' | 'closing', time: string, d: Direction): Promise<void> {
  const screen = top(page, 'app-my-profile');
  await screen.locator(`#${row}-time`).click();
  const dialog = page.locator('ion-modal app-time-dialog');
  const columns = dialog.locator('ion-picker-column');
  // `count()` below does not wait, so the wheels must be drawn before they are counted; counted
  // too early, a 12-hour dialog would be taken for a 24-hour one.
  await expect(columns.nth(1)).toBeVisible();
  // English shows a 12-hour clock with a day period's wheel; the other languages 24 hours.
  const twelve = (await columns.count()) === 3;
  const [hour, minute] = time.split(':');
  // On the 12-hour clock `21` gives 9, while `00` and `12` both give remainder 0 and so become 12.
  // The day period comes from the 24-hour value: 21 picks PM, 00 picks AM.
  const shownHour = twelve ? String(Number(hour) % 12 || 12) : hour;
  // The patterns are anchored so that 9 does not also match 19, and the optional zero accepts both
  // `9` and `09`. On a 24-hour clock the hour keeps its leading zero, so `09` matches only an
  // option written with it.
  const wheels: [Locator, RegExp][] = [
    [columns.nth(0), new RegExp(`^0?${shownHour}$`)],
    [columns.nth(1), new RegExp(`^${minute}$`)],
  ];
  if (twelve) wheels.push([columns.nth(2), Number(hour) < 12 ? /^AM$/i : /^PM$/i]);
  for (const [column, value] of wheels) {
    await column.locator('ion-picker-column-option', { hasText: value }).click();
    // A click only starts the wheel moving. Waiting until the column reports the value keeps the
    // next wheel, and the okay button at the end, from acting on a time not yet set.
    await expect(column.locator('.picker-opts')).toHaveAttribute('aria-valuetext', value);
  }
  await dialog.getByRole('button', { name: d.t('okay'), exact: true }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/** One action of a screen, as the browser tests drive it. */
interface ActionCase {
  /**
   * Becomes the title of the group of tests made from this case.
   */
  readonly name: string;
  /** Translation key of the toast's first sentence when it fails. */
  readonly failed: string;
  /**
   * Together with `path` this picks out the case's own request: the same pair is used to hold it,
   * to make it fail and to count it.
   */
  readonly method: string;
  /**
   * Anchored at both ends in each case, so that adding an item at `/items` is not confused with
   * `/items/1` or `/items/1/stock`. None of the patterns has the global flag, so testing one
   * repeatedly keeps no position between calls.
   */
  readonly path: RegExp;
  /** Whether the request changes an order or moves money: it carries an idempotency key. */
  readonly idempotent?: boolean;
  /** Where the screen is, and what to fill in before the press. */
  readonly open: { readonly path: string; readonly screen: string };
  /**
   * Runs before a hold or fault is set, so a request it makes itself, such as accepting the order
   * first, gets the ordinary answer. It must leave the screen ready for the press.
   */
  readonly fill?: (screen: Locator, page: Page, d: Direction) => Promise<void>;
  /**
   * Gives back the button and does not click it, since the tests differ in how they press: once,
   * or twice with the second press forced.
   */
  readonly press: (screen: Locator, d: Direction) => Locator;
  /** What shows once the service has taken it. */
  readonly done: (page: Page, screen: Locator, d: Direction) => Promise<void>;
  /** What shows when it went back: the change undone, what was typed still there. */
  readonly back: (screen: Locator, d: Direction) => Promise<void>;
  /** A field the service can refuse, the id of its control, and what the request body holds there. */
  readonly field?: { readonly name: string; readonly id: string };
}

/** The chat panel of track order, pushed over `screen`. */
const chat = (screen: Locator) => top(screen.page(), 'app-track-order').locator('.panel');

/**
 * Takes the whole accessible name, so that a label that is also part of a longer one does not
 * match two buttons.
 */
const byText = (screen: Locator, text: string) => screen.getByRole('button', { name: text, exact: true });

/**
 * Each entry yields five tests, and a sixth when it has a `field`. Ten entries, five of them with
 * a field, make 55 tests for each direction. A new entry needs `done` and `back` checks that tell
 * the two outcomes apart, or its tests prove nothing.
 */
const CASES: readonly ActionCase[] = [
  {
    name: 'accept an order',
    failed: 'failed_accept_order',
    method: 'POST',
    path: /^\/orders\/AB254125\/accept$/,
    idempotent: true,
    open: { path: '/order-info?segment=1&id=AB254125', screen: 'app-order-info' },
    press: (s, d) => byText(s, d.t('accept_order')),
    done: async (_, s, d) => expect(byText(s, d.t('ready_to_disptach'))).toBeVisible(),
    // Both buttons have to be there again: the order is still undecided, so rejecting it must
    // remain possible after a failed accept.
    back: async (s, d) => {
      await expect(byText(s, d.t('accept_order'))).toBeVisible();
      await expect(byText(s, d.t('reject_order'))).toBeVisible();
    },
  },
  {
    name: 'reject an order',
    failed: 'failed_reject_order',
    method: 'POST',
    path: /^\/orders\/AB254125\/reject$/,
    idempotent: true,
    open: { path: '/order-info?segment=1&id=AB254125', screen: 'app-order-info' },
    press: (s, d) => byText(s, d.t('reject_order')),
    done: async (_, s, d) => expect(s.getByText(d.t('order_has_been_cancelled'))).toBeVisible(),
    back: async (s, d) => expect(byText(s, d.t('reject_order'))).toBeVisible(),
  },
  {
    name: 'mark an order ready for pick-up',
    failed: 'failed_ready_order',
    method: 'POST',
    path: /^\/orders\/AB254125\/ready$/,
    idempotent: true,
    // The stand-in's order is a new one: accepted first, it can be made ready.
    open: { path: '/order-info?segment=1&id=AB254125', screen: 'app-order-info' },
    // Waits for the button to be enabled, not just visible, so that the accept request is over
    // before the test sets its hold or fault.
    fill: async (s, _, d) => {
      await byText(s, d.t('accept_order')).click();
      await expect(byText(s, d.t('ready_to_disptach'))).toBeEnabled();
    },
    press: (s, d) => byText(s, d.t('ready_to_disptach')),
    done: async (_, s, d) => expect(s.getByText(d.t('ready_for_pickup'))).toBeVisible(),
    back: async (s, d) => expect(byText(s, d.t('ready_to_disptach'))).toBeEnabled(),
  },
  {
    name: 'switch an item out of stock',
    failed: 'failed_stock',
    method: 'PUT',
    path: /^\/items\/1\/stock$/,
    open: { path: '/tabs/myItems', screen: 'app-my-items' },
    // Relies on the first item starting in stock: the press turns its switch off, and `back`
    // expects it on again.
    press: (s) => s.getByRole('switch').first(),
    done: async (_, s) => expect(s.getByRole('switch').first()).not.toBeChecked(),
    back: async (s) => {
      await expect(s.getByRole('switch').first()).toBeChecked();
      // A switch put back but left disabled would look right and yet allow no second try.
      await expect(s.getByRole('switch').first()).toBeEnabled();
    },
  },
  {
    name: 'add an item with a variation',
    failed: 'failed_save_item',
    method: 'POST',
    path: /^\/items$/,
    open: { path: '/add-item?segment=1', screen: 'app-add-item' },
    fill: async (s, page, d) => {
      await chooseInDialog(page, d, s.locator('#item-category'), 'Cough');
      await s.locator('#item-name').fill('Honey Linctus 100ml');
      await s.locator('#item-price').fill('6.40');
      await s.locator('#addon-1').fill('Bottle');
      await s.locator('#pack-size-1').fill('1');
      await s.locator('#selling-price-1').fill('6.40');
    },
    press: (s, d) => byText(s, d.t('add_item')),
    done: async (page) => expect(top(page, 'app-my-items')).toBeVisible(),
    back: async (s) => {
      await expect(s.locator('#item-name')).toHaveValue('Honey Linctus 100ml');
      await expect(s.locator('#selling-price-1')).toHaveValue('6.40');
    },
    field: { name: 'name', id: 'item-name' },
  },
  {
    name: 'edit an item',
    failed: 'failed_save_item',
    method: 'PUT',
    path: /^\/items\/1$/,
    open: { path: '/add-item?segment=2', screen: 'app-add-item' },
    // Changes the price alone; the other values stay as the screen loaded them.
    fill: async (s) => s.locator('#item-price').fill('5.25'),
    press: (s, d) => byText(s, d.t('update')),
    done: async (page) => expect(top(page, 'app-my-items')).toBeVisible(),
    back: async (s) => expect(s.locator('#item-price')).toHaveValue('5.25'),
    field: { name: 'variations.1.price', id: 'selling-price-2' },
  },
  {
    name: 'save the store profile with its hours',
    failed: 'failed_save_profile',
    method: 'PUT',
    path: /^\/store\/profile$/,
    open: { path: '/my-profile', screen: 'app-my-profile' },
    fill: async (s, page, d) => {
      // The hours go through the dialog, so the request covers a changed time as well as typed
      // text.
      await timePick(page, 'closing', '21:30', d);
      await s.locator('#store-name').fill('Zuzuvorozi Voride Pharmacy');
    },
    press: (s, d) => byText(s, d.t('update_profile')),
    done: async (page) => expect(top(page, 'app-account')).toBeVisible(),
    back: async (s) => {
      await expect(s.locator('#store-name')).toHaveValue('Zuzuvorozi Voride Pharmacy');
      // The text of the time depends on the language's clock, so this checks only that the field
      // was not emptied.
      await expect(s.locator('#closing-time')).not.toHaveValue('');
    },
    field: { name: 'email', id: 'store-email' },
  },
  {
    name: 'send money to the bank',
    failed: 'failed_payout',
    method: 'POST',
    path: /^\/wallet\/payouts$/,
    idempotent: true,
    open: { path: '/send-money', screen: 'app-send-money' },
    // The amount has to pass the app's own check to reach the service: 250.00 does, whereas 900 is
    // stopped as above the balance in the last test.
    fill: async (s) => {
      await s.locator('#amount').fill('250.00');
      await s.locator('#account-holder-name').fill('Zuzuvorozi Voride');
      await s.locator('#bank-name').fill('Hemilton Savings Bank');
      await s.locator('#branch-code').fill('HSB-014');
      await s.locator('#account-number').fill('004512398877');
    },
    press: (s, d) => byText(s, d.t('send_money')),
    done: async (page) => expect(top(page, 'app-wallet')).toBeVisible(),
    back: async (s) => {
      await expect(s.locator('#amount')).toHaveValue('250.00');
      await expect(s.locator('#account-number')).toHaveValue('004512398877');
    },
    field: { name: 'amount', id: 'amount' },
  },
  {
    name: 'send a chat message',
    failed: 'failed_chat_message',
    method: 'POST',
    path: /^\/orders\/AB254125\/messages$/,
    // The chat is about the order last opened: its details, accepted, lead to tracking.
    open: { path: '/order-info?segment=1&id=AB254125', screen: 'app-order-info' },
    // Ends on the tracking page, while `s` still stands for the order details beneath it. That is
    // why the press and both outcomes go through `chat`, which starts from the page and not from
    // `s`.
    fill: async (s, page, d) => {
      await byText(s, d.t('accept_order')).click();
      await s.locator('button.partner').click();
      const track = top(page, 'app-track-order');
      await track.locator('button.circle', { hasText: 'chat' }).click();
      await track.locator('.panel textarea').fill('Your order leaves in 5 minutes.');
    },
    press: (s, d) => chat(s).getByRole('button', { name: d.t('send_message') }),
    // Success takes two signs: the message is in the thread and the box is empty, so the same text
    // is not sent again by the next press.
    done: async (_, s) => {
      await expect(chat(s).locator('app-chat-thread')).toContainText('Your order leaves in 5 minutes.');
      await expect(chat(s).locator('textarea')).toHaveValue('');
    },
    // The reverse of success: a message the service did not take must not stay in the thread as if
    // sent, and its text must still be in the box for another try.
    back: async (s) => {
      await expect(chat(s).locator('app-chat-thread')).not.toContainText('Your order leaves in 5 minutes.');
      await expect(chat(s).locator('textarea')).toHaveValue('Your order leaves in 5 minutes.');
    },
  },
  {
    name: 'write to support',
    failed: 'failed_support_message',
    method: 'POST',
    path: /^\/support\/messages$/,
    open: { path: '/support', screen: 'app-support' },
    fill: async (s) => s.locator('textarea').fill('My payout of 12 June has not reached the bank.'),
    press: (s, d) => byText(s, d.t('submit')),
    done: async (page) => expect(top(page, 'app-account')).toBeVisible(),
    back: async (s) =>
      expect(s.locator('textarea')).toHaveValue('My payout of 12 June has not reached the bank.'),
    field: { name: 'text', id: 'support-message' },
  },
];

/**
 * `reason` is the translation key of the toast's second sentence. The entry without a `fault`
 * never reaches the service: the test takes the missing fault as the sign to cut the browser's
 * network instead.
 */
const FAULTS: readonly { readonly name: string; readonly fault?: WriteFault; readonly reason: string }[] = [
  { name: 'HTTP 500', fault: { status: 500 }, reason: 'action_refused' },
  { name: 'a dropped connection', fault: { drop: true }, reason: 'action_unreachable' },
  { name: 'offline', reason: 'action_offline' },
];

/**
 * Brings a case to the point just before its press, signed in and filled. Faults, holds and the
 * offline switch belong after this call; set earlier, they could break the page's start or the
 * requests `fill` depends on.
 */
async function openAt(app: App, page: Page, c: ActionCase, d: Direction): Promise<Locator> {
  await openApp(app, page, { path: c.open.path, token: TOKEN, language: d.language });
  const screen = top(page, c.open.screen);
  await expect(screen).toBeVisible();
  await c.fill?.(screen, page, d);
  return screen;
}

/** What the app sent that is not a read. */
function writesOf(service: WritesProxy): SeenRequest[] {
  return service.requests.filter((r) => r.method !== 'GET');
}

/**
 * Counts just the case's own request. For the chat case the accept sent by `fill` is a POST too,
 * but its path does not match.
 */
function sent(service: WritesProxy, c: ActionCase): SeenRequest[] {
  return service.requests.filter((r) => r.method === c.method && c.path.test(r.path));
}

forEachDirection((d) => {
  test.describe(`connected actions, ${d.name}`, () => {
    test('sign-in asks for a code, checks it and opens the orders home; the token goes to the service only', async ({
      app,
      page,
      writes: service,
    }) => {
      // Listens from before the app opens, so the loading of its own files is covered as well.
      const elsewhere: { url: string; authorization?: string }[] = [];
      page.on('request', (r) => {
        if (!r.url().startsWith(service.url))
          elsewhere.push({ url: r.url(), authorization: r.headers()['authorization'] });
      });
      await openApp(app, page, { language: d.language });
      const signIn = top(page, 'app-sign-in');
      // Checked before sending: nothing goes out without a number.
      await signIn.getByRole('button', { name: d.t('continue') }).click();
      await expect(signIn.locator('#phone-number-message')).toHaveText(d.t('check_required'));
      // Read after the message is shown, when the press has been dealt with; an empty list read
      // straight after the click could merely be too early.
      expect(writesOf(service)).toEqual([]);
      await chooseInDialog(page, d, signIn.locator('#country'), AFGHANISTAN);
      await signIn.locator('#phone-number').fill('700123456');
      await signIn.getByRole('button', { name: d.t('continue') }).click();
      const verification = top(page, 'app-verification');
      await expect(verification).toBeVisible();
      await verification.locator('#verification-code').fill('4821');
      await verification.getByRole('button', { name: d.t('submit') }).click();
      await expect(top(page, 'app-home')).toBeVisible();
      const token = await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
      expect(token).toBeTruthy();

      // The first action after sign-in carries the token; sign-in itself carried none.
      await page.goto('/order-info?segment=1&id=AB254125');
      await top(page, 'app-order-info')
        .getByRole('button', { name: d.t('accept_order') })
        .click();
      // Compares method, path and status in order. A request without an answer yet has no status
      // and reads as `undefined` in the text, so the poll goes on until all three are answered.
      await expect
        .poll(() => writesOf(service).map((r) => `${r.method} ${r.path} ${r.status}`))
        .toEqual(['POST /auth/code 200', 'POST /auth/verify 200', 'POST /orders/AB254125/accept 200']);
      const [code, verify, accept] = writesOf(service);
      // The calling code travels apart from the number and without its plus sign: the choice `+93`
      // and the typed digits become `93` and `700123456`.
      expect(code.body).toEqual({ phone: { callingCode: '93', number: '700123456' } });
      expect(verify.body).toEqual({ phone: { callingCode: '93', number: '700123456' }, code: '4821' });
      expect([code, verify].map((r) => r.headers['authorization'])).toEqual([undefined, undefined]);
      expect(accept.headers['authorization']).toBe(`Bearer ${token}`);
      expect(accept.headers['accept-language']).toBe(d.language);
      // No request but the service's carried the token: not the app's own files, no other host.
      expect(elsewhere.filter((r) => r.authorization)).toEqual([]);
      // Guards the check above it: with no requests recorded at all, that one would pass without
      // showing anything.
      expect(elsewhere.length).toBeGreaterThan(0);
    });

    test('a store still signed in from an earlier start opens on its orders', async ({
      app,
      page,
      writes: service,
    }) => {
      await openApp(app, page, { token: TOKEN, language: d.language });
      await expect(top(page, 'app-home')).toBeVisible();
      // Checked once the home page is visible: the kept token was enough, with no code asked for
      // and no verification on the way.
      expect(service.requests.filter((r) => r.path.startsWith('/auth/'))).toEqual([]);
    });

    test('an unknown number registers first, then verifies', async ({ app, page, writes: service }) => {
      // Uses the fault mechanism for an answer that is no failure: a 200 whose body says the
      // number is not registered, which sends the app to sign-up.
      service.fault('POST', /^\/auth\/code$/, { status: 200, body: { registered: false } }, 1);
      await openApp(app, page, { language: d.language });
      const signIn = top(page, 'app-sign-in');
      await chooseInDialog(page, d, signIn.locator('#country'), AFGHANISTAN);
      await signIn.locator('#phone-number').fill('700123456');
      await signIn.getByRole('button', { name: d.t('continue') }).click();
      const signUp = top(page, 'app-sign-up');
      // The number is carried over from sign-in, so the store does not type it twice; it is shown
      // with its calling code but sent in two parts, as the body below shows.
      await expect(signUp.locator('#sign-up-phone')).toHaveValue('+93 700123456');
      await signUp.locator('#sign-up-name').fill('Zuzuvorozi Voride');
      await signUp.locator('#sign-up-email').fill('zuzuvorozi.voride@example.com');
      await signUp.getByRole('button', { name: d.t('continue') }).click();
      await expect(top(page, 'app-verification')).toBeVisible();
      const register = service.requests.find((r) => r.path === '/auth/register');
      expect(register?.status).toBe(204);
      expect(register?.body).toEqual({
        name: 'Zuzuvorozi Voride',
        phone: { callingCode: '93', number: '700123456' },
        email: 'zuzuvorozi.voride@example.com',
      });
    });

    test('a wrong code shows the service’s message at the field and opens nothing', async ({
      app,
      page,
      writes: service,
    }) => {
      app.allowErrors(FAILED_LOAD);
      // A 422 carries its messages by field name; `code` is the name the verify request uses in
      // its body, and the message has to appear at that field's control.
      service.fault('POST', /^\/auth\/verify$/, { status: 422, fields: { code: 'This code has expired.' } });
      await openApp(app, page, { language: d.language });
      const signIn = top(page, 'app-sign-in');
      await chooseInDialog(page, d, signIn.locator('#country'), AFGHANISTAN);
      await signIn.locator('#phone-number').fill('700123456');
      await signIn.getByRole('button', { name: d.t('continue') }).click();
      const verification = top(page, 'app-verification');
      await verification.locator('#verification-code').fill('0000');
      await verification.getByRole('button', { name: d.t('submit') }).click();
      await expect(verification.locator('#verification-code-message')).toHaveText('This code has expired.');
      await expect(verification.locator('#verification-code')).toHaveAttribute(
        'aria-describedby',
        /verification-code-message/,
      );
      await expect(await toast(page)).toHaveText(`${d.t('failed_verify')} ${d.t('action_check_fields')}`);
      // The test began without a token, so any value here would mean that a refused code had still
      // signed the store in.
      expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull();
    });

    test('logout signs the store out at the service and removes the token', async ({
      app,
      page,
      writes: service,
    }) => {
      await openApp(app, page, { path: '/tabs/account', token: TOKEN, language: d.language });
      const account = top(page, 'app-account');
      await account.getByRole('button', { name: d.t('logout') }).click();
      await expect(top(page, 'app-sign-in')).toBeVisible();
      await expect
        .poll(() => writesOf(service).map((r) => `${r.method} ${r.path} ${r.status}`))
        .toEqual(['POST /auth/sign-out 204']);
      // The request has to carry the token it ends, so the app must still have it when sending and
      // remove it from storage as well.
      expect(writesOf(service)[0].headers['authorization']).toBe(`Bearer ${TOKEN}`);
      expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull();
    });

    for (const c of CASES) {
      test.describe(c.name, () => {
        test('sends a request the stand-in accepts, once for a double tap', async ({
          app,
          page,
          writes: service,
        }) => {
          const screen = await openAt(app, page, c, d);
          // Holds the answer back so that the first request is surely still open at the second
          // press. With a quick answer the screen could already have moved on, and the double tap
          // would go untested.
          const held = service.hold(c.method, c.path);
          const button = c.press(screen, d);
          await button.click();
          // A second press while the first is under way sends nothing more.
          await button.click({ force: true, timeout: 2000 }).catch(() => undefined);
          // Released only after both presses; until then the success that `done` waits for cannot
          // show.
          held.release();
          await c.done(page, screen, d);
          const requests = sent(service, c);
          expect(requests).toHaveLength(1);
          // The screen can change before the status has been recorded, so a missing one counts as
          // 0 and the poll waits for it. The upper bound is checked next, once the status is
          // known.
          await expect.poll(() => requests[0].status ?? 0).toBeGreaterThanOrEqual(200);
          expect(requests[0].status).toBeLessThan(300);
          expect(requests[0].headers['authorization']).toBe(`Bearer ${TOKEN}`);
          // The pattern asks for 36 characters, hexadecimal digits or hyphens, which is the length
          // of a UUID written out.
          if (c.idempotent) expect(requests[0].headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
        });

        for (const f of FAULTS) {
          test(`goes back with its message on ${f.name}`, async ({ app, page, writes: service, context }) => {
            app.allowErrors(FAILED_LOAD);
            // The screen is filled while the service still answers normally. In the ready and chat
            // cases `fill` accepts the order first, and that must succeed.
            const screen = await openAt(app, page, c, d);
            if (f.fault) service.fault(c.method, c.path, f.fault);
            else {
              // What the app loads after its start (the toast's code among it) is in by then.
              await page.waitForLoadState('networkidle');
              await context.setOffline(true);
              // With no service worker in these tests, the screens' code fetched ahead fails offline.
              app.allowErrors(/Failed to fetch dynamically imported module/);
            }
            await c.press(screen, d).click();
            // The toast is two sentences joined by a space: what failed, then why. For a payout
            // while offline these are the texts of `failed_payout` and `action_offline`.
            await expect(await toast(page)).toHaveText(`${d.t(c.failed)} ${d.t(f.reason)}`);
            await c.back(screen, d);
            // A refused or dropped request is seen exactly once, so the app does not repeat it by
            // itself. Offline, none gets as far as the service.
            expect(sent(service, c)).toHaveLength(f.fault ? 1 : 0);
            await context.setOffline(false);
          });
        }

        test('a 401 signs the store out and opens sign-in', async ({ app, page, writes: service }) => {
          app.allowErrors(FAILED_LOAD);
          const screen = await openAt(app, page, c, d);
          service.fault(c.method, c.path, { status: 401 });
          await c.press(screen, d).click();
          await expect(top(page, 'app-sign-in')).toBeVisible();
          // The screen must be gone from the page, not just covered by sign-in. For the chat case
          // this is the order details page below tracking, so the whole stack has to be cleared.
          await expect(page.locator(`${c.open.screen}`)).toHaveCount(0);
          await expect(await toast(page)).toHaveText(d.t('session_ended'));
          // A token left in storage would make the next start open as signed in with something the
          // service has refused.
          expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull();
        });

        if (c.field) {
          const field = c.field;
          test('shows the service’s 422 messages at their fields, and keeps what was typed', async ({
            app,
            page,
            writes: service,
          }) => {
            app.allowErrors(FAILED_LOAD);
            const screen = await openAt(app, page, c, d);
            service.fault(c.method, c.path, {
              status: 422,
              fields: { [field.name]: 'Refused by the service.' },
            });
            await c.press(screen, d).click();
            // The service names a field as the request body does, and the app has to find its
            // control. `variations.1.price` counts from 0 and belongs to `#selling-price-2`, whose
            // number counts from 1.
            await expect(screen.locator(`#${field.id}-message`)).toHaveText('Refused by the service.');
            // The control names the message, so a screen reader reads it with the field.
            await expect(screen.locator(`#${field.id}`)).toHaveAttribute(
              'aria-describedby',
              new RegExp(`${field.id}-message`),
            );
            await expect(await toast(page)).toHaveText(`${d.t(c.failed)} ${d.t('action_check_fields')}`);
            await c.back(screen, d);
          });
        }
      });
    }

    test('a payout retried after a dropped connection carries the same idempotency key; a new amount a new one', async ({
      app,
      page,
      writes: service,
    }) => {
      app.allowErrors(FAILED_LOAD);
      const c = CASES.find((x) => x.path.test('/wallet/payouts'))!;
      const screen = await openAt(app, page, c, d);
      // The final 1 limits the fault to one request, so the second press gets through and is
      // answered with 201.
      service.fault('POST', c.path, { drop: true }, 1);
      await c.press(screen, d).click();
      // Waiting for the toast makes sure the first try has ended; a press before that would count
      // as a double tap and send nothing.
      await toast(page);
      await c.press(screen, d).click();
      await c.done(page, screen, d);
      const [first, retry] = sent(service, c);
      // The equal key lets the service recognise the retry as the same payout. After a dropped
      // connection the app cannot know whether the first request was carried out, and a fresh key
      // could move the money twice.
      expect(retry.headers['idempotency-key']).toBe(first.headers['idempotency-key']);
      expect(retry.status).toBe(201);
    });

    test('checks before sending: amount above the balance or not positive, empty item name, closing before opening', async ({
      app,
      page,
      writes: service,
    }) => {
      await openApp(app, page, { path: '/send-money', token: TOKEN, language: d.language });
      const money = top(page, 'app-send-money');
      // One case above the balance, then zero, a negative number and a word; the last three share
      // a single message.
      for (const [amount, key] of [
        ['900', 'check_amount_balance'],
        ['0', 'check_amount_positive'],
        ['-5', 'check_amount_positive'],
        ['five', 'check_amount_positive'],
      ]) {
        await money.locator('#amount').fill(amount);
        await money.getByRole('button', { name: d.t('send_money'), exact: true }).click();
        await expect(money.locator('#amount-message')).toHaveText(d.t(key));
      }
      // The amount is not the only thing checked: the account number, never filled in, has its own
      // message after the same press.
      await expect(money.locator('#account-number-message')).toHaveText(d.t('check_required'));

      await page.goto(`/add-item?segment=1`);
      const item = top(page, 'app-add-item');
      await item.getByRole('button', { name: d.t('add_item'), exact: true }).click();
      await expect(item.locator('#item-name-message')).toHaveText(d.t('check_item_name'));
      await item.locator('#item-name').fill('Honey Linctus');
      // The message goes away as the name is typed, without another press of the button.
      await expect(item.locator('#item-name-message')).toHaveCount(0);

      await page.goto(`/my-profile`);
      const profile = top(page, 'app-my-profile');
      // Closing at 09:30 is half an hour before opening at 10:00. Both are set, so the outcome
      // does not depend on the hours the profile loaded with.
      await timePick(page, 'opening', '10:00', d);
      await timePick(page, 'closing', '09:30', d);
      await profile.getByRole('button', { name: d.t('update_profile'), exact: true }).click();
      await expect(profile.locator('#closing-time-message')).toHaveText(d.t('check_closing_time'));
      // One check for all three screens: none of the presses above sent anything but reads.
      expect(writesOf(service)).toEqual([]);
    });
  });
});
