// What the benchmark looks for and taps: each page's first screen and main button, the
// bare app's floor for each kind of tap, and the app's typical taps.

// Every element is found by its selector, never by English words: `\S` only asks for text
// of any kind, so a heading counts as shown once its text is set.
const ANY_TEXT = '\\S';

/** What each of the three shows first, and its main button. */
export const TARGETS = {
  app: {
    first: [{ selector: 'app-sign-in h1', pattern: ANY_TEXT }],
    button: { selector: 'app-sign-in ion-footer ion-button' },
  },
  baseline: {
    first: [{ selector: 'app-tab1 ion-title', pattern: ANY_TEXT }],
    button: { selector: '#tab-button-tab2' },
  },
  limit: {
    first: [{ selector: 'h1', pattern: ANY_TEXT }],
    button: { selector: 'footer button' },
  },
};

/**
 * The bare app's floor for each kind of tap: the same tap with nothing on either page, in
 * the baseline's floors build (routes preloaded; tab 3 holds one button for each kind other
 * than the tab change).
 */
export const FLOORS = {
  tab: {
    site: 'floors',
    label: 'tab change (tab 1 → empty tab 2)',
    path: '/tabs/tab1',
    ready: [{ selector: 'app-tab1' }, { selector: '#tab-button-tab2' }],
    target: { selector: '#tab-button-tab2' },
    dest: { selector: 'app-tab2' },
  },
  // The second tab change: back to a tab already shown once.
  tabBack: {
    site: 'floors',
    label: 'second tab change (tab 2 → tab 1 again)',
    path: '/tabs/tab1',
    ready: [{ selector: '#tab-button-tab1' }, { selector: '#tab-button-tab2' }],
    before: [{ selector: '#tab-button-tab2' }],
    dwellAfterMs: 1500,
    target: { selector: '#tab-button-tab1' },
    dest: { selector: 'app-tab1' },
  },
  push: {
    site: 'floors',
    label: 'push an empty page with a back button',
    path: '/tabs/tab3',
    ready: [{ selector: 'app-tab3 #push' }],
    target: { selector: 'app-tab3 #push' },
    dest: { selector: 'app-detail' },
  },
  sheet: {
    site: 'floors',
    label: 'open an empty sheet (ion-modal)',
    path: '/tabs/tab3',
    ready: [{ selector: 'app-tab3 #sheet' }],
    target: { selector: 'app-tab3 #sheet' },
    dest: { selector: 'app-sheet' },
  },
  alert: {
    site: 'floors',
    label: 'open an alert',
    path: '/tabs/tab3',
    ready: [{ selector: 'app-tab3 #alert' }],
    target: { selector: 'app-tab3 #alert' },
    dest: { selector: 'ion-alert' },
  },
};

/** How many times its kind's floor each app tap may take. */
export const TAP_FLOOR_RATIO = 1.5;

/** The app's typical taps: where they start, what is tapped, what shows their effect, and their kind. */
export const TAPS = [
  {
    id: 'signInContinue',
    kind: 'push',
    label: 'sign-in Continue → registration',
    path: '/sign-in',
    ready: TARGETS.app.first,
    target: TARGETS.app.button,
    dest: { selector: 'app-sign-up' },
  },
  {
    id: 'countrySelect',
    kind: 'alert',
    label: 'sign-in country code → its dialog',
    path: '/sign-in',
    ready: TARGETS.app.first,
    target: { selector: 'app-sign-in #country' },
    dest: { selector: 'ion-alert' },
  },
  {
    id: 'tabChange',
    kind: 'tab',
    label: 'tab change Orders → Items',
    path: '/tabs/home',
    ready: [{ selector: 'app-home' }, { selector: '#tab-button-myItems' }],
    target: { selector: '#tab-button-myItems' },
    dest: { selector: 'app-my-items' },
  },
  {
    id: 'tabBack',
    kind: 'tabBack',
    // Back to a tab already shown: at most the bare app's own.
    ratio: 1.0,
    label: 'second tab change Items → Orders',
    path: '/tabs/home',
    ready: [{ selector: '#tab-button-home' }, { selector: '#tab-button-myItems' }],
    before: [{ selector: '#tab-button-myItems' }],
    dwellAfterMs: 1500,
    target: { selector: '#tab-button-home' },
    dest: { selector: 'app-home' },
  },
  {
    id: 'orderCard',
    kind: 'push',
    label: 'order card → details',
    path: '/tabs/home',
    ready: [{ selector: 'app-home app-order-card .card' }],
    target: { selector: 'app-home app-order-card .card' },
    dest: { selector: 'app-order-info' },
  },
  {
    id: 'accountRow',
    kind: 'push',
    label: 'account row → its screen (Insight, the first row)',
    path: '/tabs/account',
    ready: [{ selector: 'app-account .rows > app-menu-row' }],
    target: { selector: 'app-account .rows > app-menu-row:first-child' },
    dest: { selector: 'app-insight' },
  },
  {
    id: 'packSheet',
    kind: 'sheet',
    label: 'open pack sheet (My items pack chip)',
    path: '/tabs/myItems',
    ready: [{ selector: 'app-my-items button.chip' }],
    target: { selector: 'app-my-items button.chip' },
    dest: { selector: 'app-food-variation' },
  },
  {
    id: 'languageArabic',
    // Sign-in replaces the language screen, in the other direction and script.
    kind: 'push',
    label: 'language confirm → Arabic sign-in',
    path: '/language',
    ready: [{ selector: 'app-language ion-footer ion-button' }],
    before: [{ selector: 'app-language ion-radio[lang="ar"]' }],
    target: { selector: 'app-language ion-footer ion-button' },
    dest: { selector: 'app-sign-in h1', pattern: '[\\u0600-\\u06FF]', dir: 'rtl' },
  },
];
