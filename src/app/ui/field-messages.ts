import { inject, signal } from '@angular/core';
import { Action } from '../core/action';
import { Texts } from '../core/texts';

/**
 * The messages at a form's fields, by the field's name in the request ("amount",
 * "bank.accountNumber", "variations.0.price"): the form's own checks before sending, and
 * what the service refused at the last press (a 422), which comes first. A field's message
 * goes as soon as the user changes that field.
 */
export class FieldMessages {
  private readonly texts = inject(Texts);
  /** Failed checks: translation keys by field. */
  private readonly checks = signal<Readonly<Record<string, string>>>({});

  constructor(private readonly action: Action) {}

  /**
   * Shows the message of each failed check (a translation key; undefined where the field is
   * fine); answers whether every check passed.
   */
  check(results: Readonly<Record<string, string | undefined>>): boolean {
    const failed = Object.fromEntries(
      Object.entries(results).filter((entry): entry is [string, string] => entry[1] !== undefined),
    );
    this.checks.set(failed);
    return Object.keys(failed).length === 0;
  }

  /** The message to show at `field`, if any. */
  of(field: string): string | undefined {
    const fromService = this.action.fields()[field];
    if (fromService) return fromService;
    const key = this.checks()[field];
    return key ? this.texts.instant(key) : undefined;
  }

  /** The user changed `field`: its message goes. */
  changed(field: string): void {
    this.action.clearField(field);
    if (!(field in this.checks())) return;
    const rest = { ...this.checks() };
    delete rest[field];
    this.checks.set(rest);
  }
}

/** An amount as typed ("500", "$500", "1,250.50", "12,5"): a number, or undefined when it is none. */
export function amountOf(text: string): number | undefined {
  let t = text.replace(/[\s\u00a0$€£]/g, '');
  if (t === '') return undefined;
  // One comma and no dot is a decimal comma; otherwise commas group thousands.
  if (/^\d+,\d{1,2}$/.test(t)) t = t.replace(',', '.');
  else t = t.replace(/,(?=\d{3}(\D|$))/g, '');
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(t)) return undefined;
  return Number(t);
}
