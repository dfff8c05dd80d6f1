import { provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import { EnvironmentProviders, Provider } from '@angular/core';
import { OrderDetailsSamples } from '../samples/order-details';
import { OrderSamples } from '../samples/orders';
import { answerLimit } from './answer-limit';
import { OrderDetailsOverService, OrdersOverService } from './orders';

/** The connected build: every screen's injectable reads the store's service in place of its samples. */
export function provideServices(): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(withFetch(), withInterceptors([answerLimit])),
    { provide: OrderSamples, useClass: OrdersOverService },
    { provide: OrderDetailsSamples, useClass: OrderDetailsOverService },
  ];
}
