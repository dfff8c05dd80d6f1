/**
 * Every path that shows a screen, in the route table's order (the tab shell's tabs come
 * first). Tests and tools walk the screens from here; a unit test keeps it
 * equal to the route table.
 */
export const SCREEN_PATHS = [
  'tabs/home',
  'tabs/myItems',
  'tabs/account',
  'quillon-popup',
  'sign-in',
  'sign-up',
  'verification',
  'home',
  'notification',
  'wallet',
  'account',
  'my-profile',
  'add-address',
  'language',
  'terms-conditions',
  'support',
  'faqs',
  'buyappalert',
  'my-items',
  'insight',
  'add-item',
  'send-money',
  'order-info',
  'conversation',
  'reviews',
  'food-variation',
  'track-order',
] as const;

export type ScreenPath = (typeof SCREEN_PATHS)[number];
