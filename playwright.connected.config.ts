import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// The connected build (dist/connected, `npm run build:connected-e2e`) against the stand-in of
// the store's service. Each test puts its own fault-injecting proxy in front of the stand-in
// (e2e/service.ts). Ports: E2E_CONNECTED_PORT for the page (4311), API_PORT for the stand-in (4330).
const port = Number(process.env['E2E_CONNECTED_PORT'] ?? 4311);
const apiPort = Number(process.env['API_PORT'] ?? 4330);

export default defineConfig({
  ...base,
  testDir: 'e2e/connected',
  testIgnore: [],
  // Apart from the other suite's, so that each run clears only its own.
  outputDir: 'test-results-connected',
  reporter: [['list'], ['json', { outputFile: 'reports/e2e-connected.json' }]],
  use: { ...base.use, baseURL: `http://127.0.0.1:${port}` },
  webServer: [
    {
      command: `node tools/serve.mjs dist/connected ${port}`,
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: !process.env['CI'],
    },
    {
      command: 'node tools/api/stand-in.mjs',
      env: { API_PORT: String(apiPort) },
      url: `http://127.0.0.1:${apiPort}/orders`,
      reuseExistingServer: !process.env['CI'],
    },
  ],
});
