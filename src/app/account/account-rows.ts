/** A row of the account menu: the screen it pushes, or none for the row that signs out. */
export interface AccountRow {
  readonly glyph: string;
  /** The glyph points along the reading direction, so it mirrors in right to left. */
  readonly flip?: boolean;
  readonly titleKey: string;
  /** The path of the screen it opens; the logout row has none and returns to sign-in. */
  readonly path?: string;
}

/** The account menu's rows, in their order: the menu and its tests read this one list. */
export const ACCOUNT_ROWS: readonly AccountRow[] = [
  { glyph: 'analytics', titleKey: 'insight', path: '/insight' },
  { glyph: 'star', titleKey: 'reviews', path: '/reviews' },
  { glyph: 'email', titleKey: 'support', path: '/support' },
  { glyph: 'help_outline', flip: true, titleKey: 'faqs', path: '/faqs' },
  { glyph: 'translate', titleKey: 'change_language', path: '/language' },
  { glyph: 'assignment', titleKey: 'terms_conditions', path: '/terms-conditions' },
  { glyph: 'logout', flip: true, titleKey: 'logout' },
];
