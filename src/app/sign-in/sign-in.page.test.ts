/*
 * Checks which records of a country list are accepted, from well-formed ones to wrong types and
 * missing members. Extra members such as region do no harm.
 */
import { isCountry } from './sign-in.page';

describe('country records', () => {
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
    // One bad code rejects the whole record: ['1', null] fails although its first code is fine. A
    // name of one space fails too, since it is trimmed before the comparison.
    expect(isCountry(record)).toBe(offered);
  });
});
