import { DestroyRef, Directive, ElementRef, Signal, computed, inject, output, signal } from '@angular/core';

/** How many entries of a list are drawn at first, and added each time its end comes into view. */
export const PAGE_SIZE = 30;

/** The part of a list drawn so far; `more()` adds a page. A list of a page or less is drawn whole. */
export function shownByPages<T>(list: Signal<readonly T[]>, size = PAGE_SIZE) {
  const count = signal(size);
  return {
    shown: computed(() => {
      const all = list();
      return all.length <= count() ? all : all.slice(0, count());
    }),
    hasMore: computed(() => list().length > count()),
    more: () => count.update((c) => c + size),
  };
}

/** Tells when the element comes near the visible part of the list it ends. */
@Directive({ selector: '[appInView]', host: { 'aria-hidden': 'true' } })
export class InView {
  readonly appInView = output();

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) this.appInView.emit();
      },
      { rootMargin: '400px 0px' },
    );
    observer.observe(element);
    // Observed until the element goes, as it does once the list is drawn whole.
    inject(DestroyRef).onDestroy(() => observer.disconnect());
  }
}
