/*
 * Runs `amountOf` over typed amounts: separators that group or mark decimals, Arabic digits,
 * direction marks, and text that is no amount.
 */
import { amountOf } from './field-messages';

describe('an amount as typed', () => {
  // '1,250,5' is refused because one comma would group and the other mark decimals.
  it.each<[string, number | undefined]>([
    ['500', 500],
    ['$500', 500],
    ['250.00', 250],
    ['1,250.50', 1250.5],
    ['12,5', 12.5],
    ['5,00 $', 5],
    ['1.250,75 €', 1250.75],
    ['\u0665\u066b\u0660\u0660 US$', 5],
    ['\u200f8.00 \u2066US$\u2069', 8],
    ['-5', -5],
    ['0', 0],
    ['', undefined],
    ['five', undefined],
    ['12a', undefined],
    ['1.2.3', undefined],
    ['1,250,5', undefined],
    ['5.123', 5123],
  ])('%s reads as %s', (text, value) => {
    expect(amountOf(text)).toBe(value);
  });
});
