/** An amount of money: the number in the currency's own units, and the currency's ISO 4217 code ("USD"). */
export interface Money {
  readonly value: number;
  readonly currency: string;
}

/** The currency of amounts the store types in (prices, payouts). */
export const CURRENCY = 'USD';
