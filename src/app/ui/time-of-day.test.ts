import { afterEach, describe, expect, it } from 'vitest';
import { timeOfDay, todayAtNine } from './time-of-day';

describe('timeOfDay', () => {
  it.each([
    ['2026-12-23T09:00:00.000Z', '09:00'],
    // The written hour stands whatever the zone: no conversion.
    ['2026-12-23T14:05:00+05:30', '14:05'],
    ['2026-12-23T23:59-08:00', '23:59'],
    ['2026-12-23T00:00:59', '00:00'],
    ['2026-12-23T14:05', '14:05'],
  ])('reads %s as %s', (value, shown) => {
    expect(timeOfDay(value)).toBe(shown);
  });

  it.each([
    ['empty', ''],
    ['time only', '14:05'],
    ['date only', '2026-12-23'],
    ['hour 24', '2026-12-23T24:00:00Z'],
    ['minute 60', '2026-12-23T10:60:00Z'],
    ['month 13', '2026-13-01T10:00:00Z'],
    ['words', 'not a time'],
    ['not text', 1405],
    ['absent', undefined],
  ])('leaves an unreadable value (%s) unread', (_, value) => {
    expect(timeOfDay(value)).toBeUndefined();
  });
});

describe('todayAtNine', () => {
  const zone = process.env['TZ'];
  afterEach(() => {
    process.env['TZ'] = zone;
  });

  it.each([
    // Far ahead of UTC, where the local date is a day later than the UTC one most of the day.
    ['Pacific/Kiritimati', '2026-01-05T09:00:00.000Z'],
    ['America/Los_Angeles', '2026-01-05T09:00:00.000Z'],
  ])("writes the device's local date in %s, with nine o'clock as written", (timeZone, value) => {
    process.env['TZ'] = timeZone;
    expect(todayAtNine(new Date(2026, 0, 5, 0, 30))).toBe(value);
    expect(todayAtNine(new Date(2026, 0, 5, 23, 30))).toBe(value);
  });
});
