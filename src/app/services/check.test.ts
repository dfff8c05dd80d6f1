/*
 * Tests what happens to an answer on its way in: a list loses just its bad entries, a wrong whole
 * is refused with an error, and errors are sorted into the two faults a screen can show. The order
 * cases start from one valid order and spoil it, so a refusal comes from the part that was
 * changed.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { AnswerRefused, listOf, one } from './check';
import { faultOf } from './read';
import * as S from './schemas';

const order = {
  customer: 'Lior Vantage',
  time: '2026-06-21T08:15:00',
  orderId: 'AP000101',
  itemCount: 4,
  amount: { value: 21.4, currency: 'USD' },
  status: 'new_order',
  opens: 1,
};

describe('answers checked at the edge', () => {
  // The limit of 3 leaves room for the two-entry lists and cuts the five-entry one further down.
  const orders = listOf('/orders', S.Order, 3);

  it('keeps the orders that match and leaves out, in one warning, those that do not', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // 1e308 counts as an integer, so it is the upper bound of the count that refuses it. A rating
    // beside a status, and neither of the two, break the same rule from both sides; a rating of 7
    // without a status keeps that rule but passes the maximum of 5.
    const refused: unknown[] = [
      { ...order, itemCount: 1e308 },
      { ...order, itemCount: '4' },
      { ...order, itemCount: 0 },
      { ...order, time: '2'.repeat(6000) },
      { ...order, time: '20 Jun, 10:20 AM' },
      { ...order, amount: '$13.00' },
      { ...order, amount: { value: Number.POSITIVE_INFINITY, currency: 'USD' } },
      { ...order, amount: { value: 2, currency: 'dollars' } },
      { ...order, status: 'lost' },
      { ...order, rating: 4 },
      { ...order, status: undefined },
      { ...order, rating: 7, status: undefined },
      { ...order, opens: 5 },
      { ...order, customer: '' },
      { ...order, customer: 'x'.repeat(201) },
      { ...order, orderId: '<img src=x onerror=alert(1)>' },
      null,
      'AP000101',
    ];
    // Each bad entry travels with a good one, which shows that its neighbour survives. Clearing
    // the spy first makes the count of one warning hold for each answer.
    for (const entry of refused) {
      warn.mockClear();
      expect(orders([order, entry]), JSON.stringify(entry)?.slice(0, 60)).toEqual([order]);
      expect(warn).toHaveBeenCalledTimes(1);
    }
    warn.mockRestore();
  });

  it('keeps a past order with its rating, drops unknown fields, and keeps no more than the limit', () => {
    const { status, ...rest } = order;
    const past = { ...rest, rating: 3.5, extra: 'x' };
    expect(status).toBe('new_order');
    expect(orders([past])).toEqual([{ ...rest, rating: 3.5 }]);
    expect(orders([order, order, order, order, order])).toHaveLength(3);
  });

  it('refuses an answer that is not a list, or not the object described, as a whole', () => {
    for (const answer of [{ orders: [] }, null, 'orders', 42])
      expect(() => orders(answer)).toThrow(AnswerRefused);
    expect(() => one('/orders/{orderId}', S.OrderDetails)({ orderId: 'AP1' })).toThrow(AnswerRefused);
  });

  it('no answer at all is unreachable; any answer that is not data failed', () => {
    // `HttpClient` reports a request that got no response with status 0. A body that cannot be
    // parsed still carries its status 200, so it counts as failed, not as unreachable.
    const cases: [unknown, string][] = [
      [new HttpErrorResponse({ status: 0 }), 'unreachable'],
      [new HttpErrorResponse({ status: 500 }), 'failed'],
      [new HttpErrorResponse({ status: 200, error: new SyntaxError('JSON') }), 'failed'],
      [new AnswerRefused('no'), 'failed'],
    ];
    expect(cases.map(([error]) => faultOf(error))).toEqual(cases.map(([, fault]) => fault));
  });
});
