import { Injectable, Signal, signal } from '@angular/core';
import { STORE } from './store';

/** One choice of the store category select; its text is fixed in every language. */
export interface StoreCategory {
  readonly value: string;
  readonly text: string;
}

/** The store's own details as the profile screen shows them first. */
export interface StoreProfile {
  readonly name: string;
  /** The `value` of one of `categories`. */
  readonly category: string;
  readonly categories: readonly StoreCategory[];
  readonly phone: string;
  readonly email: string;
  readonly address: string;
  /** The address title on the map's panel. */
  readonly addressTitle: string;
  readonly openingTime: string;
  readonly closingTime: string;
  readonly licenseFile: string;
}

export const PROFILE: StoreProfile = {
  name: STORE.name,
  category: '1',
  categories: [
    { value: '1', text: 'Pharma Store' },
    { value: '2', text: 'Grocery' },
    { value: '3', text: 'Medicine' },
    { value: '4', text: 'Pet Shop' },
  ],
  phone: STORE.phone,
  email: STORE.email,
  address: STORE.address,
  addressTitle: 'City Park',
  openingTime: '09:00',
  closingTime: '09:00',
  licenseFile: 'GovernmentID.jpg',
};

@Injectable({ providedIn: 'root' })
export class ProfileSamples {
  private readonly profileNow = signal<StoreProfile>(PROFILE).asReadonly();

  profile(): Signal<StoreProfile> {
    return this.profileNow;
  }
}
