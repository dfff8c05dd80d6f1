/*
 * Holds the insight screen's sample numbers as module constants and serves them through one root
 * service. Each constant is wrapped in a read-only signal when the service is created, and the
 * methods return that same signal on every call. Choosing a period changes nothing, so the content
 * stays as declared here.
 */
import { Injectable, Signal, signal } from '@angular/core';
import { READY } from '../core/read-state';
import { InsightFigure, EarningBar, TopItem } from '../models/insight';
import { usd } from './money';

/**
 * The value is a plain number for the two counts and a Money for the earnings, so code that shows
 * a figure must tell the two kinds apart. Just the earnings entry is active.
 */
export const INSIGHT_FIGURES: readonly InsightFigure[] = [
  { labelKey: 'orders', value: 36, active: false },
  { labelKey: 'item_sold', value: 265, active: false },
  { labelKey: 'earnings', value: usd(465.5), active: true },
];

/** The value axis, top to bottom. */
export const EARNING_AXIS: readonly number[] = [80, 60, 40, 20, 0];

/** From the axis outward. */
export const EARNING_BARS: readonly EarningBar[] = [
  { hour: '10:00', height: '80%' },
  { hour: '11:00', height: '80%' },
  { hour: '12:00', height: '87%' },
  { hour: '13:00', height: '50%' },
  { hour: '14:00', height: '70%' },
  { hour: '15:00', height: '35%' },
  { hour: '16:00', height: '45%' },
  { hour: '17:00', height: '48%' },
  { hour: '18:00', height: '85%' },
  { hour: '19:00', height: '48%' },
  { hour: '20:00', height: '50%' },
];

/** In the order shown, which is not by price. */
export const TOP_ITEMS: readonly TopItem[] = [
  { picture: 'assets/images/items/1.png', name: 'Salospir 100mg Tablet', price: usd(5) },
  { picture: 'assets/images/items/2.png', name: 'Xenical 120mg Tablet', price: usd(8) },
  { picture: 'assets/images/items/3.png', name: 'Allergy Relief Tablet', price: usd(10) },
  { picture: 'assets/images/items/4.png', name: 'Non Drosy Laritin Tablet', price: usd(6) },
  { picture: 'assets/images/items/5.png', name: 'Medapain 100mg Tablet', price: usd(4) },
];

/** The total of items sold, shown in the line under the top items' heading. */
export const ITEMS_SOLD_TOTAL = 124;

@Injectable({ providedIn: 'root' })
export class InsightSamples {
  readonly state = READY;

  /** The samples are the same for every period. */
  readonly choosePeriod: (value: string) => void = () => undefined;
  /**
   * The writable signal is not kept, so nothing can replace the content later, and callers get a
   * signal without set or update. The four fields below follow the same pattern.
   */
  private readonly figuresNow = signal<readonly InsightFigure[]>(INSIGHT_FIGURES).asReadonly();
  private readonly axisNow = signal<readonly number[]>(EARNING_AXIS).asReadonly();
  private readonly barsNow = signal<readonly EarningBar[]>(EARNING_BARS).asReadonly();
  private readonly topItemsNow = signal<readonly TopItem[]>(TOP_ITEMS).asReadonly();
  private readonly itemsSoldTotalNow = signal<number>(ITEMS_SOLD_TOTAL).asReadonly();

  figures(): Signal<readonly InsightFigure[]> {
    return this.figuresNow;
  }

  /**
   * Gives the signal, not the numbers: a caller reads them with a second call, as in axis()().
   */
  axis(): Signal<readonly number[]> {
    return this.axisNow;
  }

  bars(): Signal<readonly EarningBar[]> {
    return this.barsNow;
  }

  topItems(): Signal<readonly TopItem[]> {
    return this.topItemsNow;
  }

  itemsSoldTotal(): Signal<number> {
    return this.itemsSoldTotalNow;
  }
}
