/*
 * Checks the two steps between a raw country list and the calling-code dialog: which records are
 * accepted, and how accepted ones are named, sorted and labelled per language. The expected
 * translated names are not in the test data, so the run needs a runtime with region names for
 * these languages.
 */
import { countryChoices, countryLabel } from './country-naming';
import { isCountry } from './sign-in.page';

describe('country records', () => {
  // Two rows guard easily lost conditions: `every` is true for an empty list, so the length needs
  // its own check, and ['1', null] has a valid first code, so checking only the first would let it
  // in.
  it.each([
    ['one code', { name: 'Afghanistan', callingCodes: ['93'] }, true],
    ['several codes', { name: 'Kazakhstan', callingCodes: ['76', '77'], region: 'Asia' }, true],
    ['no codes member', { name: 'Atlantis' }, false],
    ['codes as one text', { name: 'Atlantis', callingCodes: '93' }, false],
    ['an empty code list', { name: 'Atlantis', callingCodes: [] }, false],
    ['a code that is a number', { name: 'Atlantis', callingCodes: [93] }, false],
    ['an empty code', { name: 'Atlantis', callingCodes: [''] }, false],
    ['a null code', { name: 'Atlantis', callingCodes: ['1', null] }, false],
    ['no name', { callingCodes: ['93'] }, false],
    ['a blank name', { name: ' ', callingCodes: ['93'] }, false],
    ['a name that is not a text', { name: { common: 'Atlantis' }, callingCodes: ['93'] }, false],
    ['null', null, false],
    ['a text', 'Afghanistan +93', false],
    ['a list', ['Afghanistan', ['93']], false],
  ])('%s: offered %s', (_, record, offered) => {
    expect(isCountry(record)).toBe(offered);
  });
});

describe('calling-code choices in the language shown', () => {
  // Deliberately out of order, so an unsorted result fails in every language.
  const LIST = [
    { name: 'Zimbabwe', alpha2Code: 'ZW', callingCodes: ['263'] },
    { name: 'Egypt', alpha2Code: 'EG', callingCodes: ['20'] },
    { name: 'Albania', alpha2Code: 'AL', callingCodes: ['355'] },
    // No region the browser knows, and no code at all: both keep the list's name.
    { name: 'Atlantis', alpha2Code: 'XX', callingCodes: ['999'] },
    { name: 'Lemuria', callingCodes: ['998', '997'] },
  ];

  it.each([
    ['en', ['Albania +355', 'Atlantis +999', 'Egypt +20', 'Lemuria +998,997', 'Zimbabwe +263']],
    // German sorts "Ägypten" with the A's, not after the Z.
    ['de', ['Ägypten +20', 'Albanien +355', 'Atlantis +999', 'Lemuria +998,997', 'Simbabwe +263']],
    ['fr', ['Albanie +355', 'Atlantis +999', 'Égypte +20', 'Lemuria +998,997', 'Zimbabwe +263']],
  ])('%s', (language, labels) => {
    // Several codes are joined behind one plus, as in "+998,997".
    const choices = countryChoices(LIST, language);
    expect(choices.map((c) => c.label)).toEqual(labels);
    // The stored value stays the first calling code.
    expect(choices.find((c) => c.label.startsWith('Lemuria'))?.value).toBe('998');
  });

  it('names Arabic countries in Arabic, their codes kept left to right', () => {
    // The isolating marks depend on the language, not on the name: Atlantis keeps its Latin name
    // and still gets them.
    expect(countryLabel(LIST[1], 'ar')).toBe('مصر \u2066+20\u2069');
    expect(countryLabel(LIST[3], 'ar')).toBe('Atlantis \u2066+999\u2069');
  });
});
