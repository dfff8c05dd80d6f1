import { Page } from '@playwright/test';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SCREEN_PATHS } from '../src/app/route-paths';
import { TABLES, expectDirection, screenElement, top } from './app';
import { publishText, tableText } from './deploy';
import { expect, forEachDirection, test } from './fixtures';

// The shared configuration blocks service workers; these tests are about one.
test.use({ serviceWorkers: 'allow' });

const BUILD = 'dist/e2e';
const HEADING = 'continue_using_phone_number';

interface WorkerManifest {
  readonly assetGroups: readonly { readonly urls: readonly string[] }[];
}

/** The paths of every file the worker's manifest in `folder` tells it to keep. */
function kept(folder: string): string[] {
  const manifest = JSON.parse(readFileSync(join(folder, 'ngsw.json'), 'utf8')) as WorkerManifest;
  return manifest.assetGroups.flatMap((g) => g.urls);
}

/** What of `paths` the worker's caches do not hold yet. */
function missing(page: Page, paths: readonly string[]): Promise<string[]> {
  return page.evaluate(async (paths) => {
    const held = new Set<string>();
    for (const name of await caches.keys()) {
      if (!name.includes(':assets:')) continue;
      for (const request of await (await caches.open(name)).keys()) held.add(new URL(request.url).pathname);
    }
    return paths.filter((p) => !held.has(p));
  }, paths);
}

/** Waits until the worker controls the page and holds every file of `folder`'s build. */
async function offlineReady(page: Page, folder = BUILD): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 20_000 })
    .toBe(true);
  await expect.poll(() => missing(page, kept(folder)), { timeout: 30_000 }).toEqual([]);
}

/** The build's chunk that holds the screen with this element name. */
function chunkOf(element: string): string {
  const defines = new RegExp(`["'\`]${element}["'\`]`);
  const chunk = readdirSync(BUILD).find(
    (f) => f.startsWith('chunk-') && defines.test(readFileSync(join(BUILD, f), 'utf8')),
  );
  if (!chunk) throw new Error(`no chunk defines ${element}`);
  return chunk;
}

/** Every request of the page that failed or was answered with an error, as it happens. */
function failures(page: Page): string[] {
  const failed: string[] = [];
  page.on('requestfailed', (r) => {
    const error = r.failure()?.errorText ?? 'failed';
    // A screen's chunk still loading ahead of its tap is dropped when the test moves on.
    if (error !== 'net::ERR_ABORTED') failed.push(`${r.url()}: ${error}`);
  });
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.url()}: ${r.status()}`);
  });
  return failed;
}

const signIn = (page: Page) => top(page, 'app-sign-in');

forEachDirection((d) => {
  test('after one visit the app opens, every screen shows and the language changes with no network', async ({
    page,
    context,
    app,
  }) => {
    // Thirty page loads from the worker's copy.
    test.slow();
    const failed = failures(page);
    await app.open({ language: d.language });
    await expect(signIn(page).locator('h1')).toHaveText(d.t(HEADING));
    await offlineReady(page);

    await context.setOffline(true);
    await page.reload();
    await expect(signIn(page).locator('h1')).toHaveText(d.t(HEADING));
    await expectDirection(page, d.dir, d.language);
    for (const path of SCREEN_PATHS) {
      await page.goto(`/${path}`);
      await expect(top(page, screenElement(path)), path).toBeVisible();
      await expect(page.locator('html'), path).toHaveAttribute('dir', d.dir);
    }

    // To the other direction, with its table and its script's font.
    const [code, name, family] =
      d.language === 'en' ? ['ar', 'العربية', 'Noto Kufi Arabic'] : ['en', 'English', 'Nunito'];
    const language = top(page, 'app-language');
    await page.goto('/language');
    await language.locator('ion-radio', { hasText: name }).click();
    await language.getByRole('button', { name: d.t('confirm_language') }).click();
    await expect(signIn(page).locator('h1')).toHaveText(TABLES[code][HEADING]);
    await expectDirection(page, code === 'ar' ? 'rtl' : 'ltr', code);
    await expect
      .poll(() =>
        page.evaluate(
          (family) =>
            [...document.fonts].filter((f) => f.family.replace(/"/g, '') === family).map((f) => f.status),
          family,
        ),
      )
      .toContain('loaded');
    expect(await page.evaluate(() => [...document.fonts].filter((f) => f.status === 'error').length)).toBe(0);
    expect(failed).toEqual([]);
  });
});

test.describe('offline copy', () => {
  // Registration, installability and what is kept do not depend on the reading direction.

  test('the worker is registered only once the page has loaded and the first screen shows its texts', async ({
    page,
    app,
  }) => {
    await page.addInitScript(() => {
      const register = ServiceWorkerContainer.prototype.register;
      ServiceWorkerContainer.prototype.register = function (this: ServiceWorkerContainer, ...args) {
        (window as unknown as { registeredWhen: unknown }).registeredWhen = {
          loaded: document.readyState === 'complete',
          heading: document.querySelector('app-sign-in h1')?.textContent?.trim() ?? null,
        };
        return register.apply(this, args);
      };
    });
    await app.open();
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { registeredWhen?: unknown }).registeredWhen ?? null),
      )
      .toEqual({ loaded: true, heading: TABLES['en'][HEADING] });
  });

  for (const { where, native, registered } of [
    { where: 'in a plain browser', native: false, registered: 1 },
    { where: 'inside the phone shell', native: true, registered: 0 },
  ]) {
    test(`${where}, ${registered ? 'a worker is' : 'no worker is'} registered`, async ({ page, app }) => {
      // A screen far down the route table loads ahead of its tap only once the start has
      // settled, after the moment at which the worker is registered; on a busy machine that
      // is a while.
      test.slow();
      const late = chunkOf('app-track-order');
      const preloaded = page.waitForRequest((r) => new URL(r.url()).pathname === `/${late}`);
      await app.open({ native, firstRun: 'true' });
      await expect(signIn(page)).toBeVisible();
      await preloaded;
      await expect
        .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length))
        .toBe(registered);
    });
  }

  test('Chromium finds the app installable, and every icon decodes at its stated size', async ({
    playwright,
    baseURL,
  }, testInfo) => {
    // A context of the test runner counts as private browsing, where nothing installs: a
    // profile of its own, as a phone's browser has.
    const profile = mkdtempSync(join(tmpdir(), 'install-'));
    const { launchOptions, viewport, deviceScaleFactor, isMobile, hasTouch, userAgent } =
      testInfo.project.use;
    const context = await playwright.chromium.launchPersistentContext(profile, {
      ...launchOptions,
      viewport,
      deviceScaleFactor,
      isMobile,
      hasTouch,
      userAgent,
      baseURL,
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto('/');
      await expect(signIn(page)).toBeVisible();
      const cdp = await context.newCDPSession(page);
      await expect
        .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors)
        .toEqual([]);
      expect((await cdp.send('Page.getAppManifest')).errors).toEqual([]);

      // Linked by its versioned address (tools/version-files.mjs).
      const address = await page.locator('link[rel="manifest"]').getAttribute('href');
      const manifest = (await (await page.request.get(`/${address}`)).json()) as {
        icons: { src: string; sizes: string }[];
      };
      expect(manifest).toMatchObject({ id: '/', scope: '/', start_url: '/', display: 'standalone' });
      const decoded = await page.evaluate(
        (icons) =>
          Promise.all(
            icons.map(async ({ src }) => {
              const bitmap = await createImageBitmap(await (await fetch(src)).blob());
              return `${bitmap.width}x${bitmap.height}`;
            }),
          ),
        manifest.icons,
      );
      expect(decoded).toEqual(manifest.icons.map((i) => i.sizes));
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  test('the chat-link reply goes through the worker uncached: offline it is simply not there', async ({
    page,
    context,
    app,
  }) => {
    const link = 'https://chat.example/store';
    await context.route('**/dashboard-stand-in/**', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ link }) }),
    );
    await app.open();
    await offlineReady(page);
    await page.goto('/buyappalert');
    const chat = top(page, 'app-buyappalert').locator('button.pill.green');
    const opened = () =>
      page.evaluate(() =>
        (window as unknown as { shell: { calls: { op: string; arg?: unknown }[] } }).shell.calls
          .filter((c) => c.op === 'openExternal')
          .map((c) => c.arg),
      );

    await chat.click();
    await expect.poll(opened).toEqual([link]);
    expect(
      await page.evaluate(async () => {
        const urls: string[] = [];
        for (const name of await caches.keys())
          for (const r of await (await caches.open(name)).keys()) urls.push(r.url);
        return urls.filter((u) => u.includes('dashboard-stand-in'));
      }),
    ).toEqual([]);

    // With the network gone the worker has nothing to answer with, and nothing opens. The
    // sheet closed itself on the first tap, so it is opened again, from the offline copy,
    // with a fresh record of what the page asked the shell to open.
    app.allowErrors(/504|Gateway Timeout/);
    await context.unrouteAll();
    await context.setOffline(true);
    await page.goto('/buyappalert');
    const refused = page.waitForResponse((r) => r.url().includes('/dashboard-stand-in/'));
    await chat.click();
    expect((await refused).status()).toBe(504);
    expect(await opened()).toEqual([]);
  });
});

test.describe('a new build', () => {
  let folder = '';
  let server: Server | undefined;
  let origin = '';

  test.beforeAll(async () => {
    // A copy of the build under its own server, so that it can be replaced while the app runs.
    folder = mkdtempSync('dist/update-');
    cpSync(BUILD, folder, { recursive: true });
    // The project's own server; loaded on demand, since it is a module with a top-level await.
    const { serve } = await import('../tools/serve.mjs');
    server = (await serve(folder, 0)) as Server;
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  test.afterAll(async () => {
    await new Promise((done) => server?.close(done));
    rmSync(folder, { recursive: true, force: true });
  });

  const latest = (page: Page) =>
    page.evaluate(
      async () => /Latest manifest hash: (\S+)/.exec(await (await fetch('ngsw/state')).text())?.[1],
    );

  test('opens at the start after the one that found it; a running app keeps all of its own files', async ({
    page,
    context,
    app,
  }) => {
    // Two background downloads of the whole app, and the worker's own wait for a quiet moment.
    test.slow();
    const before = TABLES['de'][HEADING];
    const after = `${before}, bitte`;
    await app.open({ path: `${origin}/`, language: 'de' });
    await expect(signIn(page).locator('h1')).toHaveText(before);
    await offlineReady(page, folder);
    const first = await latest(page);

    // The German table: English is part of the start code, not a file the app reads.
    publishText(folder, 'de', HEADING, after);
    // The start that finds the new build still shows the one it has, whole.
    await page.reload();
    await expect(signIn(page).locator('h1')).toHaveText(before);
    await expect.poll(() => latest(page), { timeout: 60_000 }).not.toBe(first);
    await expect(signIn(page).locator('h1')).toHaveText(before);
    expect(await tableText(page, 'de', HEADING)).toBe(before);

    // The next start opens the new build, entirely from the worker's copy.
    await context.setOffline(true);
    await page.reload();
    await expect(signIn(page).locator('h1')).toHaveText(after);
    expect(await tableText(page, 'de', HEADING)).toBe(after);
  });
});
