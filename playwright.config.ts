import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './tools/lib/chromium.mjs';

// The system's Chromium (CHROMIUM_PATH, else `chromium` on the PATH); the tests never
// download a browser of their own. `npm test` checks for it first (tools/prerequisites.mjs).
const executablePath = findChromium().path ?? '/usr/bin/chromium';
const port = Number(process.env['E2E_PORT'] ?? 4310);

export default defineConfig({
  testDir: 'e2e',
  // The connected build's tests have their own config (playwright.connected.config.ts).
  testIgnore: ['connected/**'],
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : 8,
  retries: 0,
  // A focused test left in by mistake would silently skip the rest of the suite.
  forbidOnly: !!process.env['CI'],
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath,
      args: CHROMIUM_ARGS,
    },
    // Kept for a failing test only, in its results folder: what it saw, step by step.
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    // The build keeps an offline copy in a service worker; only the specs about it allow one.
    serviceWorkers: 'block',
  },
  webServer: {
    command: `node tools/serve.mjs dist/e2e ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env['CI'],
  },
});
