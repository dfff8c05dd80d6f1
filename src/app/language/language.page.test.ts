/*
 * Checks which language the page selects on start, that confirming stores the code before
 * announcing it, and that marking a language fetches its table once. Each test builds the page
 * through `create`, which also records what listeners hear. No template is rendered, so the tests
 * call `ngOnInit` and the click methods themselves.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../environments/environment';
import { fakeFetch } from '../../testing/fake-fetch';
import { APP_CONFIG } from '../app-config';
import { Constants } from '../constants';
import { MyEventService } from '../my-event.service';
import { TranslationLoader } from '../core/translation-loader';
import { LanguagePage } from './language.page';

/**
 * The full key in `localStorage`, prefix included, since the tests read and write there without
 * going through `PrefsUtil`.
 */
const STORED = `CapacitorStorage.${Constants.KEY_DEFAULT_LANGUAGE}`;

describe('LanguagePage', () => {
  function create(): { page: LanguagePage; heard: string[] } {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ loader: provideTranslateLoader(TranslationLoader) }),
        { provide: APP_CONFIG, useValue: environment },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('app-language')) },
      ],
    });
    const heard: string[] = [];
    // Each listener reads storage when it hears the code: it must already hold it.
    TestBed.inject(MyEventService)
      .getLanguageObservable()
      .subscribe((code) => heard.push(`${code} (stored ${localStorage.getItem(STORED)})`));
    // The page's fields call `inject`, so a bare `new` needs this context; `ElementRef` is
    // provided by hand above because no element is created for the page.
    return { page: TestBed.runInInjectionContext(() => new LanguagePage()), heard };
  }

  beforeEach(() => localStorage.clear());

  // An empty string is falsy and counts as nothing stored, leaving the first offered language
  // selected; "xx" shows that a stored code is taken without checking it against the offered ones.
  it.each([
    [null, 'en'],
    ['', 'en'],
    ['ar', 'ar'],
    ['xx', 'xx'],
  ])('with %j stored selects %j', async (stored, selected) => {
    if (stored !== null) localStorage.setItem(STORED, stored);
    const { page } = create();
    await page.ngOnInit();
    expect(page.defaultLanguageCode()).toBe(selected);
  });

  it('stores the choice before announcing it, every time it is confirmed', async () => {
    const { page, heard } = create();
    await page.ngOnInit();
    page.onLanguageClick({ code: 'de', name: 'Deutsch' });
    await page.languageConfirm();
    await page.languageConfirm();
    expect(heard).toEqual(['de (stored de)', 'de (stored de)']);
  });

  it('still announces the choice when the device refuses to store it', async () => {
    const { page, heard } = create();
    await page.ngOnInit();
    // Only writes fail: `getItem` still works, so the listener can report that storage holds null.
    const refuse = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    page.onLanguageClick({ code: 'ar', name: 'العربية' });
    await expect(page.languageConfirm()).resolves.toBeUndefined();
    refuse.mockRestore();
    expect(heard).toEqual(['ar (stored null)']);
  });

  it('fetches the table of a marked language once, however often the row reports the tap', async () => {
    const { page } = create();
    const { calls, urls } = fakeFetch();
    const arabic = { code: 'ar', name: 'العربية' };
    page.onLanguageClick(arabic);
    page.onLanguageClick(arabic);
    // Checked without waiting: the first tap sends the request synchronously, and the second stops
    // at the page's set of prepared codes.
    expect(urls()).toEqual(['assets/i18n/ar.json']);
    calls[0].answer({ okay: 'موافق' });
    // The answer passes through several promises before the table is registered, hence the
    // polling.
    await vi.waitFor(() =>
      expect(TestBed.inject(TranslateService).getTranslations('ar')).toEqual({ okay: 'موافق' }),
    );
    page.onLanguageClick(arabic);
    expect(urls()).toEqual(['assets/i18n/ar.json']);
    expect(page.defaultLanguageCode()).toBe('ar');
  });
});
