import { Injectable, Signal, computed, signal } from '@angular/core';
import { READY } from '../core/read-state';
import { Order } from '../models/orders';
import { usd } from './money';

const CUSTOMERS = ['Maren Holloway', 'Idris Fennick', 'Sena Okafor', 'Tobiah Marsh'] as const;

const NEW_FIRST_FOUR: readonly Order[] = [
  {
    customer: CUSTOMERS[0],
    time: '2026-06-20T10:20:00',
    orderId: 'AD325854',
    itemCount: 2,
    amount: usd(13),
    status: 'new_order',
    opens: 1,
  },
  {
    customer: CUSTOMERS[1],
    time: '2026-06-20T09:02:00',
    orderId: 'AD325854',
    itemCount: 3,
    amount: usd(28),
    status: 'in_process',
    opens: 2,
  },
  {
    customer: CUSTOMERS[2],
    time: '2026-06-20T09:02:00',
    orderId: 'AD325854',
    itemCount: 6,
    amount: usd(48.5),
    status: 'canceled',
    opens: 3,
  },
  {
    customer: CUSTOMERS[3],
    time: '2026-06-20T08:36:00',
    orderId: 'AD305247',
    itemCount: 2,
    amount: usd(17.5),
    status: 'delivered',
    opens: 4,
  },
];

/** New orders: cards 5 to 8 repeat cards 1 to 4. */
export const NEW_ORDERS: readonly Order[] = [...NEW_FIRST_FOUR, ...NEW_FIRST_FOUR];

/** Past orders: the first four new orders with a rating in place of the status; each opens a delivered order. */
export const PAST_ORDERS: readonly Order[] = NEW_FIRST_FOUR.map(
  ({ customer, time, orderId, itemCount, amount }, i): Order => ({
    customer,
    time,
    orderId,
    itemCount,
    amount,
    rating: [5, 3.5, 4.5, 5][i],
    opens: 4,
  }),
);

/** Every order of the orders home, new first. */
export const ORDERS: readonly Order[] = [...NEW_ORDERS, ...PAST_ORDERS];

/** The customer that order details and the conversation show, whichever card opened them. */
export const DETAILS_CUSTOMER = { name: CUSTOMERS[0], time: '2026-06-20T10:20:00' } as const;

/**
 * The orders every screen lists: the bundled samples, there from the start. The connected
 * build reads them from the store's service instead (services/orders.ts).
 */
@Injectable({ providedIn: 'root' })
export class OrderSamples {
  readonly state = READY;
  private readonly every = signal<readonly Order[]>(ORDERS).asReadonly();
  private readonly newOnes = computed(() => this.every().filter((o) => o.status !== undefined));
  private readonly pastOnes = computed(() => this.every().filter((o) => o.status === undefined));

  list(): Signal<readonly Order[]> {
    return this.every;
  }

  /** Orders with a status; past orders carry a rating instead. */
  newOrders(): Signal<readonly Order[]> {
    return this.newOnes;
  }

  pastOrders(): Signal<readonly Order[]> {
    return this.pastOnes;
  }
}
