import { OrderState } from '../models/orders';

/**
 * The state named by the query's `segment`: a decimal whole number from 1 to 4. Anything
 * else (absent, empty, "abc", "2.5", "0", "5", or a parameter given twice, which arrives as
 * a list) names no state.
 */
export function orderState(segment: unknown): OrderState | undefined {
  const text =
    typeof segment === 'number' ? String(segment) : typeof segment === 'string' ? segment.trim() : '';
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const n = Number(text);
  return n === 1 || n === 2 || n === 3 || n === 4 ? n : undefined;
}
