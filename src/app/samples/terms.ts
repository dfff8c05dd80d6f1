/*
 * Keeps the sample terms, a lead, a heading and five body paragraphs, and serves them as one
 * read-only signal.
 */
import { Injectable, Signal, signal } from '@angular/core';
import { READY } from '../core/read-state';
import { Terms } from '../models/terms';

/**
 * Fills the first and the last two of the five body paragraphs, so a paragraph is told apart by
 * its position, not by its text.
 */
const REPEATED =
  'These terms are sample text. They stand where the marketplace will set out how stores list their goods, ' +
  'accept and hand over orders, and receive their earnings. Nothing here binds a store or a customer.';

export const TERMS: Terms = {
  lead:
    'Welcome to the store app of the marketplace. By using it, a store agrees to keep its details, prices ' +
    'and opening times true and up to date, and to handle the orders it accepts with care.',
  heading: 'Terms of use',
  body: [
    REPEATED,
    'A store answers for the goods it lists. Medicines that need a prescription are handed over only ' +
      'against one, and the store checks it before an order leaves the counter.',
    'Payments reach the store wallet once an order is delivered. A store may send its balance to its own ' +
      'bank account at any time; transfers usually arrive within two working days.',
    REPEATED,
    REPEATED,
  ],
};

@Injectable({ providedIn: 'root' })
export class TermsSamples {
  readonly state = READY;
  /**
   * `asReadonly` gives a signal without `set` or `update`, and the writable one is not kept, so
   * the signal holds `TERMS` for good.
   */
  private readonly termsNow = signal<Terms>(TERMS).asReadonly();

  terms(): Signal<Terms> {
    return this.termsNow;
  }
}
