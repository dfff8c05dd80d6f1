/*
 * Holds one sample store profile and hands it to screens through a read-only signal. Name, phone,
 * email and address come from the sample store, so a change there shows here too.
 */
import { Injectable, Signal, signal } from '@angular/core';
import { READY } from '../core/read-state';
import { STORE } from './store';
import { StoreProfile } from '../models/profile';

/**
 * `category` holds the `value` of an entry in `categories`: '1' stands for Pharma Store.
 */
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
  readonly state = READY;
  private readonly profileNow = signal<StoreProfile>(PROFILE).asReadonly();

  profile(): Signal<StoreProfile> {
    return this.profileNow;
  }
}
