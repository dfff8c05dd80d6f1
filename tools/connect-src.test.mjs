// The built page's policy lets the app reach its configured orders address, and no other.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { ADDRESSES, originOf, originsFor, withConnect } from './connect-src.mjs';

const source = readFileSync(join(import.meta.dirname, '..', 'src', 'index.html'), 'utf8');
/**
 * Gives the sources as a list, and fails outright when the directive is absent, so two missing
 * policies can never compare as equal.
 */
const connect = (html) =>
  /content="[^"]*connect-src ([^;"]*)/.exec(html)?.[1].split(' ') ?? assert.fail('no connect-src');

describe('connect-src at build', () => {
  test('adds the origin of the configured address to what the page already allows, once', () => {
    const before = connect(source);
    const after = withConnect(source, [originOf('https://orders.shop.example:8443/v1/orders?store=4')]);
    // The path and query are dropped and the port is kept; the new origin goes after the existing
    // ones.
    assert.deepEqual(connect(after), [...before, 'https://orders.shop.example:8443']);
    assert.equal(withConnect(after, ['https://orders.shop.example:8443']), after);
    // The other directives are left as they were.
    assert.equal(after.replace(/connect-src [^;]*/, ''), source.replace(/connect-src [^;]*/, ''));
  });

  test('each set address of the build counts once, by its origin; unset ones add nothing', () => {
    const addresses = {
      store: { orders: 'https://api.shop.example/orders', reviews: 'https://api.shop.example/r', chat: '' },
      demo: { orders: '' },
    };
    // Two addresses on one host collapse into one origin. The empty one is filtered out before
    // `originOf`, which would throw on it.
    assert.deepEqual(originsFor('store', addresses), ['https://api.shop.example']);
    assert.deepEqual(originsFor('demo', addresses), []);
    // Holds only while the policy in src/index.html is written with `; ` between directives and
    // single spaces between sources, the form `withConnect` writes back.
    assert.equal(withConnect(source, []), source);
  });

  test('refuses an address that is not a web address, and a build the file does not name', () => {
    // The first and last do not parse as URLs; the other two parse but have the wrong protocol.
    // Both error messages contain "address".
    for (const bad of ['orders.example', 'javascript:alert(1)', 'ftp://orders.example/x', '*'])
      assert.throws(() => originOf(bad), /address/, bad);
    assert.throws(() => originsFor('staging', { store: { orders: '' } }), /staging/);
    assert.throws(() => originsFor('store', { store: { orders: 'api.shop.example' } }), /address/);
    assert.throws(() => withConnect('<html></html>', ['https://a.example']), /Content-Security-Policy/);
  });

  test('every build the scripts make has an entry, and only the browser-test build a loopback one', () => {
    const addresses = JSON.parse(readFileSync(ADDRESSES, 'utf8'));
    const scripts = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'package.json'), 'utf8')).scripts;
    // Takes the word after the folder: `connect-src.mjs DIR demo` gives `demo`.
    const builds = Object.values(scripts).flatMap((s) =>
      [...s.matchAll(/connect-src\.mjs \S+ (\w+)/g)].map((m) => m[1]),
    );
    // Equal sets catch both a build without addresses and an entry that no script uses.
    assert.deepEqual(new Set(builds), new Set(Object.keys(addresses)));
    for (const [build, set] of Object.entries(addresses))
      if (build !== 'e2e') assert.ok(!/127\.0\.0\.1|localhost/.test(JSON.stringify(set)), build);
  });
});
