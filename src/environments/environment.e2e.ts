import { AppConfig } from '../app/app-config';
import { Constants } from '../app/constants';
import { LANGUAGES } from './languages';
import { studio } from '../brand.json';

/**
 * The demonstration build the browser tests drive. Its dashboard service lives on the app's
 * own origin, where a test puts a stand-in, so the build's policy needs no other host.
 */
export const environment: AppConfig = {
  demoMode: true,
  availableLanguages: LANGUAGES,
  defaultThemeMode: Constants.THEME_MODE_LIGHT,
  dashboardHost: `${location.origin}/dashboard-stand-in`,
  buyPagePath: 'referral/buy-link',
  studioUrl: studio.address,
};
