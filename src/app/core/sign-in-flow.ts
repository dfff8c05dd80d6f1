import { Injectable, signal } from '@angular/core';
import { PhoneNumber } from '../models/actions';

/** The phone number the store signs in with, from sign-in to verification (connected build). */
@Injectable({ providedIn: 'root' })
export class SignInFlow {
  readonly phone = signal<PhoneNumber | undefined>(undefined);
}
