// The loopback ports of the store service's stand-in and of the connected build, each settable
// by environment so that two runs can share one machine.

/** The stand-in (`npm run api`). */
export const apiPort = () => Number(process.env.API_PORT ?? 4330);

/** The address the connected build reads from: SERVICE_URL, by default the stand-in. */
export const serviceUrl = () => process.env.SERVICE_URL ?? `http://127.0.0.1:${apiPort()}`;

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The service address a build may use, or an error saying why not: an https address, or an
 * http one on this machine (the stand-in). A store's data never travels in clear text.
 */
export function checkServiceUrl(address) {
  let url;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`SERVICE_URL is not an address: ${JSON.stringify(address)}`);
  }
  if (url.username || url.password) throw new Error('SERVICE_URL must not carry a user name or password');
  if (url.search || url.hash) throw new Error('SERVICE_URL must not carry a query or fragment');
  if (url.protocol === 'https:') return url.href.replace(/\/$/, '');
  if (url.protocol === 'http:' && LOOPBACK.has(url.hostname)) return url.href.replace(/\/$/, '');
  throw new Error(`SERVICE_URL must be https (http only on this machine): ${JSON.stringify(address)}`);
}
