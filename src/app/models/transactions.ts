import { Money } from './money';

/** What the store earned on one order (paid cash on delivery). */
export interface OrderEarning {
  readonly kind: 'earning';
  readonly orderNumber: string;
  readonly itemCount: number;
  /** When the order was paid: an ISO 8601 date-time. */
  readonly time: string;
  /** The order amount. */
  readonly amount: Money;
  readonly payment: string;
  /** The store's share of the order. */
  readonly earning: Money;
}

/** Money the store moved from its wallet to its bank. */
export interface SentToBank {
  readonly kind: 'sent';
  /** When it was sent: an ISO 8601 date-time. */
  readonly time: string;
  readonly amount: Money;
}

export type Transaction = OrderEarning | SentToBank;
