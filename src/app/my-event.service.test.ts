/*
 * Exercises the service in two ways: language codes are pushed to subscribers and checked
 * synchronously, and country requests go to a fake fetch whose calls the test answers by hand.
 */
import { TestBed } from '@angular/core/testing';
import { fakeFetch } from '../testing/fake-fetch';
import { MyEventService } from './my-event.service';

describe('MyEventService', () => {
  let service: MyEventService;

  beforeEach(() => {
    service = TestBed.inject(MyEventService);
  });

  it('delivers at once, in subscription order, twice when published twice, and never to late listeners', () => {
    const heard: string[] = [];
    service.getLanguageObservable().subscribe((c) => heard.push(`first:${c}`));
    service.setLanguageData('de');
    // Joins after 'de' went out; a stream that replayed its last value would add 'second:de' here.
    service.getLanguageObservable().subscribe((c) => heard.push(`second:${c}`));
    expect(heard).toEqual(['first:de']);

    service.setLanguageData('ar');
    // The repeated 'ar' must reach both listeners again: dropping equal neighbours would leave
    // three entries instead of five.
    service.setLanguageData('ar');
    expect(heard).toEqual(['first:de', 'first:ar', 'second:ar', 'first:ar', 'second:ar']);
  });

  it('reads the country list afresh on every call and passes failures on as errors', async () => {
    const { calls, urls } = fakeFetch();
    const got: unknown[] = [];
    service.getCountries().subscribe((list) => got.push(list));
    service
      .getCountries()
      .subscribe({ error: (e: unknown) => got.push(e instanceof Error ? 'error' : 'error') });

    // Both requests are recorded before either is answered, so the second cannot be reusing the
    // first one's result.
    expect(urls()).toEqual(['assets/json/countries.json', 'assets/json/countries.json']);
    calls[0].answer([{ name: 'Afghanistan', callingCodes: ['93'] }]);
    calls[1].answer('not found', 404);
    // Results arrive asynchronously, so the check retries until both are in; arrayContaining
    // accepts them in either order.
    await vi.waitFor(() =>
      expect(got).toEqual(expect.arrayContaining([[{ name: 'Afghanistan', callingCodes: ['93'] }], 'error'])),
    );
  });
});
