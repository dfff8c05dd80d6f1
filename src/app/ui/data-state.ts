import { LiveAnnouncer } from '@angular/cdk/a11y';
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  computed,
  contentChild,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import type { RefresherCustomEvent } from '@ionic/core/components';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { injectLanguage } from '../core/current-language';
import { ReadState } from '../core/read-state';

/** The shape of what is coming, drawn in skeletons of the same size. */
export type SkeletonShape = 'card' | 'row' | 'text';

/**
 * A screen's data, in the state it is in: skeletons in the shape of what is coming while the
 * first answer is on its way, a short message with Retry when there is nothing to show (told
 * to a screen reader), a sentence when the list is empty, and a note when what is shown is
 * the last good answer kept on the phone. Otherwise the content, an `<ng-template>` inside,
 * made only once there is data for it. The samples are always ready, so in the demonstration
 * this shows its content and nothing else.
 */
@Component({
  selector: 'app-data-state',
  imports: [IonButton, IonSkeletonText, NgTemplateOutlet, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (savedNote(); as note) {
      <p class="saved">{{ note }}</p>
    }
    @if (state().loading()) {
      <div class="skeletons" [class]="shape()" aria-busy="true" [attr.aria-label]="'loading' | translate">
        @for (n of placeholders(); track n) {
          <div class="skeleton">
            @if (shape() === 'card') {
              <ion-skeleton-text class="picture" [animated]="true" />
              <div class="lines">
                <ion-skeleton-text [animated]="true" style="width: 55%" />
                <ion-skeleton-text [animated]="true" style="width: 80%" />
                <ion-skeleton-text [animated]="true" style="width: 65%" />
              </div>
            } @else if (shape() === 'row') {
              <ion-skeleton-text [animated]="true" style="width: 70%" />
              <ion-skeleton-text [animated]="true" style="width: 35%" />
            } @else {
              <ion-skeleton-text [animated]="true" />
              <ion-skeleton-text [animated]="true" />
              <ion-skeleton-text [animated]="true" style="width: 60%" />
            }
          </div>
        }
      </div>
    } @else if (state().fault(); as fault) {
      <div class="fault" role="group" [attr.aria-label]="faultKey() | translate">
        <p>{{ faultKey() | translate }}</p>
        <ion-button (click)="state().reload()">{{ 'retry' | translate }}</ion-button>
      </div>
    } @else if (empty()) {
      <p class="empty">{{ emptyText() | translate }}</p>
    } @else {
      <ng-container [ngTemplateOutlet]="content()" />
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .skeletons {
      display: flex;
      flex-direction: column;
      gap: 12px;
      padding: 12px 16px;
    }
    .skeleton {
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
    /* The order card's own box, inside the list's own padding. */
    .skeletons.card {
      padding: 0;
    }
    .card .skeleton {
      flex-direction: row;
      align-items: center;
      gap: 12px;
      min-height: 104px;
      padding: 12px;
      border-radius: 12px;
      background: var(--app-white);
    }
    .card .picture {
      flex: none;
      width: 64px;
      height: 64px;
      border-radius: 10px;
    }
    .lines {
      display: flex;
      flex: 1;
      flex-direction: column;
      gap: 10px;
    }
    .row .skeleton {
      min-height: 44px;
    }
    ion-skeleton-text {
      height: 14px;
      margin: 0;
    }
    .fault,
    .empty {
      padding: 32px 24px;
      text-align: center;
    }
    .fault p {
      margin: 0 0 16px;
    }
    .saved {
      margin: 8px 16px 0;
      padding: 8px 12px;
      border-radius: 8px;
      background: var(--app-page-bg);
      font-size: 0.875rem;
    }
  `,
})
export class DataState {
  private readonly translate = inject(TranslateService);
  private readonly announcer = inject(LiveAnnouncer);

  readonly state = input.required<ReadState>();
  protected readonly content = contentChild.required(TemplateRef);
  /** The content has nothing in it: the sentence `emptyText` (a translation key) shows instead. */
  readonly empty = input(false);
  readonly emptyText = input('nothing_yet');
  readonly shape = input<SkeletonShape>('row');
  /** How many of the shape fill the screen. */
  readonly count = input(4);

  protected readonly placeholders = computed(() => Array.from({ length: this.count() }, (_, i) => i));
  protected readonly faultKey = computed(() =>
    this.state().fault() === 'unreachable' ? 'service_unreachable' : 'service_failed',
  );
  private readonly language = injectLanguage();
  protected readonly savedNote = computed(() => {
    const at = this.state().savedAt();
    if (!at) return undefined;
    const time = new Intl.DateTimeFormat(this.language(), { dateStyle: 'medium', timeStyle: 'short' }).format(
      new Date(at),
    );
    return this.translate.instant('saved_data_note', { time }) as string;
  });

  constructor() {
    // The error replaces the content at once; a screen reader hears it once, politely.
    effect(() => {
      if (this.state().fault())
        void this.announcer.announce(this.translate.instant(this.faultKey()), 'polite');
    });
  }
}

/**
 * What a pull to refresh calls: every read of the screen asks again, and the refresher closes
 * once none is on its way. Call it in a screen's field initialiser.
 */
export function pullToRefresh(...states: readonly ReadState[]): (event: RefresherCustomEvent) => void {
  const pulled = signal<RefresherCustomEvent['target'] | undefined>(undefined);
  effect(() => {
    const refresher = pulled();
    if (refresher && states.every((s) => !s.busy())) {
      void refresher.complete();
      pulled.set(undefined);
    }
  });
  return (event) => {
    for (const s of states) s.reload();
    pulled.set(event.target);
  };
}
