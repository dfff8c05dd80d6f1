/*
 * Checks that the sample orders agree with themselves: card statuses against the states they open,
 * repeated cards, ratings, amounts and times. Money goes through cents(), which throws on a bad
 * amount, so the bill is added up in whole numbers and not in fractions.
 */
import { momentOf } from '../core/formats';
import { Money } from '../models/money';
import { ORDER_DETAILS } from './order-details';
import { NEW_ORDERS, PAST_ORDERS } from './orders';
import { OrderState, OrderStatus } from '../models/orders';

/** The status a new order's card shows for the details state it opens. */
const STATUS_OF: Record<OrderState, OrderStatus> = {
  1: 'new_order',
  2: 'in_process',
  3: 'canceled',
  4: 'delivered',
};

/** Whole cents of a dollar amount; anything else is a fault in the samples. */
const cents = (amount: Money): number => {
  const value = Math.round(amount.value * 100);
  // The comparison is exact: 8.5 gives 850 and passes, while 8.125 gives 812.5, rounds to 813 and
  // throws.
  if (amount.currency !== 'USD' || value !== amount.value * 100)
    throw new Error(`not an amount: ${JSON.stringify(amount)}`);
  return value;
};

describe('sample orders', () => {
  it('every new order shows the status of the state it opens; cards 5 to 8 repeat 1 to 4', () => {
    expect(NEW_ORDERS.map((o) => o.status)).toEqual(NEW_ORDERS.map((o) => STATUS_OF[o.opens]));
    expect(NEW_ORDERS.slice(4)).toEqual(NEW_ORDERS.slice(0, 4));
  });

  it('every past order carries a rating and no status, and opens a delivered order', () => {
    expect(PAST_ORDERS.map((o) => [o.status, o.opens])).toEqual(PAST_ORDERS.map(() => [undefined, 4]));
    expect(PAST_ORDERS.map((o) => o.rating)).toEqual([5, 3.5, 4.5, 5]);
  });

  it('amounts are whole cents of dollars, times are wall-clock date-times, and the bill agrees with its items', () => {
    const lines = ORDER_DETAILS.lines.reduce((sum, l) => sum + cents(l.price), 0);
    const [itemTotal, ...rest] = ORDER_DETAILS.bill.map((r) => cents(r.amount));
    // Takes the last bill row out of rest, so the sum below adds just the rows between: 1300 + 250
    // + 150 = 1700. Left in, the total would be counted as a charge too.
    const total = rest.pop();
    expect(itemTotal).toBe(lines);
    expect(total).toBe(itemTotal + rest.reduce((a, b) => a + b, 0));
    for (const o of [...NEW_ORDERS, ...PAST_ORDERS]) {
      expect(() => cents(o.amount)).not.toThrow();
      // If momentOf returns null or undefined, the optional access yields undefined, which fails
      // the check as well.
      expect(momentOf(o.time)?.wallClock).toBe(true);
    }
  });
});
