import { Injectable, Signal, signal } from '@angular/core';

/** The sample store: who it is and how it is reached, the same on every screen that names it. */
export interface Store {
  readonly name: string;
  readonly address: string;
  readonly phone: string;
  readonly email: string;
  readonly picture: string;
  /** The wallet's available balance, money text. */
  readonly balance: string;
}

export const STORE: Store = {
  name: 'Zuzuvorozi Voride',
  address: '1141 Central Park, Hemilton',
  phone: '+1 987 654 3210',
  email: 'zuzuvorozi.voride@example.com',
  picture: 'assets/images/profile.png',
  balance: '$780.50',
};

@Injectable({ providedIn: 'root' })
export class StoreSamples {
  private readonly storeNow = signal<Store>(STORE).asReadonly();

  store(): Signal<Store> {
    return this.storeNow;
  }
}
