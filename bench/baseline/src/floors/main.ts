import { bootstrapApplication } from '@angular/platform-browser';
import {
  PreloadAllModules,
  RouteReuseStrategy,
  Routes,
  provideRouter,
  withPreloading,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppComponent } from '../app/app.component';

// The bare app again, with its third tab holding the floor taps' buttons and one more
// route for the page they push. A build of its own, so the bare app measured at start keeps
// no trace of them: any module it shared with them would change how its own code is split.
// Its routes are preloaded, as the app preloads its screens, so that no floor tap waits for
// a page's code to arrive.
const routes: Routes = [
  {
    path: 'tabs',
    loadComponent: () => import('../app/tabs.page').then((m) => m.TabsPage),
    children: [
      { path: 'tab1', loadComponent: () => import('../app/tab1.page').then((m) => m.Tab1Page) },
      { path: 'tab2', loadComponent: () => import('../app/tab2.page').then((m) => m.Tab2Page) },
      { path: 'tab3', loadComponent: () => import('./floors.page').then((m) => m.FloorsTab3Page) },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: 'detail', loadComponent: () => import('./floors.page').then((m) => m.DetailPage) },
  { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
];

bootstrapApplication(AppComponent, {
  providers: [
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular({ mode: 'md' }),
    provideRouter(routes, withPreloading(PreloadAllModules)),
  ],
}).catch((err: unknown) => console.error(err));
