import { Money } from '../models/money';

type HourCycle = 'h12' | 'h23';

/** How one language writes its values, where the locale data alone does not say it. */
interface Style {
  /** The locale whose data writes the values. */
  readonly locale: string;
  /** The clock of times of day; the locale's own when not set. */
  readonly hourCycle?: HourCycle;
  /**
   * A fixed arrangement of a date-time's parts, `{day}`, `{month}`, `{hour}`, `{minute}`,
   * `{dayPeriod}`, for a language that writes it other than its locale data does.
   */
  readonly dateTime?: string;
  /** The same, for a date with its year (`{year}`). */
  readonly date?: string;
  /**
   * Written right to left: a currency symbol of Latin letters and a sign ("US$") is kept
   * whole in a left-to-right run, where the sign would otherwise move to the far side.
   */
  readonly rtl?: boolean;
  /** Regions go by the names a list gives, which are written in this language already. */
  readonly listedRegionNames?: boolean;
}

const STYLES: Readonly<Record<string, Style>> = {
  // English keeps the app's own forms: day before month, a 12-hour clock with "AM" in capitals.
  en: {
    locale: 'en-US',
    hourCycle: 'h12',
    dateTime: '{day} {month}, {hour}:{minute} {dayPeriod}',
    date: '{day} {month}, {year}',
    listedRegionNames: true,
  },
  // Arabic keeps Western digits, as the time picker does; its readers write a 24-hour clock,
  // where the locale data has a 12-hour one.
  ar: { locale: 'ar-u-nu-latn', hourCycle: 'h23', rtl: true },
};

/** The style of `language`: its own entry, else the browser's locale data of its code, else English's. */
function styleOf(language: string): Style {
  const own = STYLES[language];
  if (own) return own;
  try {
    const [locale] = Intl.NumberFormat.supportedLocalesOf(language);
    if (locale) return { locale };
  } catch {
    // Not a language code at all.
  }
  return STYLES['en'];
}

// A date, optionally with a time of day (seconds and fraction optional) and a zone.
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;
// A time of day alone, as the store's opening hours are written.
const ISO_TIME = /^(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;

/**
 * A moment read from an ISO 8601 text. A value with `Z` or an offset is an instant, shown
 * in the device's zone; one without is a wall-clock time, shown as written whatever the
 * device's zone (kept as that time in UTC and written in UTC).
 */
export interface Moment {
  readonly date: Date;
  readonly wallClock: boolean;
}

export function momentOf(text: unknown): Moment | undefined {
  if (typeof text !== 'string') return undefined;
  const value = text.trim();
  const time = ISO_TIME.exec(value);
  if (time) return wallClock(1970, 1, 1, +time[1], +time[2], +(time[3] ?? 0));
  const m = ISO_DATE.exec(value);
  if (!m) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', zone] = m;
  const wall = wallClock(+year, +month, +day, +hour, +minute, +second);
  if (!wall || zone === undefined) return wall;
  // The written time is checked above; the instant is the wall-clock time less the offset.
  const offset = zone === 'Z' ? 0 : offsetMinutes(zone);
  if (offset === undefined) return undefined;
  return { date: new Date(wall.date.getTime() - offset * 60_000), wallClock: false };
}

function wallClock(y: number, mo: number, d: number, h: number, mi: number, s: number): Moment | undefined {
  const date = new Date(0);
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, 0);
  const readable =
    date.getUTCFullYear() === y &&
    date.getUTCMonth() === mo - 1 &&
    date.getUTCDate() === d &&
    date.getUTCHours() === h &&
    date.getUTCMinutes() === mi &&
    date.getUTCSeconds() === s;
  return readable ? { date, wallClock: true } : undefined;
}

function offsetMinutes(zone: string): number | undefined {
  const [, sign, hours, minutes = '00'] = /^([+-])(\d{2}):?(\d{2})?$/.exec(zone) ?? [];
  if (!sign || +hours > 23 || +minutes > 59) return undefined;
  return (sign === '-' ? -1 : 1) * (+hours * 60 + +minutes);
}

/** Every value a screen shows, written as one language writes it. */
export class Formats {
  private readonly style: Style;
  private readonly made = new Map<string, Intl.DateTimeFormat | Intl.NumberFormat>();
  private regions?: Intl.DisplayNames;
  private collator?: Intl.Collator;

  constructor(readonly language: string) {
    this.style = styleOf(language);
  }

  /** A date with its time of day and no year: "20 Jun, 10:20 AM", de "20. Juni, 10:20". */
  dateTime(value: unknown): string {
    return this.moment(value, this.style.dateTime, 'dateTime', {
      day: 'numeric',
      month: 'short',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: this.hourCycle(),
    });
  }

  /** A date with its year: "20 Jun, 2024", de "20. Juni 2024". */
  date(value: unknown): string {
    return this.moment(value, this.style.date, 'date', { day: 'numeric', month: 'short', year: 'numeric' });
  }

  /** A time of day on the language's clock: "09:00 AM", de "09:00". */
  time(value: unknown): string {
    return this.moment(value, undefined, 'time', {
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: this.hourCycle(),
    });
  }

  /** A time of day on a 24-hour clock, as a graph's hour axis writes it in every language: "13:00". */
  hour(value: unknown): string {
    return this.moment(value, undefined, 'hour', { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
  }

  /**
   * An amount with its currency: "$13.00", de "13,00 $". The currency goes by its narrow
   * symbol: a store's amounts are all in its own currency, and "13,00 US$" would push a
   * card's status onto a second line. `whole` leaves out the cents of a whole amount
   * ("$500"). An unknown currency code follows the number.
   */
  money(value: Money | null | undefined, whole = false): string {
    if (!value || typeof value.value !== 'number') return '';
    const key = `money ${value.currency} ${whole}`;
    let format = this.made.get(key) as Intl.NumberFormat | undefined;
    if (!format) {
      try {
        format = new Intl.NumberFormat(this.style.locale, {
          style: 'currency',
          currency: value.currency,
          currencyDisplay: 'narrowSymbol',
          ...(whole ? { trailingZeroDisplay: 'stripIfInteger' } : {}),
        } as Intl.NumberFormatOptions);
      } catch {
        return `${this.count(value.value)} ${value.currency}`;
      }
      this.made.set(key, format);
    }
    if (!this.style.rtl) return format.format(value.value);
    return format
      .formatToParts(value.value)
      .map((part) => (part.type === 'currency' ? `\u2066${part.value}\u2069` : part.value))
      .join('');
  }

  /** A count with the language's group separators: "1,234,567", de "1.234.567". */
  count(value: number | null | undefined): string {
    return typeof value === 'number' ? this.numberFormat('count', {}).format(value) : '';
  }

  /** A rating with one decimal: "4.5", de "4,5". */
  rating(value: number | null | undefined): string {
    return typeof value === 'number'
      ? this.numberFormat('rating', { minimumFractionDigits: 1, maximumFractionDigits: 1 }).format(value)
      : '';
  }

  /**
   * The name of a region (an ISO 3166 code, "DE") in this language, or undefined where the
   * browser has none for it, or where English keeps the names its list gives.
   */
  regionName(code: string | undefined): string | undefined {
    if (!code || this.style.listedRegionNames) return undefined;
    try {
      this.regions ??= new Intl.DisplayNames([this.style.locale], { type: 'region', fallback: 'none' });
      return this.regions.of(code);
    } catch {
      // Not a region code at all.
      return undefined;
    }
  }

  /** Orders texts as this language's dictionaries do ("Ägypten" with the A's in German). */
  compare(a: string, b: string): number {
    this.collator ??= new Intl.Collator(this.style.locale);
    return this.collator.compare(a, b);
  }

  /** The clock of this language's times of day, which the time picker shows too. */
  hourCycle(): HourCycle {
    if (this.style.hourCycle) return this.style.hourCycle;
    const cycle = new Intl.DateTimeFormat(this.style.locale, { hour: 'numeric' }).resolvedOptions().hourCycle;
    return cycle === 'h11' || cycle === 'h12' ? 'h12' : 'h23';
  }

  /** The locale the time picker takes, so its wheels read as the language's times do. */
  pickerLocale(): string {
    return this.style.locale;
  }

  private numberFormat(key: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
    let format = this.made.get(key) as Intl.NumberFormat | undefined;
    if (!format) {
      format = new Intl.NumberFormat(this.style.locale, options);
      this.made.set(key, format);
    }
    return format;
  }

  /** A text that is not an ISO 8601 value is shown as it stands. */
  private moment(
    value: unknown,
    pattern: string | undefined,
    key: string,
    options: Intl.DateTimeFormatOptions,
  ): string {
    const moment = momentOf(value);
    if (!moment) return typeof value === 'string' ? value : '';
    const zoned = `${key} ${moment.wallClock ? 'wall' : 'device'}`;
    let format = this.made.get(zoned) as Intl.DateTimeFormat | undefined;
    if (!format) {
      format = new Intl.DateTimeFormat(this.style.locale, {
        ...options,
        ...(moment.wallClock ? { timeZone: 'UTC' } : {}),
      });
      this.made.set(zoned, format);
    }
    if (!pattern) return format.format(moment.date);
    const parts = new Map(format.formatToParts(moment.date).map((p) => [p.type, p.value]));
    return pattern.replace(
      /\{(\w+)\}/g,
      (_, type: string) => parts.get(type as Intl.DateTimeFormatPartTypes) ?? '',
    );
  }
}

const byLanguage = new Map<string, Formats>();

/** The formats of `language`, made once per language. */
export function formatsIn(language: string): Formats {
  let formats = byLanguage.get(language);
  if (!formats) {
    formats = new Formats(language);
    byLanguage.set(language, formats);
  }
  return formats;
}
