// A small static server for a built app: gzip when the client accepts it, index.html for
// paths that are not files (the app's own routes), loopback only.
// Usage: node tools/serve.mjs <folder> <port>
import http from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.md': 'text/markdown; charset=utf-8',
};
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
  '.md',
]);

/** Files that keep their names from build to build while their contents change: always revalidated. */
const REVALIDATED = new Set(['index.html', 'ngsw-worker.js', 'ngsw.json']);

export function serve(folder, port, host = '127.0.0.1') {
  const root = resolve(folder);
  const cache = new Map();

  // Keyed by modification time too, so a rebuild under a running server is served fresh.
  async function load(file) {
    const { mtimeMs } = await stat(file);
    let entry = cache.get(file);
    if (!entry || entry.mtimeMs !== mtimeMs) {
      const body = await readFile(file);
      const ext = extname(file);
      entry = {
        mtimeMs,
        body,
        gz: COMPRESSIBLE.has(ext) ? gzipSync(body, { level: 9 }) : null,
        type: TYPES[ext] ?? 'application/octet-stream',
      };
      cache.set(file, entry);
    }
    return entry;
  }

  const server = http.createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
      let file = normalize(join(root, path));
      if (file !== root && !file.startsWith(root + sep)) {
        res.writeHead(403).end();
        return;
      }
      const info = await stat(file).catch(() => null);
      if (!info || info.isDirectory()) {
        // Missing files with an extension are real 404s; anything else is an app route.
        if (extname(path) && !info) {
          res.writeHead(404).end();
          return;
        }
        file = join(root, 'index.html');
      }
      const { body, gz, type } = await load(file);
      const useGzip = gz && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
      const headers = {
        'content-type': type,
        'cache-control': REVALIDATED.has(basename(file)) ? 'no-cache' : 'max-age=31536000',
      };
      if (useGzip) headers['content-encoding'] = 'gzip';
      res.writeHead(200, headers).end(useGzip ? gz : body);
    } catch {
      res.writeHead(500).end();
    }
  });
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [folder = 'www', port = '4200'] = process.argv.slice(2);
  await serve(folder, Number(port));
  console.log(`serving ${folder} on http://127.0.0.1:${port}`);
}
