/*
 * Checks how an untrusted JSON answer becomes orders, first through the parsing functions and then
 * through the injectable that screens read. The first suite feeds entries straight to the parser,
 * then sends whole requests through a fake fetch whose recorded calls are answered by hand. The
 * second builds the injectable with and without an address in its config. Both derive their
 * entries from two fixtures, one new order and one past order.
 */
import { TestBed } from '@angular/core/testing';
import { fakeFetch } from '../../testing/fake-fetch';
import { APP_CONFIG, AppConfig } from '../app-config';
import { orderOf, ordersOf, ordersOver } from './orders-over-http';
import { NEW_ORDERS, OrderSamples, PAST_ORDERS } from '../samples/orders';
import { Order } from '../models/orders';

const NEW = {
  customer: 'Maren Holloway',
  time: '2026-06-20T10:20:00',
  orderId: 'AD325854',
  itemCount: 2,
  amount: { value: 13, currency: 'USD' },
  status: 'new_order',
  opens: 1,
};
/**
 * Overwriting `status` with undefined leaves the key in the object, and the parser must read that
 * as no status, or the rating beside it would be refused.
 */
const PAST = { ...NEW, status: undefined, rating: 4.5, opens: 4 };

describe('orders over HTTP', () => {
  it('takes a new order and a past order as the cards show them, and only their fields', () => {
    expect(orderOf({ ...NEW, extra: '<b>x</b>' })).toEqual(NEW);
    expect(orderOf(PAST)).toEqual({ ...NEW, status: undefined, rating: 4.5, opens: 4 });
    // `toEqual` treats an undefined property as absent, so only the list of keys proves that
    // `status` is really left out.
    expect(Object.keys(orderOf(PAST) ?? {})).not.toContain('status');
  });

  // Rows spread a valid fixture and spoil one aspect, so a refusal points at a single rule.
  it.each<[string, unknown]>([
    ['not an object', 'order'],
    ['null', null],
    ['an array', [NEW]],
    ['a customer that is not text', { ...NEW, customer: 7 }],
    ['an empty order id', { ...NEW, orderId: '  ' }],
    ['no time', { ...NEW, time: undefined }],
    ['a time that is not an ISO date-time', { ...NEW, time: '20 Jun, 10:20 AM' }],
    ['an amount as a number', { ...NEW, amount: 13 }],
    ['an amount as text', { ...NEW, amount: '$13.00' }],
    ['an amount without a currency', { ...NEW, amount: { value: 13 } }],
    ['an amount in a currency that is no code', { ...NEW, amount: { value: 13, currency: '$' } }],
    ['a count as text', { ...NEW, itemCount: '2' }],
    ['a count of no items', { ...NEW, itemCount: 0 }],
    ['a fractional count', { ...NEW, itemCount: 1.5 }],
    ['an unknown status', { ...NEW, status: 'lost' }],
    ['a state details cannot show', { ...NEW, opens: 5 }],
    ['a state as text', { ...NEW, opens: '1' }],
    ['both a status and a rating', { ...NEW, rating: 5 }],
    ['neither a status nor a rating', { ...NEW, status: undefined }],
    ['a rating as text', { ...PAST, status: undefined, rating: '5.0' }],
    ['a rating past five', { ...PAST, status: undefined, rating: 6 }],
  ])('refuses an entry with %s', (_, entry) => {
    expect(orderOf(entry)).toBeUndefined();
  });

  it('keeps the good entries of a list in their order, and reads anything but a list as none', () => {
    // `opens: 9` lies outside the states 1 to 4, so the middle entry goes and its neighbours close
    // up.
    expect(ordersOf([NEW, { ...NEW, opens: 9 }, PAST])).toEqual([NEW, orderOf(PAST)]);
    for (const answer of [{ orders: [NEW] }, 'x', null, 3]) expect(ordersOf(answer)).toEqual([]);
  });

  it('gives the answer of the request read as orders, and no orders when the request fails', async () => {
    const { calls } = fakeFetch();
    const good = ordersOver('http://orders.test/a');
    // Nothing is awaited before this, so the request must go out synchronously within
    // `ordersOver`.
    calls[0].answer([NEW, 'x']);
    expect(await good).toEqual([NEW]);
    const failed = ordersOver('http://orders.test/b');
    calls[1].answer('gone', 500);
    expect(await failed).toEqual([]);
  });
});

describe('the orders seam', () => {
  // Must run before the first `TestBed.inject`, after which the testing module can no longer be
  // configured.
  const withConfig = (config: Partial<AppConfig>) =>
    TestBed.configureTestingModule({
      providers: [{ provide: APP_CONFIG, useValue: config }],
    });

  it('holds the bundled samples from construction, split into new and past', () => {
    const { calls } = fakeFetch();
    withConfig({});
    const orders = TestBed.inject(OrderSamples);
    expect(orders.newOrders()()).toEqual(NEW_ORDERS);
    expect(orders.pastOrders()()).toEqual(PAST_ORDERS);
    expect(calls).toEqual([]);
  });

  it('with an address, shows no orders until it answers, then what it answered', async () => {
    const { calls, urls } = fakeFetch();
    withConfig({ ordersUrl: 'http://orders.test/list' });
    const orders = TestBed.inject(OrderSamples);
    expect(orders.list()()).toEqual([]);
    await vi.waitFor(() => expect(urls()).toEqual(['http://orders.test/list']));
    calls[0].answer([PAST, NEW]);
    // The answer lists the past order first; the split goes by content, not by position.
    await vi.waitFor(() => expect(orders.newOrders()()).toEqual([NEW]));
    expect(orders.pastOrders()()).toEqual([orderOf(PAST) as Order]);
  });
});
