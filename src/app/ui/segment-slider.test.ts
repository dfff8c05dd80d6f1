import type { SwiperContainer } from 'swiper/element';
import { listenToSlideChanges, nextToBuild, slideIndex } from './segment-slider';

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

describe('listenToSlideChanges', () => {
  // The slider element of the installed Swiper: if an upgrade changes its inner make-up, the
  // screens still work through the DOM event, but swipes get slower; this says so first.
  function slider(): SwiperContainer {
    const element = document.createElement('swiper-container') as SwiperContainer;
    element.setAttribute('init', 'false');
    for (let i = 0; i < 3; i++) element.appendChild(document.createElement('swiper-slide'));
    document.body.appendChild(element);
    element.initialize();
    return element;
  }

  afterEach(() => document.body.replaceChildren());

  it('takes slide changes straight from the slider, without the element re-sending them', () => {
    const element = slider();
    const changes: number[] = [];
    const resent: string[] = [];
    element.addEventListener('swiperslidechange', () => resent.push('slidechange'));
    element.addEventListener('swiperprogress', () => resent.push('progress'));
    expect(listenToSlideChanges(element, () => changes.push(element.swiper.activeIndex))).toBe('direct');
    element.swiper.slideTo(2, 0);
    expect(changes).toEqual([2]);
    expect(resent).toEqual([]);
  });

  it('falls back to the DOM event on a slider element without those inner members', () => {
    const element = slider();
    Object.defineProperty(element, 'calcSlideSlots', { value: undefined });
    const changes: number[] = [];
    expect(listenToSlideChanges(element, () => changes.push(element.swiper.activeIndex))).toBe('dom');
    element.swiper.slideTo(1, 0);
    expect(changes).toEqual([1]);
  });
});
