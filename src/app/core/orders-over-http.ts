import { readJson } from './translation-loader';
import { Order, OrderState, OrderStatus } from '../models/orders';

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
 * the count a whole number above zero, the state one details can show, and it carries either
 * a known status (a new order) or a rating (a past order), never both. Only the fields a card
 * reads are kept.
 */
export function orderOf(entry: unknown): Order | undefined {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return undefined;
  const e = entry as Record<string, unknown>;
  const { customer, time, orderId, itemCount, amount, status, rating, opens } = e;
  const texts = [customer, time, orderId, amount];
  if (!texts.every((t): t is string => typeof t === 'string' && t.trim() !== '')) return undefined;
  if (typeof itemCount !== 'number' || !Number.isInteger(itemCount) || itemCount < 1) return undefined;
  if (!STATES.includes(opens)) return undefined;
  const order = {
    customer: customer as string,
    time: time as string,
    orderId: orderId as string,
    itemCount,
    amount: amount as string,
    opens: opens as OrderState,
  };
  if (status !== undefined && rating === undefined && typeof status === 'string' && STATUSES.includes(status))
    return { ...order, status: status as OrderStatus };
  if (rating !== undefined && status === undefined && typeof rating === 'string' && rating.trim() !== '')
    return { ...order, rating };
  return undefined;
}
