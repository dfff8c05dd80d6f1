/*
 * Checks the way from a chat-link reply to the address handed to the phone shell. The two pure
 * helpers are tested with plain values; the service runs against Angular's HTTP test backend and a
 * fake shell that records its calls. Nothing reaches the network, and what the service opened is
 * read from the fake's list.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { FakePhoneShell } from '../../testing/fake-phone-shell';
import { APP_CONFIG } from '../app-config';
import { PhoneShell } from '../core/phone-shell';
import { DashboardLinks, chatLinkFrom, dashboardAddress } from './chat-link';

describe('chatLinkFrom', () => {
  // Each row is a name, a reply and the expected result. The rows stop at different checks: the
  // bare string at the object test, null at its own test (typeof null is "object", and "in" would
  // throw on it), the outer array at the missing link member, and the array inside link at the
  // string test. The other refused links are strings that safeWebAddress turns down.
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
  // Both spellings of the host must give one and the same address, with a single slash before the
  // path.
  it.each(['https://dash.example', 'https://dash.example/'])('joins paths to %s', (host) => {
    expect(dashboardAddress(host, 'whatsapp.php', { product_name: 'p', source: 's' })).toBe(
      'https://dash.example/whatsapp.php?product_name=p&source=s',
    );
  });

  // URL resolution replaces whatever follows the base's last slash. Without the slash that
  // dashboardAddress appends, the host's own path segment would be lost from the result.
  it('keeps a host that sits under a path', () => {
    expect(
      dashboardAddress('http://127.0.0.1:4313/stand-in', 'referral/buy-link', { project_slug: 'x' }),
    ).toBe('http://127.0.0.1:4313/stand-in/referral/buy-link?project_slug=x');
  });
});

describe('DashboardLinks', () => {
  function setUp(): { links: DashboardLinks; http: HttpTestingController; shell: FakePhoneShell } {
    const shell = new FakePhoneShell();
    // The testing backend is provided after provideHttpClient because it replaces the real one,
    // and the later provider wins. Only the host is overridden; the buy page's path still comes
    // from the environment.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: APP_CONFIG, useValue: { ...environment, dashboardHost: 'https://dash.example' } },
        { provide: PhoneShell, useValue: shell },
      ],
    });
    return { links: TestBed.inject(DashboardLinks), http: TestBed.inject(HttpTestingController), shell };
  }

  it('asks with both headers and the two query keys, and opens the secure link of the reply', () => {
    const { links, http, shell } = setUp();
    links.openChat();
    // openChat subscribes synchronously, so the request is already waiting here. expectOne throws
    // when none or more than one matches, which also checks the order and encoding of the query.
    const request = http.expectOne(
      'https://dash.example/whatsapp.php?product_name=tolvara_ionic&source=ionic_template',
    );
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Accept')).toBe('application/json');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    // flush delivers the reply synchronously, so the shell's calls can be read on the next line
    // without waiting.
    request.flush({ link: 'https://chat.example/x' });
    expect(shell.calls.map((c) => [c.op, c.arg])).toEqual([['openExternal', 'https://chat.example/x']]);
  });

  // The first two answers end in the error callback, which does nothing. The third is a successful
  // reply that chatLinkFrom turns into null, so the next callback skips the shell.
  it.each<[string, (r: ReturnType<HttpTestingController['expectOne']>) => void]>([
    ['a failed request', (r) => r.error(new ProgressEvent('error'))],
    ['a server error', (r) => r.flush('no', { status: 500, statusText: 'Server Error' })],
    ['a reply without a usable link', (r) => r.flush({ link: 'javascript:alert(1)' })],
  ])('opens nothing after %s', (_, answer) => {
    const { links, http, shell } = setUp();
    links.openChat();
    // The predicate accepts any request, since the address is checked in the test above; exactly
    // one must still be open.
    answer(http.expectOne(() => true));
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
