/**
 * The first `max` UTF-16 code units of `text`. When the cut would split a surrogate pair,
 * the lone high half is dropped too, so the result never ends in half a character.
 */
export function keepFirst(text: string, max: number): string {
  if (text.length <= max) return text;
  const end = max > 0 && isHighSurrogate(text.charCodeAt(max - 1)) ? max - 1 : max;
  return text.slice(0, Math.max(0, end));
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}
