// Part of `npm run lint`: the store service's document is valid (Redocly CLI, redocly.yaml's
// rules) and the app's generated types are those the document gives.
import { spawnSync } from 'node:child_process';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const steps = [
  [npx, ['redocly', 'lint', '--format=stylish', 'api/openapi.yaml']],
  [process.execPath, ['tools/api/types.mjs', '--check']],
];
for (const [command, args] of steps) {
  // Redocly's notice about the Node version it will need next is not about the document.
  const env = { ...process.env, REDOCLY_SUPPRESS_UPDATE_NOTICE: 'true', REDOCLY_TELEMETRY: 'off' };
  if (spawnSync(command, args, { stdio: 'inherit', env }).status !== 0) process.exit(1);
}
