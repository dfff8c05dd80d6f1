import { Injectable, Signal, signal } from '@angular/core';
import { READY } from '../core/read-state';
import { ChatMessage } from '../models/chat';

const FIRST: Omit<ChatMessage, 'from'> = {
  lines: ['Hey there?', 'How much time?'],
  time: '2026-06-20T11:58:00',
};
const SECOND: Omit<ChatMessage, 'from'> = {
  lines: ["On my way ma'm", 'Will reach in 10 mins.'],
  time: '2026-06-20T11:59:00',
};

/** The chat with the delivery partner, as the store writes first. */
export const PARTNER_CHAT: readonly ChatMessage[] = [
  { ...FIRST, from: 'store' },
  { ...SECOND, from: 'other' },
];

/** The chat with the customer: the same two messages with the sides swapped. */
export const CUSTOMER_CHAT: readonly ChatMessage[] = [
  { ...FIRST, from: 'other' },
  { ...SECOND, from: 'store' },
];

@Injectable({ providedIn: 'root' })
export class ChatSamples {
  readonly state = READY;
  private readonly withPartnerNow = signal<readonly ChatMessage[]>(PARTNER_CHAT).asReadonly();
  private readonly withCustomerNow = signal<readonly ChatMessage[]>(CUSTOMER_CHAT).asReadonly();

  withPartner(): Signal<readonly ChatMessage[]> {
    return this.withPartnerNow;
  }

  withCustomer(): Signal<readonly ChatMessage[]> {
    return this.withCustomerNow;
  }
}
