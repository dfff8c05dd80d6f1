import { Injectable, Signal, computed, inject, signal } from '@angular/core';
import { APP_CONFIG } from '../app-config';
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
 * The orders every screen lists. By default the bundled samples, there from the start; with
 * `ordersUrl` set, whatever that address answers, loaded after the screens show (no orders
 * until then, and none when it fails). The code that asks the address is only fetched then.
 */
@Injectable({ providedIn: 'root' })
export class OrderSamples {
  private readonly all = signal<readonly Order[]>(ORDERS);
  private readonly every = this.all.asReadonly();
  private readonly newOnes = computed(() => this.all().filter((o) => o.status !== undefined));
  private readonly pastOnes = computed(() => this.all().filter((o) => o.status === undefined));

  constructor() {
    const url = inject(APP_CONFIG, { optional: true })?.ordersUrl;
    if (url) this.loadFrom(url);
  }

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

  private loadFrom(url: string): void {
    this.all.set([]);
    import('../core/orders-over-http').then(
      ({ ordersOver }) => ordersOver(url).then((orders) => this.all.set(orders)),
      () => undefined,
    );
  }
}
