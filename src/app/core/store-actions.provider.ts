import { EnvironmentProviders, Provider } from '@angular/core';
import { DemoActions, StoreActions } from './store-actions';

/**
 * The demonstration's actions: nothing is sent. The connected build replaces this file by
 * `store-actions.provider.connected.ts` (angular.json), so no service code ships here.
 */
export function provideStoreActions(): (Provider | EnvironmentProviders)[] {
  return [{ provide: StoreActions, useClass: DemoActions }];
}
