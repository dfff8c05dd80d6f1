import { InjectionToken } from '@angular/core';

/** A language the app offers: its table code and its name written in that language. */
export interface AppLanguage {
  readonly code: string;
  readonly name: string;
  /**
   * A table still being translated: it may leave keys out (they show in English) and texts
   * equal to English count as not yet translated rather than as slips.
   */
  readonly draft?: boolean;
}

/** Settings fixed when the app is built (see src/environments). */
export interface AppConfig {
  /** A demonstration build: first-run language screen, promotional sheets, studio credit. */
  readonly demoMode: boolean;
  /** Offered languages in display order; the first is used when none is stored. */
  readonly availableLanguages: readonly AppLanguage[];
  /** Theme used when none is stored: a theme value of `Constants`. */
  readonly defaultThemeMode: string;
  /** Base address of the maker's dashboard service (buy page, chat-link service). */
  readonly dashboardHost: string;
  /** Path of the buy page on the dashboard service. */
  readonly buyPagePath: string;
  /** The studio's web page, credited on the account menu. */
  readonly studioUrl: string;
  /**
   * The connected build's store service (api/openapi.yaml), without a trailing slash; unset in
   * the demonstration, which reads nothing from any service. The sign-in token is sent to
   * this origin and path only.
   */
  readonly serviceUrl?: string;
}

export const APP_CONFIG = new InjectionToken<AppConfig>('AppConfig');
