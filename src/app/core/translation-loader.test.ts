/*
 * Runs TranslationLoader against Angular's mock HTTP backend, so a table's path from request to
 * filtered result can be checked without a server. firstValueFrom subscribes at once, which sends
 * the request; a test then answers it through the controller and only afterwards awaits the table.
 * Awaiting first would hang, since nothing else answers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { APP_CONFIG } from '../app-config';
import { TranslationLoader } from './translation-loader';

describe('TranslationLoader', () => {
  let loader: TranslationLoader;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        TranslationLoader,
        { provide: APP_CONFIG, useValue: environment },
      ],
    });
    loader = TestBed.inject(TranslationLoader);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which is also how the cases that expect no
  // request at all are proved.
  afterEach(() => http.verify());

  it('loads an offered table from assets/i18n', async () => {
    const table = firstValueFrom(loader.getTranslation('ar'));
    http.expectOne('assets/i18n/ar.json').flush({ okay: 'موافق' });
    expect(await table).toEqual({ okay: 'موافق' });
  });

  it('drops every value that is not a text, so that key falls back', async () => {
    const table = firstValueFrom(loader.getTranslation('de'));
    // Six values go in and two come out: textsOf looks only at the type, so the object, number,
    // null and array are dropped while both strings stay.
    http
      .expectOne('assets/i18n/de.json')
      .flush({ okay: 'OK', cancel: { text: 'Abbrechen' }, skip: 3, submit: null, close: ['x'], on: '' });
    expect(await table).toEqual({ okay: 'OK', on: '' });
  });

  // The first two answers fail the request and end in catchError; the list arrives as a success
  // and is turned into an empty table by textsOf instead.
  it.each([
    [
      'a missing file',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('', { status: 404, statusText: 'Not Found' }),
    ],
    [
      'a file that is not JSON',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error')),
    ],
    [
      'a JSON list instead of a table',
      (r: ReturnType<HttpTestingController['expectOne']>) => r.flush(['okay']),
    ],
  ])('gives an empty table for %s', async (_, answer) => {
    const table = firstValueFrom(loader.getTranslation('tr'));
    answer(http.expectOne('assets/i18n/tr.json'));
    expect(await table).toEqual({});
  });

  it('has English at hand without a request, every member a text', async () => {
    const table = await firstValueFrom(loader.getTranslation('en'));
    expect(table['continue']).toBe('Continue');
    expect(Object.values(table).every((text) => typeof text === 'string')).toBe(true);
  });

  it.each(['xx', '../json/countries', 'x'.repeat(10_000)])(
    'requests nothing for a code the build does not offer (%#)',
    async (code) => {
      // No expectOne here: the loader returns before calling http.get, and a request made by
      // mistake would surface in afterEach.
      expect(await firstValueFrom(loader.getTranslation(code))).toEqual({});
    },
  );
});
