import { Money } from './money';

/** One of the three figures above the graph: a count, or an amount of money. */
export interface InsightFigure {
  readonly labelKey: string;
  readonly value: number | Money;
  /** The figure the graph below shows. */
  readonly active: boolean;
}

/** One hour of the earnings graph; the height is fixed, not scaled to the axis. */
export interface EarningBar {
  /** The hour's start as an ISO 8601 time of day ("10:00"). */
  readonly hour: string;
  /** Share of the track the bar fills, as CSS text ("80%"). */
  readonly height: string;
}

export interface TopItem {
  readonly picture: string;
  readonly name: string;
  readonly price: Money;
}
