/** What the store earned on one order (paid cash on delivery). */
export interface OrderEarning {
  readonly kind: 'earning';
  readonly orderNumber: string;
  /** Item count and date, as one fixed line. */
  readonly detail: string;
  /** The order amount, money text. */
  readonly amount: string;
  readonly payment: string;
  /** The store's share of the order, money text. */
  readonly earning: string;
}

/** Money the store moved from its wallet to its bank. */
export interface SentToBank {
  readonly kind: 'sent';
  readonly detail: string;
  readonly amount: string;
}

export type Transaction = OrderEarning | SentToBank;
