/*
 * Checks how dashboard addresses are built, which chat-link replies give an address to open, and
 * how `DashboardLinks` behaves around its request. The first two suites call plain functions. The
 * third puts fakes in place of the network and the phone shell, so each test answers requests
 * itself and then reads what was opened. Its tests start with `setUp`, because the fakes must be
 * in place before the service is injected.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { FetchCall, fakeFetch } from '../../testing/fake-fetch';
import { FakePhoneShell } from '../../testing/fake-phone-shell';
import { APP_CONFIG } from '../app-config';
import { PhoneShell } from '../core/phone-shell';
import { DashboardLinks, chatLinkFrom, dashboardAddress } from './chat-link';

describe('chatLinkFrom', () => {
  // The null rows stop at different checks: null and the bare string are no objects, the array and
  // the `url` row have no `link` member, the list fails the text check, and `safeWebAddress` turns
  // down the rest.
  it.each<[string, unknown, string | null]>([
    ['a secure address', { link: 'https://chat.example/send?phone=1' }, 'https://chat.example/send?phone=1'],
    ['other members beside it', { ok: true, link: 'https://chat.example/' }, 'https://chat.example/'],
    ['a script address', { link: 'javascript:alert(1)' }, null],
    ['a script address in capitals and spaces', { link: ' JavaScript:alert(1)' }, null],
    ['a plain web address', { link: 'http://chat.example/' }, null],
    ['a local file', { link: 'file:///etc/passwd' }, null],
    ['a relative path', { link: '/send' }, null],
    ['a link that is not text', { link: ['https://chat.example/'] }, null],
    ['no link', { url: 'https://chat.example/' }, null],
    ['a bare string', 'https://chat.example/', null],
    ['null', null, null],
    ['an array', [{ link: 'https://chat.example/' }], null],
  ])('%s', (_, reply, expected) => {
    expect(chatLinkFrom(reply)).toBe(expected);
  });
});

describe('dashboardAddress', () => {
  it.each(['https://dash.example', 'https://dash.example/'])('joins paths to %s', (host) => {
    expect(dashboardAddress(host, 'whatsapp.php', { product_name: 'p', source: 's' })).toBe(
      'https://dash.example/whatsapp.php?product_name=p&source=s',
    );
  });

  // A relative path replaces whatever follows the last slash of its base. Without the slash
  // `dashboardAddress` adds, the host's own path would be lost and the result would start at
  // `/referral`.
  it('keeps a host that sits under a path', () => {
    expect(
      dashboardAddress('http://127.0.0.1:4313/stand-in', 'referral/buy-link', { project_slug: 'x' }),
    ).toBe('http://127.0.0.1:4313/stand-in/referral/buy-link?project_slug=x');
  });
});

describe('DashboardLinks', () => {
  function setUp(): { links: DashboardLinks; calls: FetchCall[]; shell: FakePhoneShell } {
    const shell = new FakePhoneShell();
    const { calls } = fakeFetch();
    // The spread keeps the other settings of `environment`, among them the `buyPagePath` that the
    // last test reads.
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_CONFIG, useValue: { ...environment, dashboardHost: 'https://dash.example' } },
        { provide: PhoneShell, useValue: shell },
      ],
    });
    return { links: TestBed.inject(DashboardLinks), calls, shell };
  }

  it('asks once at a time, with both headers and the two query keys, and opens the secure link of the reply', async () => {
    const { links, calls, shell } = setUp();
    links.openChat();
    links.openChat();
    expect(calls.map((c) => [c.url, c.init?.method ?? 'GET', c.init?.headers])).toEqual([
      [
        'https://dash.example/whatsapp.php?product_name=tolvara_ionic&source=ionic_template',
        'GET',
        { Accept: 'application/json', 'Content-Type': 'application/json' },
      ],
    ]);
    calls[0].answer({ link: 'https://chat.example/x' });
    await vi.waitFor(() =>
      expect(shell.calls.map((c) => [c.op, c.arg])).toEqual([['openExternal', 'https://chat.example/x']]),
    );
    // The first request has settled by now and lowered the `asking` flag, so this tap sends a
    // second one.
    links.openChat();
    expect(calls).toHaveLength(2);
  });

  it.each<[string, (r: FetchCall) => void]>([
    ['a failed request', (r) => r.fail()],
    ['a server error', (r) => r.answer('no', 500)],
    ['a reply that is not JSON', (r) => r.answer('<html>')],
    ['a reply without a usable link', (r) => r.answer({ link: 'javascript:alert(1)' })],
  ])('opens nothing after %s, and asks again on the next tap', async (_, answer) => {
    const { links, calls, shell } = setUp();
    links.openChat();
    answer(calls[0]);
    // Taps on each try, since a tap does nothing until the failed request has lowered the flag.
    // The count can't pass 2: the second request stays unanswered and blocks further taps.
    await vi.waitFor(() => (links.openChat(), expect(calls).toHaveLength(2)));
    expect(shell.calls).toEqual([]);
  });

  it('opens the buy page for the project', async () => {
    const { links, shell } = setUp();
    await links.openBuyPage();
    expect(shell.calls.map((c) => c.arg)).toEqual([
      `https://dash.example/${environment.buyPagePath}?project_slug=tolvara_ionic`,
    ]);
  });
});
