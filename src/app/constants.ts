/** Storage keys and theme values. The locale and the chosen language share one stored entry. */
export const Constants = {
  KEY_DEFAULT_LANGUAGE: 'Tolvara_vendor_ionic_dl',
  KEY_LOCALE: 'Tolvara_vendor_ionic_dl',
  KEY_DARK_MODE: 'Tolvara_vendor_ionic_dark_mode',
  KEY_IS_DEMO_MODE: 'Tolvara_vendor_ionic_is_demo_mode',
  THEME_MODE_DARK: 'theme_dark',
  THEME_MODE_LIGHT: 'theme_light',
} as const;
