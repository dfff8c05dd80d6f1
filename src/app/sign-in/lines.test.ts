/*
 * Pins down how a text is split at its line breaks, which spellings count as a break, and that
 * other markup passes through as plain text.
 */
import { lines } from './lines';

describe('lines of a translated text', () => {
  it.each([
    ['no break', 'Continue using your Phone number', ['Continue using your Phone number']],
    [
      'one break, spaced',
      'Looks like your phone number <br> not registered with us',
      ['Looks like your phone number', 'not registered with us'],
    ],
    ['other spellings of the break', 'a<br/>b<BR />c<br   >d', ['a', 'b', 'c', 'd']],
    ['a break at the end', 'a<br>', ['a', '']],
    [
      'other markup stays text',
      'Text & Charges <b>bold</b> <script>x</script>',
      ['Text & Charges <b>bold</b> <script>x</script>'],
    ],
    ['a tag that only looks like a break', '<brx>', ['<brx>']],
    ['an empty text', '', ['']],
    ['no text at all', undefined, ['']],
  ])('%s', (_, text, expected) => {
    // Compares by content and length, so the empty last line of 'a<br>' counts: ['a'] alone would
    // fail.
    expect(lines(text)).toEqual(expected);
  });
});
