/*
 * Checks `countPhrase` against the app's real translation tables, so editing a count phrase in one
 * of them can fail here as well as changing the function. The first cases look phrases up by
 * language and key, and the later ones pass the phrase itself, which lets them pair a text with
 * another language's rules or with none.
 */
import ar from '../../assets/i18n/ar.json';
import en from '../../assets/i18n/en.json';
import es from '../../assets/i18n/es.json';
import fr from '../../assets/i18n/fr.json';
import it_ from '../../assets/i18n/it.json';
import pt from '../../assets/i18n/pt.json';
import sw from '../../assets/i18n/sw.json';
import tr from '../../assets/i18n/tr.json';
import { countPhrase } from './count-phrase';

const TABLES: Record<string, Record<string, string>> = { ar, en, sw, tr };
/**
 * Each lands in a different Arabic category: 1 one, 2 two, 3 few, 11 many, 100 other. The expected
 * lists below follow this order, so a count added here needs a string in every row.
 */
const COUNTS = [1, 2, 3, 11, 100];

describe('count phrases', () => {
  it.each([
    ['en', 'items_count', ['1 Item', '2 Items', '3 Items', '11 Items', '100 Items']],
    ['en', 'ratings_count', ['1 Rating', '2 Ratings', '3 Ratings', '11 Ratings', '100 Ratings']],
    // Arabic: one and the dual without a numeral, 3-10 plural, 11-99 accusative singular, 100 singular.
    ['ar', 'items_count', ['منتج واحد', 'منتجان', '3 منتجات', '11 منتجًا', '100 منتج']],
    ['ar', 'ratings_count', ['تقييم واحد', 'تقييمان', '3 تقييمات', '11 تقييمًا', '100 تقييم']],
    // Turkish keeps the noun singular after a number.
    ['tr', 'items_count', ['1 ürün', '2 ürün', '3 ürün', '11 ürün', '100 ürün']],
    [
      'tr',
      'ratings_count',
      ['1 değerlendirme', '2 değerlendirme', '3 değerlendirme', '11 değerlendirme', '100 değerlendirme'],
    ],
    // Swahili puts the number after the noun.
    ['sw', 'items_count', ['bidhaa 1', 'bidhaa 2', 'bidhaa 3', 'bidhaa 11', 'bidhaa 100']],
    [
      'sw',
      'ratings_count',
      ['ukadiriaji 1', 'ukadiriaji 2', 'ukadiriaji 3', 'ukadiriaji 11', 'ukadiriaji 100'],
    ],
  ])('%s %s', (language, key, expected) => {
    expect(COUNTS.map((n) => countPhrase(TABLES[language][key], n, language))).toEqual(expected);
  });

  // In French, Spanish, Italian and Portuguese 1,000,000 selects "many", which brings in the "de"
  // or "di", while 1500 selects "other". English has no such category and uses "other" for both.
  it.each([
    ['en', en.items_count, ['1,000,000 Items', '1,500 Items']],
    ['fr', fr.items_count, ['1 000 000 d’articles', '1 500 articles']],
    ['fr', fr.ratings_count, ['1 000 000 d’avis', '1 500 avis']],
    ['es', es.items_count, ['1.000.000 de artículos', '1500 artículos']],
    ['it', it_.items_count, ['1.000.000 di articoli', '1500 articoli']],
    ['pt', pt.ratings_count, ['1.000.000 de avaliações', '1.500 avaliações']],
  ])(
    '%s writes the number as its counts are written, with the "many" form: %s',
    (language, phrase, expected) => {
      // French groups digits with no-break spaces; they become plain ones here to match the
      // expected strings.
      const shown = [1_000_000, 1500].map((n) =>
        countPhrase(phrase, n, language).replace(/\u202f|\u00a0/g, ' '),
      );
      expect(shown).toEqual(expected);
    },
  );

  it('shows the sample counts as the screens showed them before', () => {
    expect(countPhrase(en.items_count, 6, 'en')).toBe('6 Items');
    expect(countPhrase(en.ratings_count, 685, 'en')).toBe('685 Ratings');
    // 685 ends in 85, so Arabic selects "many", the same form as for 11.
    expect(countPhrase(ar.ratings_count, 685, 'ar')).toBe('685 تقييمًا');
  });

  // Only the first column goes into the test's title. In the first row Arabic selects "two" for 2,
  // which the phrase lacks, so "other" gives "2 xs". In the third, `Intl.PluralRules` throws on
  // the malformed code and the English rules take over.
  it.each([
    ['a category the phrase leaves out falls back to other', 'one {# x} other {# xs}', 'ar', 2, '2 xs'],
    ['English text under Arabic rules (a table that did not load)', en.items_count, 'ar', 3, '3 Items'],
    ['an unknown language code reads as English', en.items_count, 'not a language!', 1, '1 Item'],
    ['a text with no forms, such as a bare key', 'items_count', 'en', 2, '2 items_count'],
  ])('%s', (_, phrase, language, count, expected) => {
    expect(countPhrase(phrase, count, language)).toBe(expected);
  });
});
