// The connected build's service address, and the stand-in answering from the document.
import assert from 'node:assert/strict';
import { createServer } from 'node:net';
import { after, before, describe, test } from 'node:test';
import { checkServiceUrl } from './ports.mjs';
import { startStandIn } from './stand-in.mjs';

describe('service address at build', () => {
  test('https anywhere, http only on this machine; the trailing slash is dropped', () => {
    const cases = [
      ['https://api.shop.example', 'https://api.shop.example'],
      ['https://api.shop.example:8443/v1/', 'https://api.shop.example:8443/v1'],
      ['http://127.0.0.1:4330', 'http://127.0.0.1:4330'],
      ['http://localhost:4330/', 'http://localhost:4330'],
      ['http://[::1]:4330', 'http://[::1]:4330'],
    ];
    for (const [given, kept] of cases) assert.equal(checkServiceUrl(given), kept, given);
  });

  test('refuses clear text to another machine, other schemes, credentials and queries', () => {
    const cases = [
      'http://api.shop.example',
      'http://192.168.1.20:4330',
      'http://127.0.0.1.shop.example',
      'ftp://api.shop.example',
      'javascript:alert(1)',
      'api.shop.example',
      'https://user:secret@api.shop.example',
      'https://api.shop.example/?store=1',
    ];
    for (const given of cases) assert.throws(() => checkServiceUrl(given), /SERVICE_URL/, given);
  });
});

describe('the stand-in', () => {
  let base;
  let prism;
  before(async () => {
    // A port the system has free, so that runs on one machine do not meet.
    const port = await new Promise((resolve) => {
      const probe = createServer().listen(0, '127.0.0.1', () => {
        const { port } = probe.address();
        probe.close(() => resolve(port));
      });
    });
    base = `http://127.0.0.1:${port}`;
    prism = await startStandIn({ port, quiet: true });
  });
  after(() => prism?.kill());

  test('answers the document’s examples, with CORS, and refuses a request it does not describe', async () => {
    const orders = await fetch(`${base}/orders`, { headers: { Origin: 'http://127.0.0.1:4200' } });
    assert.equal(orders.status, 200);
    assert.equal(orders.headers.get('access-control-allow-origin'), 'http://127.0.0.1:4200');
    const list = await orders.json();
    assert.deepEqual(list[0].amount, { value: 13, currency: 'USD' });
    const order = await fetch(`${base}/orders/AB254125`);
    assert.equal((await order.json()).orderId, 'AB254125');
    assert.equal((await fetch(`${base}/orders/not%20an%20id`)).status, 422);
  });
});
