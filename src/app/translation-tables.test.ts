import ar from '../assets/i18n/ar.json';
import de from '../assets/i18n/de.json';
import en from '../assets/i18n/en.json';
import es from '../assets/i18n/es.json';
import fr from '../assets/i18n/fr.json';
import id from '../assets/i18n/id.json';
import itTable from '../assets/i18n/it.json';
import pt from '../assets/i18n/pt.json';
import ro from '../assets/i18n/ro.json';
import sw from '../assets/i18n/sw.json';
import tr from '../assets/i18n/tr.json';
import { LANGUAGES } from '../environments/languages';

type Table = Record<string, string>;

const TABLES: Record<string, Table> = { ar, de, en, es, fr, id, it: itTable, pt, ro, sw, tr };

/** The only keys whose texts break the line; shown as markup where a screen shows them. */
const LINE_BREAK_KEYS = [
  'looks_like_your_phone_number_not_registered_with_us',
  'enter_verification_code_sent_on_your_given_number',
  'let_us_know_how_we_may_help_you',
];

/** Texts a language writes exactly as English does; any other identical text is an untranslated slip. */
const SAME_AS_ENGLISH: Record<string, readonly string[]> = {
  ar: [],
  de: ['support', 'wallet'],
  es: [],
  fr: ['description', 'message', 'documents'],
  id: ['total'],
  it: ['account'],
  pt: [],
  ro: [],
  sw: [],
  tr: [],
};

const englishKeys = Object.keys(en);

/** Keys that only name controls and regions for assistive technology, after the catalogue. */
const ASSISTIVE_NAMES = ['back', 'hour', 'minute', 'tab_bar', 'pack_size', 'period'];

/** The first difference between a table's keys and English's, named by key and place. */
function keyFault(keys: readonly string[], reference: readonly string[] = englishKeys): string | null {
  const missing = reference.filter((k) => !keys.includes(k));
  if (missing.length) return `missing: ${missing.join(', ')}`;
  const extra = keys.filter((k) => !reference.includes(k));
  if (extra.length) return `extra: ${extra.join(', ')}`;
  const place = keys.findIndex((k, i) => k !== reference[i]);
  return place >= 0 ? `out of place at ${place}: ${keys[place]} (expected ${reference[place]})` : null;
}

describe('translation tables', () => {
  it('ship one table for every offered language, English first', () => {
    expect(LANGUAGES.map((l) => l.code).sort()).toEqual(Object.keys(TABLES).sort());
    expect(LANGUAGES[0].code).toBe('en');
  });

  it('English holds the 235 keys, then the names given for assistive technology, in lower snake case', () => {
    expect(englishKeys.slice(235)).toEqual(ASSISTIVE_NAMES);
    expect(englishKeys.filter((k) => !/^[a-z0-9]+(_[a-z0-9]+)*$/.test(k))).toEqual([]);
    // The screens show these two keys as they stand, so no table may hold them.
    expect(englishKeys).not.toContain('notification');
    expect(englishKeys).not.toContain('passenger');
  });

  describe.each(Object.keys(TABLES))('%s', (code) => {
    const table = TABLES[code];

    it('holds the same keys as English in the same order', () => {
      expect(keyFault(Object.keys(table))).toBeNull();
    });

    it('has a text for every key, breaking lines only where English does', () => {
      const faults = Object.entries(table).flatMap(([key, text]) => {
        if (typeof text !== 'string' || !text.trim()) return [`${key}: empty`];
        const breaks = text.split('<br>').length - 1;
        const wanted = LINE_BREAK_KEYS.includes(key) ? 1 : 0;
        if (breaks !== wanted) return [`${key}: ${breaks} <br>`];
        if (/<(?!br>)|[^r]>/.test(text.replaceAll('<br>', ''))) return [`${key}: markup`];
        return [];
      });
      expect(faults).toEqual([]);
    });

    it.skipIf(code === 'en')('translates every text but the few its language writes as English does', () => {
      const same = englishKeys.filter((k) => table[k] === (en as Table)[k]);
      expect(same).toEqual(SAME_AS_ENGLISH[code]);
    });
  });

  it('keeps the texts the screens rely on', () => {
    expect(en.closing_time).toBe('Current Time');
    expect(en.documents).toBe('Documentse');
    expect(fr.documents).toBe('Documentse');
    expect(en.enter_price).toBe('Enter  Price');
    expect(en.terms_conditions).toBe('Terms & Conditions');
  });
});

describe('key-fault report', () => {
  it.each([
    [['b', 'a'], 'out of place at 0'],
    [['a'], 'missing: b'],
    [['a', 'b', 'z'], 'extra: z'],
  ])('names the key for %j', (keys, fault) => {
    expect(keyFault(keys, ['a', 'b'])).toContain(fault);
  });
});
