export interface Review {
  readonly picture: string;
  readonly name: string;
  readonly rating: number;
  /** An ISO 8601 date ("2024-06-20"). */
  readonly date: string;
  readonly text: string;
}

/** The store's rating summary: fixed, not computed from the reviews. */
export interface ReviewSummary {
  readonly store: string;
  readonly rating: number;
  /** How many ratings the store has had. */
  readonly count: number;
}
