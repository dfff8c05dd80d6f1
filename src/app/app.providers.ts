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
import { provideIonic } from './ionic';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { environment } from '../environments/environment';
import { IdlePreloading } from './idle-preloading';
import { APP_CONFIG } from './app-config';
import { routes } from './app.routes';
import { providePhoneShell } from './phone-shell.provider';
import { TranslationLoader } from './translation-loader';

export const appProviders: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    { provide: APP_CONFIG, useValue: environment },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonic({ mode: 'md' }),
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
