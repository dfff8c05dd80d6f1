// Where the browser tests and the benchmark find Chromium: CHROMIUM_PATH when it is set,
// else the first `chromium` (or `chromium-browser`) on the PATH. Nothing is ever downloaded.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const BROWSER_NAMES = ['chromium', 'chromium-browser'];

/**
 * Flags for every Chromium the project starts: no GPU, and none of the browser's own
 * background traffic (updates, sync, QUIC), which a machine without outside network
 * would only refuse.
 */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

export function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The first executable called `name` on `pathList` (a PATH value), or null. */
export function onPath(name, pathList) {
  for (const dir of (pathList ?? '').split(delimiter)) {
    if (dir && isExecutable(join(dir, name))) return join(dir, name);
  }
  return null;
}

/**
 * `{ path, fromEnv }`: the browser to drive, or `path` null when there is none. A
 * CHROMIUM_PATH that names no executable counts as none: it is not silently replaced.
 */
export function findChromium(env = process.env) {
  const given = env.CHROMIUM_PATH;
  if (given) return { path: isExecutable(given) ? given : null, fromEnv: true };
  for (const name of BROWSER_NAMES) {
    const found = onPath(name, env.PATH);
    if (found) return { path: found, fromEnv: false };
  }
  return { path: null, fromEnv: false };
}
