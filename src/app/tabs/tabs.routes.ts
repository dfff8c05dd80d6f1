import { Routes } from '@angular/router';

/** The tabs of the tab shell, each with its address `/tabs/<tab>`. */
export const TAB_NAMES = ['home', 'myItems', 'account'] as const;
export type TabName = (typeof TAB_NAMES)[number];

/**
 * The `info` of a navigation that only puts the tab shown in the address: no screen
 * changes, so nothing that watches changes of screen needs to act.
 */
export const ADDRESS_ONLY = 'tab address';

/** The tab an address names, if it names one. */
export function tabOf(url: string): TabName | undefined {
  const name = /^\/tabs\/([^/?#]+)/.exec(url)?.[1];
  return TAB_NAMES.find((t) => t === name);
}

/**
 * The tab shell and its three tabs; tried before every other top-level path. The tabs live
 * in the shell (kept alive in its `ion-tab`s): their addresses have no screen of their own,
 * so a change of tab changes only the address, and the shell shows the tab it names.
 */
export const tabsRoutes: Routes = [
  {
    path: 'tabs',
    loadComponent: () => import('./tabs.page').then((m) => m.TabsPage),
    children: [
      // Each tab's address names the document as the tab's screen does.
      { path: 'home', title: 'orders', children: [] },
      { path: 'myItems', title: 'my_items', children: [] },
      { path: 'account', title: 'account', children: [] },
      // The shell's own address, where a page pushed over the tabs comes back to: the tab
      // shown stays (the first one when the shell is new).
      { path: '', pathMatch: 'full', children: [] },
      // An unknown tab shows the first one rather than an empty shell.
      { path: '**', redirectTo: '/tabs/home' },
    ],
  },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];
