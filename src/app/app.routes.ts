import { inject } from '@angular/core';
import { Routes } from '@angular/router';
import { APP_CONFIG } from './app-config';
import { tabsRoutes } from './tabs/tabs.routes';

const demonstrationOnly = () => inject(APP_CONFIG).demoMode;

/** Top-level routes in matching order: the first entry that matches wins. */
export const routes: Routes = [
  { path: '', redirectTo: 'sign-in', pathMatch: 'full' },
  { path: '', children: tabsRoutes },
  {
    path: 'quillon-popup',
    // The promotional pages belong to the demonstration: elsewhere the address leads to the start.
    canMatch: [demonstrationOnly],
    title: 'popup_title',
    // The promise has to resolve to the component class itself, not to the module: the preloading
    // strategy receives the same value and looks on it for the static members that ask for work
    // ahead.
    loadComponent: () => import('./quillon-popup/quillon-popup.page').then((m) => m.QuillonPopupPage),
  },
  {
    path: 'sign-in',
    title: 'sign_in',
    loadComponent: () => import('./sign-in/sign-in.page').then((m) => m.SignInPage),
  },
  {
    path: 'sign-up',
    title: 'register_now',
    loadComponent: () => import('./sign-up/sign-up.page').then((m) => m.SignUpPage),
  },
  {
    path: 'verification',
    title: 'verification',
    loadComponent: () => import('./verification/verification.page').then((m) => m.VerificationPage),
  },
  { path: 'home', title: 'orders', loadComponent: () => import('./home/home.page').then((m) => m.HomePage) },
  {
    path: 'notification',
    title: 'notifications',
    loadComponent: () => import('./notification/notification.page').then((m) => m.NotificationPage),
  },
  {
    path: 'wallet',
    title: 'wallet',
    loadComponent: () => import('./wallet/wallet.page').then((m) => m.WalletPage),
  },
  {
    path: 'account',
    title: 'account',
    loadComponent: () => import('./account/account.page').then((m) => m.AccountPage),
  },
  {
    path: 'my-profile',
    title: 'my_profile',
    loadComponent: () => import('./my-profile/my-profile.page').then((m) => m.MyProfilePage),
  },
  {
    path: 'add-address',
    title: 'pin_on_map',
    loadComponent: () => import('./add-address/add-address.page').then((m) => m.AddAddressPage),
  },
  {
    path: 'language',
    title: 'select_add_language',
    loadComponent: () => import('./language/language.page').then((m) => m.LanguagePage),
  },
  {
    path: 'terms-conditions',
    title: 'terms_conditions',
    loadComponent: () =>
      import('./terms-conditions/terms-conditions.page').then((m) => m.TermsConditionsPage),
  },
  {
    path: 'support',
    title: 'support',
    loadComponent: () => import('./support/support.page').then((m) => m.SupportPage),
  },
  { path: 'faqs', title: 'faqs', loadComponent: () => import('./faqs/faqs.page').then((m) => m.FaqsPage) },
  {
    path: 'buyappalert',
    // The promotional pages belong to the demonstration: elsewhere the address leads to the start.
    canMatch: [demonstrationOnly],
    title: 'buy_this_app',
    loadComponent: () => import('./buyappalert/buyappalert.page').then((m) => m.BuyappalertPage),
  },
  {
    path: 'my-items',
    title: 'my_items',
    loadComponent: () => import('./my-items/my-items.page').then((m) => m.MyItemsPage),
  },
  {
    path: 'insight',
    title: 'insight',
    loadComponent: () => import('./insight/insight.page').then((m) => m.InsightPage),
  },
  {
    path: 'add-item',
    title: 'add_item',
    loadComponent: () => import('./add-item/add-item.page').then((m) => m.AddItemPage),
  },
  {
    path: 'send-money',
    title: 'send_to_bank',
    loadComponent: () => import('./send-money/send-money.page').then((m) => m.SendMoneyPage),
  },
  {
    path: 'order-info',
    title: 'order_details',
    loadComponent: () => import('./order-info/order-info.page').then((m) => m.OrderInfoPage),
  },
  {
    path: 'conversation',
    title: 'message',
    loadComponent: () => import('./conversation/conversation.page').then((m) => m.ConversationPage),
  },
  {
    path: 'reviews',
    title: 'reviews',
    loadComponent: () => import('./reviews/reviews.page').then((m) => m.ReviewsPage),
  },
  {
    path: 'food-variation',
    title: 'pack_size',
    loadComponent: () => import('./food-variation/food-variation.page').then((m) => m.FoodVariationPage),
  },
  {
    path: 'track-order',
    title: 'track_order',
    loadComponent: () => import('./track-order/track-order.page').then((m) => m.TrackOrderPage),
  },
  // An address the table does not hold (a mistyped link, an old bookmark) leads where the
  // start route "./" leads. Named outright: a redirect to the empty path would be matched by
  // the tab shell's own empty path.
  { path: '**', redirectTo: 'sign-in' },
];
