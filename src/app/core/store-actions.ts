import { Injectable } from '@angular/core';
import { ItemForm, PayoutForm, PhoneNumber, ProfileForm, Registration } from '../models/actions';

/**
 * What a store does that its service must hear of: sign-in, orders, items, profile, payouts
 * and messages. The demonstration answers every call at once and sends nothing; the
 * connected build sends each as a request (`StoreActionsOverHttp`).
 *
 * Each call either starts a request and answers when the service has answered, or throws an
 * `ActionError` at once when it cannot start (offline). A failed request rejects with an
 * `ActionError` saying why. `key` is the intent's idempotency key, sent with every request
 * that moves money or changes an order. Without a provider of a build's own (unit tests),
 * the demonstration's.
 */
@Injectable({ providedIn: 'root', useFactory: () => new DemoActions() })
export abstract class StoreActions {
  /** Whether calls reach a service (the connected build). */
  abstract readonly connected: boolean;
  /** Whether a login kept from an earlier start is open (the store signed in then). */
  abstract signedIn(): Promise<boolean>;
  /** Asks for a sign-in code sent to `phone`; answers whether the number is registered. */
  abstract requestCode(phone: PhoneNumber): Promise<{ readonly registered: boolean }>;
  /** Registers the store; a code is then sent to its number. */
  abstract register(form: Registration): Promise<void>;
  /** Checks the code; the login starts with the service's token. */
  abstract verify(phone: PhoneNumber, code: string): Promise<void>;
  /** Signs the store out, here and at the service. */
  abstract signOut(): Promise<void>;
  abstract acceptOrder(orderId: string, key: string): Promise<void>;
  abstract rejectOrder(orderId: string, key: string): Promise<void>;
  abstract readyForPickUp(orderId: string, key: string): Promise<void>;
  abstract setStock(itemId: string, inStock: boolean): Promise<void>;
  /** Adds an item (no `itemId`) or changes one. */
  abstract saveItem(itemId: string | undefined, form: ItemForm): Promise<void>;
  abstract saveProfile(form: ProfileForm): Promise<void>;
  abstract sendPayout(form: PayoutForm, key: string): Promise<void>;
  /** A chat message about an order, to its customer or its delivery partner. */
  abstract sendChatMessage(orderId: string, to: 'customer' | 'partner', text: string): Promise<void>;
  abstract sendSupportMessage(text: string): Promise<void>;
}

/** The demonstration: nothing is sent or kept, every action goes through at once. */
@Injectable()
export class DemoActions extends StoreActions {
  readonly connected = false;

  signedIn(): Promise<boolean> {
    return Promise.resolve(false);
  }
  requestCode(): Promise<{ readonly registered: boolean }> {
    return Promise.resolve({ registered: false });
  }
  register = done;
  verify = done;
  signOut = done;
  acceptOrder = done;
  rejectOrder = done;
  readyForPickUp = done;
  setStock = done;
  saveItem = done;
  saveProfile = done;
  sendPayout = done;
  sendChatMessage = done;
  sendSupportMessage = done;
}

function done(): Promise<void> {
  return Promise.resolve();
}
