import http from 'node:http';
import { AddressInfo } from 'node:net';

/** The stand-in's port (Prism, `npm run api`), as the connected browser tests' config starts it. */
export const API_PORT = Number(process.env['API_PORT'] ?? 4330);

/** What the proxy does to the answers of the paths it matches. */
export type Fault =
  /** Holds the answer this long, in milliseconds, then passes it on. */
  | { readonly delay: number }
  /** Answers HTTP 500 with a problem. */
  | 'error'
  /** Answers 200 with a body that is not JSON. */
  | 'malformed'
  /** Closes the connection without an answer. */
  | 'drop'
  /** Answers 200 with JSON but without the CORS header the browser asks for. */
  | 'nocors';

interface Rule {
  readonly path: RegExp;
  readonly fault?: Fault;
  readonly change?: (body: unknown, path: string) => unknown;
}

/**
 * A proxy in front of the stand-in, one per test, on a port the system picks: it passes
 * requests on, and injects faults or changes answers on the paths a test names.
 */
export interface ServiceProxy {
  /** The address the connected build reads from. */
  readonly url: string;
  /** The paths asked so far, in order. */
  readonly asked: string[];
  /** Injects `fault` on the paths matching `path` (every path by default), until `clear`. */
  fault(fault: Fault, path?: RegExp): void;
  /** Changes the stand-in's JSON answer on the paths matching `path`. */
  change(path: RegExp, change: (body: unknown, path: string) => unknown): void;
  /** Removes every fault and change. */
  clear(): void;
  close(): Promise<void>;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
};

export async function serviceProxy(): Promise<ServiceProxy> {
  let rules: Rule[] = [];
  const asked: string[] = [];
  const sockets = new Set<import('node:net').Socket>();

  const server = http.createServer((req, res) => {
    const path = req.url ?? '/';
    if (req.method !== 'OPTIONS') asked.push(path);
    const fault =
      req.method === 'OPTIONS' ? undefined : rules.find((r) => r.fault && r.path.test(path))?.fault;
    const changes = rules.filter((r) => r.change && r.path.test(path));
    if (fault === 'drop') return void req.socket.destroy();
    if (fault === 'error') {
      res.writeHead(500, { ...CORS, 'Content-Type': 'application/problem+json' });
      return void res.end(JSON.stringify({ title: 'Internal Server Error', status: 500 }));
    }
    if (fault === 'nocors') {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      return void res.end('[]');
    }
    if (fault === 'malformed') {
      res.writeHead(200, { ...CORS, 'Content-Type': 'application/json' });
      return void res.end('[{"customer": "Half');
    }
    const forward = () => {
      const upstream = http.request(
        { host: '127.0.0.1', port: API_PORT, method: req.method, path, headers: req.headers },
        (answer) => {
          if (changes.length === 0 || answer.statusCode !== 200) {
            res.writeHead(answer.statusCode ?? 502, answer.headers);
            return void answer.pipe(res);
          }
          const chunks: Buffer[] = [];
          answer.on('data', (c: Buffer) => chunks.push(c));
          answer.on('end', () => {
            let body: unknown = JSON.parse(Buffer.concat(chunks).toString('utf8'));
            for (const r of changes) body = r.change!(body, path);
            const text = JSON.stringify(body);
            const headers = { ...answer.headers, 'content-length': String(Buffer.byteLength(text)) };
            res.writeHead(200, headers);
            res.end(text);
          });
        },
      );
      upstream.on('error', () => res.destroy());
      req.pipe(upstream);
    };
    if (fault && typeof fault === 'object') setTimeout(forward, fault.delay);
    else forward();
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    asked,
    fault: (fault, path = /./) => void (rules = [{ path, fault }, ...rules.filter((r) => !r.fault)]),
    change: (path, change) => void rules.push({ path, change }),
    clear: () => void (rules = []),
    close: () =>
      new Promise<void>((done) => {
        for (const s of sockets) s.destroy();
        server.close(() => done());
      }),
  };
}

/** What the actions' tests have the proxy answer in place of the stand-in. */
export type WriteFault =
  | { readonly status: 500 | 401 }
  | { readonly status: 422; readonly fields: Record<string, string> }
  /** An answer of the test's own, where the stand-in's examples give only one. */
  | { readonly status: 200; readonly body: unknown }
  /** The connection breaks off once the answer has begun: no answer at all. */
  | { readonly drop: true };

export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: http.IncomingHttpHeaders;
  readonly body: unknown;
  /** What the stand-in (or the fault) answered; 0 for a dropped connection. */
  status?: number;
}

/**
 * A proxy in front of the stand-in for the tests of what the store sends: it records each
 * request (preflights left out) with its headers and body, answers the test's faults, and
 * holds answers on request, so a test can press twice while one is under way.
 */
export interface WritesProxy {
  readonly url: string;
  readonly requests: SeenRequest[];
  /** Answers requests matching `method` and `path` with `fault` (the next `times`, or all). */
  fault(method: string, path: RegExp, fault: WriteFault, times?: number): void;
  /** Holds the answer of the next matching request until `release`. */
  hold(method: string, path: RegExp): { release(): void };
  close(): Promise<void>;
}

interface WriteRule {
  readonly method: string;
  readonly path: RegExp;
  readonly fault?: WriteFault;
  readonly held?: Promise<void>;
  times?: number;
}

export async function writesProxy(): Promise<WritesProxy> {
  const requests: SeenRequest[] = [];
  const rules: WriteRule[] = [];
  const sockets = new Set<import('node:net').Socket>();
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', async () => {
      const raw = Buffer.concat(chunks);
      const path = req.url ?? '/';
      if (req.method === 'OPTIONS') return void res.writeHead(204, CORS).end();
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
        // Broken off after it has begun, so the browser cannot quietly send it again.
        seen.status = 0;
        const cors = Object.entries(CORS)
          .map(([k, v]) => `${k}: ${v}\r\n`)
          .join('');
        req.socket.end(
          `HTTP/1.1 200 OK\r\n${cors}Content-Type: application/json\r\nContent-Length: 64\r\n\r\n{`,
        );
        return void req.socket.destroy();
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
        res.writeHead(fault.status, { ...CORS, 'Content-Type': type });
        return void res.end(JSON.stringify(body));
      }
      const headers = { ...req.headers };
      delete headers['origin'];
      const upstream = http.request(
        { host: '127.0.0.1', port: API_PORT, method: req.method, path, headers },
        (answer) => {
          seen.status = answer.statusCode;
          const kept = Object.entries(answer.headers).filter(([k]) => !k.startsWith('access-control-'));
          res.writeHead(answer.statusCode ?? 502, { ...Object.fromEntries(kept), ...CORS });
          answer.pipe(res);
        },
      );
      upstream.on('error', () => res.destroy());
      upstream.end(raw);
    });
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    fault: (method, path, fault, times) => void rules.unshift({ method, path, fault, times }),
    hold(method, path) {
      let release!: () => void;
      const held = new Promise<void>((done) => (release = done));
      rules.unshift({ method, path, held, times: 1 });
      return { release };
    },
    close: () =>
      new Promise<void>((done) => {
        for (const s of sockets) s.destroy();
        server.close(() => done());
      }),
  };
}
