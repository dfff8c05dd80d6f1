import { Pipe, PipeTransform } from '@angular/core';
import { formatsIn } from '../core/formats';
import { Money } from '../models/money';

// Each takes the language as its argument (`injectLanguage()`), so a pure pipe writes the
// value again when the language changes, and only then.

/** `{{ o.time | dateTime: lang() }}`: "20 Jun, 10:20 AM". */
@Pipe({ name: 'dateTime' })
export class DateTimePipe implements PipeTransform {
  transform(value: string | null | undefined, language: string): string {
    return formatsIn(language).dateTime(value);
  }
}

/** `{{ review.date | dayDate: lang() }}`: "20 Jun, 2024". */
@Pipe({ name: 'dayDate' })
export class DayDatePipe implements PipeTransform {
  transform(value: string | null | undefined, language: string): string {
    return formatsIn(language).date(value);
  }
}

/** `{{ time | clockTime: lang() }}`: "09:00 AM", de "09:00". */
@Pipe({ name: 'clockTime' })
export class ClockTimePipe implements PipeTransform {
  transform(value: string | null | undefined, language: string): string {
    return formatsIn(language).time(value);
  }
}

/** `{{ bar.hour | clockHour: lang() }}`: a graph's hour on a 24-hour clock, "13:00". */
@Pipe({ name: 'clockHour' })
export class ClockHourPipe implements PipeTransform {
  transform(value: string | null | undefined, language: string): string {
    return formatsIn(language).hour(value);
  }
}

/** `{{ o.amount | money: lang() }}`: "$13.00"; `money: lang() : true` leaves out the cents of a whole amount. */
@Pipe({ name: 'money' })
export class MoneyPipe implements PipeTransform {
  transform(value: Money | null | undefined, language: string, whole = false): string {
    return formatsIn(language).money(value, whole);
  }
}

/** `{{ total | figure: lang() }}`: a count with group separators, "1,234". */
@Pipe({ name: 'figure' })
export class FigurePipe implements PipeTransform {
  transform(value: number | null | undefined, language: string): string {
    return formatsIn(language).count(value);
  }
}

/** `{{ o.rating | rating: lang() }}`: "4.5", de "4,5". */
@Pipe({ name: 'rating' })
export class RatingPipe implements PipeTransform {
  transform(value: number | null | undefined, language: string): string {
    return formatsIn(language).rating(value);
  }
}
