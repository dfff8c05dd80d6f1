/*
 * Builds the provider list that lets the connected build run the screens unchanged: a screen
 * injects a sample class, and Angular hands it the client registered under that class. The sample
 * classes serve here as injection tokens, so each client must offer the members its screens use on
 * the sample. The clients' requests go through the one HttpClient set up here, with its two
 * interceptors.
 */
import { provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import { EnvironmentProviders, Provider } from '@angular/core';
import { serviceAuth } from '../core/service-auth';
import { ChatSamples } from '../samples/chat';
import { FaqSamples } from '../samples/faqs';
import { InsightSamples } from '../samples/insight';
import { ItemSamples } from '../samples/items';
import { NoticeSamples } from '../samples/notifications';
import { OrderDetailsSamples } from '../samples/order-details';
import { OrderSamples } from '../samples/orders';
import { ProfileSamples } from '../samples/profile';
import { ReviewSamples } from '../samples/reviews';
import { StoreSamples } from '../samples/store';
import { TermsSamples } from '../samples/terms';
import { TransactionSamples } from '../samples/transactions';
import { answerLimit } from './answer-limit';
import { OrderDetailsOverService, OrdersOverService } from './orders';
import {
  ChatOverService,
  FaqsOverService,
  InsightOverService,
  ItemsOverService,
  NoticesOverService,
  ProfileOverService,
  ReviewsOverService,
  StoreOverService,
  TermsOverService,
  TransactionsOverService,
} from './subjects';

/** The connected build: every screen's injectable reads the store's service in place of its samples. */
export function provideServices(): (Provider | EnvironmentProviders)[] {
  // Angular runs the interceptors in the order listed: a request meets answerLimit before
  // serviceAuth, and an answer passes back through serviceAuth first. Swapping them changes which
  // one sees the other's work. With useClass, a client is created when its token is first
  // injected, and one instance is shared per injector.
  return [
    // The sign-in token goes to the service's requests, and a 401 from them signs the store out.
    provideHttpClient(withFetch(), withInterceptors([answerLimit, serviceAuth])),
    { provide: OrderSamples, useClass: OrdersOverService },
    { provide: OrderDetailsSamples, useClass: OrderDetailsOverService },
    { provide: ChatSamples, useClass: ChatOverService },
    { provide: NoticeSamples, useClass: NoticesOverService },
    { provide: ItemSamples, useClass: ItemsOverService },
    { provide: StoreSamples, useClass: StoreOverService },
    { provide: ProfileSamples, useClass: ProfileOverService },
    { provide: ReviewSamples, useClass: ReviewsOverService },
    { provide: InsightSamples, useClass: InsightOverService },
    { provide: TransactionSamples, useClass: TransactionsOverService },
    { provide: FaqSamples, useClass: FaqsOverService },
    { provide: TermsSamples, useClass: TermsOverService },
  ];
}
