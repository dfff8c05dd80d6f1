import { Injectable, Signal, computed, signal } from '@angular/core';
import { Read } from '../core/read-state';
import { Order } from '../models/orders';
import { OrderDetails } from '../models/order-details';
import { listOf, one } from './check';
import { read } from './read';
import * as S from './schemas';

/** The most orders the orders home keeps of one answer. */
export const ORDERS_KEPT = 1000;

/** The orders home's orders, from the service (`GET /orders`). */
@Injectable()
export class OrdersOverService {
  private readonly orders = read(() => '/orders', listOf('/orders', S.Order, ORDERS_KEPT));
  readonly state = this.orders.state;
  private readonly every = computed(() => this.orders.value() ?? []);
  private readonly newOnes = computed(() => this.every().filter((o) => o.status !== undefined));
  private readonly pastOnes = computed(() => this.every().filter((o) => o.status === undefined));

  list(): Signal<readonly Order[]> {
    return this.every;
  }

  newOrders(): Signal<readonly Order[]> {
    return this.newOnes;
  }

  pastOrders(): Signal<readonly Order[]> {
    return this.pastOnes;
  }
}

const NO_DETAILS: OrderDetails = {
  orderId: '',
  state: 1,
  customer: { name: '', time: '2026-01-01T00:00' },
  lines: [],
  bill: [],
  partner: { name: '', phone: '', picture: 'assets/images/delivery_man.png' },
};

/** One order by its id (`GET /orders/{orderId}`), for the screen that shows it. */
@Injectable()
export class OrderDetailsOverService {
  private readonly last = signal<Read<OrderDetails> | undefined>(undefined);
  private readonly lastShown = computed(() => this.last()?.value() ?? NO_DETAILS);

  /** The order last opened: the one tracking and the conversation are about. */
  get(): Signal<OrderDetails> {
    return this.lastShown;
  }

  /** Call in the screen's injection context: the read lives as long as the screen. */
  read(orderId: () => string | undefined): Read<OrderDetails> {
    const order = read(
      () => {
        const id = orderId();
        return id === undefined ? undefined : `/orders/${encodeURIComponent(id)}`;
      },
      one('/orders/{orderId}', S.OrderDetails),
    );
    this.last.set(order);
    return order;
  }
}
