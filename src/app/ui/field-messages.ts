import { signal } from '@angular/core';
import { Action } from '../core/action';
import { FieldMessage } from './form-field';

/**
 * The messages at a form's fields, by the field's name in the request ("amount",
 * "bank.accountNumber", "variations.0.price"): the form's own checks before sending, and
 * what the service refused at the last press (a 422), which comes first. A field's message
 * goes as soon as the user changes that field.
 */
export class FieldMessages {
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

  /** The message to show at `field`, if any: the service's words, or the check's text. */
  of(field: string): FieldMessage | null {
    const fromService = this.action.fields()[field];
    if (fromService) return { text: fromService };
    const key = this.checks()[field];
    return key ? { key } : null;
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

/**
 * An amount as typed or as the screens write one ("500", "$500", "1,250.50", "12,5",
 * "5,00 $", "٥٫٠٠ US$", with the marks that keep its direction): a number, or undefined when it is none. A separator followed by
 * three digits groups thousands; one followed by one or two digits marks the decimals.
 */
export function amountOf(text: string): number | undefined {
  const t = text
    .replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (d) => String((d.charCodeAt(0) & 0xf) % 10))
    .replace(/\u066b/g, '.')
    .replace(/\u066c/g, ',')
    .replace(/US\$|[A-Z]{3}|[$€£¥₺]|[\s\u00a0\u202f\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/g, '');
  const m = /^([+-]?)(\d{1,3}(?:([.,])\d{3})*|\d+)(?:([.,])(\d{1,2}))?$/.exec(t);
  if (!m || (m[3] && m[3] === m[4])) return undefined;
  const whole = m[2].replace(/[.,]/g, '');
  return Number(`${m[1]}${whole}${m[5] ? `.${m[5]}` : ''}`);
}
