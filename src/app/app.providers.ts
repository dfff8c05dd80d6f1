import {
  ApplicationConfig,
  EnvironmentInjector,
  Injectable,
  inject,
  provideBrowserGlobalErrorListeners,
  provideEnvironmentInitializer,
} from '@angular/core';
import {
  RouteReuseStrategy,
  Router,
  TitleStrategy,
  UrlTree,
  provideRouter,
  withComponentInputBinding,
  withDisabledInitialNavigation,
  withPreloading,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { NavController, NavigationOptions } from '@ionic/angular/nav-controller';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { chevronBack } from 'ionicons/icons';
import { environment } from '../environments/environment';
import { IdlePreloading } from './core/idle-preloading';
import { afterFirstScreen } from './core/idle';
import { APP_CONFIG } from './app-config';
import { provideIonic } from './core/ionic';
import { provideOfflineCopy } from './core/offline-copy';
import { routes } from './app.routes';
import { RootHistory } from './core/root-history';
import { ScreenTitles } from './core/screen-titles';
import { providePhoneShell } from './core/phone-shell.provider';
import { provideServices } from './services/services.provider';
import { provideStoreActions } from './core/store-actions.provider';
import { TranslationLoader } from './core/translation-loader';

/**
 * A set-root of the app's own (start, language change, logout, after verification) replaces
 * the current history entry, and after the start it discards the stack in the browser's
 * history too (see RootHistory). The tab bar's tab switches pass their own options and
 * keep theirs.
 */
@Injectable()
export class AppNavController extends NavController {
  private readonly rootHistory = inject(RootHistory);
  private readonly appRouter = inject(Router);

  override navigateRoot(url: string | UrlTree | unknown[], options?: NavigationOptions): Promise<boolean> {
    if (options) return super.navigateRoot(url, options);
    if (this.appRouter.navigated) this.rootHistory.markNewRoot();
    return super.navigateRoot(url, { replaceUrl: true });
  }
}

export const appProviders: ApplicationConfig = {
  providers: [
    // First of all, so the history listener comes before the router's. The guard that
    // holds taps while the screen changes, the back key's queue and the focus that follows
    // the navigation matter from the first change of screen on: they load once the first
    // screen has painted, outside the first load and off its path (started during the
    // start, their chunks held the first paint up by some 65 ms at 4 x CPU).
    provideEnvironmentInitializer(() => {
      inject(RootHistory);
      const injector = inject(EnvironmentInjector);
      afterFirstScreen(inject(Router), () =>
        import('./core/screen-guards').then(({ startScreenGuards }) => startScreenGuards(injector)),
      );
    }),
    provideBrowserGlobalErrorListeners(),
    { provide: APP_CONFIG, useValue: environment },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: TitleStrategy, useClass: ScreenTitles },
    { provide: NavController, useClass: AppNavController },
    // One look on every phone; back is a chevron without text, as the screens are drawn.
    // The hardware back key follows the page stack wherever the shell sends it to the page.
    provideIonic({ mode: 'md', backButtonIcon: chevronBack, backButtonText: '', hardwareBackButton: true }),
    // The root shell makes the first navigation itself, once it knows which page comes first.
    provideRouter(
      routes,
      withDisabledInitialNavigation(),
      withComponentInputBinding(),
      withPreloading(IdlePreloading),
    ),
    provideTranslateService({ loader: provideTranslateLoader(TranslationLoader), fallbackLang: 'en' }),
    providePhoneShell(),
    provideOfflineCopy(),
    ...provideServices(),
    ...provideStoreActions(),
  ],
};
