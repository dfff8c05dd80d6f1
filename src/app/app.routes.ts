/*
 * Maps each address of the app to the screen shown for it. An address is tried from top to bottom,
 * and the tabs' children sit under an empty path that uses up no segment, so they are tried before
 * the flat entries: a path held in both places opens the tabs' one. The flat screens come in
 * through dynamic imports, which keeps their code out of the first load; the preloading strategy
 * set in the app's providers then fetches them at idle moments. A new entry has to stand above the
 * last one, which matches whatever is left.
 */
import { Routes } from '@angular/router';
import { tabsRoutes } from './tabs/tabs.routes';

/** Top-level routes in matching order: the first entry that matches wins. */
export const routes: Routes = [
  { path: '', redirectTo: 'sign-in', pathMatch: 'full' },
  { path: '', children: tabsRoutes },
  {
    path: 'quillon-popup',
    // The promise has to resolve to the component class itself, not to the module: the preloading
    // strategy receives the same value and looks on it for the static members that ask for work
    // ahead.
    loadComponent: () => import('./quillon-popup/quillon-popup.page').then((m) => m.QuillonPopupPage),
  },
  { path: 'sign-in', loadComponent: () => import('./sign-in/sign-in.page').then((m) => m.SignInPage) },
  { path: 'sign-up', loadComponent: () => import('./sign-up/sign-up.page').then((m) => m.SignUpPage) },
  {
    path: 'verification',
    loadComponent: () => import('./verification/verification.page').then((m) => m.VerificationPage),
  },
  { path: 'home', loadComponent: () => import('./home/home.page').then((m) => m.HomePage) },
  {
    path: 'notification',
    loadComponent: () => import('./notification/notification.page').then((m) => m.NotificationPage),
  },
  { path: 'wallet', loadComponent: () => import('./wallet/wallet.page').then((m) => m.WalletPage) },
  { path: 'account', loadComponent: () => import('./account/account.page').then((m) => m.AccountPage) },
  {
    path: 'my-profile',
    loadComponent: () => import('./my-profile/my-profile.page').then((m) => m.MyProfilePage),
  },
  {
    path: 'add-address',
    loadComponent: () => import('./add-address/add-address.page').then((m) => m.AddAddressPage),
  },
  { path: 'language', loadComponent: () => import('./language/language.page').then((m) => m.LanguagePage) },
  {
    path: 'terms-conditions',
    loadComponent: () =>
      import('./terms-conditions/terms-conditions.page').then((m) => m.TermsConditionsPage),
  },
  { path: 'support', loadComponent: () => import('./support/support.page').then((m) => m.SupportPage) },
  { path: 'faqs', loadComponent: () => import('./faqs/faqs.page').then((m) => m.FaqsPage) },
  {
    path: 'buyappalert',
    loadComponent: () => import('./buyappalert/buyappalert.page').then((m) => m.BuyappalertPage),
  },
  { path: 'my-items', loadComponent: () => import('./my-items/my-items.page').then((m) => m.MyItemsPage) },
  { path: 'insight', loadComponent: () => import('./insight/insight.page').then((m) => m.InsightPage) },
  { path: 'add-item', loadComponent: () => import('./add-item/add-item.page').then((m) => m.AddItemPage) },
  {
    path: 'send-money',
    loadComponent: () => import('./send-money/send-money.page').then((m) => m.SendMoneyPage),
  },
  {
    path: 'order-info',
    // A path without children has to use up the whole address. With "order-info/5" the segment "5"
    // is left over, so this entry does not match and, unless the tabs hold such an address, the
    // last entry sends it to sign-in.
    loadComponent: () => import('./order-info/order-info.page').then((m) => m.OrderInfoPage),
  },
  {
    path: 'conversation',
    // Reached by this route the page has no ion-modal around it, so it shows its back button.
    loadComponent: () => import('./conversation/conversation.page').then((m) => m.ConversationPage),
  },
  { path: 'reviews', loadComponent: () => import('./reviews/reviews.page').then((m) => m.ReviewsPage) },
  {
    path: 'food-variation',
    loadComponent: () => import('./food-variation/food-variation.page').then((m) => m.FoodVariationPage),
  },
  {
    path: 'track-order',
    loadComponent: () => import('./track-order/track-order.page').then((m) => m.TrackOrderPage),
  },
  // An address the table does not hold (a mistyped link, an old bookmark) leads where the
  // start route "./" leads. Named outright: a redirect to the empty path would be matched by
  // the tab shell's own empty path.
  { path: '**', redirectTo: 'sign-in' },
];
