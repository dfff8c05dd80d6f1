/*
 * Checks what an open page does when its build is replaced underneath it. Each test gets its own
 * copy of the build and a server for it, opens the app from there, then changes the files on disk
 * while the page still holds the old build's map of addresses. What the page shows before and
 * after a reload tells which build it is reading.
 */
import { Page } from '@playwright/test';
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { TABLES, top } from './app';
import { FaultyHost, copyBuild, faultyHost, publishText, tableText } from './deploy';
import { expect, test } from './fixtures';

const HEADING = 'continue_using_phone_number';
const heading = (page: Page) => top(page, 'app-sign-in').locator('h1');

let folder = '';
let host: FaultyHost;

test.beforeEach(async () => {
  // Tests rewrite and delete files, so they work on a copy and leave the shared build whole for
  // the next one.
  folder = copyBuild();
  host = await faultyHost(folder);
});
test.afterEach(async () => {
  // The server is closed before the folder it serves from is removed.
  await host.close();
  rmSync(folder, { recursive: true, force: true });
});

/** Changes the language from the account menu, within the page that is open. */
async function toGerman(page: Page): Promise<void> {
  // The labels are sought in English because the page stays in English until the choice is
  // confirmed.
  await top(page, 'app-account')
    .locator('ion-item')
    .filter({ hasText: TABLES['en']['change_language'] })
    .click();
  const screen = top(page, 'app-language');
  await screen.locator('ion-radio', { hasText: 'Deutsch' }).click();
  await screen.getByRole('button', { name: TABLES['en']['confirm_language'] }).click();
}

// Without a worker (the shared configuration blocks it); with one, see offline.spec.ts.
test.describe('a deploy without a worker', () => {
  test('a page opened before it reads its own build’s table; the next start reads the new one', async ({
    page,
    app,
  }) => {
    const before = TABLES['de'][HEADING];
    // The heading is compared as a whole, so the added ", bitte" is enough to tell the new table
    // from the old.
    const after = `${before}, bitte`;
    await app.open({ path: `${host.origin}/tabs/account` });
    // The page has to be running with the old map before the new build is published.
    await expect(top(page, 'app-account')).toBeVisible();
    publishText(folder, 'de', HEADING, after);

    await toGerman(page);
    await expect(heading(page)).toHaveText(before);
    // Follows the map in the open page, which still points to the old table's address.
    expect(await tableText(page, 'de', HEADING)).toBe(before);

    // Only now does the page receive the new index.html, whose map leads to the changed table.
    await page.reload();
    await expect(heading(page)).toHaveText(after);
    expect(await tableText(page, 'de', HEADING)).toBe(after);
  });

  test('when the host dropped the old table, the old page stays in English: it never shows the new text', async ({
    page,
    app,
  }) => {
    app.allowErrors(/status of 404/);
    const after = `${TABLES['de'][HEADING]}, bitte`;
    await app.open({ path: `${host.origin}/tabs/account` });
    await expect(top(page, 'app-account')).toBeVisible();
    // The last argument deletes the old table, so the address in the open page's map leads
    // nowhere.
    publishText(folder, 'de', HEADING, after, false);

    // Set up before the clicks, or the answer could pass unseen. The match leaves out the content
    // hash that comes earlier in the address.
    const missing = page.waitForResponse((r) => r.url().includes('/assets/i18n/de.json'));
    await toGerman(page);
    expect((await missing).status()).toBe(404);
    await expect(heading(page)).toHaveText(TABLES['en'][HEADING]);

    // The choice of German outlasts the failed load, so the new map is enough to bring the German
    // text.
    await page.reload();
    await expect(heading(page)).toHaveText(after);
  });
});

test.describe('a screen whose file is gone', () => {
  test('opens once more from the network, then says so with one button that tries again', async ({
    page,
    app,
  }) => {
    app.allowErrors(/status of 404|dynamically imported module|NG04002|Navigation|Unhandled/);
    // A deploy that dropped the file of a screen the page has not loaded yet.
    const chunk = readdirSync(folder).find(
      (f) =>
        f.startsWith('chunk-') && /["'`]app-track-order["'`]/.test(readFileSync(join(folder, f), 'utf8')),
    );
    // Stops here if no chunk matched: with an empty name, the calls below would act on the folder
    // itself.
    expect(chunk).toBeDefined();
    // Kept in memory so the same bytes can be put back later under the same name.
    const whole = readFileSync(join(folder, chunk ?? ''));
    rmSync(join(folder, chunk ?? ''));
    const starts: string[] = [];
    page.on('framenavigated', (f) => f === page.mainFrame() && starts.push(new URL(f.url()).pathname));

    await app.open({ path: `${host.origin}/track-order` });
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(TABLES['en']['broken_files_message']);
    await expect(dialog.getByRole('button')).toHaveCount(1);
    // The first start and the one reload, both at the screen's address.
    expect(starts.filter((p) => p === '/track-order').length).toBeGreaterThanOrEqual(2);

    // Restored before the button is pressed, so that the new attempt finds the file and the screen
    // opens.
    writeFileSync(join(folder, chunk ?? ''), whole);
    await dialog.getByRole('button', { name: TABLES['en']['reload'] }).click();
    await expect(top(page, 'app-track-order')).toBeVisible();
  });
});
