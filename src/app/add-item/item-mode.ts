/** The item form's modes, chosen by the `segment` query parameter. */
export const ADD_MODE = 1;
export const EDIT_MODE = 2;

/**
 * `segment` read as a whole number: decimal digits with an optional sign, spaces around
 * allowed. Anything else (absent, empty, "abc", "1.5", "0x2") is no number at all.
 */
export function wholeNumber(text: string | null | undefined): number | undefined {
  const match = /^\s*([+-]?\d+)\s*$/.exec(text ?? '');
  return match ? Number.parseInt(match[1], 10) : undefined;
}
