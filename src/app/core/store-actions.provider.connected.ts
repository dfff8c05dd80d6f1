import { HttpInterceptorFn } from '@angular/common/http';
import { Provider } from '@angular/core';
import { serviceAuth } from './service-auth';
import { StoreActions } from './store-actions';
import { StoreActionsOverHttp } from './store-actions-over-http';

/** The connected build's actions: requests to the store's service, with its session. */
export const SERVICE_INTERCEPTORS: HttpInterceptorFn[] = [serviceAuth];

export function provideStoreActions(): Provider[] {
  return [{ provide: StoreActions, useClass: StoreActionsOverHttp }];
}
