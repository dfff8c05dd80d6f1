import { nextToBuild, slideIndex } from './segment-slider';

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

describe('nextToBuild', () => {
  it.each([
    [8, 0, [0], 1],
    [8, 0, [0, 1], 2],
    [8, 4, [0, 4], 3],
    [8, 4, [0, 3, 4], 5],
    [8, 7, [0, 7], 6],
    [8, 2, [0, 1, 2, 3, 4, 5, 6, 7], undefined],
    [1, 0, [0], undefined],
  ])('%i slides, slide %i shown, %j built: builds %j next', (count, shown, built, next) => {
    expect(nextToBuild(count, shown, new Set(built))).toBe(next);
  });
});
