// An ISO 8601 date-time: date, "T", hours and minutes, optional seconds and fraction,
// optional zone. The zone is read past, never applied.
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * The time of day written in an ISO 8601 date-time, as "HH:mm" from 00:00 to 23:59: the
 * hour and minute as they stand in the text, with no time-zone conversion. Undefined when
 * the text is not such a date-time.
 */
export function timeOfDay(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const m = DATE_TIME.exec(value.trim());
  if (!m) return undefined;
  const [, , month, day, hour, minute, second = '00'] = m;
  const inRange = (text: string, low: number, high: number) => +text >= low && +text <= high;
  const readable =
    inRange(month, 1, 12) &&
    inRange(day, 1, 31) &&
    inRange(hour, 0, 23) &&
    inRange(minute, 0, 59) &&
    inRange(second, 0, 59);
  return readable ? `${hour}:${minute}` : undefined;
}

/** Today in the device's local time at nine o'clock as written: "2026-12-23T09:00:00.000Z". */
export function todayAtNine(now: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T09:00:00.000Z`;
}
