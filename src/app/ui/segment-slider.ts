import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injectable,
  afterNextRender,
  afterRenderEffect,
  computed,
  effect,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import type { SwiperContainer } from 'swiper/element';
import { register } from 'swiper/element';
import { MyEventService } from '../my-event.service';
import { whenIdle } from '../core/idle';
import { PrefsUtil } from '../prefs-util';

// Only the screens with a slider load this file, so Swiper stays out of the first load.
register();

export type ReadingDirection = 'ltr' | 'rtl';

export interface SegmentButton {
  /** "0", "1", ...: the index of the slide the button stands for, as text. */
  readonly value: string;
  readonly label: string;
  /** Whether `label` is a translation key; otherwise it is shown as it stands. */
  readonly translate: boolean;
}

/**
 * Keeps a segment bar and a slider showing the same position, and the slider in the
 * reading direction of the language in force. Each screen with a slider provides its own
 * (`providers: [SegmentSlider]`), so two screens side by side in the tab shell never
 * reach each other's slider.
 *
 * Bar to slider: a tapped button slides to its index. Slider to bar: every slide change,
 * swiped or asked for, sets the bar. The two never chase each other: a value set from
 * code raises no change event on the bar, and sliding to the slide already shown raises
 * no slide change.
 */
@Injectable()
export class SegmentSlider {
  private readonly myEvent = inject(MyEventService);

  /** The selected button's value, which is also the index of the slide shown. */
  readonly segment = signal('0');
  /** The screen's one subscription to the language channel, released with the screen. */
  readonly subscriptions: Subscription[] = [];
  /** The screen's slider, once it has started; gone again when the screen is destroyed. */
  sliderRef?: SwiperContainer;

  /**
   * Slides whose content has been built. A screen with many cards shows the first slide
   * at once and builds the others one per idle moment after it has painted, nearest first;
   * a slide asked for (bar tap or swipe) is built at once.
   */
  private readonly builtSlides = signal<ReadonlySet<number>>(new Set([0]));
  private cancelBuild?: () => void;

  constructor() {
    this.subscriptions.push(
      this.myEvent
        .getLanguageObservable()
        .subscribe((code) => this.changeLanguageDirection(PrefsUtil.isRtlCode(code) ? 'rtl' : 'ltr')),
    );
    inject(DestroyRef).onDestroy(() => {
      this.cancelBuild?.();
      this.cancelBuild = undefined;
      for (const subscription of this.subscriptions) subscription.unsubscribe();
      this.subscriptions.length = 0;
      this.sliderRef = undefined;
    });
  }

  /**
   * Starts `slider` with one slide per view, listens to its slide changes, then turns it to
   * the stored language's direction.
   */
  async attach(slider: SwiperContainer, autoHeight: boolean): Promise<void> {
    Object.assign(slider, { slidesPerView: 1, autoHeight, speed: 300, resistanceRatio: 0.6 });
    slider.initialize();
    listenToSlideChanges(slider, () => this.onSlideChange());
    this.sliderRef = slider;
    this.shutSlidesOutOfView();
    this.buildRest(slider.swiper?.slides.length ?? 0);
    this.changeLanguageDirection((await PrefsUtil.isRtl()) ? 'rtl' : 'ltr');
  }

  /** Whether the content of slide `index` has been built (see `builtSlides`). */
  built(index: number): boolean {
    return this.builtSlides().has(index);
  }

  private build(index: number): void {
    if (!this.builtSlides().has(index)) this.builtSlides.update((s) => new Set(s).add(index));
  }

  /** Builds the slides not built yet, nearest to the one shown first, one per idle moment. */
  private buildRest(count: number): void {
    const next = () => {
      this.cancelBuild = undefined;
      const index = nextToBuild(count, Number(this.segment()), this.builtSlides());
      if (index === undefined) return;
      this.build(index);
      this.cancelBuild = whenIdle(next, 1000);
    };
    if (count > 1) this.cancelBuild = whenIdle(next, 1000);
  }

  /** A tap on a bar button: slide to its index, read as a whole number and kept in range. */
  onSegmentChange(value: string): void {
    this.segment.set(value);
    const swiper = this.sliderRef?.swiper;
    if (!swiper) return;
    const index = slideIndex(value, swiper.slides.length);
    this.build(index);
    swiper.slideTo(index);
  }

  /** The slider moved, by a swipe or by a tap on the bar: the bar follows. */
  onSlideChange(): void {
    const swiper = this.sliderRef?.swiper;
    if (!swiper) return;
    this.build(swiper.activeIndex);
    this.segment.set(String(swiper.activeIndex));
    this.shutSlidesOutOfView();
  }

  /**
   * Only the slide shown can be reached: the others take no focus and are hidden from
   * assistive technology. Set as a change begins, so a slide coming into view is reachable
   * by the time it shows, and the one leaving cannot take a stray Tab on its way out.
   */
  private shutSlidesOutOfView(): void {
    const swiper = this.sliderRef?.swiper;
    if (!swiper) return;
    swiper.slides.forEach((slide, index) => {
      const inert = index !== swiper.activeIndex;
      if (slide.inert !== inert) slide.inert = inert;
    });
  }

  /**
   * Mirrors the slider in place: it stays on its slide and raises no slide change. A slider
   * that is not there (not started yet, or gone with its screen) is written to the console.
   */
  changeLanguageDirection(direction: ReadingDirection): void {
    try {
      const swiper = this.sliderRef?.swiper;
      if (!swiper) throw new Error('the slider is not there');
      swiper.changeLanguageDirection(direction);
    } catch (error) {
      console.log('changeLanguageDirection', error);
    }
  }
}

/**
 * Calls `onSlideChange` on each slide change, straight from the slider. The slider element
 * re-sends every event of its slider as a bubbling DOM event, several for each finger move,
 * and dispatching those was the larger part of a swipe's script; a screen here needs only
 * the slide change, and the element itself only the note that its slides changed. Listened
 * to from outside the template, too: a template listener would have the whole screen
 * checked again after every swipe, while only the bar changes.
 *
 * Swiper's element offers no public switch for that re-sending, so this reaches into two of
 * its inner members (`eventsAnyListeners`, `calcSlideSlots`). Measured on My items at 4x CPU
 * slow-down, the event emission in a three-swipe profile fell from about 190 to 43 ms. With
 * an element that lacks them the DOM event is taken instead, and a unit test says so, so an
 * upgrade cannot lose the gain unnoticed.
 */
export function listenToSlideChanges(slider: SwiperContainer, onSlideChange: () => void): 'direct' | 'dom' {
  const swiper = slider.swiper as (typeof slider.swiper & { eventsAnyListeners?: unknown[] }) | undefined;
  const element = slider as SwiperContainer & { calcSlideSlots?: () => void };
  if (!swiper) return 'dom';
  if (Array.isArray(swiper.eventsAnyListeners) && typeof element.calcSlideSlots === 'function') {
    swiper.eventsAnyListeners.length = 0;
    swiper.onAny((name: string) => {
      if (name === 'observerUpdate') element.calcSlideSlots?.();
    });
    swiper.on('slideChange', onSlideChange);
    return 'direct';
  }
  // A slider element of another make-up: take its DOM event as it comes.
  slider.addEventListener('swiperslidechange', onSlideChange);
  return 'dom';
}

/**
 * Runs `run` at the first quiet moment once the framework's component around `el` has drawn
 * itself (at most `timeoutMs` on): for what a screen needs only once a person can see it.
 * Ionic shows a screen once every component in it has drawn, so anything added before then
 * would hold the screen back. Returns what cancels it.
 */
export function whenDrawn(el: Element, run: () => void, timeoutMs = 500): () => void {
  let cancel: (() => void) | undefined;
  let cancelled = false;
  let host: Element | null = el;
  while (host && !('componentOnReady' in host)) host = host.parentElement;
  const drawn = host ? (host as Element & { componentOnReady(): Promise<unknown> }).componentOnReady() : null;
  void Promise.resolve(drawn).then(() => {
    if (!cancelled) cancel = whenIdle(run, timeoutMs);
  });
  return () => {
    cancelled = true;
    cancel?.();
  };
}

/** The slide to build next: of those not built, the nearest to the one shown, the earlier of two. */
export function nextToBuild(count: number, shown: number, built: ReadonlySet<number>): number | undefined {
  let best: number | undefined;
  for (let i = 0; i < count; i++) {
    if (built.has(i)) continue;
    if (best === undefined || Math.abs(i - shown) < Math.abs(best - shown)) best = i;
  }
  return best;
}

/** The slide a bar value stands for: base-10, below 0 counts as 0, past the end as the last. */
export function slideIndex(value: string, count: number): number {
  const n = Number.parseInt(value, 10);
  if (Number.isNaN(n) || n < 0 || count <= 0) return 0;
  return Math.min(n, count - 1);
}

/**
 * The segment bar over a slider, in the screen's header: one tab per slide, the selected
 * one in the primary colour and underlined. Plain buttons rather than the framework's
 * segment control, which costs a component with its own shadow tree and ripple per button
 * every time the screen is built. A tap on the tab already selected changes nothing; a
 * scrollable bar keeps the selected tab in view however it was selected.
 */
@Component({
  selector: 'app-segment-bar',
  imports: [IonRippleEffect, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div #bar class="bar" role="tablist" [class.scrollable]="scrollable()">
      @for (button of buttons(); track button.value) {
        @let selected = button.value === slider.segment();
        <button
          type="button"
          role="tab"
          class="segment-button ion-activatable"
          [class.segment-button-checked]="selected"
          [attr.aria-selected]="selected"
          [attr.tabindex]="selected ? 0 : -1"
          [attr.data-value]="button.value"
        >
          <span class="label">{{ button.translate ? (button.label | translate) : button.label }}</span>
          <span class="indicator" aria-hidden="true"></span>
          @if (ripples()) {
            <ion-ripple-effect />
          }
        </button>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      background: var(--app-white);
    }
    .bar {
      display: flex;
      overflow-x: auto;
      scrollbar-width: none;
    }
    .bar::-webkit-scrollbar {
      display: none;
    }
    .segment-button {
      position: relative;
      overflow: hidden;
      flex: 1 1 0;
      min-width: 0;
      min-height: 48px;
      padding: 0 8px;
      border: 0;
      background: transparent;
      color: var(--app-text-light);
      font: inherit;
      font-size: 0.9375rem;
      font-weight: 600;
      letter-spacing: 0;
      white-space: nowrap;
      cursor: pointer;
      transition: color 150ms linear;
      -webkit-tap-highlight-color: transparent;
    }
    .segment-button:focus-visible {
      outline: var(--app-focus-ring);
      outline-offset: -2px;
    }
    .segment-button-checked {
      color: var(--app-primary);
    }
    /* The selected button is underlined by a short bar, not the button's whole width. It
       slides across from the button selected before, as the framework's segment does. */
    .indicator {
      position: absolute;
      inset-inline: 28%;
      bottom: 0;
      height: 3px;
      border-radius: 3px 3px 0 0;
      background: var(--app-primary);
      opacity: 0;
      transform-origin: left;
      pointer-events: none;
    }
    .segment-button-checked .indicator {
      opacity: 1;
    }
    .indicator.sliding {
      transition: transform 250ms cubic-bezier(0.4, 0, 0.2, 1);
    }
    /* A bar that scrolls sideways: buttons as wide as their labels, 16 px apart, 20 px from the ends. */
    .bar.scrollable {
      gap: 16px;
      padding-inline: 20px;
    }
    .bar.scrollable .segment-button {
      flex: 0 0 auto;
      padding: 0;
    }
    .bar.scrollable .indicator {
      inset-inline: 0;
    }
  `,
})
export class SegmentBar {
  protected readonly slider = inject(SegmentSlider);
  readonly buttons = input.required<readonly SegmentButton[]>();
  readonly scrollable = input(false);
  private readonly bar = viewChild.required<ElementRef<HTMLElement>>('bar');
  /**
   * Whether the tabs' ripples join only once the framework's component around the bar (the
   * header) has drawn, at the quiet moment after it. Each ripple is a component of the
   * framework's, and the screen is shown only once every component in it has drawn, so on
   * a screen whose bar has many tabs they would hold it back; they are in long before a
   * finger can reach them.
   */
  readonly ripplesOnceDrawn = input(false);
  private readonly drawn = signal(false);
  /** Whether the tabs have their ripples now. */
  protected readonly ripples = computed(() => !this.ripplesOnceDrawn() || this.drawn());

  constructor() {
    let cancelRipples: (() => void) | undefined;
    inject(DestroyRef).onDestroy(() => cancelRipples?.());
    // Taps and keys are listened to directly rather than from the template: a template
    // listener would have the whole screen checked again (every card of every slide) on
    // each tap, while a new selection only needs this bar redrawn.
    afterNextRender(() => {
      const bar = this.bar().nativeElement;
      if (this.ripplesOnceDrawn()) cancelRipples = whenDrawn(bar, () => this.drawn.set(true));
      bar.addEventListener('click', (event) => this.tapped(event));
      bar.addEventListener('keydown', (event) => this.keydown(event));
    });
    // The underline slides from the tab selected before to the new one: drawn under the new
    // tab at once, moved back over the old one, then let go.
    let previous: string | undefined;
    afterRenderEffect(() => {
      const value = this.slider.segment();
      const bar = this.bar().nativeElement;
      const indicator = (v: string) => bar.querySelector<HTMLElement>(`[data-value="${v}"] .indicator`);
      const to = indicator(value);
      const from = previous === undefined ? null : indicator(previous);
      previous = value;
      if (!to || !from || from === to || matchMedia('(prefers-reduced-motion: reduce)').matches) return;
      const a = from.getBoundingClientRect();
      const b = to.getBoundingClientRect();
      if (!b.width) return;
      to.classList.remove('sliding');
      to.style.transform = `translateX(${a.left - b.left}px) scaleX(${a.width / b.width})`;
      to.getBoundingClientRect();
      to.classList.add('sliding');
      to.style.transform = '';
    });
    // However the selection moved (a tap, a swipe), a scrollable bar brings it into view,
    // the first time without animation. It measures once the frame showing the selection
    // has been drawn, when the layout is settled, so the slide or the tap is not held up.
    let smooth = false;
    effect((onCleanup) => {
      const index = this.buttons().findIndex((b) => b.value === this.slider.segment());
      if (!this.scrollable() || index < 0) return;
      const instant = !smooth;
      smooth = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => (timer = setTimeout(() => this.reveal(index, instant))));
      onCleanup(() => (cancelAnimationFrame(frame), clearTimeout(timer)));
    });
  }

  private tapped(event: Event): void {
    const tab = (event.target as Element | null)?.closest<HTMLElement>('[role=tab]');
    const value = tab?.dataset['value'];
    if (value !== undefined && value !== this.slider.segment()) this.slider.onSegmentChange(value);
  }

  /** Arrow keys move between the tabs (mirrored right to left), Home and End to the ends. */
  private keydown(event: KeyboardEvent): void {
    const tabs = [...this.bar().nativeElement.querySelectorAll<HTMLElement>('[role=tab]')];
    const at = tabs.indexOf(event.target as HTMLElement);
    if (at < 0) return;
    const rtl = getComputedStyle(this.bar().nativeElement).direction === 'rtl';
    const step = { ArrowRight: rtl ? -1 : 1, ArrowLeft: rtl ? 1 : -1 }[event.key];
    const to =
      event.key === 'Home' ? 0 : event.key === 'End' ? tabs.length - 1 : step ? at + step : undefined;
    if (to === undefined || to < 0 || to >= tabs.length) return;
    event.preventDefault();
    tabs[to].focus();
    tabs[to].click();
  }

  /** Scrolls the bar so that tab `index` stands in its middle, as far as the bar goes. */
  private reveal(index: number, instant: boolean): void {
    const bar = this.bar().nativeElement;
    const tab = bar.children[index] as HTMLElement | undefined;
    if (!tab || bar.scrollWidth <= bar.clientWidth) return;
    const b = bar.getBoundingClientRect();
    const t = tab.getBoundingClientRect();
    const left = t.left + t.width / 2 - (b.left + b.width / 2);
    if (Math.abs(left) >= 1) bar.scrollBy({ left, behavior: instant ? 'instant' : 'smooth' });
  }
}

/**
 * The slider under a segment bar: one slide per button, in the same order. The screen
 * writes its `<swiper-slide>` elements inside; they become the slider's own children.
 */
@Component({
  selector: 'app-slides',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <swiper-container #container init="false" [id]="sliderId()">
      <ng-content />
    </swiper-container>
  `,
  styles: `
    :host,
    swiper-container {
      display: block;
    }
    /* Clipped, not hidden: a hidden overflow can still be scrolled by the browser (focus moving
       into a slide beside the one shown), which would leave the slider between two slides. */
    swiper-container::part(container) {
      overflow: clip;
    }
  `,
})
export class Slides {
  protected readonly slider = inject(SegmentSlider);
  /** The element id of this screen's slider; no other screen's slider shares it. */
  readonly sliderId = input.required<string>();
  /** Whether the slider takes the height of the slide shown. */
  readonly autoHeight = input(false);
  /**
   * Whether the slider starts in the animation frame after its first render rather than at
   * once. The framework's components of a screen draw themselves at the start of that frame;
   * started after them, the slider measures the screen once, as it will be painted, rather
   * than once before they draw and again in the frame.
   */
  readonly startInFrame = input(false);
  private readonly container = viewChild.required<ElementRef<SwiperContainer>>('container');

  constructor() {
    // Started after render, so it sees its slides and the reading direction around it.
    let frame: number | undefined;
    const start = () => void this.slider.attach(this.container().nativeElement, this.autoHeight());
    afterNextRender(() => {
      if (!this.startInFrame()) return start();
      frame = requestAnimationFrame(() => {
        frame = undefined;
        start();
      });
    });
    inject(DestroyRef).onDestroy(() => frame !== undefined && cancelAnimationFrame(frame));
  }
}
