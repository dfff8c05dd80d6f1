// npm run build:connected: the store build reading everything from the service at SERVICE_URL
// (by default the stand-in), into www/ as the other builds, the service's origin admitted by
// the page's connect-src. Refuses an address that is not https, loopback excepted.
//
//   node tools/api/build-connected.mjs [connected|connected-e2e]
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { rehash } from '../brand/cli.mjs';
import { ADDRESSES, originOf, originsFor, withConnect } from '../connect-src.mjs';
import { checkServiceUrl, serviceUrl } from './ports.mjs';

const configuration = process.argv[2] ?? 'connected';
const folder = { connected: 'www', 'connected-e2e': 'dist/connected' }[configuration];
if (!folder) {
  console.error(`build-connected: no configuration "${configuration}"`);
  process.exit(1);
}
let address;
try {
  address = checkServiceUrl(serviceUrl());
} catch (error) {
  console.error(`build-connected: ${error.message}`);
  process.exit(1);
}
console.log(`build-connected: ${configuration} reading from ${address}`);

const steps = [
  ['npm', ['run', 'icons']],
  ['npm', ['run', 'brand']],
  [
    'npx',
    [
      'ng',
      'build',
      '--configuration',
      configuration,
      '--stats-json',
      `--define=SERVICE_URL=${JSON.stringify(address)}`,
    ],
  ],
  [process.execPath, ['tools/brand/cli.mjs', 'finish', folder]],
];
for (const [command, args] of steps) {
  const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
  if (spawnSync(command, args, { stdio: 'inherit', env }).status !== 0) process.exit(1);
}

// The store build's own services, and the one the build reads from. Each browser test puts
// its own fault-injecting proxy in front of the stand-in, on a port of the system's choosing:
// the browser-test build admits any port of this machine.
const origins = [
  ...originsFor('store', JSON.parse(readFileSync(ADDRESSES, 'utf8'))),
  configuration === 'connected' ? originOf(address) : 'http://127.0.0.1:*',
];
const page = join(folder, 'index.html');
writeFileSync(page, withConnect(readFileSync(page, 'utf8'), origins));
rehash(folder);
if (
  spawnSync(process.execPath, ['tools/with-stats.mjs', folder, 'preload-start'], { stdio: 'inherit' }).status
)
  process.exit(1);
