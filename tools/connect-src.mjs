// Lets the built page reach the services the build takes its content from: the origin of
// each address of the build in src/environments/service-addresses.json joins the
// `connect-src` of the page's Content-Security-Policy, and the service worker's hash of the
// page is renewed.
//
//   node tools/connect-src.mjs DIR BUILD [ADDRESS...]    BUILD: demo, store or e2e
//
// Further addresses (the connected build's SERVICE_URL) join the build's own.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { rehash } from './brand/cli.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const ADDRESSES = join(root, 'src', 'environments', 'service-addresses.json');

/** The origin a policy names for an address; only http and https addresses are taken. */
export function originOf(address) {
  let url;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`not an address: ${JSON.stringify(address)}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new Error(`not a web address: ${JSON.stringify(address)}`);
  return url.origin;
}

/** The page with each origin added to its policy's `connect-src`, once. */
export function withConnect(html, origins) {
  const meta = /(http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/;
  const found = meta.exec(html);
  if (!found) throw new Error('the page has no Content-Security-Policy');
  const directives = found[2].split(';').map((d) => d.trim());
  const at = directives.findIndex((d) => d.split(/\s+/)[0] === 'connect-src');
  if (at < 0) throw new Error('the policy has no connect-src');
  const sources = directives[at].split(/\s+/);
  for (const origin of origins) if (!sources.includes(origin)) sources.push(origin);
  directives[at] = sources.join(' ');
  return html.replace(meta, (_, head, __, tail) => head + directives.join('; ') + tail);
}

/** The origins a build connects to beyond its own, from the addresses file; unset ones are "". */
export function originsFor(build, addresses) {
  if (!(build in addresses)) throw new Error(`no service addresses for the build "${build}"`);
  return [...new Set(Object.values(addresses[build]).filter(Boolean).map(originOf))];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir, build, ...more] = process.argv.slice(2);
  try {
    if (!dir || !build) throw new Error('usage: node tools/connect-src.mjs DIR BUILD [ADDRESS...]');
    const origins = [
      ...new Set([...originsFor(build, JSON.parse(readFileSync(ADDRESSES, 'utf8'))), ...more.map(originOf)]),
    ];
    const page = join(dir, 'index.html');
    writeFileSync(page, withConnect(readFileSync(page, 'utf8'), origins));
    rehash(dir);
  } catch (error) {
    console.error(`connect-src: ${error.message}`);
    process.exit(1);
  }
}
