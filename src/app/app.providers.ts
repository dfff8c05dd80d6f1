import { provideHttpClient, withFetch } from '@angular/common/http';
import { ApplicationConfig, Injectable, provideBrowserGlobalErrorListeners } from '@angular/core';
import {
  RouteReuseStrategy,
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
import { IdlePreloading } from './idle-preloading';
import { APP_CONFIG } from './app-config';
import { provideIonic } from './ionic';
import { provideOfflineCopy } from './offline-copy';
import { routes } from './app.routes';
import { providePhoneShell } from './phone-shell.provider';
import { TranslationLoader } from './translation-loader';

/**
 * A set-root of the app's own (start, language change, logout, after verification) replaces
 * the current history entry, so a browser's back does not lead into the stack the new root
 * has just cleared. The tab bar's tab switches pass their own options and keep theirs.
 */
@Injectable()
export class AppNavController extends NavController {
  override navigateRoot(url: string | UrlTree | unknown[], options?: NavigationOptions): Promise<boolean> {
    return super.navigateRoot(url, options ?? { replaceUrl: true });
  }
}

export const appProviders: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    { provide: APP_CONFIG, useValue: environment },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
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
    provideHttpClient(withFetch()),
    provideTranslateService({ loader: provideTranslateLoader(TranslationLoader), fallbackLang: 'en' }),
    providePhoneShell(),
    provideOfflineCopy(),
  ],
};
