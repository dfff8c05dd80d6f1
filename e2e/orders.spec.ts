/*
 * Checks the orders home on its sample data: the cards, the tie between the segment bar and the
 * slider, the effect of a language change, and the details that a card opens. The tests inside
 * forEachDirection run once for each reading direction and mirror their swipes and positions to
 * suit; the later groups do not depend on direction. The state is read from the page itself: the
 * swiper object gives index and direction, aria-selected gives the segment, and elements of the
 * details page give the state of an order.
 */
import { Page } from '@playwright/test';
import { expectNothingCut, top } from './app';
import { TOP_PAGE, expect, expectAccessible, forEachDirection, settle, test } from './fixtures';
import { WRITTEN } from './written';

const home = (page: Page) => top(page, 'app-home');
const slider = (page: Page) => home(page).locator('#orders-slider');
const selected = (page: Page) => home(page).locator('app-segment-bar [role=tab][aria-selected=true]');

/**
 * Reads the index once, 0 for New Orders and 1 for Past Orders. A slide change takes time after a
 * tap or a swipe, so the callers wrap this in expect.poll.
 */
async function activeIndex(page: Page): Promise<number> {
  return slider(page).evaluate(
    (el) => (el as HTMLElement & { swiper: { activeIndex: number } }).swiper.activeIndex,
  );
}

/** A one-finger swipe across the slider, from one x to another, as the touch screen reports it. */
async function swipe(page: Page, fromX: number, toX: number): Promise<void> {
  // The box is null while the slider is not visible. Stopping here gives a clear message instead
  // of touches at a meaningless place.
  const box = await slider(page).boundingBox();
  if (!box) throw new Error('no slider');
  const y = box.y + 120;
  // Touch moves go through the browser's own debugging protocol, which Playwright offers for
  // Chromium only, so the tests that swipe need that browser.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points for touchEnd, so the x passed with it is not used.
  const touch = (type: string, x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', fromX);
  // Eight even steps make the touch a drag that the slider can follow. From 40 to 350, for
  // example, each step is 38.75: the first move lands on 78.75 and the last on 350.
  for (let i = 1; i <= 8; i++) await touch('touchMove', fromX + ((toX - fromX) * i) / 8);
  await touch('touchEnd', toX);
  await cdp.detach();
}

/** What the footer of order details says about its state. */
async function detailsState(page: Page): Promise<number> {
  const details = top(page, 'app-order-info');
  // The count() calls below do not wait, so this line does: until the bill rows are there, a page
  // still rendering would be taken for state 0.
  await expect(details.locator('.bill-row')).toHaveCount(4);
  const footer = details.locator('ion-footer');
  // The order of the checks matters: a button in the footer means state 2 only once 1 and 3 are
  // ruled out. A result of 0 means that no mark was found, and as no test expects it, it fails
  // there.
  if (await details.locator('.reject').count()) return 1;
  if (await footer.locator('.cancelled').count()) return 3;
  if (await footer.locator('ion-button').count()) return 2;
  return (await footer.locator('.partner').count()) ? 4 : 0;
}

forEachDirection((d) => {
  test.describe(`orders home, ${d.name}`, () => {
    test('the cards show their orders from the sample data', async ({ page, app }) => {
      await app.open({ path: '/tabs/home', language: d.language });
      await expect(home(page).locator('h1')).toHaveText(d.t('my_orders'));
      await expect(home(page).locator('app-segment-bar [role=tab]')).toHaveText([
        d.t('new_orders'),
        d.t('past_orders'),
      ]);
      const slides = home(page).locator('swiper-slide');
      const newCards = slides.nth(0).locator('app-order-card');
      const pastCards = slides.nth(1).locator('app-order-card');
      await expect(newCards).toHaveCount(8);
      await expect(pastCards).toHaveCount(4);

      const first = newCards.first();
      await expect(first).toContainText('Maren Holloway');
      await expect(first).toContainText(`${d.t('order_id')} AD325854`);
      await expect(first).toContainText(
        WRITTEN[d.language].dateTime('20', d.language === 'en' ? '10:20 AM' : '10:20'),
      );
      // Arabic says two with the dual alone.
      await expect(first).toContainText(d.name === 'rtl' ? 'منتجان' : '2 Items');
      await expect(first).toContainText(WRITTEN[d.language].usd('13.00'));

      const statuses = ['new_order', 'in_process', 'canceled', 'delivered'];
      // The four statuses come twice, in the same order, which makes eight pills for the eight
      // cards. The class of a pill is the status key itself, and its text is the translation of
      // that key. Given an array, both assertions check the number and the order as well.
      await expect(slides.nth(0).locator('app-status-pill')).toHaveClass([...statuses, ...statuses]);
      await expect(slides.nth(0).locator('app-status-pill')).toHaveText([...statuses, ...statuses].map(d.t));
      await expect(pastCards.locator('.rating')).toHaveText(['star5.0', 'star3.5', 'star4.5', 'star5.0']);
      // A past order shows its rating in place of a status pill.
      await expect(pastCards.locator('app-status-pill')).toHaveCount(0);
    });

    test('"Past Orders" slides to slide 1; swiping back selects "New Orders"', async ({ page, app }) => {
      await app.open({ path: '/tabs/home', language: d.language });
      await expect(selected(page)).toHaveText(d.t('new_orders'));
      await home(page).locator('app-segment-bar [role=tab]').nth(1).click();
      await expect.poll(() => activeIndex(page)).toBe(1);
      await expect(selected(page)).toHaveText(d.t('past_orders'));
      // Swiper can report the new index while the slide is still moving, so this also waits until
      // nine tenths of the slide are in view.
      await expect(home(page).locator('swiper-slide').nth(1)).toBeInViewport({ ratio: 0.9 });

      // Tapping the button already selected changes nothing.
      await home(page).locator('app-segment-bar [role=tab]').nth(1).click();
      await expect.poll(() => activeIndex(page)).toBe(1);

      // Back to the first slide: a finger moves towards the end side in either direction.
      const width = page.viewportSize()?.width ?? 390;
      if (d.name === 'ltr') await swipe(page, 40, width - 40);
      else await swipe(page, width - 40, 40);
      await expect.poll(() => activeIndex(page)).toBe(0);
      await expect(selected(page)).toHaveText(d.t('new_orders'));
    });

    test('the slides run in the reading direction from the first display', async ({ page, app }) => {
      await app.open({ path: '/tabs/home', language: d.language });
      await expect
        .poll(() =>
          slider(page).evaluate((el) => (el as HTMLElement & { swiper: { rtl: boolean } }).swiper.rtl),
        )
        .toBe(d.name === 'rtl');
      const width = page.viewportSize()?.width ?? 390;
      // The box below is measured once, without retries, so the layout has to be at rest first.
      await settle(page);
      // With a width of 390 the second slide must start at 389 or more in left to right, and at
      // -389 or less in right to left; the one pixel allows for rounding. A missing box counts as
      // 0 and fails in both directions.
      const second = await home(page).locator('swiper-slide').nth(1).boundingBox();
      // Past Orders waits beyond the end side: right in left to right, left in right to left.
      expect(d.name === 'ltr' ? (second?.x ?? 0) >= width - 1 : (second?.x ?? 0) <= -width + 1).toBe(true);

      // The first swipe of the right kind reaches Past Orders.
      if (d.name === 'ltr') await swipe(page, width - 40, 40);
      else await swipe(page, 40, width - 40);
      await expect.poll(() => activeIndex(page)).toBe(1);
      await expect(selected(page)).toHaveText(d.t('past_orders'));
    });

    // The language to publish, and the direction the slider then takes, if it changes at all.
    const publications: [string, 'ltr' | 'rtl' | undefined][] =
      d.name === 'ltr'
        ? [
            ['العربية', 'rtl'],
            ['Deutsch', undefined],
          ]
        : [
            ['English', 'ltr'],
            ['العربية', undefined],
          ];
    // Each direction has one language that reverses it, where exactly one note is expected, and
    // one that keeps it, where none may come.
    for (const [language, dir] of publications) {
      test(`publishing ${language} ${dir ? 'mirrors the slider at once, on the same slide and segment' : 'leaves the slider as it is'}`, async ({
        page,
        app,
      }) => {
        await app.open({ path: '/tabs/home', language: d.language });
        // Start on slide 1, because a slider that the change had reset would stand at 0 and could
        // not be told from one that had stayed there.
        await home(page).locator('app-segment-bar [role=tab]').nth(1).click();
        await expect.poll(() => activeIndex(page)).toBe(1);

        // The language screen publishes the choice; the orders home hears it while it still
        // lives under the language screen, just before every page gives way to sign-in.
        await page.locator('ion-tab-button').nth(2).click();
        await top(page, 'app-account')
          .locator('ion-item', { hasText: d.t('change_language') })
          .click();
        await top(page, 'app-language').locator('ion-radio', { hasText: language }).click();
        // The observer goes in after the language is picked and before the footer button publishes
        // it, so it notes the publication alone. The notes live on window, where a later evaluate
        // can read them as long as the document is not reloaded.
        await page.evaluate(() => {
          type Slider = HTMLElement & { swiper: { el: HTMLElement; rtl: boolean; activeIndex: number } };
          const slider = document.querySelector('#orders-slider') as Slider | null;
          const seen: unknown[] = [];
          (window as unknown as { seen: unknown[] }).seen = seen;
          if (!slider) return;
          // Swiper writes the direction on its own container; note the state the moment it does.
          new MutationObserver(() => {
            // The callback runs right after the code that wrote the direction, and several writes
            // in one go arrive as one call. It therefore sees the index and the segment as they
            // stand at that moment.
            const tabs = [...document.querySelectorAll('app-home app-segment-bar [role=tab]')];
            const { rtl, activeIndex, el } = slider.swiper;
            const segment = String(tabs.findIndex((t) => t.getAttribute('aria-selected') === 'true'));
            seen.push({ dir: el.dir, rtl, index: activeIndex, segment });
          }).observe(slider.swiper.el, { attributes: true, attributeFilter: ['dir'] });
        });
        await top(page, 'app-language').locator('ion-footer ion-button').click();
        // Sign-in on top marks the end of the change. Read earlier, the list could still be empty
        // although a note was to come.
        await expect(top(page, 'app-sign-in')).toBeVisible();
        const seen = await page.evaluate(() => (window as unknown as { seen: unknown[] }).seen);
        // For Arabic published from English this expects one note: dir rtl, rtl true, index 1,
        // segment "1". A second note fails as well.
        expect(seen).toEqual(dir ? [{ dir, rtl: dir === 'rtl', index: 1, segment: '1' }] : []);
      });
    }

    test('the segment labels and the cards fit the phone', async ({ page, app }) => {
      await app.open({ path: '/tabs/home', language: d.language });
      await expect(home(page).locator('app-order-card').first()).toBeVisible();
      await expectNothingCut(
        page,
        'app-home app-segment-bar [role=tab], app-home swiper-slide:first-child :is(.row > *, .name)',
      );
    });
  });
});

test.describe('orders home and order details', () => {
  // The cards open the same states in either direction: the state comes from the data.
  const slides: [string, number, number[]][] = [
    ['New Orders', 0, [1, 2, 3, 4, 1, 2, 3, 4]],
    ['Past Orders', 1, [4, 4, 4, 4]],
  ];
  // Each row holds the segment's label, its slide index and the state that each card must open, in
  // card order. States 1 to 4 follow the statuses new, in process, canceled and delivered.
  for (const [name, slide, wanted] of slides) {
    test(`each ${name} card opens order details in its state; nothing done there changes the cards`, async ({
      page,
      app,
    }) => {
      await app.open({ path: '/tabs/home' });
      if (slide) {
        await home(page).locator('app-segment-bar [role=tab]').nth(slide).click();
        await expect.poll(() => activeIndex(page)).toBe(slide);
      }
      const cards = home(page).locator('swiper-slide').nth(slide).locator('app-order-card');
      await expect(cards).toHaveCount(wanted.length);
      const found: number[] = [];
      for (let i = 0; i < wanted.length; i++) {
        await cards.nth(i).locator('button').click();
        await expect(page).toHaveURL(/\/order-info\?segment=\d$/);
        found.push(await detailsState(page));
        // Accepting turns the open details from state 1 into 2, which gives the last check
        // something to disprove: the first pill must still read New Order. No past order is in
        // state 1, so that run accepts nothing.
        if (found[i] === 1) {
          await top(page, 'app-order-info').getByRole('button', { name: 'Accept Order' }).click();
          await expect.poll(() => detailsState(page)).toBe(2);
        }
        await top(page, 'app-order-info').locator('ion-back-button').click();
        await expect(home(page)).toBeVisible();
      }
      expect(found).toEqual(wanted);
      // The segment must have survived every trip to the details and back.
      await expect(selected(page)).toHaveText(name);
      const first = home(page).locator('swiper-slide').nth(0).locator('app-status-pill').first();
      await expect(first).toHaveText('New Order');
    });
  }
});

test.describe('orders home in long languages', () => {
  for (const language of ['de', 'fr', 'es', 'sw', 'ro', 'tr']) {
    test(`${language}: segment labels, counts and pills fit`, async ({ page, app }) => {
      await app.open({ path: '/tabs/home', language });
      await expect(home(page).locator('app-order-card').first()).toBeVisible();
      await expectNothingCut(
        page,
        'app-home ion-label, app-home swiper-slide:first-child :is(.row > *, .name)',
      );
    });
  }
});

test.describe('accessibility of the order states', () => {
  // Each screen as its route opens it is checked with every screen; these are the states a
  // query or a tap selects. The same markup in both directions; only the sides change.
  const states: [string, string?][] = [
    ['/order-info?segment=1'],
    ['/order-info?segment=2'],
    ['/order-info?segment=3'],
    ['/track-order', 'chat'],
  ];
  for (const [path, open] of states) {
    test(`${path}${open ? ` with ${open}` : ''}: no violations`, async ({ page, app }) => {
      await app.open({ path });
      const screen = page.locator(TOP_PAGE).first();
      await expect(screen.locator('ion-header')).toBeVisible();
      // The second entry of a row is the text of the round button to tap; the order-info rows have
      // none, as their query selects the state.
      if (open) await screen.locator('button.circle', { hasText: open }).click();
      await expectAccessible(page);
    });
  }
});
