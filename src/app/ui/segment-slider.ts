import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injectable,
  afterNextRender,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import type { SwiperContainer } from 'swiper/element';
import { register } from 'swiper/element';
import { MyEventService } from '../my-event.service';
import { PrefsUtil } from '../prefs-util';

// Only the screens with a slider load this file, so Swiper and the segment bar stay out
// of the first load. The segment elements are used without Ionic's Angular wrapper, which
// would bring the forms package for a value accessor these screens never use.
register();
defineSegment();
defineSegmentButton();
defineLabel();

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

  constructor() {
    this.subscriptions.push(
      this.myEvent
        .getLanguageObservable()
        .subscribe((code) => this.changeLanguageDirection(PrefsUtil.isRtlCode(code) ? 'rtl' : 'ltr')),
    );
    inject(DestroyRef).onDestroy(() => {
      for (const subscription of this.subscriptions) subscription.unsubscribe();
      this.subscriptions.length = 0;
      this.sliderRef = undefined;
    });
  }

  /** Starts `slider` with one slide per view, then turns it to the stored language's direction. */
  async attach(slider: SwiperContainer, autoHeight: boolean): Promise<void> {
    Object.assign(slider, { slidesPerView: 1, autoHeight, speed: 300, resistanceRatio: 0.6 });
    slider.initialize();
    this.sliderRef = slider;
    this.changeLanguageDirection((await PrefsUtil.isRtl()) ? 'rtl' : 'ltr');
  }

  /** A tap on a bar button: slide to its index, read as a whole number and kept in range. */
  onSegmentChange(value: string): void {
    this.segment.set(value);
    const swiper = this.sliderRef?.swiper;
    if (!swiper) return;
    swiper.slideTo(slideIndex(value, swiper.slides.length));
  }

  /** The slider moved, by a swipe or by a tap on the bar: the bar follows. */
  onSlideChange(): void {
    const swiper = this.sliderRef?.swiper;
    if (swiper) this.segment.set(String(swiper.activeIndex));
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

/** The slide a bar value stands for: base-10, below 0 counts as 0, past the end as the last. */
export function slideIndex(value: string, count: number): number {
  const n = Number.parseInt(value, 10);
  if (Number.isNaN(n) || n < 0 || count <= 0) return 0;
  return Math.min(n, count - 1);
}

/** The segment bar over a slider, in the screen's header. */
@Component({
  selector: 'app-segment-bar',
  imports: [TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-segment
      mode="md"
      [class.scrollable]="scrollable()"
      [scrollable]="scrollable()"
      [value]="slider.segment()"
      (ionChange)="changed($event)"
    >
      @for (button of buttons(); track button.value) {
        <ion-segment-button [value]="button.value">
          <ion-label>{{ button.translate ? (button.label | translate) : button.label }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
  styles: `
    :host {
      display: block;
      background: var(--app-white);
    }
    ion-segment {
      --background: transparent;
    }
    ion-segment-button {
      --color: var(--app-text-light);
      --color-checked: var(--app-primary);
      --indicator-color: var(--app-primary);
      --indicator-height: 3px;
      --padding-start: 8px;
      --padding-end: 8px;
      min-height: 48px;
      font-size: 0.9375rem;
      font-weight: 600;
      letter-spacing: 0;
      text-transform: none;
    }
    /* The selected button is underlined by a short bar, not the button's whole width. */
    ion-segment:not(.scrollable) ion-segment-button::part(indicator) {
      padding-inline: 28%;
    }
    ion-segment-button::part(indicator-background) {
      border-radius: 3px 3px 0 0;
    }
    ion-label {
      margin: 0;
      white-space: nowrap;
    }
    /* A bar that scrolls sideways: buttons as wide as their labels, 16 px apart, 20 px from the ends. */
    ion-segment.scrollable {
      justify-content: flex-start;
      gap: 16px;
      padding-inline: 20px;
      scrollbar-width: none;
    }
    ion-segment.scrollable::-webkit-scrollbar {
      display: none;
    }
    ion-segment.scrollable ion-segment-button {
      flex: 0 0 auto;
      min-width: 0;
      --padding-start: 0;
      --padding-end: 0;
    }
  `,
})
export class SegmentBar {
  protected readonly slider = inject(SegmentSlider);
  readonly buttons = input.required<readonly SegmentButton[]>();
  readonly scrollable = input(false);

  protected changed(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | number }>).detail.value;
    if (value !== undefined) this.slider.onSegmentChange(String(value));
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
    <swiper-container #container init="false" [id]="sliderId()" (swiperslidechange)="slider.onSlideChange()">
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
  private readonly container = viewChild.required<ElementRef<SwiperContainer>>('container');

  constructor() {
    // Started after render, so it sees its slides and the reading direction around it.
    afterNextRender(() => void this.slider.attach(this.container().nativeElement, this.autoHeight()));
  }
}
