/*
 * Tests the cut of a text at a limit in UTF-16 code units, around the limit itself and around
 * surrogate pairs.
 */
import { describe, expect, it } from 'vitest';
import { keepFirst } from './message-length';

describe('keepFirst', () => {
  const a = (n: number) => 'a'.repeat(n);

  it.each([
    ['empty', '', ''],
    ['exactly 360', a(360), a(360)],
    ['361', a(361), a(360)],
    ['far longer', a(1000), a(360)],
  ])('keeps %s to at most 360 code units', (_, text, kept) => {
    expect(keepFirst(text, 360)).toBe(kept);
  });

  it('drops the high half of a pair that the cut would split', () => {
    // The emoji takes units 360 and 361, so a plain cut at 360 would keep only its first half; 359
    // units remain.
    const text = a(359) + '😀b';
    expect(keepFirst(text, 360)).toBe(a(359));
  });

  it('keeps a pair that ends exactly at the limit', () => {
    expect(keepFirst(a(358) + '😀b', 360)).toBe(a(358) + '😀');
  });

  it('keeps a 360-unit message that ends in a pair whole', () => {
    const text = a(358) + '😀';
    expect(keepFirst(text, 360)).toBe(text);
  });
});
