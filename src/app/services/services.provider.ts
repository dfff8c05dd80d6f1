import { EnvironmentProviders, Provider } from '@angular/core';

/**
 * The clients of the store's service. The demonstration reads nothing from any service: its
 * screens read the bundled samples, so this gives nothing. The connected build replaces this
 * file with services.provider.connected.ts (angular.json), so no client reaches this build.
 */
export function provideServices(): (Provider | EnvironmentProviders)[] {
  return [];
}
