import { provideHttpClient, withFetch } from '@angular/common/http';
import { EnvironmentProviders, Provider } from '@angular/core';

/** The connected build: every screen's injectable reads the store's service in place of its samples. */
export function provideServices(): (Provider | EnvironmentProviders)[] {
  return [provideHttpClient(withFetch())];
}
