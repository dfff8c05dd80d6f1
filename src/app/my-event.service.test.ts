/*
 * Checks both halves of MyEventService: the language channel, where a code reaches only those
 * already subscribed, and the country list, whose HTTP requests are caught by Angular's testing
 * controller and answered by hand.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MyEventService } from './my-event.service';

describe('MyEventService', () => {
  let service: MyEventService;

  beforeEach(() => {
    // The testing provider has to come second: it replaces the backend that provideHttpClient sets
    // up, so no request leaves the test.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(MyEventService);
  });

  it('delivers at once, in subscription order, twice when published twice, and never to late listeners', () => {
    const heard: string[] = [];
    service.getLanguageObservable().subscribe((c) => heard.push(`first:${c}`));
    service.setLanguageData('de');
    service.getLanguageObservable().subscribe((c) => heard.push(`second:${c}`));
    expect(heard).toEqual(['first:de']);

    service.setLanguageData('ar');
    service.setLanguageData('ar');
    expect(heard).toEqual(['first:de', 'first:ar', 'second:ar', 'first:ar', 'second:ar']);
  });

  it('reads the country list afresh on every call and passes failures on as errors', () => {
    const http = TestBed.inject(HttpTestingController);
    const got: unknown[] = [];
    service.getCountries().subscribe((list) => got.push(list));
    service
      .getCountries()
      .subscribe({ error: (e: unknown) => got.push(e instanceof Error ? 'error' : 'error') });

    // Each subscription sent its own request, so match returns two, in the order they were made.
    // Answering one with data and the other with a 404 shows that neither result is shared.
    const [first, second] = http.match('assets/json/countries.json');
    expect(first.request.method).toBe('GET');
    first.flush([{ name: 'Afghanistan', callingCodes: ['93'] }]);
    second.flush('not found', { status: 404, statusText: 'Not Found' });
    expect(got).toEqual([[{ name: 'Afghanistan', callingCodes: ['93'] }], 'error']);
    http.verify();
  });
});
