import { AppConfig } from '../app/app-config';
import { environment as connected } from './environment.connected';

/** Set by a browser test to read from its own fault-injecting proxy in front of the stand-in. */
export const SERVICE_URL_KEY = 'e2e.serviceUrl';

/** The connected build the browser tests drive. */
export const environment: AppConfig = {
  ...connected,
  serviceUrl: localStorage.getItem(SERVICE_URL_KEY) ?? connected.serviceUrl,
};
