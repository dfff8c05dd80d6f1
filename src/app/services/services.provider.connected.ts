import { provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import { serviceAuth } from '../core/service-auth';
import { EnvironmentProviders, Provider } from '@angular/core';

/** The connected build: every screen's injectable reads the store's service in place of its samples. */
export function provideServices(): (Provider | EnvironmentProviders)[] {
  // The session's token goes to the service's requests, and a 401 from them ends the session.
  return [provideHttpClient(withFetch(), withInterceptors([serviceAuth]))];
}
