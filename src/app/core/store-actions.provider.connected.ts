import { EnvironmentProviders, Provider, inject, provideEnvironmentInitializer } from '@angular/core';
import { ActionToasts } from './action';
import { StoreActions } from './store-actions';
import { StoreActionsOverHttp } from './store-actions-over-http';

/**
 * The connected build's actions: requests to the store's service, with its login (the
 * token's interceptor rides with the build's HTTP client, services.provider.connected.ts).
 */
export function provideStoreActions(): (Provider | EnvironmentProviders)[] {
  return [
    { provide: StoreActions, useClass: StoreActionsOverHttp },
    // At the start, so that an action refused offline can still say so.
    provideEnvironmentInitializer(() => inject(ActionToasts).prefetch()),
  ];
}
