/** One choice of the store category select; its text is fixed in every language. */
export interface StoreCategory {
  readonly value: string;
  readonly text: string;
}

/** The store's own details as the profile screen shows them first. */
export interface StoreProfile {
  readonly name: string;
  /** The `value` of one of `categories`. */
  readonly category: string;
  readonly categories: readonly StoreCategory[];
  readonly phone: string;
  readonly email: string;
  readonly address: string;
  /** The address title on the map's panel. */
  readonly addressTitle: string;
  /** ISO 8601 times of day ("09:00"). */
  readonly openingTime: string;
  readonly closingTime: string;
  readonly licenseFile: string;
}
