import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { APP_CONFIG, AppConfig } from '../app-config';
import { ActionToasts } from './action';
import { isServiceUrl, serviceAuth } from './service-auth';
import { Login } from './login';
import { TokenStore } from './token-store';

/**
 * The service and the page have different origins, so a relative address resolves to the page's
 * host and fails, while `//api.store.example/v1/orders` only borrows the page's https and passes.
 */
const SERVICE = 'https://api.store.example/v1';
const PAGE = 'https://app.store.example/tabs/home';

describe('which requests are the service’s', () => {
  // Origin and path both have to match. `/v1other/orders` shares the letters of `/v1` but does not
  // start with `/v1/`; another scheme, port or longer host name is another origin; an address
  // inside the query counts for nothing.
  it.each<[string, boolean]>([
    ['https://api.store.example/v1/orders', true],
    ['https://api.store.example/v1', true],
    ['https://api.store.example/v1/', true],
    ['https://api.store.example/v1other/orders', false],
    ['https://api.store.example/orders', false],
    ['http://api.store.example/v1/orders', false],
    ['https://api.store.example:8443/v1/orders', false],
    ['https://api.store.example.evil.example/v1/orders', false],
    ['https://evil.example/v1/orders?u=https://api.store.example/v1', false],
    ['assets/i18n/en.json', false],
    ['/v1/orders', false],
    ['//api.store.example/v1/orders', true],
  ])('%s: %s', (url, ours) => {
    expect(isServiceUrl(url, SERVICE, PAGE)).toBe(ours);
  });

  it('is no request at all without a service address', () => {
    expect(isServiceUrl(`${SERVICE}/orders`, undefined, PAGE)).toBe(false);
  });

  it('takes a service on the page’s own origin by its path only', () => {
    // Read against the page, `/api/orders` falls under `/api/`, whereas the relative asset becomes
    // `/tabs/assets/i18n/en.json`: same origin, wrong path.
    expect(isServiceUrl('/api/orders', '/api', PAGE)).toBe(true);
    expect(isServiceUrl('assets/i18n/en.json', '/api', PAGE)).toBe(false);
  });
});

describe('the login interceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let stored: string | undefined;
  let roots: string[];
  let toasts: string[];
  const origin = location.origin;
  // On the test page's own origin, so the asset request below differs from the service by path
  // alone.
  const service = `${origin}/service`;

  beforeEach(() => {
    stored = 'tok-1';
    roots = [];
    toasts = [];
    // The closures read `stored` when called, so a test can change the token after this setup has
    // run.
    const tokens: Partial<TokenStore> = {
      read: () => Promise.resolve(stored),
      write: (t: string) => ((stored = t), Promise.resolve()),
      remove: () => ((stored = undefined), Promise.resolve()),
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([serviceAuth])),
        provideHttpClientTesting(),
        { provide: APP_CONFIG, useValue: { serviceUrl: service } as AppConfig },
        { provide: TokenStore, useValue: tokens },
        { provide: TranslateService, useValue: { getCurrentLang: () => 'ar' } },
        {
          provide: NavController,
          useValue: { navigateRoot: (url: string) => (roots.push(url), Promise.resolve(true)) },
        },
        {
          provide: ActionToasts,
          useValue: { showText: (key: string) => (toasts.push(key), Promise.resolve()) },
        },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  /** Lets the interceptor read the kept token before the request goes out. */
  const tick = () => new Promise((resolve) => setTimeout(resolve));

  it('sends the kept token and the language shown to the service, and nothing to anyone else', async () => {
    // `firstValueFrom` subscribes at once, which sends the requests. Awaiting here would hang,
    // because nothing has been flushed yet.
    const answers = Promise.all([
      firstValueFrom(http.get(`${service}/orders`)),
      firstValueFrom(http.get('https://elsewhere.example/service/orders')),
      firstValueFrom(http.get('assets/i18n/en.json')),
    ]);
    // The service's request waits on the promise of the token; before this tick the backend would
    // not have it and `expectOne` would throw.
    await tick();
    const ours = backend.expectOne(`${service}/orders`);
    expect(ours.request.headers.get('Authorization')).toBe('Bearer tok-1');
    expect(ours.request.headers.get('Accept-Language')).toBe('ar');
    for (const url of ['https://elsewhere.example/service/orders', 'assets/i18n/en.json']) {
      const other = backend.expectOne(url);
      expect(other.request.headers.has('Authorization')).toBe(false);
      other.flush({});
    }
    ours.flush({});
    await answers;
  });

  it('sends no Authorization header when no login is open', async () => {
    // Set before the request starts, as the interceptor asks for the token once per service
    // request.
    stored = undefined;
    const answer = firstValueFrom(http.post(`${service}/auth/code`, {}));
    await tick();
    const request = backend.expectOne(`${service}/auth/code`);
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush({ registered: true });
    await answer;
  });

  it('signs the store out once on 401s from the service and opens sign-in; other hosts’ 401s do not', async () => {
    const login = TestBed.inject(Login);
    // An answer kept for offline use, and a value of the app's own that is not one.
    localStorage.setItem('service.saved:/orders', JSON.stringify({ at: '', value: [] }));
    localStorage.setItem('CapacitorStorage.locale', 'ar');
    // Each rejection is turned into a value, so `Promise.all` below waits for all three. The
    // interceptor rethrows the 401 after acting on it, so callers still see the failure.
    const failures = [`${service}/orders`, `${service}/items`, 'https://elsewhere.example/x'].map((url) =>
      firstValueFrom(http.get(url)).catch((e: unknown) => e),
    );
    await tick();
    // The foreign 401 is answered alone and given a tick, so a sign-out it wrongly caused would
    // show in the next check.
    backend.expectOne('https://elsewhere.example/x').flush({}, { status: 401, statusText: 'Unauthorized' });
    await tick();
    expect(login.signedIn()).toBe(true);
    // Both refusals arrive in one synchronous run: the second finds the first ending still pending
    // and shares its promise, hence one toast and one navigation.
    backend.expectOne(`${service}/orders`).flush({}, { status: 401, statusText: 'Unauthorized' });
    backend.expectOne(`${service}/items`).flush({}, { status: 401, statusText: 'Unauthorized' });
    await Promise.all(failures);
    // The requests fail without waiting for the sign-out, so it has to be polled for. The toast is
    // its last step; once it shows, the token, navigation and storage can be checked.
    await vi.waitFor(() => expect(toasts).toEqual(['session_ended']));
    expect(roots).toEqual(['/sign-in']);
    expect(login.signedIn()).toBe(false);
    expect(stored).toBeUndefined();
    // Nothing the old login read stays on the phone; the app's preferences do.
    expect(localStorage.getItem('service.saved:/orders')).toBeNull();
    expect(localStorage.getItem('CapacitorStorage.locale')).toBe('ar');
    localStorage.clear();
  });
});
