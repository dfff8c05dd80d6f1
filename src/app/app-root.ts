import { DOCUMENT, Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { UrlSerializer, UrlTree } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { primary as brandPrimary } from '../brand.json';
import { APP_CONFIG } from './app-config';
import { Constants } from './constants';
import { MyEventService } from './my-event.service';
import { PhoneShell } from './core/phone-shell';
import { PrefsUtil } from './prefs-util';
import { FALLBACK_LANG, hasTexts } from './core/translation-loader';

export type Direction = 'ltr' | 'rtl';

/** How long after readiness the splash screen stays, and when the first-run popup opens. */
export const SPLASH_MS = 3000;
export const PROMO_POPUP_MS = 30000;
export const STATUS_BAR_COLOR = brandPrimary.colour;

/**
 * The app's one top-level component: picks the first page, prepares the phone shell,
 * applies the stored language and theme, owns the reading direction, and returns to the
 * start route on every language change.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-app dir="ltr"><ion-router-outlet /></ion-app>`,
})
export class AppRoot {
  readonly config = inject(APP_CONFIG);
  readonly myEvent = inject(MyEventService);
  private readonly navCtrl = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);
  private readonly shell = inject(PhoneShell);
  private readonly location = inject(Location);
  private readonly serializer = inject(UrlSerializer);
  private readonly platform = inject(Platform);
  private readonly outlet = viewChild(IonRouterOutlet);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly document = inject(DOCUMENT);

  /** Reading direction of the whole interface; left to right until a language is applied. */
  readonly rtlSide = signal<Direction>('ltr');

  private languageRequest = 0;

  /** Settles when the start sequence has run through readiness (used by tests). */
  readonly started: Promise<void>;

  constructor() {
    this.started = this.initializeApp();
    // The root listens first, so it hears every change before any screen does.
    this.myEvent.getLanguageObservable().subscribe((code) => {
      void this.navCtrl.navigateRoot('/');
      this.globalize(code);
    });
    this.followBackKey();
  }

  /**
   * The hardware back key closes the top overlay or pops the page stack (the screen
   * framework's own handlers, which run first); on a root page it leaves the app.
   */
  private followBackKey(): void {
    this.platform.backButton.subscribeWithPriority(-1, () => {
      if (this.outlet()?.canGoBack()) return;
      // The first-run language screen leads on to sign-in, as its own button does.
      if (this.location.path().split(/[?#]/)[0] === '/language') void this.navCtrl.navigateRoot('/');
      else void this.shell.exitApp();
    });
    void this.shell.takeBackKey();
  }

  async initializeApp(): Promise<void> {
    if (
      this.config.demoMode &&
      this.shell.isNative() &&
      !(await PrefsUtil.read(Constants.KEY_IS_DEMO_MODE))
    ) {
      // Written first, so this branch is taken once per installation (a storage that
      // refuses the write only means the language screen comes again next time).
      await PrefsUtil.write(Constants.KEY_IS_DEMO_MODE, 'true').catch(() => undefined);
      this.language();
      setTimeout(() => void this.presentModal(), PROMO_POPUP_MS);
    } else {
      // Inside the shell the document always opens at the start route ("./", which leads to
      // sign-in); a browser opened at another address of the app keeps that address.
      this.navCtrl.navigateRoot(this.firstAddress()).catch(() => void this.navCtrl.navigateRoot('/'));
    }

    await this.shell.ready();
    void this.shell.setStatusBarStyleDefault();
    void this.shell.showSplash();
    void this.shell.setStatusBarOverlay(false);
    void this.shell.setStatusBarColor(STATUS_BAR_COLOR);
    this.globalize(await PrefsUtil.read(Constants.KEY_DEFAULT_LANGUAGE));
    setTimeout(() => void this.shell.hideSplash(), SPLASH_MS);
    await this.darkModeSetting();
  }

  /**
   * The address the document opened at, as the router reads it. An escape that does not
   * decode ("%", "%ZZ") loses the query, or the whole address when it sits in the path,
   * so a broken link still opens the app.
   */
  private firstAddress(): UrlTree {
    const address = this.location.path();
    for (const candidate of [address, address.split(/[?#]/)[0]]) {
      try {
        return this.serializer.parse(candidate || '/');
      } catch {
        // try the next, shorter candidate
      }
    }
    return this.serializer.parse('/');
  }

  /** Makes `code` (or, when absent or empty, the first offered language) current, with its direction. */
  globalize(code: string | null | undefined): void {
    this.translate.setFallbackLang(FALLBACK_LANG).subscribe({ error: () => undefined });
    const effective = code ? code : this.config.availableLanguages[0].code;
    // `lang` names the language of the texts shown: it changes once the table is there,
    // and stays English when the table could not be had (its texts fall back to English),
    // or while it is a draft, whose screens are mostly English still.
    const draft = this.config.availableLanguages.some((l) => l.code === effective && l.draft);
    const request = ++this.languageRequest;
    const showLang = (lang: string) => {
      const root = this.document.documentElement;
      if (request === this.languageRequest && root.lang !== lang) root.lang = lang;
    };
    this.translate.use(effective).subscribe({
      next: (table) => showLang(hasTexts(table) && !draft ? effective : FALLBACK_LANG),
      error: () => showLang(FALLBACK_LANG),
    });
    this.setDirectionAccordingly(effective);
  }

  setDirectionAccordingly(code: string): void {
    const dir: Direction = PrefsUtil.isRtlCode(code) ? 'rtl' : 'ltr';
    this.rtlSide.set(dir);
    this.showDirection();
  }

  /**
   * Puts `rtlSide` on the container (rendered with the root, before any language is applied)
   * and on the document (Ionic reads the document's direction for its own components), at
   * once rather than at the next render: each change of direction restyles the whole
   * document, so both change in the same step, before the next page is built. Only a change
   * is written: even an unchanged value restyles everything below.
   */
  private showDirection(): void {
    const dir = this.rtlSide();
    for (const el of [this.document.documentElement, this.host.nativeElement.firstElementChild])
      if (el instanceof HTMLElement && el.dir !== dir) el.dir = dir;
  }

  async presentModal(): Promise<void> {
    const [{ QuillonPopupPage }, { Overlays }] = await Promise.all([
      import('./quillon-popup/quillon-popup.page'),
      import('./overlays/overlays'),
    ]);
    await this.injector.get(Overlays).sheet(QuillonPopupPage);
  }

  language(): void {
    void this.navCtrl.navigateRoot('/language');
  }

  async darkModeSetting(): Promise<void> {
    const theme = await PrefsUtil.getThemeMode(this.config.defaultThemeMode);
    this.document.body.className = theme === Constants.THEME_MODE_DARK ? 'dark-theme' : 'light-theme';
  }
}
