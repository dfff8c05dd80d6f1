import { slideIndex } from './segment-slider';

describe('slideIndex', () => {
  it.each([
    ['0', 2, 0],
    ['1', 2, 1],
    ['4', 8, 4],
    ['2', 2, 1],
    ['99', 8, 7],
    ['-1', 2, 0],
    ['07', 8, 7],
    ['1.9', 8, 1],
    ['abc', 2, 0],
    ['', 2, 0],
    ['1', 0, 0],
  ])('bar value %j of %i slides shows slide %i', (value, count, index) => {
    expect(slideIndex(value, count)).toBe(index);
  });
});
