/*
 * Pins the exact text `formatsIn` writes for dates, times, money and numbers, and the moments
 * `momentOf` reads from ISO 8601 text. The first suite goes through the languages with the same
 * values, then looks closer at English, Arabic and input that can't be formatted. The second
 * separates times without an offset, kept as written, from those with one, which are turned into
 * UTC.
 */
import { LANGUAGES } from '../../environments/languages';
import { formatsIn, momentOf } from './formats';

/**
 * Amounts are in whole currency units, not cents: 13 is written as `$13.00`.
 */
const USD = (value: number) => ({ value, currency: 'USD' });

// The currency is the same in each row, so differences come from the language alone. Spanish and
// Italian leave a four-digit amount ungrouped (`1234,50 $`) but do group 1.234.567.
describe('values as each language writes them', () => {
  // date-time | date with year | time of day | hour axis | money | count | rating
  it.each([
    ['en', '20 Jun, 10:20 AM', '20 Jun, 2024', '05:36 PM', '13:00', '$1,234.50', '1,234,567', '4.5'],
    ['ar', '20 يونيو، 10:20', '20 يونيو 2024', '17:36', '13:00', '1,234.50 US$', '1,234,567', '4.5'],
    ['de', '20. Juni, 10:20', '20. Juni 2024', '17:36', '13:00', '1.234,50 $', '1.234.567', '4,5'],
    ['es', '20 jun, 10:20', '20 jun 2024', '17:36', '13:00', '1234,50 $', '1.234.567', '4,5'],
    ['fr', '20 juin, 10:20', '20 juin 2024', '17:36', '13:00', '1 234,50 $', '1 234 567', '4,5'],
    ['id', '20 Jun, 10.20', '20 Jun 2024', '17.36', '13.00', '$1.234,50', '1.234.567', '4,5'],
    ['it', '20 giu, 10:20', '20 giu 2024', '17:36', '13:00', '1234,50 $', '1.234.567', '4,5'],
    ['pt', '20 de jun., 10:20', '20 de jun. de 2024', '17:36', '13:00', '$ 1.234,50', '1.234.567', '4,5'],
    ['ro', '20 iun., 10:20', '20 iun. 2024', '17:36', '13:00', '1.234,50 $', '1.234.567', '4,5'],
    ['sw', '20 Jun, 10:20', '20 Jun 2024', '17:36', '13:00', '$ 1,234.50', '1,234,567', '4.5'],
    ['tr', '20 Haz 10:20', '20 Haz 2024', '17:36', '13:00', '$1.234,50', '1.234.567', '4,5'],
  ])('%s', (language, dateTime, date, time, hour, money, count, rating) => {
    const f = formatsIn(language);
    const written = [
      f.dateTime('2026-06-20T10:20:00'),
      f.date('2024-06-20'),
      f.time('17:36'),
      f.hour('13:00'),
      f.money(USD(1234.5)),
      f.count(1234567),
      f.rating(4.5),
    ];
    // Which space (no-break, narrow) and direction marks a value holds is the locale data's own;
    // the Arabic currency's isolate is looked at below.
    expect(
      written.map((text) => text.replace(/[\u00a0\u202f]/g, ' ').replace(/[\u200f\u2066\u2069]/g, '')),
    ).toEqual([dateTime, date, time, hour, money, count, rating]);
  });

  it('covers every language the app offers', () => {
    // Runs over the app's own list, so a language added there is checked here without a new row.
    for (const { code } of LANGUAGES) expect(formatsIn(code).dateTime('2026-06-20T10:20:00')).toMatch(/20/);
  });

  it('keeps the English screens exactly as they were written', () => {
    const en = formatsIn('en');
    expect(en.dateTime('2026-06-20T09:02:00')).toBe('20 Jun, 09:02 AM');
    // The twelve-hour clock keeps two digits: 17:36 becomes 05:36 PM, and below, five past
    // midnight is 12:05 AM, not 00:05.
    expect(en.dateTime('2026-06-12T17:36:00')).toBe('12 Jun, 05:36 PM');
    expect(en.dateTime('2026-06-20T00:05:00')).toBe('20 Jun, 12:05 AM');
    // The second argument of `money` leaves out the decimals of a whole amount: 500 gives `$500`,
    // not `$500.00`.
    expect([en.money(USD(13)), en.money(USD(465.5)), en.money(USD(500), true)]).toEqual([
      '$13.00',
      '$465.50',
      '$500',
    ]);
    // A rating keeps one decimal even when it is whole, while a count has none.
    expect([en.rating(5), en.count(685)]).toEqual(['5.0', '685']);
  });

  it('writes Arabic values in Western digits, on the clock the time picker shows', () => {
    const ar = formatsIn('ar');
    expect(ar.time('09:00')).toBe('09:00');
    expect(ar.hourCycle()).toBe('h23');
    // The sign stays after the letters: "US$" kept whole in a left-to-right run.
    expect(ar.money(USD(13))).toBe('\u200f13.00\u00a0\u2066US$\u2069');
    expect([formatsIn('en').hourCycle(), formatsIn('de').hourCycle()]).toEqual(['h12', 'h23']);
  });

  // Input that can't be formatted must still give text and never throw. `Intl` throws a RangeError
  // for a currency code that isn't three letters and for a malformed language tag, so both need a
  // fallback. 30 February must come back as written, because `Date` would roll it over to 2 March.
  it.each([
    [
      'a money value of no currency code',
      () => formatsIn('de').money({ value: 2.5, currency: 'dollars' }),
      '2,5 dollars',
    ],
    ['a language the browser does not know', () => formatsIn('xx').money(USD(1)), '$1.00'],
    [
      'a code that is no language at all',
      () => formatsIn('not a language!').dateTime('2026-06-20T10:20:00'),
      '20 Jun, 10:20 AM',
    ],
    [
      'a text that is no date-time, as it stands',
      () => formatsIn('de').dateTime('20 Jun, 10:20 AM'),
      '20 Jun, 10:20 AM',
    ],
    ['a day that does not exist', () => formatsIn('en').date('2026-02-30'), '2026-02-30'],
    ['no value', () => [formatsIn('en').money(undefined), formatsIn('en').count(null)].join(''), ''],
  ])('%s', (_, write, expected) => {
    // Each row holds a function, so the value is written inside its own test and an exception
    // fails that row alone.
    expect(write()).toBe(expected);
  });
});

describe('reading ISO 8601 values', () => {
  it('keeps a wall-clock time as written, whatever the zone of the device', () => {
    // In zones that move their clocks forward that night, such as Central Europe, 02:30 doesn't
    // exist and local parsing would shift it. The digits are stored as if they were UTC, and
    // `wallClock` tells that they are no real instant.
    const m = momentOf('2026-03-29T02:30:00');
    expect(m?.wallClock).toBe(true);
    expect(m?.date.toISOString()).toBe('2026-03-29T02:30:00.000Z');
    // A time without a day is placed on 1 January 1970.
    expect(momentOf('09:00')?.date.toISOString()).toBe('1970-01-01T09:00:00.000Z');
  });

  // The offset is subtracted to reach UTC: 10:20 at +02:00 is 08:20, and at -0530 it is 15:50. The
  // colon and the minutes of an offset may be missing, and fractions of a second are dropped.
  it.each([
    ['2026-06-20T10:20:00Z', '2026-06-20T10:20:00.000Z'],
    ['2026-06-20T10:20:00+02:00', '2026-06-20T08:20:00.000Z'],
    ['2026-06-20T10:20-0530', '2026-06-20T15:50:00.000Z'],
    ['2026-06-20T10:20:00.125+01', '2026-06-20T09:20:00.000Z'],
  ])('reads %s as an instant', (text, instant) => {
    const m = momentOf(text);
    expect([m?.wallClock, m?.date.toISOString()]).toEqual([false, instant]);
  });

  // Each part has its own range: month 13, minute 60 and an offset of 25 hours are refused. So is
  // 24:00, which `Date` itself would read as the next midnight. Values that aren't text give
  // undefined too, without throwing.
  it.each([
    '',
    '20 Jun',
    '2026-13-01',
    '2026-06-20T24:00',
    '2026-06-20T10:60',
    '2026-06-20T10:20+25:00',
    25,
    null,
  ])('refuses %j', (text) => expect(momentOf(text)).toBeUndefined());
});
