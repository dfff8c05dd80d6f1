import { Injectable } from '@angular/core';

/** The store as the account menu introduces it. */
export interface Store {
  readonly name: string;
  readonly address: string;
  readonly picture: string;
  /** The wallet's available balance, money text. */
  readonly balance: string;
}

export const STORE: Store = {
  name: 'Zuzuvorozi Voride',
  address: '1141 Central Park, Hemilton',
  picture: 'assets/images/profile.png',
  balance: '$780.50',
};

@Injectable({ providedIn: 'root' })
export class StoreSamples {
  store(): Store {
    return STORE;
  }
}
