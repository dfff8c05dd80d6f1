// The stand-in of the store service: Prism answering from the examples of api/openapi.yaml on
// 127.0.0.1, port API_PORT (4330), refusing requests the document does not describe.
//
//   node tools/api/stand-in.mjs          what `npm run api` runs
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { apiPort } from './ports.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const DOCUMENT = join(root, 'api', 'openapi.yaml');

/** Starts Prism; resolves with its process once it answers. */
export function startStandIn({ port = apiPort(), quiet = false } = {}) {
  const prism = spawn(
    join(root, 'node_modules', '.bin', 'prism'),
    ['mock', DOCUMENT, '--host', '127.0.0.1', '--port', String(port)],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    let seen = '';
    prism.stdout.on('data', (chunk) => {
      if (!quiet) process.stdout.write(chunk);
      if (seen !== null) {
        seen += chunk;
        if (/Prism is listening/.test(seen)) {
          seen = null;
          resolve(prism);
        }
      }
    });
    prism.on('exit', (code) => reject(new Error(`the stand-in stopped (${code})`)));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const prism = await startStandIn();
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => prism.kill(signal));
  prism.on('exit', (code) => process.exit(code ?? 0));
}
