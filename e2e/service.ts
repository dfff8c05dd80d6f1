import { Page } from '@playwright/test';
import { ChildProcess } from 'node:child_process';
import http, { IncomingHttpHeaders } from 'node:http';
import { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { test as base } from './fixtures';

/** The tools' own servers, plain JavaScript modules (loaded as such: they run on their own too). */
async function tools() {
  const [{ serve }, { startStandIn }] = await Promise.all([
    import('../tools/serve.mjs' as string),
    import('../tools/api/stand-in.mjs' as string),
  ]);
  return {
    serve: serve as (folder: string, port: number) => Promise<http.Server>,
    startStandIn: startStandIn as (options: { port: number; quiet: boolean }) => Promise<ChildProcess>,
  };
}

/** The connected build the browser tests drive (`npm run build:connected-e2e`). */
const CONNECTED = join(__dirname, '..', 'dist', 'connected');

/** What the test has a service request answer instead of the stand-in. */
export type Fault =
  | { readonly status: 500 | 401 }
  | { readonly status: 422; readonly fields: Record<string, string> }
  /** An answer of the test's own, where the stand-in's examples give only one. */
  | { readonly status: 200; readonly body: unknown }
  /** The connection is dropped: no answer at all. */
  | { readonly drop: true };

export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: unknown;
  /** What the stand-in (or the fault) answered. */
  status?: number;
}

export interface Service {
  /** The app's origin, where the connected build is served. */
  readonly appUrl: string;
  /** The service's base address, on another origin: the proxy in front of the stand-in. */
  readonly serviceUrl: string;
  /** Service requests so far (preflights left out). */
  readonly requests: SeenRequest[];
  /** Requests for the app's own files so far, with their headers. */
  readonly appRequests: { readonly path: string; readonly headers: IncomingHttpHeaders }[];
  /** Answers the next requests whose method and path match with `fault` (all while `times` is unset). */
  fault(method: string, path: RegExp, fault: Fault, times?: number): void;
  /** Holds the answers of matching requests until `release` is called. */
  hold(method: string, path: RegExp): { release(): void };
  /** Opens the connected build in `page`, reading from this service, with a stored session or none. */
  open(page: Page, options?: { path?: string; token?: string; language?: string }): Promise<void>;
}

/** Where the web build of the preferences plugin keeps the session token. */
export const TOKEN_KEY = 'CapacitorStorage.Tolvara_vendor_session_token';

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
};

interface Rule {
  readonly method: string;
  readonly path: RegExp;
  readonly fault?: Fault;
  readonly held?: Promise<void>;
  times?: number;
}

/**
 * Per worker: the stand-in (Prism refusing any request the document does not describe), on a
 * port of its own. Per test: the connected build served on one origin and, on another, a proxy
 * in front of the stand-in that records each request and injects the test's faults.
 */
export const test = base.extend<{ service: Service }, { standIn: string }>({
  standIn: [
    // Playwright reads a fixture's dependencies from its first parameter's pattern: none here.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const port = 4345 + (workerInfo.parallelIndex % 5);
      const prism = await (await tools()).startStandIn({ port, quiet: true });
      await use(`http://127.0.0.1:${port}`);
      prism.kill('SIGTERM');
    },
    { scope: 'worker' },
  ],
  service: async ({ standIn, page }, use) => {
    const requests: SeenRequest[] = [];
    const appRequests: { path: string; headers: IncomingHttpHeaders }[] = [];
    const rules: Rule[] = [];
    const target = new URL(standIn);

    const proxy = http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', async () => {
        const raw = Buffer.concat(chunks);
        const path = (req.url ?? '/').replace(/^\/service/, '') || '/';
        if (req.method === 'OPTIONS') {
          res.writeHead(204, CORS).end();
          return;
        }
        const seen: SeenRequest = {
          method: req.method ?? 'GET',
          path,
          headers: req.headers,
          body: raw.length ? JSON.parse(raw.toString('utf8')) : undefined,
        };
        requests.push(seen);
        const rule = rules.find(
          (r) => r.method === seen.method && r.path.test(path) && (r.times === undefined || r.times > 0),
        );
        if (rule?.times !== undefined) rule.times--;
        if (rule?.held) await rule.held;
        const fault = rule?.fault;
        if (fault && 'drop' in fault) {
          // The answer breaks off after it has begun, so the browser cannot quietly retry it.
          seen.status = 0;
          const cors = Object.entries(CORS)
            .map(([k, v]) => `${k}: ${v}\r\n`)
            .join('');
          req.socket.end(
            `HTTP/1.1 200 OK\r\n${cors}Content-Type: application/json\r\nContent-Length: 64\r\n\r\n{`,
          );
          req.socket.destroy();
          return;
        }
        if (fault) {
          seen.status = fault.status;
          const body =
            fault.status === 200
              ? fault.body
              : fault.status === 422
                ? { title: 'Some fields are refused', status: 422, fields: fault.fields }
                : { title: fault.status === 401 ? 'Unauthorized' : 'Server error', status: fault.status };
          const type = fault.status === 200 ? 'application/json' : 'application/problem+json';
          res.writeHead(fault.status, { ...CORS, 'content-type': type });
          res.end(JSON.stringify(body));
          return;
        }
        const headers = { ...req.headers, host: target.host };
        delete headers['origin'];
        const upstream = http.request(
          { host: target.hostname, port: target.port, method: req.method, path, headers },
          (answer) => {
            seen.status = answer.statusCode;
            res.writeHead(answer.statusCode ?? 502, { ...answer.headers, ...CORS });
            answer.pipe(res);
          },
        );
        upstream.on('error', () => res.destroy());
        upstream.end(raw);
      });
    });
    await new Promise<void>((done) => proxy.listen(0, '127.0.0.1', done));
    const app = await (await tools()).serve(CONNECTED, 0);
    app.prependListener('request', (req: http.IncomingMessage) =>
      appRequests.push({ path: req.url ?? '/', headers: req.headers }),
    );
    const appUrl = `http://127.0.0.1:${(app.address() as AddressInfo).port}`;
    const serviceUrl = `http://127.0.0.1:${(proxy.address() as AddressInfo).port}/service`;

    await use({
      appUrl,
      serviceUrl,
      requests,
      appRequests,
      fault: (method, path, fault, times) => void rules.unshift({ method, path, fault, times }),
      hold(method, path) {
        let release!: () => void;
        const held = new Promise<void>((done) => (release = done));
        rules.unshift({ method, path, held, times: 1 });
        return { release };
      },
      async open(page, options = {}) {
        await page.addInitScript(
          ({ serviceUrl, token, tokenKey, language }) => {
            // Only the first load of a test seeds storage; a blank page has none.
            if (!location.protocol.startsWith('http') || sessionStorage.getItem('seeded')) return;
            sessionStorage.setItem('seeded', '1');
            localStorage.setItem('e2e.serviceUrl', serviceUrl);
            if (token) localStorage.setItem(tokenKey, token);
            if (language) localStorage.setItem('CapacitorStorage.Tolvara_vendor_ionic_dl', language);
          },
          { serviceUrl, token: options.token, tokenKey: TOKEN_KEY, language: options.language },
        );
        await page.addInitScript(() => {
          (window as unknown as { shellScript: unknown }).shellScript = { native: false, holdReady: false };
        });
        await page.goto(`${appUrl}${options.path ?? '/'}`);
      },
    });
    // The page lets go of both servers before they close, so nothing it still loads fails.
    await page.goto('about:blank');
    proxy.closeAllConnections();
    app.closeAllConnections();
    await new Promise((done) => proxy.close(done));
    await new Promise((done) => app.close(done));
  },
});

export { expect, forEachDirection, settle } from './fixtures';
