/*
 * Tests the sheet on the account page that offers the app for sale, and the content policy that
 * limits where the app may connect. A server in the test process plays the dashboard service, a
 * route passes the app's requests on to it, and a wrapper around the fake phone shell notes each
 * link opened. Together they let a test hold a reply back and tell apart the request, the closing
 * of the sheet and the opening of the link. The server has to be started before the route is set,
 * since its port is known only then. The policy is checked once in the running app and once in the
 * source files.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import { AddressInfo } from 'node:net';
import { top } from './app';
import { expect, forEachDirection, settle, test } from './fixtures';

/** Where the browser-test build keeps its dashboard service: on the app's own origin. */
const STAND_IN_PATH = '/dashboard-stand-in';

/**
 * The parts of one request that the tests compare. Node gives the header names in lower case, and
 * a query key that comes twice keeps only its last value.
 */
interface Seen {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly headers: http.IncomingHttpHeaders;
}

/**
 * A stand-in for the dashboard service on the loopback address. It answers with `body`
 * once `release()` is called (at once unless `hold` is set), and records what it was asked.
 */
class StandIn {
  readonly seen: Seen[] = [];
  private readonly server: http.Server;
  private released!: () => void;
  private readonly gate: Promise<void>;

  constructor(
    private readonly body: string,
    private readonly type = 'application/json',
    hold = false,
  ) {
    // The function given to a Promise runs at once, so `released` is set before the next line, or
    // any later release(), calls it. The compiler cannot see this, hence the `!` on the field.
    // Releasing twice does no harm, as a promise resolves only once.
    this.gate = new Promise((resolve) => (this.released = resolve));
    if (!hold) this.released();
    this.server = http.createServer((req, res) => {
      // The request carries just a path and a query; the host is there only so that URL can parse
      // them.
      const url = new URL(req.url ?? '/', 'http://stand-in');
      // Noted before the wait at the gate, so a test can see that the request has arrived while
      // its reply is still held.
      this.seen.push({
        method: req.method ?? '',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
      });
      // All requests wait on the same promise: those held are answered together on release, and
      // later ones without delay.
      void this.gate.then(() => {
        res.writeHead(200, { 'Content-Type': this.type });
        res.end(this.body);
      });
    });
  }

  release(): void {
    this.released();
  }

  async start(): Promise<string> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  stop(): Promise<void> {
    // close() waits for open connections to end. A reply still held, as when a test fails before
    // release(), would keep it waiting, so the connections are cut first.
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

/** Sends the app's dashboard requests on to the stand-in at `target`, as the network would. */
async function routeDashboard(page: Page, target: string): Promise<void> {
  await page.route(`**${STAND_IN_PATH}/**`, async (route) => {
    const url = new URL(route.request().url());
    try {
      const response = await route.fetch({
        url: `${target}${url.pathname.slice(STAND_IN_PATH.length)}${url.search}`,
      });
      await route.fulfill({ response });
    } catch {
      await route.abort('connectionrefused');
    }
  });
}

/** What the fake phone shell was asked to open, and whether a sheet still showed then. */
async function watchOpens(page: Page): Promise<void> {
  await page.evaluate(() => {
    const host = window as unknown as {
      shell: { openExternal(url: string): Promise<void> };
      opens: { url: string; sheetShown: boolean }[];
    };
    host.opens = [];
    // The original is called on its own below, so it must be bound to keep its `this`.
    const open = host.shell.openExternal.bind(host.shell);
    host.shell.openExternal = (url: string) => {
      // The note is taken at the moment of the call, before it is passed on, so sheetShown tells
      // whether the sheet had already left the document.
      host.opens.push({ url, sheetShown: document.querySelector('ion-modal') !== null });
      return open(url);
    };
  });
}

const opens = (page: Page) =>
  page.evaluate(() => (window as unknown as { opens: { url: string; sheetShown: boolean }[] }).opens);

/**
 * Returns the content of the sheet once its lower button shows. The wrapper is put in between
 * loading and tapping: it needs the shell of the loaded page, and loading another document would
 * drop it.
 */
async function openSheet(
  page: Page,
  language: string,
  open: (s: { path: string; language: string }) => Promise<void>,
) {
  await open({ path: '/tabs/account', language });
  await expect(top(page, 'app-account')).toBeVisible();
  await watchOpens(page);
  await top(page, 'app-account').locator('ion-button.buy').click();
  const sheet = page.locator('ion-modal app-buyappalert');
  await expect(sheet.getByRole('button', { name: 'Message on WhatsApp' })).toBeVisible();
  return sheet;
}

forEachDirection((d) => {
  test.describe('buy-app sheet', () => {
    test('two halves in fixed English, each at least half of what the close bar leaves', async ({
      page,
      app,
    }) => {
      const sheet = await openSheet(page, d.language, app.open);
      // The comparison uses textContent, which puts nothing between adjoining parts of a heading,
      // hence "thisTemplate".
      await expect(sheet.locator('.upper h2')).toHaveText('Buy thisTemplate Now');
      await expect(sheet.locator('.lower h2')).toHaveText('Buy this App withComplete Backend');
      await expect(sheet.locator('.lower p')).toHaveText('Full App solution with complete Backend.');
      await expect(sheet.getByRole('button', { name: 'Get it on Sellhaven' })).toBeVisible();
      await settle(page);
      const boxes = await sheet.evaluate((el) =>
        ['.bar', '.upper', '.lower'].map((s) => el.querySelector(s)?.getBoundingClientRect().height ?? 0),
      );
      const [bar, upper, lower] = boxes;
      // With a bar of 44, for example, each half must be at least (844 - 44) / 2 - 1 = 399 high. A
      // half that is missing measures 0 and fails.
      expect(upper).toBeGreaterThanOrEqual((844 - bar) / 2 - 1);
      expect(lower).toBeGreaterThanOrEqual((844 - bar) / 2 - 1);
      expect(await sheet.locator('.upper').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
        'rgb(20, 153, 10)',
      );
    });

    test('the upper button closes the sheet, then opens the buy page, asking nothing', async ({
      page,
      app,
    }) => {
      const requests: string[] = [];
      // Listening starts before the app opens, so a request made on loading or on showing the
      // sheet would be caught too.
      page.on('request', (r) => void (r.url().includes(STAND_IN_PATH) && requests.push(r.url())));
      const sheet = await openSheet(page, d.language, app.open);
      await sheet.getByRole('button', { name: 'Get it on Sellhaven' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      const origin = new URL(page.url()).origin;
      await expect
        .poll(() => opens(page))
        .toEqual([
          {
            url: `${origin}${STAND_IN_PATH}/referral/buy-link?project_slug=tolvara_ionic`,
            sheetShown: false,
          },
        ]);
      // The buy link lies under the watched path as well, but it is handed to the shell and must
      // not appear as a request of the page. The check comes after the link has opened, when the
      // whole action is over.
      expect(requests).toEqual([]);
    });

    test('the lower button asks for the chat link, closes at once, and opens the link when it comes', async ({
      page,
      app,
    }) => {
      // The `undefined` keeps the default JSON type, and `true` holds the reply until release().
      const standIn = new StandIn(
        JSON.stringify({ link: 'https://chat.example/send?text=hi', other: 1 }),
        undefined,
        true,
      );
      await routeDashboard(page, await standIn.start());
      try {
        const sheet = await openSheet(page, d.language, app.open);
        await sheet.getByRole('button', { name: 'Message on WhatsApp' }).click();
        await expect.poll(() => standIn.seen.length).toBe(1);
        const [asked] = standIn.seen;
        expect(asked.method).toBe('GET');
        expect(asked.path).toBe('/whatsapp.php');
        expect(asked.query).toEqual({ product_name: 'tolvara_ionic', source: 'ionic_template' });
        expect(asked.headers['accept']).toBe('application/json');
        expect(asked.headers['content-type']).toBe('application/json');

        // The reply is still held: the sheet is already gone and nothing has opened.
        await expect(page.locator('ion-modal')).toHaveCount(0);
        expect(await opens(page)).toEqual([]);
        standIn.release();
        await expect
          .poll(() => opens(page))
          .toEqual([{ url: 'https://chat.example/send?text=hi', sheetShown: false }]);
        await expect(top(page, 'app-account')).toBeVisible();
      } finally {
        await standIn.stop();
      }
    });
  });
});

test.describe('chat link replies that open nothing', () => {
  // The outcome does not depend on the reading direction.
  const cases: [string, string, string][] = [
    ['a javascript: link', JSON.stringify({ link: 'javascript:alert(document.cookie)' }), 'application/json'],
    ['a plain http: link', JSON.stringify({ link: 'http://chat.example/' }), 'application/json'],
    ['a reply that is not JSON', '<html><body>Service moved</body></html>', 'text/html'],
    ['JSON without a link', JSON.stringify({ url: 'https://chat.example/' }), 'application/json'],
  ];
  for (const [name, body, type] of cases) {
    test(name, async ({ page, app }) => {
      const standIn = new StandIn(body, type);
      await routeDashboard(page, await standIn.start());
      try {
        const sheet = await openSheet(page, 'en', app.open);
        // Set up before the tap, or a quick reply could be missed.
        const answered = page.waitForResponse((r) => r.url().includes('/whatsapp.php'));
        await sheet.getByRole('button', { name: 'Message on WhatsApp' }).click();
        await expect.poll(() => standIn.seen.length).toBe(1);
        await answered;
        await expect(page.locator('ion-modal')).toHaveCount(0);
        // Let the reply's handler run before looking.
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))));
        expect(await opens(page)).toEqual([]);
        await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
      } finally {
        await standIn.stop();
      }
    });
  }

  test('a refused connection', async ({ page, app }) => {
    app.allowErrors(/ERR_CONNECTION_REFUSED/);
    const standIn = new StandIn('{}');
    const target = await standIn.start();
    // Starting and then stopping yields an address where nothing listens any more. The routed
    // fetch to it throws, the route aborts, and the page reports the failed request awaited below.
    await standIn.stop();
    await routeDashboard(page, target);
    const failed = page.waitForEvent('requestfailed', (r) => r.url().includes('/whatsapp.php'));
    const sheet = await openSheet(page, 'en', app.open);
    await sheet.getByRole('button', { name: 'Message on WhatsApp' }).click();
    await failed;
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // An animation frame followed by a timer gives the app time to handle the failure. Polling
    // would not help, because an empty list passes at the first look.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))));
    expect(await opens(page)).toEqual([]);
  });
});

test.describe('content policy', () => {
  // One policy for the whole document: the direction does not enter into it.
  test('requests go only to the app itself and the dashboard host of the build', async ({ page, app }) => {
    app.allowErrors(/Content Security Policy/);
    // A live server on another loopback port: only the policy can keep the app from it.
    const other = new StandIn('{}');
    const target = await other.start();
    try {
      await app.open({ path: '/tabs/account' });
      await expect(top(page, 'app-account')).toBeVisible();
      const outcome = await page.evaluate(async (url) => {
        // The listener must be in place before the fetches, since the event fires while the
        // browser refuses one of them.
        const violation = new Promise<string>((resolve) =>
          document.addEventListener('securitypolicyviolation', (e) => resolve(e.effectiveDirective), {
            once: true,
          }),
        );
        const own = await fetch('ngsw.json').then(
          (r) => r.ok,
          () => false,
        );
        const elsewhere = await fetch(`${url}/anything`, { mode: 'no-cors' }).then(
          () => 'reached',
          () => 'refused',
        );
        return { own, elsewhere, directive: await violation };
      }, target);
      expect(outcome).toEqual({ own: true, elsewhere: 'refused', directive: 'connect-src' });
      // The request was stopped in the browser: nothing reached the server.
      expect(other.seen).toEqual([]);
    } finally {
      await other.stop();
    }
  });

  test('the policy admits the dashboard host of each real build, and no inline script', () => {
    const html = readFileSync('src/index.html', 'utf8');
    // The paths are relative, so the tests have to run from the project root. If the tag is not
    // found the policy is empty, every directive comes out as an empty list, and the host check
    // below fails.
    const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1] ?? '';
    // Gives the values of one directive without its name: from "object-src 'none'" it returns the
    // single entry 'none', quotes included. A directive that is absent gives an empty list.
    const directive = (name: string) =>
      policy
        .split(';')
        .map((p) => p.trim().split(/\s+/))
        .find(([n]) => n === name)
        ?.slice(1) ?? [];
    for (const file of ['environment.ts', 'environment.store.ts']) {
      const host = /dashboardHost:\s*'([^']+)'/.exec(readFileSync(`src/environments/${file}`, 'utf8'))?.[1];
      // A file in which no host is found fails here, before the URL is built; the file name as
      // message tells which one it was.
      expect(host, file).toMatch(/^https:\/\//);
      // Only the origin is compared, so a path after the host in the environment file does not
      // matter.
      expect(directive('connect-src'), file).toContain(new URL(host ?? '').origin);
    }
    expect(directive('connect-src')).toEqual(expect.not.arrayContaining(['*', 'http:', 'https:']));
    expect(directive('script-src')).toEqual(expect.not.arrayContaining(["'unsafe-inline'", "'unsafe-eval'"]));
    expect(directive('object-src')).toEqual(["'none'"]);
  });
});
