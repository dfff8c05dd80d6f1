// A small static server for a built app: gzip when the client accepts it, index.html for
// paths that are not files (the app's own routes), loopback only. It sends the headers a
// host of the app must send (see README, "Hosting"): the page's own policy as a header, with
// the framing rule a meta tag cannot hold; no type sniffing; no referrer.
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

/**
 * Whether a file's address carries its content's hash: the bundler's scripts and styles
 * (`chunk-B-bDUUMq.js`, `styles-7WUQCLBI.css`) and the files our build versions
 * (`v/3f9a0c1b2d/assets/i18n/ar.json`, tools/version-files.mjs). At such an address the
 * content never changes, so a browser may keep it for a year. Every other file is
 * revalidated at each use, so a new build never meets an old table or picture.
 */
export function isHashed(path) {
  return (
    /^(chunk|main|polyfills|styles)-[\w-]{8}\.(js|css)$/.test(basename(path)) ||
    /^\/?v\/[0-9a-f]{10}\//.test(path)
  );
}

/** The policy the page declares in its meta tag, or null. */
export function pagePolicy(html) {
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html);
  return meta ? meta[1] : null;
}

/**
 * The headers every answer carries. The policy is the built page's own, read from its meta
 * tag (one policy, never a second copy), plus `frame-ancestors`, which only a header can
 * carry: no other site may show the app in a frame.
 */
export function securityHeaders(policy) {
  const headers = {
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  };
  if (policy !== null) headers['content-security-policy'] = `${policy}; frame-ancestors 'none'`;
  return headers;
}

/** The path of a request, or null when its escapes do not decode ("/%", "/%E0%A4%A"). */
function decodedPath(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return null;
  }
}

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

  async function policy() {
    const page = await load(join(root, 'index.html')).catch(() => null);
    return page ? pagePolicy(page.body.toString('utf8')) : null;
  }

  const server = http.createServer(async (req, res) => {
    let security = securityHeaders(null);
    try {
      security = securityHeaders(await policy());
      // An address whose escapes do not decode is still the app's: it says what it cannot open.
      const path = decodedPath(req.url) ?? '/';
      let file = normalize(join(root, path));
      if (file !== root && !file.startsWith(root + sep)) {
        res.writeHead(403, security).end();
        return;
      }
      const info = await stat(file).catch(() => null);
      if (!info || info.isDirectory()) {
        if (path === '/ngsw.json' && !info) {
          // A 404 here is the worker's off switch: it deletes the whole offline copy. While a
          // build is being replaced the manifest can be missing for a moment; the worker then
          // keeps what it has and asks again later.
          const building = await stat(join(root, 'index.html')).catch(() => null);
          res.writeHead(building ? 503 : 404, { ...security, 'cache-control': 'no-store' }).end();
          return;
        }
        // Missing files with an extension are real 404s; anything else is an app route.
        if (extname(path) && !info) {
          res.writeHead(404, security).end();
          return;
        }
        file = join(root, 'index.html');
      }
      const { body, gz, type } = await load(file);
      const useGzip = gz && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
      const headers = {
        ...security,
        'content-type': type,
        'cache-control': isHashed(file.slice(root.length).replaceAll(sep, '/'))
          ? 'max-age=31536000, immutable'
          : 'no-cache',
        vary: 'accept-encoding',
      };
      if (useGzip) headers['content-encoding'] = 'gzip';
      res.writeHead(200, headers).end(useGzip ? gz : body);
    } catch {
      res.writeHead(500, security).end();
    }
  });
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [folder = 'www', port = '4200'] = process.argv.slice(2);
  await serve(folder, Number(port));
  console.log(`serving ${folder} on http://127.0.0.1:${port}`);
}
