import { Locator, Page } from '@playwright/test';
import { brand, rgb } from './brand';
import { expect, forEachDirection, settle, test } from './fixtures';

/** Holds the pointer down on `control` and reports what the press shows while it is held. */
async function whilePressed(page: Page, control: Locator): Promise<{ activated: boolean; ripples: number }> {
  // The box is in viewport coordinates, as the mouse calls expect; a control that is not visible
  // has none.
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const shown = { activated: false, ripples: 0 };
  // The framework marks a press a moment after it begins (to tell it from a scroll).
  await expect
    .poll(async () => {
      // Each poll overwrites the same object, so what is returned is the sample that met the
      // condition.
      Object.assign(
        shown,
        await control.evaluate((el) => ({
          activated: el.classList.contains('ion-activated'),
          ripples:
            el.querySelector('ion-ripple-effect')?.shadowRoot?.querySelectorAll('.ripple-effect').length ?? 0,
        })),
      );
      return shown.activated && shown.ripples > 0;
    })
    .toBe(true);
  return shown;
}

forEachDirection((d) => {
  test('the segment underline slides across from the tab selected before', async ({ app, page }) => {
    await app.open({ path: '/tabs/home', language: d.language });
    await settle(page);
    const tabs = page.locator('app-home [role=tab]');
    const start = await tabs.nth(0).locator('.indicator').boundingBox();
    const end = await tabs.nth(1).locator('.indicator').boundingBox();
    // Held at its first frame the moment it is created: a busy machine may otherwise let the
    // whole slide pass before the test looks.
    const indicator = tabs.nth(1).locator('.indicator');
    await indicator.evaluate((el) => {
      (el as HTMLElement & { held?: Promise<{ property?: string; x: number }> }).held = new Promise((done) =>
        el.addEventListener(
          'transitionrun',
          (e) => {
            const transition = el
              .getAnimations()
              .find(
                (a) => (a as CSSTransition).transitionProperty === (e as TransitionEvent).propertyName,
              ) as CSSTransition | undefined;
            transition?.pause();
            if (transition) transition.currentTime = 0;
            done({ property: transition?.transitionProperty, x: el.getBoundingClientRect().x });
          },
          { once: true },
        ),
      );
    });
    await tabs.nth(1).click();
    // As the slide begins, the new underline is still drawn over the old tab, on the start side.
    const first = await indicator.evaluate(
      (el) => (el as HTMLElement & { held?: Promise<{ property?: string; x: number }> }).held,
    );
    expect(first.property).toBe('transform');
    expect(Math.abs(first.x - (start?.x ?? 0))).toBeLessThan(2);
    expect(Math.sign((end?.x ?? 0) - (start?.x ?? 0))).toBe(d.dir === 'rtl' ? -1 : 1);
    await page.evaluate(() => document.getAnimations().forEach((a) => a.finish()));
    await expect(tabs.nth(1).locator('.indicator')).toHaveCSS('transform', 'none');
  });

  test('pressed: the segment buttons, the pack rows and the add button ripple as the framework does', async ({
    app,
    page,
  }) => {
    await app.open({ path: '/tabs/myItems', language: d.language });
    await settle(page);
    const add = page.locator('app-my-items button.add');
    const rest = await add.evaluate((el) => getComputedStyle(el).boxShadow);
    await whilePressed(page, add);
    // Raised while held, as the framework's floating button is.
    await expect.poll(() => add.evaluate((el) => getComputedStyle(el).boxShadow)).not.toBe(rest);
    await page.mouse.move(0, 0);
    await page.mouse.up();

    await whilePressed(page, page.locator('app-my-items [role=tab]').nth(1));
    await page.mouse.up();
    await expect(page.locator('app-my-items [role=tab]').nth(1)).toHaveAttribute('aria-selected', 'true');

    await page.locator('app-my-items swiper-slide:not([inert]) button.chip').first().click();
    const row = page.locator('ion-modal .pack-row').nth(1);
    await expect(row).toBeVisible();
    await settle(page);
    await whilePressed(page, row);
    await page.mouse.up();
    await expect(row.locator('input')).toBeChecked();
  });
});

test('the stock toggle and the pack radio are drawn as the framework draws its own', async ({
  app,
  page,
}) => {
  await app.open({ path: '/tabs/myItems' });
  await settle(page);
  const toggle = page.locator('app-my-items .switch').first();
  await expect(toggle).toBeChecked();
  // Checked: the track at half strength, the handle at full.
  await expect(toggle).toHaveCSS('background-color', rgb(brand.primary.colour, 0.5));
  expect(await toggle.evaluate((el) => getComputedStyle(el, '::after').backgroundColor)).toBe(
    rgb(brand.primary.colour),
  );
  await page.locator('app-my-items button.chip').first().click();
  const radio = page.locator('ion-modal .pack-row input').first();
  await expect(radio).toBeChecked();
  await settle(page);
  expect(await radio.evaluate((el) => getComputedStyle(el, '::after').width)).toBe('12px');
});
