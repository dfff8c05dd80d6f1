/** The terms page: a lead paragraph, a heading, then the body. Fixed text in every language. */
export interface Terms {
  readonly lead: string;
  readonly heading: string;
  readonly body: readonly string[];
}
