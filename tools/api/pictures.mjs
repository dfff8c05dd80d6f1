// The pictures of the README's "Connect your service": the orders home of the connected build
// in each of its states, against the stand-in, with faults put in front of it by the browser.
// Reads dist/connected (run `npm run build:connected-e2e` first); writes docs/connected-*.png.
// Usage: node tools/api/pictures.mjs
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../lib/chromium.mjs';
import { serve } from '../serve.mjs';
import { startStandIn } from './stand-in.mjs';

const apiPort = Number(process.env.API_PORT ?? 4330);
const pagePort = Number(process.env.E2E_CONNECTED_PORT ?? 4311);
const service = `http://127.0.0.1:${apiPort}`;
const prism = await startStandIn({ port: apiPort, quiet: true });
const server = await serve('dist/connected', pagePort);
const browser = await chromium.launch({ executablePath: findChromium().path, args: CHROMIUM_ARGS });

/** Each state: how the service answers the orders, and what shows once it is there. */
const STATES = {
  loading: { answer: (route) => new Promise(() => void route), shows: '.skeletons' },
  error: { answer: (route) => route.fulfill({ status: 500, body: '{}' }), shows: '.fault' },
  empty: {
    answer: (route) => route.fulfill({ json: [], headers: { 'access-control-allow-origin': '*' } }),
    shows: '.empty',
  },
  saved: { answer: (route) => route.abort('connectionrefused'), shows: '.saved', visitFirst: true },
  data: { answer: (route) => route.continue(), shows: 'app-order-card' },
};

try {
  for (const [name, { answer, shows, visitFirst }] of Object.entries(STATES)) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 640 },
      deviceScaleFactor: 1,
      serviceWorkers: 'block',
    });
    await context.addInitScript((url) => localStorage.setItem('e2e.serviceUrl', url), service);
    const page = await context.newPage();
    const address = `http://127.0.0.1:${pagePort}/tabs/home`;
    if (visitFirst) {
      await page.goto(address);
      await page.locator('app-order-card').first().waitFor();
    }
    await page.route(`${service}/orders`, answer);
    await page.goto(address);
    await page.locator(`app-home ${shows}`).first().waitFor();
    await page.waitForFunction(() =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    );
    await page.screenshot({ path: `docs/connected-${name}.png` });
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
  prism.kill();
}
