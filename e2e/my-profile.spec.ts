/*
 * Works through the store profile, its time and category dialogs, and the address screen it leads
 * to. Times travel through the tests as 24-hour "HH:mm": `turnTo` translates them for the wheels,
 * `wheels` reads them back, and `shown` gives the text a field should hold. A dialog is opened
 * with `openTime`, which waits for the wheels that the other helpers read without waiting, and is
 * closed with `press`, which waits until it is gone. Most tests run through `forEachDirection`;
 * the last three run once, as direction has no bearing on them.
 */
import { Page } from '@playwright/test';
import { expectDirection, stackDepth, top } from './app';
import { DIRECTIONS, Direction, expect, expectAccessible, forEachDirection, settle, test } from './fixtures';

const profile = (page: Page) => top(page, 'app-my-profile');
const address = (page: Page) => top(page, 'app-add-address');
const dialog = (page: Page) => page.locator('ion-modal app-time-dialog');
/**
 * Columns are told apart by position: hour first, minute second, on either clock.
 */
const wheel = (page: Page, which: 'hour' | 'minute') =>
  dialog(page)
    .locator('ion-picker-column')
    .nth(which === 'hour' ? 0 : 1);
const field = (page: Page, row: 'opening' | 'closing') => profile(page).locator(`#${row}-time`);

/**
 * Waits for the minute wheel because `twelveHour` counts the columns at once; called on a dialog
 * still being drawn, it could take a 12-hour clock for a 24-hour one.
 */
async function openTime(page: Page, row: 'opening' | 'closing'): Promise<void> {
  await field(page, row).click();
  await expect(wheel(page, 'minute')).toBeVisible();
}

/** The day period's wheel, the third on a 12-hour clock. */
const period = (page: Page) => dialog(page).locator('ion-picker-column').nth(2);
/**
 * A third column is what marks the 12-hour clock, so the answer comes from the dialog and not from
 * the language.
 */
const twelveHour = async (page: Page) => (await dialog(page).locator('ion-picker-column').count()) === 3;
/**
 * The value a wheel reports to assistive technology, or null while the attribute is absent.
 */
const standing = (column: ReturnType<typeof wheel>) =>
  column.locator('.picker-opts').getAttribute('aria-valuetext');

/** Where the wheels stand now, as "HH:mm" on a 24-hour clock, whichever clock they show. */
async function wheels(page: Page): Promise<string> {
  let hour = Number(await standing(wheel(page, 'hour')));
  const minute = await standing(wheel(page, 'minute'));
  // The remainder turns 12 into 0 before the afternoon's 12 is added: 12 AM gives 0, 12 PM gives
  // 12 and 2 PM gives 14.
  if (await twelveHour(page))
    hour = (hour % 12) + (/pm/i.test((await standing(period(page))) ?? '') ? 12 : 0);
  // The hour went through a number and needs its leading zero back; the minute is kept as the
  // wheel words it.
  return `${String(hour).padStart(2, '0')}:${minute}`;
}

/** Turns the wheels to `time` ("HH:mm" on a 24-hour clock), on whichever clock they show. */
async function turnTo(page: Page, time: string): Promise<void> {
  const [hour, minute] = time.split(':');
  const twelve = await twelveHour(page);
  // "14" becomes "2" and "00" becomes "12", since a remainder of 0 falls through to 12. On a
  // 24-hour clock the hour stays as given, "09" included.
  const shownHour = twelve ? String(Number(hour) % 12 || 12) : hour;
  // Pairs each wheel with the value it must reach. The anchors keep "1" from matching "11", and
  // the optional zero accepts "2" as well as "02". The day period joins in only when its wheel
  // exists.
  for (const [column, value] of [
    [wheel(page, 'hour'), new RegExp(`^0?${shownHour}$`)],
    [wheel(page, 'minute'), new RegExp(`^${minute}$`)],
    ...(twelve ? [[period(page), Number(hour) < 12 ? /^AM$/i : /^PM$/i] as const] : []),
  ] as const) {
    await column.locator('ion-picker-column-option', { hasText: value }).click();
    // Waits until this wheel reports the value before turning the next, so `wheels` or Okay
    // afterwards finds them all in place.
    await expect(column.locator('.picker-opts')).toHaveAttribute('aria-valuetext', value);
  }
}

/** A time of day ("14:05") as the field shows it: English on its 12-hour clock, "02:05 PM". */
function shown(d: Direction, time: string): string {
  // Other languages show the 24-hour text unchanged.
  if (d.language !== 'en') return time;
  const [hour, minute] = time.split(':').map(Number);
  // Midnight and noon both write 12: "00:05" becomes "12:05 AM" and "12:05" becomes "12:05 PM".
  return `${String(hour % 12 || 12).padStart(2, '0')}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * Ends only when the modal has left the page, so a following `openTime` cannot pick up the wheels
 * of the old dialog.
 */
async function press(page: Page, d: Direction, key: 'okay' | 'cancel'): Promise<void> {
  await dialog(page)
    .getByRole('button', { name: d.t(key), exact: true })
    .click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/**
 * Selects the radio before either button, so that Cancel has a pending choice to drop.
 */
async function chooseCategory(page: Page, d: Direction, text: string, key: 'okay' | 'cancel'): Promise<void> {
  await profile(page).locator('#store-category').click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText(d.t('select_store_category'));
  await alert.getByRole('radio', { name: text, exact: true }).click();
  await alert.getByRole('button', { name: d.t(key), exact: true }).click();
  await expect(alert).toHaveCount(0);
}

forEachDirection((d) => {
  test.describe('store profile', () => {
    test.beforeEach(async ({ app, page }) => {
      await app.open({ path: '/my-profile', language: d.language });
      await expectDirection(page, d.dir, d.language);
      // Holds each test back until the screen shows its starting time; the tests below count on
      // 09:00 in the opening row.
      await expect(field(page, 'opening')).toHaveValue(shown(d, '09:00'));
    });

    test('Okay without turning keeps 09:00; a picked 14:05 fills its own row and starts both dialogs', async ({
      page,
    }) => {
      await openTime(page, 'opening');
      // `wheels` is read once here, with no retry, so the dialog has to open with its wheels
      // already in place.
      expect(await wheels(page)).toBe('09:00');
      await press(page, d, 'okay');
      await expect(field(page, 'opening')).toHaveValue(shown(d, '09:00'));

      await openTime(page, 'opening');
      await turnTo(page, '14:05');
      // Nothing changes on the screen while the wheels move.
      await expect(field(page, 'opening')).toHaveValue(shown(d, '09:00'));
      await press(page, d, 'okay');
      await expect(field(page, 'opening')).toHaveValue(shown(d, '14:05'));
      await expect(field(page, 'closing')).toHaveValue(shown(d, '09:00'));

      await openTime(page, 'closing');
      // The closing row still shows 09:00, yet its dialog starts at 14:05: the start is the last
      // time confirmed in either row, not the row's own value.
      expect(await wheels(page)).toBe('14:05');
      await turnTo(page, '23:59');
      await press(page, d, 'okay');
      await expect(field(page, 'closing')).toHaveValue(shown(d, '23:59'));
      await expect(field(page, 'opening')).toHaveValue(shown(d, '14:05'));
    });

    test('Cancel after turning leaves the field and the next start as they were', async ({ page }) => {
      await openTime(page, 'opening');
      await turnTo(page, '16:30');
      await press(page, d, 'cancel');
      await expect(field(page, 'opening')).toHaveValue(shown(d, '09:00'));
      await openTime(page, 'closing');
      // The cancelled 16:30 must not become the next start, not even for the other row.
      expect(await wheels(page)).toBe('09:00');
      await press(page, d, 'cancel');
      await expect(field(page, 'closing')).toHaveValue(shown(d, '09:00'));

      // A tap on the tint beside the card cancels too.
      await openTime(page, 'closing');
      await turnTo(page, '07:15');
      // Clicks by viewport coordinates, because the target is the bare tint. The point has to stay
      // outside the card if the dialog's layout changes.
      await page.mouse.click(195, 40);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(field(page, 'closing')).toHaveValue(shown(d, '09:00'));
    });

    test('taps in quick succession open one time dialog, and it passes the audit', async ({ page }) => {
      // All three clicks are sent within one script run. Playwright's own clicks would wait for
      // each target to be reachable, and the first dialog would cover the fields before the second
      // click.
      await page.evaluate(() => {
        const opening = document.querySelector('app-my-profile #opening-time') as HTMLElement;
        const closing = document.querySelector('app-my-profile #closing-time') as HTMLElement;
        opening.click();
        opening.click();
        closing.click();
      });
      await expect(wheel(page, 'minute')).toBeVisible();
      await expect(page.locator('ion-modal')).toHaveCount(1);
      await expectAccessible(page, { include: 'ion-modal' });
      await press(page, d, 'okay');
      await expect(field(page, 'opening')).toHaveValue(shown(d, '09:00'));
    });

    test("the picker keeps the language's clock, time only, with the interface language on its two buttons", async ({
      page,
    }) => {
      await openTime(page, 'opening');
      const hours = wheel(page, 'hour').locator('ion-picker-column-option');
      if (d.language === 'en') {
        // English writes a 12-hour clock, as its order times do: hours 1 to 12 and a day period.
        await expect(dialog(page).locator('ion-picker-column')).toHaveCount(3);
        // The number of hours tells the clocks apart: 12 beside a day period, or 24 from "00" to
        // "23".
        await expect(hours).toHaveCount(12);
        await expect(period(page).locator('ion-picker-column-option')).toHaveText([/^AM$/i, /^PM$/i]);
      } else {
        await expect(dialog(page).locator('ion-picker-column')).toHaveCount(2);
        await expect(hours).toHaveCount(24);
        await expect(hours.first()).toHaveText('00');
        await expect(hours.last()).toHaveText('23');
      }

      // The sizes below are read once, so the dialog's entrance has to be over first.
      await settle(page);
      const card = await dialog(page).locator('.card').boundingBox();
      const cancel = await dialog(page)
        .getByRole('button', { name: d.t('cancel'), exact: true })
        .boundingBox();
      const okay = await dialog(page)
        .getByRole('button', { name: d.t('okay'), exact: true })
        .boundingBox();
      if (!card || !cancel || !okay) throw new Error('the picker is not laid out');
      // Cancel stands at the start, Okay at the end, each half the card, along its foot.
      expect(d.dir === 'ltr' ? cancel.x < okay.x : cancel.x > okay.x).toBe(true);
      for (const b of [cancel, okay]) {
        // Less than 2 px of play leaves room for rounding and borders: on a card 300 wide, each
        // button must be between 148 and 152.
        expect(Math.abs(b.width - card.width / 2)).toBeLessThan(2);
        expect(Math.abs(b.y + b.height - (card.y + card.height))).toBeLessThan(2);
      }
      // The dividing line sits between the two, on whichever side Okay meets Cancel.
      const line = await dialog(page)
        .getByRole('button', { name: d.t('okay'), exact: true })
        .evaluate((b) => {
          const s = getComputedStyle(b);
          return { left: s.borderLeftWidth, right: s.borderRightWidth };
        });
      // Both sides of Okay are compared, so a line on its outer edge fails as surely as a missing
      // one between the buttons.
      expect(line).toEqual(d.dir === 'ltr' ? { left: '1px', right: '0px' } : { left: '0px', right: '1px' });
      await press(page, d, 'cancel');
    });

    test('the category dialog: Cancel keeps Pharma Store, Okay takes Grocery', async ({ page }) => {
      const select = profile(page).locator('#store-category');
      await expect(select).toContainText('Pharma Store');
      // The same category is picked both times, so only the closing button can account for the
      // different outcome.
      await chooseCategory(page, d, 'Grocery', 'cancel');
      await expect(select).toContainText('Pharma Store');
      await chooseCategory(page, d, 'Grocery', 'okay');
      await expect(select).toContainText('Grocery');
    });

    test('Save Address comes back to the profile with its edits intact', async ({ page }) => {
      // Three kinds of edit, a picked time, a chosen category and typed text, are made before
      // leaving, so the return can show that each of them survived.
      await openTime(page, 'opening');
      await turnTo(page, '14:05');
      await press(page, d, 'okay');
      await chooseCategory(page, d, 'Pet Shop', 'okay');
      await profile(page).locator('#store-name').fill('Corner Chemist');

      // A tap on the card's location box, away from its heading, still pins the address.
      await profile(page).locator('#store-location').click();
      await expect(address(page)).toBeVisible();
      await expect(page).toHaveURL(/\/add-address$/);
      await address(page)
        .getByRole('button', { name: d.t('save_address') })
        .click();

      await expect(profile(page)).toBeVisible();
      await expect(page).toHaveURL(/\/my-profile$/);
      await expect(field(page, 'opening')).toHaveValue(shown(d, '14:05'));
      await expect(profile(page).locator('#store-category')).toContainText('Pet Shop');
      await expect(profile(page).locator('#store-name')).toHaveValue('Corner Chemist');
      await expect(profile(page).locator('#store-location')).toHaveValue('1141 Central Park, Hemilton');
      // Saving has to lead back to the profile already there, leaving a depth of 1. Polled,
      // because the page being left may be removed after the address has changed.
      await expect.poll(() => stackDepth(page)).toBe(1);
    });

    test('Update Profile leaves for the account menu', async ({ page }) => {
      await profile(page)
        .getByRole('button', { name: d.t('update_profile') })
        .click();
      await expect(top(page, 'app-tabs')).toBeVisible();
      await expect(page).toHaveURL(/\/tabs\/account$/);
    });

    test('the camera badge rides the picture edge on the end side; no rule of axe is broken', async ({
      page,
    }) => {
      // The badge and picture are compared by single measurements, so the screen must be at rest.
      await settle(page);
      const picture = await profile(page).locator('.picture img').boundingBox();
      const badge = await profile(page).locator('.camera').boundingBox();
      if (!picture || !badge) throw new Error('the picture card is not laid out');
      // The badge must stick out beyond the picture on the end side: past the right edge in ltr,
      // past the left edge in rtl.
      if (d.dir === 'ltr') expect(badge.x + badge.width).toBeGreaterThan(picture.x + picture.width);
      else expect(badge.x).toBeLessThan(picture.x);
      expect(badge.y).toBeLessThan(picture.y + picture.height / 2);

      await expectAccessible(page);
    });
  });

  test.describe('add address', () => {
    test('the map layers mirror but the pin keeps its place; typing and taps change nothing', async ({
      app,
      page,
    }) => {
      await app.open({ path: '/add-address', language: d.language });
      const screen = address(page);
      await expect(screen.getByRole('button', { name: d.t('save_address') })).toBeVisible();
      await settle(page);

      // Fails with the selector's name when an element has no box, which tells more than a null
      // error further down.
      const box = async (selector: string) => {
        const b = await screen.locator(selector).first().boundingBox();
        if (!b) throw new Error(`${selector} is not laid out`);
        return b;
      };
      const width = 390;
      const pin = await box('.pin');
      // The same numbers are expected in both directions, which is what shows that the pin is not
      // mirrored. Its box starts at half of 390, 195 across, and at 844 × 0.31 = 261.64, rounded
      // to 262, down.
      expect(Math.round(pin.x)).toBe(width / 2);
      expect(Math.round(pin.y)).toBe(Math.round(844 * 0.31));
      const glass = await box('.search-box img');
      const badge = await box('.badge');
      const locate = await box('.locate');
      // Tests the edge nearest the start against the middle of the screen. A box from 20 to 60 is
      // at the start in ltr, as 20 is below 195, but not in rtl, as 60 is not above it.
      const start = (b: { x: number; width: number }) =>
        d.dir === 'ltr' ? b.x < width / 2 : b.x + b.width > width / 2;
      expect(start(glass)).toBe(true);
      expect(start(badge)).toBe(true);
      // False here means the button lies wholly in the end half, not merely that it reaches into
      // it.
      expect(start(locate)).toBe(false);
      // The floating button stands clear of the panel.
      expect(locate.y + locate.height).toBeLessThan((await box('.panel-inner')).y);

      // Typing a search, tapping the floating button and tapping the address must leave both the
      // shown address and the page as they were.
      await screen.getByRole('searchbox').fill('Somewhere else');
      await screen.locator('.locate').click();
      await screen.locator('.address').click();
      await expect(screen.locator('.address')).toContainText('1141 Central Park, Hemilton');
      await expect(page).toHaveURL(/\/add-address$/);
    });
  });
});

test('a deep link to add address goes back to the store profile', async ({ app, page }) => {
  // Not a matter of direction: where back leads without a page beneath.
  await app.open({ path: '/add-address' });
  await address(page).getByRole('button', { name: 'Save Address' }).click();
  await expect(profile(page)).toBeVisible();
  await expect(page).toHaveURL(/\/my-profile$/);
});

test('the picker code is there before the tap: opening the dialog fetches nothing', async ({ app, page }) => {
  // Not a matter of direction. How long the tap takes is a figure of the quiet machine
  // (about 60 to 130 ms for the first dialog of a fresh screen), noted here but not held
  // to a bound: other runs share the machine, and their busy moments are not the dialog's.
  await app.open({ path: '/my-profile' });
  await expect(field(page, 'opening')).toHaveValue(shown(DIRECTIONS[0], '09:00'));
  // The picker's code arrives while the screen is read: wait until the page is idle.
  await page.waitForLoadState('networkidle');
  // Two idle periods in turn, so that work queued during the first can still run. The timeout
  // forces each callback after 2 seconds on a page that never falls idle.
  for (let idle = 0; idle < 2; idle++) {
    await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 2000 })));
  }
  // Listening starts only now, so scripts loaded with the screen are not counted. Just the
  // addresses are kept; their contents are read after the timing is done.
  const fetched: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') fetched.push(r.url());
  });
  // Click and clock both run inside the page, so the figure leaves out the round trips between the
  // test and the browser.
  const ms = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        (document.querySelector('app-my-profile #opening-time') as HTMLElement).click();
        // Looks again on every frame until a wheel exists. The columns sit in the shadow root of
        // `ion-datetime`, which a query from the document does not enter, hence the two steps.
        const check = () =>
          document.querySelector('ion-modal ion-datetime')?.shadowRoot?.querySelector('ion-picker-column')
            ? resolve(performance.now() - start)
            : requestAnimationFrame(check);
        check();
      }),
  );
  // Screens still preloading at idle may fetch their own chunks meanwhile: only a chunk with
  // the picker in it would mean the tap had to wait for it.
  const withPicker: string[] = [];
  // Fetches each script again and searches its text for the wheel's tag name, which marks a chunk
  // with the picker in it.
  for (const url of fetched) {
    if ((await (await page.request.get(url)).text()).includes('ion-picker-column')) withPicker.push(url);
  }
  expect(withPicker).toEqual([]);
  // Puts the time into the test report; no value of it can fail the test.
  test.info().annotations.push({ type: 'first dialog, ms', description: String(Math.round(ms)) });
});

// This zone is 14 hours ahead of UTC, so a time converted on the way would show plainly: 09:00
// there is 19:00 UTC on the day before.
test.describe('far from UTC', () => {
  // Not a matter of direction: the device's time zone must not shift the times shown.
  test.use({ timezoneId: 'Pacific/Kiritimati' });

  test('the picker starts at 09:00 and the fields show the hours picked, unconverted', async ({
    app,
    page,
  }) => {
    const [en] = DIRECTIONS;
    await app.open({ path: '/my-profile' });
    await openTime(page, 'opening');
    expect(await wheels(page)).toBe('09:00');
    // Confirming without turning checks the way from the starting value to the field; the 14:05
    // below checks the way from the wheels.
    await press(page, en, 'okay');
    await expect(field(page, 'opening')).toHaveValue(shown(en, '09:00'));
    await openTime(page, 'closing');
    await turnTo(page, '14:05');
    await press(page, en, 'okay');
    await expect(field(page, 'closing')).toHaveValue(shown(en, '14:05'));
  });
});
