import { Page } from '@playwright/test';

/** Presses the phone's hardware back key, as the (fake) phone shell delivers it. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { shell: { pressBack(): void } }).shell.pressBack());
}

/**
 * Presses the back key `times` times in quick succession, as a thumb does: each press in a
 * task of its own, one straight after the other, all inside the page. Presses sent one by
 * one from the test each wait for a round trip, which on a busy machine can outlast an
 * overlay's closing. Resolves to how many elements matching `selector` were in the document
 * at the last press, read in the same task, so a test can tell that every press came while
 * the overlay was still there.
 */
export async function pressBackQuickly(page: Page, times: number, selector: string): Promise<number> {
  return page.evaluate(
    ({ count, selector }) =>
      new Promise<number>((done) => {
        const shell = (window as unknown as { shell: { pressBack(): void } }).shell;
        const channel = new MessageChannel();
        let left = count;
        channel.port1.onmessage = () => {
          const present = document.querySelectorAll(selector).length;
          shell.pressBack();
          if (--left > 0) return channel.port2.postMessage(0);
          channel.port1.close();
          done(present);
        };
        channel.port2.postMessage(0);
      }),
    { count: times, selector },
  );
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
