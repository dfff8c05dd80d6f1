/*
 * Checks the slider helpers that run without an Angular component. The index and build-order rules
 * are plain tables of input and result. The listener suite drives a real slider element, which
 * importing segment-slider registers as a side effect, while the drawing suite uses fake timers
 * and a promise the test resolves itself. Both DOM suites empty the body after each test, so no
 * element carries over.
 */
import type { SwiperContainer } from 'swiper/element';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { listenToSlideChanges, nextToBuild, slideIndex, whenDrawn } from './segment-slider';

describe('slideIndex', () => {
  // Parsing stops at the first non-digit, so "1.9" gives 1, and "2" of 2 slides is capped at 1.
  // With no slides the answer is 0, not -1.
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
  // With 0 and 4 built and 4 shown, slides 3 and 5 are both one step away: the earlier wins, then
  // 5 follows.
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
    // Set before the element joins the document, so that it starts only at `initialize()`, with
    // its three slides already inside.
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
    // An own property hides the member on this one element, which fails the helper's `typeof`
    // check.
    Object.defineProperty(element, 'calcSlideSlots', { value: undefined });
    const changes: number[] = [];
    expect(listenToSlideChanges(element, () => changes.push(element.swiper.activeIndex))).toBe('dom');
    element.swiper.slideTo(1, 0);
    expect(changes).toEqual([1]);
  });
});

describe('whenDrawn', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  /** A framework component (anything with componentOnReady) holding `el`, drawn when told. */
  function insideComponent(): { el: HTMLElement; draw: () => void } {
    let draw = (): void => undefined;
    // The promise runs its callback at once, so `draw` is already the resolver when it is
    // returned.
    const drawn = new Promise<void>((resolve) => (draw = resolve));
    const component = Object.assign(document.createElement('div'), { componentOnReady: () => drawn });
    const el = document.createElement('span');
    // The plain div between them makes `whenDrawn` climb past a parent that has no
    // `componentOnReady`.
    component.appendChild(document.createElement('div')).appendChild(el);
    document.body.appendChild(component);
    return { el, draw };
  }

  it('runs only once the component around the element has drawn, at the next quiet moment', async () => {
    const { el, draw } = insideComponent();
    const run = vi.fn();
    whenDrawn(el, run);
    // Well past the default 500 ms limit, so a run scheduled before drawing would show up here.
    await vi.advanceTimersByTimeAsync(2000);
    expect(run).not.toHaveBeenCalled();
    draw();
    await vi.advanceTimersByTimeAsync(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs at the next quiet moment where no component holds the element', async () => {
    const el = document.body.appendChild(document.createElement('span'));
    const run = vi.fn();
    whenDrawn(el, run);
    await vi.advanceTimersByTimeAsync(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the component has drawn', true],
    ['after it has drawn, before the quiet moment', false],
  ])('cancelled %s, it never runs', async (_when, early) => {
    const { el, draw } = insideComponent();
    const run = vi.fn();
    const cancel = whenDrawn(el, run);
    if (early) cancel();
    draw();
    // Lets the promise callback inside `whenDrawn` run, so the late cancel meets a run already
    // scheduled; the early one relies on the `cancelled` flag instead.
    await Promise.resolve();
    await Promise.resolve();
    if (!early) cancel();
    await vi.advanceTimersByTimeAsync(2000);
    expect(run).not.toHaveBeenCalled();
  });
});
