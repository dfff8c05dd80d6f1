import { BrowserContext, Page } from '@playwright/test';
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { top } from './app';
import { FaultyHost, copyBuild, faultyHost, remakeManifest } from './deploy';
import { expect, test } from './fixtures';

// The shared configuration blocks service workers; these tests are about one.
test.use({ serviceWorkers: 'allow' });
// Each test downloads the whole app into the worker at least twice.
test.slow();

const signIn = (page: Page) => top(page, 'app-sign-in');
const HEADING = 'Continue using your Phone number';

interface WorkerManifest {
  readonly assetGroups: readonly { readonly urls: readonly string[] }[];
  readonly hashTable: Record<string, string>;
}

let folder = '';
let host: FaultyHost;

test.beforeEach(async () => {
  folder = copyBuild();
  host = await faultyHost(folder);
});
test.afterEach(async () => {
  await host.close();
  rmSync(folder, { recursive: true, force: true });
});

const manifestOf = (): WorkerManifest => JSON.parse(readFileSync(join(folder, 'ngsw.json'), 'utf8'));

/** What of the build's files the worker's caches do not hold whole. */
function missing(page: Page): Promise<string[]> {
  const { hashTable } = manifestOf();
  const sizes = Object.fromEntries(
    Object.keys(hashTable).map((url) => [url, readFileSync(join(folder, url)).length]),
  );
  return page.evaluate(async (sizes) => {
    const held = new Map<string, number>();
    for (const name of await caches.keys()) {
      if (!name.includes(':assets:')) continue;
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const body = await (await cache.match(request))?.arrayBuffer();
        held.set(new URL(request.url).pathname, body?.byteLength ?? 0);
      }
    }
    return Object.entries(sizes)
      .filter(([url, size]) => held.get(url) !== size)
      .map(([url]) => url);
  }, sizes);
}

/** What the worker says of itself: NORMAL, EXISTING_CLIENTS_ONLY or SAFE_MODE. */
const state = (page: Page) =>
  page.evaluate(
    async () => /^Driver state: (\w+)/m.exec(await (await fetch('ngsw/state')).text())?.[1] ?? '',
  );

const latest = (page: Page) =>
  page.evaluate(
    async () => /Latest manifest hash: (\S+)/.exec(await (await fetch('ngsw/state')).text())?.[1],
  );

/** The worker controls the page, holds every file of the build whole, and starts the app from it. */
async function offlineReady(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 30_000 })
    .toBe(true);
  await expect.poll(() => missing(page), { timeout: 60_000 }).toEqual([]);
  await expect.poll(() => state(page), { timeout: 60_000 }).toBe('NORMAL');
}

/** A start with no network shows the app, from the worker's copy. */
async function opensOffline(page: Page, context: BrowserContext, path = '/'): Promise<void> {
  await context.setOffline(true);
  await page.goto(`${host.origin}${path}`);
  await expect(page.locator('ion-router-outlet .ion-page').first()).toBeVisible();
  if (path === '/') await expect(signIn(page).locator('h1')).toHaveText(HEADING);
  await context.setOffline(false);
}

async function firstVisit(page: Page, app: { open(start: { path: string }): Promise<void> }): Promise<void> {
  await app.open({ path: `${host.origin}/` });
  await expect(signIn(page).locator('h1')).toHaveText(HEADING);
  await offlineReady(page);
}

test.describe('the worker recovers', () => {
  for (const fault of [500, 'truncated'] as const) {
    test(`a manifest answering ${fault === 500 ? '500' : 'cut short'}: the app opens offline again once it is whole`, async ({
      page,
      context,
      app,
    }) => {
      app.allowErrors(/status of 500/);
      await firstVisit(page, app);
      host.fault('/ngsw.json', fault);
      // The start checks the host's manifest; the worker, unable to read it, gives up on new
      // starts, and stays so once the manifest is whole again unless the app steps in.
      await page.reload();
      await expect(signIn(page).locator('h1')).toHaveText(HEADING);
      await expect.poll(() => state(page), { timeout: 60_000 }).toBe('EXISTING_CLIENTS_ONLY');
      host.fault('/ngsw.json', null);
      await page.reload();
      await expect(signIn(page).locator('h1')).toHaveText(HEADING);
      await expect.poll(() => state(page), { timeout: 60_000 }).toBe('NORMAL');
      // The fresh worker that took over holds the whole copy before the network goes.
      await offlineReady(page);
      await opensOffline(page, context);
    });
  }

  test('a new build with a file whose hash does not match: the old build keeps opening, the fixed one installs', async ({
    page,
    context,
    app,
  }) => {
    app.allowErrors(/Failed to load|status of/);
    await firstVisit(page, app);
    // A new build: its page changed and it brings a new chunk, which the host then serves cut
    // short, so that it no longer matches the hash in the build's manifest.
    const page0 = readFileSync(join(folder, 'index.html'), 'utf8');
    writeFileSync(join(folder, 'index.html'), page0.replace('</body>', '<!-- next --></body>'));
    const chunk = 'chunk-NEXTBILD.js';
    const whole = Buffer.from(`export const next = ${JSON.stringify('x'.repeat(200))};\n`);
    writeFileSync(join(folder, chunk), whole);
    remakeManifest(folder);
    writeFileSync(join(folder, chunk), whole.subarray(0, whole.length - 10));
    await page.reload();
    await expect(signIn(page).locator('h1')).toHaveText(HEADING);
    await expect.poll(() => state(page), { timeout: 60_000 }).toBe('EXISTING_CLIENTS_ONLY');
    // The build it could not install never opened.
    expect(await page.evaluate(() => document.documentElement.outerHTML.includes('<!-- next -->'))).toBe(
      false,
    );

    // The host publishes the chunk whole: the new build installs and opens offline.
    writeFileSync(join(folder, chunk), whole);
    const first = await latest(page);
    await page.goto(`${host.origin}/`);
    await expect.poll(() => latest(page), { timeout: 60_000 }).not.toBe(first);
    await expect.poll(() => missing(page), { timeout: 60_000 }).toEqual([]);
    await opensOffline(page, context);
    await page.goto(`${host.origin}/`);
    await context.setOffline(true);
    await page.reload();
    await expect(signIn(page).locator('h1')).toHaveText(HEADING);
    expect(await page.evaluate(() => document.documentElement.outerHTML.includes('<!-- next -->'))).toBe(
      true,
    );
    await context.setOffline(false);
  });

  test('a cached chunk cut short: the screen opens from a clean copy, and offline again after', async ({
    page,
    context,
    app,
  }) => {
    app.allowErrors(/SyntaxError|Unexpected|Failed to fetch dynamically imported module|NG04002|Navigation/);
    await firstVisit(page, app);
    // The chunk of a screen the start does not load, cut to 60 bytes in the worker's copy.
    const start = readFileSync(join(folder, 'index.html'), 'utf8');
    const chunk = readdirSync(folder).find(
      (f) =>
        f.startsWith('chunk-') &&
        !start.includes(f) &&
        /["'`]app-track-order["'`]/.test(readFileSync(join(folder, f), 'utf8')),
    );
    expect(chunk).toBeDefined();
    await page.evaluate(async (path) => {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        const kept = await cache.match(path);
        if (!kept) continue;
        const text = (await kept.text()).slice(0, 60);
        await cache.put(path, new Response(text, { headers: kept.headers }));
      }
    }, `/${chunk}`);
    expect(await missing(page)).toEqual([`/${chunk}`]);

    // The next start, in a tab of its own.
    await page.close();
    const next = await context.newPage();
    await next.goto(`${host.origin}/track-order`);
    await expect(top(next, 'app-track-order')).toBeVisible();
    await offlineReady(next);
    await context.setOffline(true);
    await next.goto(`${host.origin}/track-order`);
    await expect(top(next, 'app-track-order')).toBeVisible();
    await context.setOffline(false);
  });

  test('one 404 on the manifest switches the worker off; once it is back, the app is kept offline again', async ({
    page,
    context,
    app,
  }) => {
    app.allowErrors(/status of 404/);
    await firstVisit(page, app);
    host.fault('/ngsw.json', 404);
    await page.reload();
    // The framework's off switch: no worker and no copy.
    await expect
      .poll(() =>
        page.evaluate(async () => ({
          workers: (await navigator.serviceWorker.getRegistrations()).length,
          copies: (await caches.keys()).filter((n) => n.includes(':assets:')).length,
        })),
      )
      .toEqual({ workers: 0, copies: 0 });
    host.fault('/ngsw.json', null);
    await page.reload();
    await expect(signIn(page).locator('h1')).toHaveText(HEADING);
    await offlineReady(page);
    await opensOffline(page, context);
  });
});

test.describe('storage switched off', () => {
  test.use({ serviceWorkers: 'block' });

  test('the app starts on sign-in when the browser refuses every storage', async ({ page }) => {
    await page.addInitScript(() => {
      for (const name of ['localStorage', 'sessionStorage'])
        Object.defineProperty(window, name, {
          get() {
            throw new DOMException('The user denied access to storage.', 'SecurityError');
          },
        });
    });
    await page.goto('/');
    await expect(signIn(page).locator('h1')).toHaveText(HEADING);
  });
});
