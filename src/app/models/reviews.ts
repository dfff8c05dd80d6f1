export interface Review {
  readonly picture: string;
  readonly name: string;
  readonly rating: string;
  readonly date: string;
  readonly text: string;
}

/** The store's rating summary: fixed, not computed from the reviews. */
export interface ReviewSummary {
  readonly store: string;
  readonly rating: string;
  readonly count: string;
}
