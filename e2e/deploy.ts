import { Page, expect } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http, { Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';

export const BUILD = 'dist/e2e';

/** The address the build gives a file of this content (as tools/version-files.mjs does). */
function versionedPath(path: string, content: string): string {
  return `v/${createHash('sha1').update(content).digest('hex').slice(0, 10)}/${path}`;
}

/** A copy of the browser-test build that a test may replace while the app runs. */
export function copyBuild(): string {
  const folder = mkdtempSync('dist/deploy-');
  cpSync(BUILD, folder, { recursive: true });
  return folder;
}

/** The map of versioned addresses the page in `folder` holds. */
export function versionsOf(folder: string): Record<string, string> {
  const page = readFileSync(join(folder, 'index.html'), 'utf8');
  const content = /<meta name="file-versions" content='([^']*)'/.exec(page)?.[1] ?? '{}';
  const hashes = JSON.parse(content) as Record<string, string>;
  return Object.fromEntries(Object.entries(hashes).map(([path, hash]) => [path, `v/${hash}/${path}`]));
}

/** Writes the worker's manifest of `folder` anew, as a build does. */
export function remakeManifest(folder: string): void {
  const made = spawnSync(
    process.execPath,
    ['node_modules/@angular/service-worker/ngsw-config.js', folder, 'ngsw-config.json', '/'],
    { encoding: 'utf8' },
  );
  expect(made.status, made.stderr).toBe(0);
}

/**
 * Publishes the build in `folder` again with one text of one table changed: the table at
 * the new address its content gives it, the page's map pointing there, the worker's
 * manifest made anew. `keepOld` leaves the old table where it was, as a host that adds a
 * build's files beside the last one's does; otherwise it is gone, as when a host replaces
 * the folder whole.
 */
export function publishText(folder: string, code: string, key: string, text: string, keepOld = true): void {
  const name = `assets/i18n/${code}.json`;
  const versions = versionsOf(folder);
  const old = versions[name];
  const table = JSON.parse(readFileSync(join(folder, old), 'utf8')) as Record<string, string>;
  const content = JSON.stringify({ ...table, [key]: text }, null, 2);
  const address = versionedPath(name, content);
  mkdirSync(dirname(join(folder, address)), { recursive: true });
  writeFileSync(join(folder, address), content);
  if (!keepOld) rmSync(join(folder, old));
  const pageFile = join(folder, 'index.html');
  const hashOf = (at: string) => at.split('/')[1];
  writeFileSync(
    pageFile,
    readFileSync(pageFile, 'utf8').replace(`"${name}":"${hashOf(old)}"`, `"${name}":"${hashOf(address)}"`),
  );
  remakeManifest(folder);
}

/** What the page's own build holds for `key` in the table of `code`, read as the app reads it. */
export function tableText(page: Page, code: string, key: string): Promise<string | undefined> {
  return page.evaluate(
    async ([code, key]) => {
      const map = JSON.parse(
        document.querySelector('meta[name="file-versions"]')?.getAttribute('content') ?? '{}',
      ) as Record<string, string>;
      const path = `assets/i18n/${code}.json`;
      const answer = await fetch(map[path] ? `v/${map[path]}/${path}` : path);
      return answer.ok ? ((await answer.json()) as Record<string, string>)[key] : undefined;
    },
    [code, key],
  );
}

export type Fault = 500 | 404 | 'truncated';

export interface FaultyHost {
  readonly origin: string;
  /** Answers `path` with `fault` from now on, or as the build does again with null. */
  fault(path: string, fault: Fault | null): void;
  close(): Promise<void>;
}

/**
 * The project's own server for `folder`, behind a front that injects faults: an error status
 * for a path, or its file cut to half its length.
 */
export async function faultyHost(folder: string): Promise<FaultyHost> {
  // Loaded on demand: the server is a module with a top-level await.
  const { serve } = await import('../tools/serve.mjs');
  const inner = (await serve(folder, 0)) as Server;
  const innerPort = (inner.address() as AddressInfo).port;
  const faults = new Map<string, Fault>();
  const front = http.createServer((req, res) => {
    const fault = faults.get(new URL(req.url ?? '/', 'http://host').pathname);
    if (typeof fault === 'number') {
      res.writeHead(fault, { 'cache-control': 'no-store' }).end();
      return;
    }
    const forward = http.request(
      {
        host: '127.0.0.1',
        port: innerPort,
        path: req.url,
        method: req.method,
        headers: { ...req.headers, 'accept-encoding': 'identity' },
      },
      (answer) => {
        if (fault !== 'truncated') {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
          return;
        }
        const parts: Buffer[] = [];
        answer.on('data', (part: Buffer) => parts.push(part));
        answer.on('end', () => {
          const whole = Buffer.concat(parts);
          res.writeHead(200, { ...answer.headers, 'content-length': String(Math.floor(whole.length / 2)) });
          res.end(whole.subarray(0, Math.floor(whole.length / 2)));
        });
      },
    );
    // A page that moves on drops its requests; either side may then close first.
    forward.on('error', () => res.destroy());
    req.on('error', () => forward.destroy());
    res.on('close', () => forward.destroy());
    req.pipe(forward);
  });
  await new Promise<void>((done) => front.listen(0, '127.0.0.1', done));
  return {
    origin: `http://127.0.0.1:${(front.address() as AddressInfo).port}`,
    fault: (path, fault) => void (fault === null ? faults.delete(path) : faults.set(path, fault)),
    close: async () => {
      front.closeAllConnections();
      inner.closeAllConnections();
      await Promise.all([new Promise((done) => front.close(done)), new Promise((done) => inner.close(done))]);
    },
  };
}
