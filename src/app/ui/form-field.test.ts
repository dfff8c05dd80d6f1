/*
 * Pins down the pure text helpers behind a form field, with no component rendered: counting and
 * cutting by grapheme rather than UTF-16 unit, and filtering by kind with a flag for anything left
 * out.
 */
import { countCharacters, keepAllowed, keepCharacters } from './form-field';

describe('characters as a person counts them', () => {
  it.each([
    ['plain letters', 'abc', 3],
    ['an emoji with a skin tone and a family of four', '👍🏽👨‍👩‍👧‍👦', 2],
    ['a flag', '🇩🇪', 1],
    ['a letter with combining accents', 'e\u0301\u0323', 1],
    ['Arabic with its vowel marks', 'مَرْحَبًا', 5],
    ['seven emoji (29 UTF-16 units)', '😀😀😀😀😀😀👨‍👩‍👧', 7],
  ])('%s', (_, text, count) => expect(countCharacters(text)).toBe(count));

  it('keeps whole characters, never half an emoji or an accent without its letter', () => {
    expect(keepCharacters('ab👨‍👩‍👧c', 3)).toBe('ab👨‍👩‍👧');
    // The accented "e" takes two UTF-16 units but counts once, so a limit of 2 cuts at index 3,
    // before "b".
    expect(keepCharacters('ae\u0301b', 2)).toBe('ae\u0301');
    expect(keepCharacters('abc', 3)).toBe('abc');
    expect(keepCharacters('abc', 0)).toBe('');
  });
});

describe('what a kind of field keeps', () => {
  // In '++1' the first plus is kept as the prefix and the second dropped, hence refused. Arabic
  // digits convert one for one, so the length holds and nothing counts as refused.
  it.each([
    ['digits', '0123456789', '0123456789', false],
    ['digits', '12ab3', '123', true],
    ['digits', '12 34', '1234', true],
    ['digits', '+4917', '4917', true],
    ['digits', '١٢٣۴', '1234', false],
    ['phone', '+1 987 654 3210', '+1 987 654 3210', false],
    ['phone', '+1 98x7', '+1 987', true],
    ['phone', '1+2', '12', true],
    ['phone', '++1', '+1', true],
    ['text', 'anything <b>', 'anything <b>', false],
    ['email', 'a@b.c', 'a@b.c', false],
  ] as const)('%s "%s" keeps "%s"', (kind, typed, value, refused) =>
    expect(keepAllowed(kind, typed)).toEqual({ value, refused }),
  );
});
