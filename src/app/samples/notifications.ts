/*
 * Serves a fixed list of twelve notices through one read-only signal, the same one on every call.
 */
import { Injectable, Signal, signal } from '@angular/core';
import { READY } from '../core/read-state';
import { Notice } from '../models/notifications';

/**
 * The ages are ready-made text, not worked out from a clock, so they never advance. Titles occur
 * twice in the full list and cannot identify a row.
 */
const FIRST_SIX: readonly Notice[] = [
  { title: 'New Blog Published', age: '20m ago' },
  { title: 'Your Order is Out for delivery.', age: '35m ago' },
  { title: 'Expert has been reverted.', age: '01h ago' },
  { title: 'Checkout latest Crop prices.', age: '02h ago' },
  { title: 'Order Delivered. Rate your Item.', age: '02h ago' },
  { title: 'Out for Delivered.', age: '02h ago' },
];

/** Rows 7 to 12 repeat rows 1 to 6. */
export const NOTICES: readonly Notice[] = [...FIRST_SIX, ...FIRST_SIX];

@Injectable({ providedIn: 'root' })
export class NoticeSamples {
  readonly state = READY;
  private readonly listNow = signal<readonly Notice[]>(NOTICES).asReadonly();

  list(): Signal<readonly Notice[]> {
    return this.listNow;
  }
}
