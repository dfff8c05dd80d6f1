/** An amount of money in a currency (ISO 4217 code). */
export interface Money {
  readonly value: number;
  readonly currency: string;
}

/** The currency of amounts the store types in (prices, payouts). */
export const CURRENCY = 'USD';
