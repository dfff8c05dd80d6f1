import { Page } from '@playwright/test';

/** Presses the phone's hardware back key, as the (fake) phone shell delivers it. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { shell: { pressBack(): void } }).shell.pressBack());
}

/**
 * Makes the device's storage refuse every write of the app, as a full disk does. Call it
 * before `app.open`: the test's own seeding, which runs before the document has parsed,
 * still goes through.
 */
export async function refuseStorageWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (this === window.localStorage && document.readyState !== 'loading') {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      setItem.call(this, key, value);
    };
  });
}
