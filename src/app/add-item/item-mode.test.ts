/*
 * Pins which `segment` texts count as whole numbers: signs, leading zeros and outer spaces pass;
 * fractions, exponents, hex and inner spaces give undefined.
 */
import { wholeNumber } from './item-mode';

describe('wholeNumber', () => {
  it.each([
    ['1', 1],
    ['2', 2],
    ['02', 2],
    [' 2 ', 2],
    ['+1', 1],
    ['-1', -1],
    ['0', 0],
    ['3', 3],
  ])('reads %j as %d', (text, wanted) => {
    expect(wholeNumber(text)).toBe(wanted);
  });

  it.each([undefined, null, '', ' ', 'abc', '1.5', '2.0', '1e0', '0x2', '2abc', '1 2'])(
    'reads %j as no number',
    (text) => {
      expect(wholeNumber(text)).toBeUndefined();
    },
  );
});
