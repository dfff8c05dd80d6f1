import { AppConfig } from '../app/app-config';
import { Constants } from '../app/constants';
import { LANGUAGES } from './languages';
import { studio } from '../brand.json';

/** Set at build time from SERVICE_URL (tools/api/build-connected.mjs). */
declare const SERVICE_URL: string | undefined;

/** The store build reading its content from the store's own service. */
export const environment: AppConfig = {
  demoMode: false,
  availableLanguages: LANGUAGES,
  defaultThemeMode: Constants.THEME_MODE_LIGHT,
  dashboardHost: 'https://dashboard.brantwick.example',
  buyPagePath: 'referral/buy-link',
  studioUrl: studio.address,
  serviceUrl: typeof SERVICE_URL === 'string' ? SERVICE_URL : 'http://127.0.0.1:4330',
};
