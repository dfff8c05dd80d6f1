import { readJson } from './translation-loader';
import { Money } from '../models/money';
import { Order, OrderState, OrderStatus } from '../models/orders';
import { momentOf } from './formats';

const STATUSES: readonly string[] = [
  'new_order',
  'in_process',
  'canceled',
  'delivered',
  'completed',
] satisfies readonly OrderStatus[];
const STATES: readonly unknown[] = [1, 2, 3, 4] satisfies readonly OrderState[];

/**
 * The orders a service answers at `url`: a JSON array of orders as the cards show them.
 * The app reports no failure to the user, so a failed request or an answer that is not an
 * array gives no orders, and entries that are not orders are left out one by one.
 */
export function ordersOver(url: string): Promise<readonly Order[]> {
  return readJson(url).then(ordersOf, () => []);
}

export function ordersOf(answer: unknown): readonly Order[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((entry) => {
    const order = orderOf(entry);
    return order ? [order] : [];
  });
}

/**
 * One order, or nothing when the entry is not one: its texts must be texts and not empty,
 * the time an ISO 8601 date-time, the amount a number with a currency code, the count a
 * whole number above zero, the state one details can show, and it carries either a known
 * status (a new order) or a rating from 0 to 5 (a past order), never both. Only the fields
 * a card reads are kept.
 */
export function orderOf(entry: unknown): Order | undefined {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return undefined;
  const e = entry as Record<string, unknown>;
  const { customer, time, orderId, itemCount, amount, status, rating, opens } = e;
  const texts = [customer, time, orderId];
  if (!texts.every((t): t is string => typeof t === 'string' && t.trim() !== '')) return undefined;
  if (!momentOf(time)) return undefined;
  const money = moneyOf(amount);
  if (!money) return undefined;
  if (typeof itemCount !== 'number' || !Number.isInteger(itemCount) || itemCount < 1) return undefined;
  if (!STATES.includes(opens)) return undefined;
  const order = {
    customer: customer as string,
    time: time as string,
    orderId: orderId as string,
    itemCount,
    amount: money,
    opens: opens as OrderState,
  };
  if (status !== undefined && rating === undefined && typeof status === 'string' && STATUSES.includes(status))
    return { ...order, status: status as OrderStatus };
  if (status === undefined && typeof rating === 'number' && rating >= 0 && rating <= 5)
    return { ...order, rating };
  return undefined;
}

function moneyOf(value: unknown): Money | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { value: amount, currency } = value as Record<string, unknown>;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return undefined;
  if (typeof currency !== 'string' || !/^[A-Z]{3}$/.test(currency)) return undefined;
  return { value: amount, currency };
}
