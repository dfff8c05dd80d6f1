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
