/** One of the three figures above the graph. */
export interface InsightFigure {
  readonly labelKey: string;
  readonly value: string;
  /** The figure the graph below shows. */
  readonly active: boolean;
}

/** One hour of the earnings graph; the height is fixed, not scaled to the axis. */
export interface EarningBar {
  readonly hour: string;
  /** Share of the track the bar fills, as CSS text ("80%"). */
  readonly height: string;
}

export interface TopItem {
  readonly picture: string;
  readonly name: string;
  readonly price: string;
}
