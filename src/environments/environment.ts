import { AppConfig } from '../app/app-config';
import { Constants } from '../app/constants';
import { LANGUAGES } from './languages';
import { studio } from '../brand.json';

/** The demonstration build: what `npm start` serves. */
export const environment: AppConfig = {
  demoMode: true,
  availableLanguages: LANGUAGES,
  defaultThemeMode: Constants.THEME_MODE_LIGHT,
  dashboardHost: 'https://dashboard.brantwick.example',
  buyPagePath: 'referral/buy-link',
  studioUrl: studio.address,
};
