import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { primary as brandPrimary } from '../brand.json';
import { environment } from '../environments/environment';
import { FakePhoneShell } from '../testing/fake-phone-shell';
import { APP_CONFIG, AppConfig } from './app-config';
import { AppRoot, PROMO_POPUP_MS, SPLASH_MS } from './app-root';
import { Constants } from './constants';
import { MyEventService } from './my-event.service';
import { PhoneShell } from './core/phone-shell';
import { Overlays } from './overlays/overlays';

/**
 * The keys as they lie in `localStorage`, with the prefix Capacitor's preferences use in a
 * browser. Tests read and write them directly, so they check what is really stored.
 */
const FLAG = `CapacitorStorage.${Constants.KEY_IS_DEMO_MODE}`;
const LANGUAGE = `CapacitorStorage.${Constants.KEY_DEFAULT_LANGUAGE}`;
const THEME = `CapacitorStorage.${Constants.KEY_DARK_MODE}`;

/**
 * A code without an entry, such as `de`, is answered with an empty table, which is how the tests
 * reach the English fallback.
 */
const TABLES: Record<string, Record<string, string>> = {
  en: { okay: 'Okay' },
  ar: { okay: 'موافق' },
  tr: { okay: 'Tamam' },
};

interface Setup {
  config?: Partial<AppConfig>;
  native?: boolean;
  /**
   * Holds back readiness until the test calls `becomeReady()`, so that the state before it can be
   * looked at.
   */
  holdReady?: boolean;
  /** The address the document opened at. */
  path?: string;
}

/** Starts a root over a scripted shell; `log` records navigation, popups and the direction at each. */
function start({ config = {}, native = false, holdReady = false, path }: Setup = {}) {
  const shell = new FakePhoneShell(native, holdReady);
  const log: string[] = [];
  const nav = {
    navigateRoot: (url: string) => {
      log.push(`root ${url} (flag ${localStorage.getItem(FLAG)}, ${document.documentElement.dir})`);
      return Promise.resolve(true);
    },
  };
  const overlays = { sheet: () => (log.push('popup'), Promise.resolve()) };
  // The root's element, holding the container its template renders.
  const container = document.createElement('app-root');
  container.append(document.createElement('ion-app'));
  TestBed.configureTestingModule({
    providers: [
      provideLocationMocks(),
      provideTranslateService({
        loader: provideTranslateLoader(() => ({ getTranslation: (lang: string) => of(TABLES[lang] ?? {}) })),
      }),
      { provide: APP_CONFIG, useValue: { ...environment, ...config } },
      { provide: PhoneShell, useValue: shell },
      { provide: NavController, useValue: nav },
      { provide: Overlays, useValue: overlays },
      { provide: ElementRef, useValue: new ElementRef(container) },
    ],
  });
  if (path !== undefined) TestBed.inject(Location).go(path);
  const root = TestBed.runInInjectionContext(() => new AppRoot());
  return {
    root,
    shell,
    log,
    container: container.firstElementChild as HTMLElement,
    translate: TestBed.inject(TranslateService),
    events: TestBed.inject(MyEventService),
  };
}

describe('AppRoot', () => {
  beforeEach(() => {
    localStorage.clear();
    // A leftover class shows whether the theme replaces the body's classes or merely adds to them.
    document.body.className = 'stale';
    document.documentElement.dir = 'ltr';
    // Installed before any root exists, so that the splash and popup timers land on the fake
    // clock.
    vi.useFakeTimers();
  });

  afterEach(() => vi.useRealTimers());

  describe('first page', () => {
    it('at the first start of a demonstration build in the shell: flag first, language screen alone, popup at 30 s', async () => {
      const { root, log } = start({ native: true });
      await root.started;
      expect(localStorage.getItem(FLAG)).toBe('true');
      expect(log).toEqual(['root /language (flag true, ltr)']);

      // One millisecond short of the delay, at 29,999 ms, nothing may have opened; the next step
      // reaches 30,000.
      await vi.advanceTimersByTimeAsync(PROMO_POPUP_MS - 1);
      expect(log).not.toContain('popup');
      await vi.advanceTimersByTimeAsync(1);
      // The popup's screen loads on demand, so let that arrive.
      vi.useRealTimers();
      await vi.waitFor(() => expect(log.at(-1)).toBe('popup'));
    });

    // Each row fails one of the three conditions for a first run: the flag is already stored, the
    // shell is not native, or the build is not a demonstration.
    it.each<[string, Setup, string | null]>([
      ['a second start', { native: true }, 'true'],
      ['a plain browser', { native: false }, null],
      ['a store build', { native: true, config: { demoMode: false } }, null],
    ])('on %s: sign-in, no popup, the flag as it was', async (_, setup, flag) => {
      if (flag) localStorage.setItem(FLAG, flag);
      const { root, log } = start(setup);
      await root.started;
      // Twice the popup delay, so a popup timer set by mistake would have fired and shown up in
      // `log`.
      await vi.advanceTimersByTimeAsync(PROMO_POPUP_MS * 2);
      expect(log).toEqual([`root / (flag ${flag}, ltr)`]);
      expect(localStorage.getItem(FLAG)).toBe(flag);
    });
  });

  it.each([
    ['/order-info?segment=2', '/order-info?segment=2'],
    ['/sign-in?a=%', '/sign-in'],
    ['/sign-in?a=%ZZ', '/sign-in'],
    ['/order-info?segment=%E0%A4%A', '/order-info'],
    ['/%ZZ', '/'],
    ['/sign-in#%', '/sign-in'],
  ])('opened at %s, a browser starts at %s and runs the whole start sequence', async (path, first) => {
    // Arabic is stored so that the later checks can tell whether the sequence went on past the
    // navigation to language and theme.
    localStorage.setItem(LANGUAGE, 'ar');
    const { root, log, shell } = start({ path });
    await root.started;
    // The direction is still `ltr` here because the first page is asked for before the stored
    // language is applied.
    expect(log).toEqual([`root ${first} (flag null, ltr)`]);
    expect(root.rtlSide()).toBe('rtl');
    expect(document.body.className).toBe('light-theme');
    expect(shell.ops()).toContain('statusBarColor');
  });

  describe('readiness', () => {
    it('prepares the shell in order, then hides the splash 3 s later', async () => {
      const { root, shell } = start({ native: true, holdReady: true });
      await vi.advanceTimersByTimeAsync(1000);
      // Only the back key is taken at once, so that no press during the splash walks history.
      expect(shell.ops()).toEqual(['takeBackKey']);

      shell.becomeReady();
      await root.started;
      // The fake clock stands still while promises settle, so this is also the moment the splash
      // timer was set, and `hideSplash` is due exactly 3,000 ms later.
      const readyAt = Date.now();
      // The first call is `takeBackKey`, made before readiness and checked above.
      expect(shell.calls.slice(1).map((c) => [c.op, c.arg])).toEqual([
        ['statusBarStyleDefault', undefined],
        ['showSplash', undefined],
        ['statusBarOverlay', false],
        ['statusBarColor', brandPrimary.colour],
      ]);
      await vi.advanceTimersByTimeAsync(SPLASH_MS - 1);
      expect(shell.ops()).not.toContain('hideSplash');
      await vi.advanceTimersByTimeAsync(1);
      expect(shell.calls.at(-1)).toEqual({ op: 'hideSplash', arg: undefined, at: readyAt + SPLASH_MS });
    });

    it('stays left to right until readiness, even with Arabic stored', async () => {
      localStorage.setItem(LANGUAGE, 'ar');
      const { root, shell, translate, container } = start({ holdReady: true });
      // Time alone must not apply the language; only readiness may.
      await vi.advanceTimersByTimeAsync(5000);
      expect(root.rtlSide()).toBe('ltr');
      expect(document.documentElement.dir).toBe('ltr');

      shell.becomeReady();
      await root.started;
      expect(root.rtlSide()).toBe('rtl');
      // The container and the document turn together, with no render in between.
      expect([document.documentElement.dir, container.dir]).toEqual(['rtl', 'rtl']);
      expect(document.documentElement.lang).toBe('ar');
      expect(translate.instant('okay')).toBe('موافق');
    });

    // The columns are the stored code, the current language, the direction and the document's
    // `lang`. Direction follows the code even without a table: `iw` turns the page right to left
    // while its texts and `lang` stay English.
    it.each([
      [null, 'en', 'ltr', 'en'],
      ['', 'en', 'ltr', 'en'],
      ['iw', 'iw', 'rtl', 'en'],
      ['xx', 'xx', 'ltr', 'en'],
      ['x'.repeat(10_000), 'x'.repeat(10_000), 'ltr', 'en'],
      // An offered language whose table could not be had shows English, and says so.
      ['de', 'de', 'ltr', 'en'],
      ['tr', 'tr', 'ltr', 'tr'],
    ])(
      'applies stored language %#: current %#, its direction, English texts where no table',
      async (stored, current, dir, lang) => {
        // Compared with null, not tested for truth, so that the empty string is really stored and
        // differs from an absent key.
        if (stored !== null) localStorage.setItem(LANGUAGE, stored);
        const { root, translate } = start();
        await root.started;
        expect(translate.getCurrentLang()).toBe(current);
        expect(root.rtlSide()).toBe(dir);
        expect(document.documentElement.lang).toBe(lang);
        expect(translate.instant('okay')).toBe(lang === 'tr' ? 'Tamam' : 'Okay');
      },
    );

    it('keeps the document English while the language is a draft, its texts shown where it has them', async () => {
      localStorage.setItem(LANGUAGE, 'tr');
      const languages = environment.availableLanguages.map((l) =>
        l.code === 'tr' ? { ...l, draft: true } : l,
      );
      const { root, translate } = start({ config: { availableLanguages: languages } });
      await root.started;
      expect(translate.getCurrentLang()).toBe('tr');
      expect(translate.instant('okay')).toBe('Tamam');
      expect(document.documentElement.lang).toBe('en');
    });

    // Only the dark value gives the dark class; an unknown one such as `purple` ends up light.
    it.each([
      ['theme_dark', 'dark-theme'],
      ['theme_light', 'light-theme'],
      ['', 'light-theme'],
      ['purple', 'light-theme'],
    ])('stored theme %j gives the body class %s alone', async (theme, cls) => {
      localStorage.setItem(THEME, theme);
      const { root } = start();
      await root.started;
      expect(document.body.className).toBe(cls);
    });

    it('falls back to the configured default theme', async () => {
      // Nothing is stored here, so the configured default alone decides.
      const { root } = start({ config: { defaultThemeMode: Constants.THEME_MODE_DARK } });
      await root.started;
      expect(document.body.className).toBe('dark-theme');
    });
  });

  describe('language channel', () => {
    it('asks for the start route first, then applies language and direction before the publication returns', async () => {
      const { root, log, events, translate, container } = start();
      await root.started;
      // This listener subscribes after the root, so by the time it hears the code the root has
      // already turned the direction.
      const heard: string[] = [];
      events
        .getLanguageObservable()
        .subscribe((code) => heard.push(`screen ${code} (${root.rtlSide()}, container ${container.dir})`));

      events.setLanguageData('ar');
      // Nothing is awaited after the publication, so these checks hold only if the root does its
      // work synchronously. The first entry, from the start itself, is cut off.
      expect(log.slice(1)).toEqual(['root / (flag null, ltr)']);
      expect(heard).toEqual(['screen ar (rtl, container rtl)']);
      expect(translate.getCurrentLang()).toBe('ar');

      // The same language again still returns to the start route.
      events.setLanguageData('ar');
      // The second navigation is logged with `rtl`, left by the first change, as the route is
      // asked for before the language is applied again.
      expect(log.slice(1)).toEqual(['root / (flag null, ltr)', 'root / (flag null, rtl)']);
    });
  });
});
