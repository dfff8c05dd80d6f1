import { provideHttpClient, withFetch } from '@angular/common/http';
import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import {
  RouteReuseStrategy,
  provideRouter,
  withComponentInputBinding,
  withDisabledInitialNavigation,
  withPreloading,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { chevronBack } from 'ionicons/icons';
import { environment } from '../environments/environment';
import { IdlePreloading } from './idle-preloading';
import { APP_CONFIG } from './app-config';
import { provideIonic } from './ionic';
import { routes } from './app.routes';
import { providePhoneShell } from './phone-shell.provider';
import { TranslationLoader } from './translation-loader';

export const appProviders: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    { provide: APP_CONFIG, useValue: environment },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // One look on every phone; back is a chevron without text, as the screens are drawn.
    provideIonic({ mode: 'md', backButtonIcon: chevronBack, backButtonText: '' }),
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
  ],
};
