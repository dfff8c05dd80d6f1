import { AppConfig } from '../app/app-config';
import { environment as connected } from './environment.connected';

/** Set by a browser test to read from its own fault-injecting proxy in front of the stand-in. */
export const SERVICE_URL_KEY = 'e2e.serviceUrl';

/** The connected build the browser tests drive. */
export const environment: AppConfig = {
  ...connected,
  serviceUrl: testProxy() ?? connected.serviceUrl,
};

/** A browser with storage switched off still starts, reading from the stand-in itself. */
function testProxy(): string | undefined {
  try {
    return localStorage.getItem(SERVICE_URL_KEY) ?? undefined;
  } catch {
    return undefined;
  }
}
