/*
 * Holds the sample store and gives it out as a read-only signal. The send-money page takes its
 * balance from the signal, while the sample profile and review summary read the constant itself.
 */
import { Injectable, Signal, signal } from '@angular/core';
import { READY } from '../core/read-state';
import { Store } from '../models/store';
import { usd } from './money';

export const STORE: Store = {
  name: 'Zuzuvorozi Voride',
  address: '1141 Central Park, Hemilton',
  phone: '+1 987 654 3210',
  email: 'zuzuvorozi.voride@example.com',
  picture: 'assets/images/profile.png',
  balance: usd(780.5),
};

@Injectable({ providedIn: 'root' })
export class StoreSamples {
  readonly state = READY;
  private readonly storeNow = signal<Store>(STORE).asReadonly();

  store(): Signal<Store> {
    return this.storeNow;
  }
}
