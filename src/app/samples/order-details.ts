/*
 * Serves one fixed order in two shapes: get() returns a read-only signal of it, while read() wraps
 * it with ready() as a Read. Both start from the same ORDER_DETAILS object, so a change to that
 * constant reaches callers of either.
 */
import { Injectable, Signal, signal } from '@angular/core';
import { Read, ready } from '../core/read-state';
import { DETAILS_CUSTOMER } from './orders';
import { OrderDetails } from '../models/order-details';
import { usd } from './money';

/** The figures agree: 5.00 + 8.00 = 13.00, and 13.00 + 2.50 + 1.50 = 17.00. */
export const ORDER_DETAILS: OrderDetails = {
  orderId: 'AB254125',
  state: 1,
  customer: DETAILS_CUSTOMER,
  lines: [
    { name: 'Salospir 100mg Tablet', prescription: true, packSize: 10, quantity: 1, price: usd(5) },
    { name: 'Xenical 120mg Tablet', prescription: false, packSize: 10, quantity: 1, price: usd(8) },
  ],
  bill: [
    { labelKey: 'item_total', amount: usd(13) },
    { labelKey: 'delivery_fee', amount: usd(2.5) },
    { labelKey: 'text_charges', amount: usd(1.5) },
    { labelKey: 'paid_via', suffix: 'Wallet', amount: usd(17), total: true },
  ],
  partner: { name: 'Rafael Ondine', phone: '+1 555 014 2876', picture: 'assets/images/delivery_man.png' },
};

@Injectable({ providedIn: 'root' })
export class OrderDetailsSamples {
  /**
   * Created once with the service; the writable signal is not kept, so the details cannot be
   * replaced through it.
   */
  private readonly getNow = signal<OrderDetails>(ORDER_DETAILS).asReadonly();

  get(): Signal<OrderDetails> {
    return this.getNow;
  }

  /** The order a card opened, by its id; the samples show the same details whichever it is. */
  readonly read: (orderId: () => string | undefined) => Read<OrderDetails> = () => ready(ORDER_DETAILS);
}
