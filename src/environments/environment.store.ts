import { AppConfig } from '../app/app-config';
import { Constants } from '../app/constants';
import { LANGUAGES } from './languages';
import { studio } from '../brand.json';

/** The build a store installs: no promotional sheets, no first-run language screen. */
export const environment: AppConfig = {
  demoMode: false,
  availableLanguages: LANGUAGES,
  defaultThemeMode: Constants.THEME_MODE_LIGHT,
  dashboardHost: 'https://dashboard.brantwick.example',
  buyPagePath: 'referral/buy-link',
  studioUrl: studio.address,
};
