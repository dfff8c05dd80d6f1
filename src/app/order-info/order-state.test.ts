/*
 * Tables of inputs for orderState, one of accepted segments and one of refused ones.
 */
import { orderState } from './order-state';

describe('orderState', () => {
  it.each([
    ['1', 1],
    ['2', 2],
    ['3', 3],
    ['4', 4],
    [4, 4],
    ['02', 2],
    [' 3 ', 3],
    ['+1', 1],
  ] as const)('%j names state %d', (segment, state) => {
    expect(orderState(segment)).toBe(state);
  });

  // Number() alone would turn '2.0', '1e0' and '0x2' into 2, 1 and 2; the digits-only pattern
  // refuses them.
  it.each([
    undefined,
    null,
    '',
    ' ',
    'abc',
    '0',
    '5',
    '-1',
    '99',
    '2.0',
    '2.5',
    '1e0',
    '0x2',
    '2abc',
    'Infinity',
    2.5,
    ['1', '2'],
    {},
  ])('%j names no state', (segment) => {
    expect(orderState(segment)).toBeUndefined();
  });
});
