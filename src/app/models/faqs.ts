/** A question and its answer: fixed text, the same in every language. */
export interface Faq {
  /** The accordion value, "1" to "16" in order. */
  readonly value: string;
  readonly question: string;
  readonly answer: string;
}
