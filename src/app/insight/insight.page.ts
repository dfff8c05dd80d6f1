import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { BackButtonName } from '../ui/back-button-name';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { InsightSamples } from '../samples/insight';
import type { PeriodChoice } from './period-popover';
import { Overlays } from '../overlays/overlays';
import { laterPart } from '../ui/after-paint';
import { injectLanguage } from '../core/current-language';
import { ClockHourPipe, FigurePipe, MoneyPipe } from '../ui/format-pipes';

/** The periods the select offers, in this order. */
export const PERIODS: readonly PeriodChoice[] = [
  { value: '1', labelKey: 'today' },
  { value: '2', labelKey: 'last_week' },
  { value: '3', labelKey: 'last_month' },
  { value: '4', labelKey: 'last_years' },
];

/** The store's sales figures, earnings by hour and best-selling items. */
import { DataState } from '../ui/data-state';
@Component({
  selector: 'app-insight',
  imports: [
    DataState,
    ClockHourPipe,
    FigurePipe,
    MoneyPipe,
    BackButtonName,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    TranslatePipe,
  ],
  templateUrl: './insight.page.html',
  styleUrl: './insight.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InsightPage {
  protected readonly dataState = inject(InsightSamples).state;
  protected readonly lang = injectLanguage();
  private readonly overlays = inject(Overlays);
  private readonly samples = inject(InsightSamples);

  /** The chosen period; the figures below do not depend on it. */
  readonly time = signal('1');
  protected readonly timeKey = computed(
    () => PERIODS.find((p) => p.value === this.time())?.labelKey ?? PERIODS[0].labelKey,
  );

  protected readonly figures = this.samples.figures();
  protected readonly axis = this.samples.axis();
  protected readonly bars = this.samples.bars();
  protected readonly topItems = this.samples.topItems();
  protected readonly itemsSoldTotal = this.samples.itemsSoldTotal();

  /** Each hour's earnings read off the axis, whose top value a full bar reaches. */
  protected readonly figuresByHour = computed(() => {
    const top = Number(this.axis()[0]);
    return this.bars().map((bar) => ({
      hour: bar.hour,
      value: Number.isFinite(top) ? String(Math.round((parseFloat(bar.height) / 100) * top)) : bar.height,
    }));
  });

  protected readonly choosing = signal(false);

  /**
   * Whether the chart's hours (track, bar and time) and the top items are built. The page
   * enters from all but transparent and the bars and items then rise in on their own, so its
   * first frame goes without them: they are built as soon as that frame is painted.
   */
  protected readonly rising = laterPart();

  /** The page's entrance is about to play (its first frame is next). */
  ionViewWillEnter(): void {
    this.rising.start();
  }

  /** Opens the period list; its code loads on the first tap. One list at a time. */
  protected async openPeriods(anchor: Event): Promise<void> {
    if (this.choosing()) return;
    this.choosing.set(true);
    try {
      const { PeriodPopoverPage } = await import('./period-popover');
      const props = { choices: PERIODS, value: this.time() };
      const chosen = await this.overlays.popover(PeriodPopoverPage, props, anchor, {
        nameKey: 'period',
        cssClass: 'period-popover',
      });
      if (chosen !== undefined) {
        this.time.set(chosen);
        this.samples.choosePeriod(chosen);
      }
    } finally {
      this.choosing.set(false);
    }
  }
}
