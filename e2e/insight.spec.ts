/*
 * Checks the insight screen: its figures and top items, the period list, and the size, movement
 * and sideways scrolling of the bar graph. Tests about returning to the screen or about the page
 * stack come in through openFromAccount; the graph tests open the address directly. layout takes a
 * snapshot of positions, so the scroll test can compare the graph before and after a swipe. The
 * expected side, edge and swipe direction follow d.dir.
 */
import { Page } from '@playwright/test';
import brand from '../src/brand.json';
import { expectNothingCut, stackDepth, top } from './app';
import { expect, forEachDirection, settle, test } from './fixtures';
import { WRITTEN } from './written';

const insight = (page: Page) => top(page, 'app-insight');

/**
 * The labels under the bars, in order from the axis outwards, one for each entry of HEIGHTS.
 */
const HOURS = [
  '10:00',
  '11:00',
  '12:00',
  '13:00',
  '14:00',
  '15:00',
  '16:00',
  '17:00',
  '18:00',
  '19:00',
  '20:00',
];
/**
 * Bar heights in percent of the track: 80 in a track of 174px is a bar about 139px high.
 */
const HEIGHTS = [80, 80, 87, 50, 70, 35, 45, 48, 85, 48, 50];

/** Opens insight from the account menu, as a store reaches it. */
async function openFromAccount(page: Page): Promise<void> {
  // Insight is reached through the first row of the menu, so this depends on the order of the
  // rows.
  await top(page, 'app-account').locator('app-menu-row').first().click();
  await expect(insight(page)).toBeVisible();
}

/** The boxes of what must stay put, and of the first bar, which moves with the strip. */
async function layout(page: Page) {
  // Only plain data can leave the page, so each box is reduced to whole pixels. Rounding also
  // keeps fractions of a pixel from counting as movement.
  return insight(page).evaluate((el) => {
    const box = (e: Element | null) => {
      const r = e?.getBoundingClientRect();
      // An element that is not there gives null, which callers have to rule out before comparing
      // edges.
      return r ? { left: Math.round(r.left), right: Math.round(r.right), top: Math.round(r.top) } : null;
    };
    return {
      axis: [...el.querySelectorAll('.tick span')].map(box),
      chart: box(el.querySelector('.chart')),
      strip: box(el.querySelector('.strip')),
      firstSlot: box(el.querySelector('.slot')),
      lastSlot: box(el.querySelector('.slot:last-child')),
    };
  });
}

forEachDirection((d) => {
  test.describe('insight', () => {
    test('figures, graph and top items; a period changes only the select; reopening shows Today', async ({
      page,
      app,
    }) => {
      await app.open({ path: '/tabs/account', language: d.language });
      await openFromAccount(page);
      const screen = insight(page);
      const select = screen.locator('button.period');
      await expect(select).toHaveText(d.t('today'));
      // toHaveText above reads the text as written in the DOM, while innerText gives it as CSS
      // shows it, here in capitals. The language is passed because capitals differ between
      // languages, as with the Turkish dotted i.
      expect(await select.evaluate((e) => (e as HTMLElement).innerText)).toBe(
        d.t('today').toLocaleUpperCase(d.language),
      );

      const figures = screen.locator('.figure');
      // d.t is handed to map on its own, so it has to work without being called on d.
      await expect(figures.locator('.label')).toHaveText(['orders', 'item_sold', 'earnings'].map(d.t));
      await expect(figures.locator('.value')).toHaveText(['36', '265', WRITTEN[d.language].usd('465.50')]);
      const underlines = await figures.evaluateAll((els) =>
        els.map((e) => getComputedStyle(e).borderBottomColor),
      );
      // Turns a colour written as #rrggbb into the form computed styles use: #0a80ff would become
      // "10, 128, 255". Reading it from the brand file keeps the test right when the colour
      // changes.
      const primary = [1, 3, 5].map((i) => parseInt(brand.primary.colour.slice(i, i + 2), 16)).join(', ');
      // Only the third figure, the earnings, is underlined in the brand colour.
      expect(underlines).toEqual(['rgb(215, 215, 215)', 'rgb(215, 215, 215)', `rgb(${primary})`]);
      await expect(screen.locator('.hour')).toHaveText(HOURS);
      await expect(screen.locator('.tick')).toHaveText(['80', '60', '40', '20', '0']);
      await expect(screen.locator('.item .name')).toHaveText([
        'Salospir 100mg Tablet',
        'Xenical 120mg Tablet',
        'Allergy Relief Tablet',
        'Non Drosy Laritin Tablet',
        'Medapain 100mg Tablet',
      ]);
      await expect(screen.locator('.item .price')).toHaveText(
        ['5.00', '8.00', '10.00', '6.00', '4.00'].map(WRITTEN[d.language].usd),
      );
      await expect(screen.locator('.total')).toHaveText(`${d.t('total')} 124 ${d.t('items_sales')}`);
      // The content as it reads for Today, kept for comparison after another period is chosen. The
      // select's own text changes in between, so the comparison holds only because the select is
      // outside ion-content.
      const before = await screen.locator('ion-content').innerText();

      await select.click();
      const list = page.locator('ion-popover app-period-popover');
      await expect(list.getByRole('option')).toHaveText(
        ['today', 'last_week', 'last_month', 'last_years'].map(d.t),
      );
      await expect(list.getByRole('option', { selected: true })).toHaveText(d.t('today'));
      await list.getByRole('option', { name: d.t('last_month') }).click();
      await expect(page.locator('ion-popover')).toHaveCount(0);
      await expect(select).toHaveText(d.t('last_month'));
      await expect(figures.locator('.value')).toHaveText(['36', '265', WRITTEN[d.language].usd('465.50')]);
      expect(await screen.locator('ion-content').innerText()).toBe(before);

      // The list opens on the chosen period; a tap beside it closes it and keeps the choice.
      await select.click();
      await expect(list.getByRole('option', { selected: true })).toHaveText(d.t('last_month'));
      // (A tap while the list is still sliding in is not taken: the list must be up first.)
      await expect(async () => {
        // If the tap is not taken, the short timeout below fails quickly and toPass taps again.
        // The point has to lie beside the list in both directions.
        await page.touchscreen.tap(20, 700);
        await expect(page.locator('ion-popover')).toHaveCount(0, { timeout: 500 });
      }).toPass();
      await expect(select).toHaveText(d.t('last_month'));

      await screen.locator('ion-back-button').click();
      await expect(top(page, 'app-account')).toBeVisible();
      // Opened anew after going back; the period chosen before must not come with it.
      await openFromAccount(page);
      await expect(insight(page).locator('button.period')).toHaveText(d.t('today'));
      await expectNothingCut(
        page,
        'app-insight ion-title, app-insight button.period, app-insight .figure span',
      );
    });

    test('bars stand at their fixed share of the track and rise by moving, not by growing', async ({
      page,
      app,
    }) => {
      await app.open({ path: '/insight', language: d.language });
      // Waits until the bars are there, since evaluateAll further down takes whatever exists at
      // that moment, even nothing.
      await expect(insight(page).locator('.slot')).toHaveCount(HEIGHTS.length);
      await settle(page);
      const shares = await insight(page)
        .locator('.slot')
        .evaluateAll((slots) =>
          slots.map((s) => {
            // offsetWidth and offsetHeight ignore transforms, so a bar that is still moving is
            // measured at its full size. A bar of 139px in a track of 174px gives 79.9, rounded to
            // 80.
            const track = s.querySelector('.track') as HTMLElement;
            const bar = s.querySelector('.bar') as HTMLElement;
            return {
              slot: [s.getBoundingClientRect().width, s.getBoundingClientRect().height],
              track: [track.offsetWidth, track.offsetHeight],
              share: Math.round((bar.offsetHeight / track.offsetHeight) * 100),
            };
          }),
        );
      expect(shares.map((s) => s.share)).toEqual(HEIGHTS);
      // Arrays in a template string are joined with commas, so a slot of 30 by 205 with a track of
      // 15 by 174 reads "30,205 15,174". One entry in the set means that the slots are all the
      // same size.
      expect(new Set(shares.map((s) => `${s.slot} ${s.track}`))).toEqual(new Set(['30,205 15,174']));

      // Reads the bar's animation from the browser. Each keyframe also holds bookkeeping entries
      // such as offset and easing; with those filtered out, the names left are the properties that
      // are animated.
      const rise = await insight(page)
        .locator('.bar')
        .first()
        .evaluate((bar) =>
          bar.getAnimations().map((a) => ({
            duration: (a.effect as KeyframeEffect).getTiming().duration,
            moves: [
              ...new Set(
                (a.effect as KeyframeEffect)
                  .getKeyframes()
                  .flatMap((k) =>
                    Object.keys(k).filter(
                      (p) => !['offset', 'easing', 'composite', 'computedOffset'].includes(p),
                    ),
                  ),
              ),
            ].sort(),
          })),
        );
      // A bar that grew would list height here. The comparison also fails when no animation is
      // found.
      expect(rise).toEqual([{ duration: 700, moves: ['opacity', 'transform'] }]);
    });

    test('the strip scrolls sideways while the axis stays; mirrored in right to left', async ({
      page,
      app,
    }) => {
      await app.open({ path: '/insight', language: d.language });
      await expect(insight(page).locator('.slot')).toHaveCount(HEIGHTS.length);
      await settle(page);
      const start = await layout(page);
      const { chart, strip, firstSlot, axis } = start;
      // Stops with a clear message if part of the graph is missing, and lets the compiler treat
      // the boxes as present from here on.
      if (!chart || !strip || !firstSlot || !axis[0]) throw new Error('graph not laid out');

      // The axis at the start side, the strip beside it; the first bar ("10:00") against the
      // strip's edge by the axis, without space before it.
      if (d.dir === 'ltr') {
        expect(axis[0].left).toBe(chart.left);
        // The axis takes 40px at the start side, and the strip begins right after it.
        expect(strip.left).toBe(chart.left + 40);
        expect(firstSlot.left).toBe(strip.left);
      } else {
        expect(axis[0].right).toBe(chart.right);
        // The same 40px, measured from the right edge.
        expect(strip.right).toBe(chart.right - 40);
        expect(firstSlot.right).toBe(strip.right);
      }
      // The guide line is a pseudo-element, which no locator can reach, so its position is read
      // from the computed style of the tick.
      const guides = await insight(page)
        .locator('.tick')
        .first()
        .evaluate((tick) => {
          const s = getComputedStyle(tick, '::after');
          return [s.left, s.right];
        });
      expect(guides).toEqual(d.dir === 'ltr' ? ['25px', '0px'] : ['0px', '25px']);

      const stripEl = insight(page).locator('.strip');
      const sizes = await stripEl.evaluate((e) => [e.scrollWidth, e.clientWidth]);
      // Eleven slots of 30px with ten gaps of 14px: 330 + 140 = 470. Any space before the first
      // bar or after the last would make it more.
      expect(sizes[0]).toBe(HEIGHTS.length * 30 + (HEIGHTS.length - 1) * 14);
      // Without overflow there would be nothing for the swipe to scroll.
      expect(sizes[0]).toBeGreaterThan(sizes[1]);
      expect(await stripEl.evaluate((e) => getComputedStyle(e).scrollbarWidth)).toBe('none');

      // A sideways swipe along the strip.
      const box = await stripEl.boundingBox();
      if (!box) throw new Error('no strip');
      const y = box.y + box.height / 2;
      // The finger moves towards the axis, from 20px inside the far edge to 20px inside the near
      // one. That makes xDistance negative in left to right and positive in right to left, and
      // both bring later hours into view.
      const [from, to] =
        d.dir === 'ltr' ? [box.x + box.width - 20, box.x + 20] : [box.x + 20, box.x + box.width - 20];
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Input.synthesizeScrollGesture', {
        x: Math.round(from),
        y: Math.round(y),
        xDistance: Math.round(to - from),
        yDistance: 0,
        speed: 1200,
      });
      // In right to left scrollLeft counts down from 0, hence the absolute value.
      await expect
        .poll(async () => Math.abs(await stripEl.evaluate((e) => e.scrollLeft)))
        .toBeGreaterThan(50);
      const moved = await layout(page);
      // The same numbers as before the swipe show that only the content of the strip moved, not
      // the axis or the strip itself.
      expect(moved.axis).toEqual(start.axis);
      expect(moved.strip).toEqual(start.strip);
      expect(moved.firstSlot?.left).not.toBe(firstSlot.left);
      // Scrolled to its end, the last bar reaches the far edge with no space after it.
      await stripEl.evaluate(
        (e) => (e.scrollLeft = getComputedStyle(e).direction === 'rtl' ? -e.scrollWidth : e.scrollWidth),
      );
      // The browser limits the requested 470px to what can be scrolled, the content width less the
      // visible width, so this snapshot shows the very end.
      const end = await layout(page);
      if (d.dir === 'ltr') expect(end.lastSlot?.right).toBe(strip.right);
      else expect(end.lastSlot?.left).toBe(strip.left);
    });

    test('View all transactions does nothing', async ({ page, app }) => {
      await app.open({ path: '/tabs/account', language: d.language });
      await openFromAccount(page);
      // Taken before the click, so the check does not depend on how many pages the account route
      // puts on the stack.
      const depth = await stackDepth(page);
      await insight(page).locator('button.all').click();
      await expect(insight(page)).toBeVisible();
      expect(await stackDepth(page)).toBe(depth);
      await expect(page).toHaveURL(/\/insight$/);
    });
  });
});

test.describe('insight period select', () => {
  // However fast the taps come, one list opens; this does not depend on the direction.
  test('taps in quick succession open a single list', async ({ page, app }) => {
    await app.open({ path: '/insight' });
    const select = insight(page).locator('button.period');
    await expect(select).toHaveAttribute('aria-expanded', 'false');
    // Three clicks within one script run come closer together than separate Playwright clicks
    // could. The second and third arrive before the first list has had time to appear.
    await select.evaluate((b: HTMLElement) => {
      b.click();
      b.click();
      b.click();
    });
    await expect(page.locator('ion-popover app-period-popover')).toBeVisible();
    await expect(select).toHaveAttribute('aria-expanded', 'true');
    await expect(page.locator('ion-popover')).toHaveCount(1);
    // The option's name is plain English because this test opens the app without giving a
    // language.
    await page.locator('ion-popover').getByRole('option', { name: 'Last week' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // The attribute has to return to false after a choice, or the select would go on announcing an
    // open list.
    await expect(select).toHaveAttribute('aria-expanded', 'false');
    await expect(select).toHaveText('Last week');
  });
});
