/*
 * Runs the translation loader against a fake fetch that records each request and lets the test
 * answer it. A test starts the load, answers the recorded call, then awaits the table. Bad files
 * and unknown codes have to end in an empty table, not an error.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { FetchCall, fakeFetch } from '../../testing/fake-fetch';
import { APP_CONFIG } from '../app-config';
import { TranslationLoader } from './translation-loader';

describe('TranslationLoader', () => {
  let loader: TranslationLoader;
  let fetched: ReturnType<typeof fakeFetch>;

  beforeEach(() => {
    // Made anew for each test, so `calls[0]` is the request that test started.
    fetched = fakeFetch();
    TestBed.configureTestingModule({
      providers: [TranslationLoader, { provide: APP_CONFIG, useValue: environment }],
    });
    loader = TestBed.inject(TranslationLoader);
  });

  it('loads an offered table from assets/i18n', async () => {
    const table = firstValueFrom(loader.getTranslation('ar'));
    // Checked before anything is awaited: the request has to go out as soon as the table is
    // subscribed to.
    expect(fetched.urls()).toEqual(['assets/i18n/ar.json']);
    fetched.calls[0].answer({ okay: 'موافق' });
    expect(await table).toEqual({ okay: 'موافق' });
  });

  it('drops every value that is not a text, so that key falls back', async () => {
    const table = firstValueFrom(loader.getTranslation('de'));
    fetched.calls[0].answer({
      okay: 'OK',
      cancel: { text: 'Abbrechen' },
      skip: 3,
      submit: null,
      close: ['x'],
      on: '',
    });
    // The empty string stays because the rule is the value's type, not whether it is filled; of
    // six entries two remain.
    expect(await table).toEqual({ okay: 'OK', on: '' });
  });

  // The list needs its own refusal: its one member is a text, so filtering by value alone would
  // leave `{ 0: 'okay' }`.
  it.each([
    ['a missing file', (r: FetchCall) => r.answer('', 404)],
    ['a failed request', (r: FetchCall) => r.fail()],
    ['a file that is not JSON', (r: FetchCall) => r.answer('<html>')],
    ['a JSON list instead of a table', (r: FetchCall) => r.answer(['okay'])],
  ])('gives an empty table for %s', async (_, answer) => {
    const table = firstValueFrom(loader.getTranslation('tr'));
    answer(fetched.calls[0]);
    expect(await table).toEqual({});
  });

  it('has English at hand without a request, every member a text', async () => {
    // No call is answered here, so a load that waited on a request would never finish.
    const table = await firstValueFrom(loader.getTranslation('en'));
    expect(fetched.calls).toEqual([]);
    expect(table['continue']).toBe('Continue');
    expect(Object.values(table).every((text) => typeof text === 'string')).toBe(true);
  });

  // Put into the address pattern, the second code would climb out of `assets/i18n` to
  // `assets/json/countries.json`. The title shows the case's index, which keeps the 10,000-letter
  // code out of the report.
  it.each(['xx', '../json/countries', 'x'.repeat(10_000)])(
    'requests nothing for a code the build does not offer (%#)',
    async (code) => {
      expect(await firstValueFrom(loader.getTranslation(code))).toEqual({});
      expect(fetched.calls).toEqual([]);
    },
  );
});
