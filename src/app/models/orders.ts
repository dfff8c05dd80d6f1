import { Money } from './money';

/** The statuses a card can show; each names its pill's class and its translation key. */
export type OrderStatus = 'new_order' | 'in_process' | 'canceled' | 'delivered' | 'completed';

/** The states of order details: 1 new, 2 accepted, 3 cancelled, 4 delivered. */
export type OrderState = 1 | 2 | 3 | 4;

/** One order card: its values, plus either a status (new orders) or a rating (past orders). */
export interface Order {
  readonly customer: string;
  /** When it was placed: an ISO 8601 date-time. */
  readonly time: string;
  readonly orderId: string;
  readonly itemCount: number;
  readonly amount: Money;
  readonly status?: OrderStatus;
  /** The customer's rating, 1 to 5 in halves. */
  readonly rating?: number;
  /** The details state a tap opens. */
  readonly opens: OrderState;
}
