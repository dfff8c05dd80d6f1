// npm run start:connected: the connected build against the stand-in, for development. Builds it
// (SERVICE_URL, by default the stand-in), starts the stand-in and serves www/ on PORT (4200).
import { spawn, spawnSync } from 'node:child_process';
import { startStandIn } from './stand-in.mjs';

if (spawnSync(process.execPath, ['tools/api/build-connected.mjs'], { stdio: 'inherit' }).status !== 0)
  process.exit(1);
const prism = await startStandIn({ quiet: true });
const port = process.env.PORT ?? '4200';
const server = spawn(process.execPath, ['tools/serve.mjs', 'www', port], { stdio: 'inherit' });
console.log(`start:connected: http://127.0.0.1:${port}/`);
const stop = (signal) => {
  prism.kill(signal);
  server.kill(signal);
};
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));
server.on('exit', (code) => {
  prism.kill();
  process.exit(code ?? 0);
});
