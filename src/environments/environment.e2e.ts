import { AppConfig } from '../app/app-config';
import { Constants } from '../app/constants';
import { LANGUAGES } from './languages';
import { studio } from '../brand.json';

/** Set by a browser test to take the orders from a stand-in instead of the samples. */
export const ORDERS_URL_KEY = 'e2e.ordersUrl';

/**
 * The demonstration build the browser tests drive. Its dashboard service lives on the app's
 * own origin, where a test puts a stand-in, so the build's policy needs no other host; the
 * orders stand-in listens on the one loopback address the build admits (service-addresses.json).
 */
export const environment: AppConfig = {
  demoMode: true,
  availableLanguages: LANGUAGES,
  defaultThemeMode: Constants.THEME_MODE_LIGHT,
  dashboardHost: `${location.origin}/dashboard-stand-in`,
  buyPagePath: 'referral/buy-link',
  studioUrl: studio.address,
  // Read when asked, never while the code loads: a browser with storage switched off still
  // starts, without the stand-in.
  get ordersUrl(): string | undefined {
    try {
      return localStorage.getItem(ORDERS_URL_KEY) ?? undefined;
    } catch {
      return undefined;
    }
  },
};
