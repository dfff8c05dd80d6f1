import { Routes } from '@angular/router';

/** The tab shell and its three tabs; tried before every other top-level path. */
export const tabsRoutes: Routes = [
  {
    path: 'tabs',
    loadComponent: () => import('./tabs.page').then((m) => m.TabsPage),
    children: [
      {
        path: 'home',
        title: 'orders',
        loadComponent: () => import('../home/home.page').then((m) => m.HomePage),
      },
      {
        path: 'myItems',
        title: 'my_items',
        loadComponent: () => import('../my-items/my-items.page').then((m) => m.MyItemsPage),
      },
      {
        path: 'account',
        title: 'account',
        loadComponent: () => import('../account/account.page').then((m) => m.AccountPage),
      },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
      // An unknown tab shows the first one rather than an empty shell.
      { path: '**', redirectTo: '/tabs/home' },
    ],
  },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];
