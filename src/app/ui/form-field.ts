import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  ElementRef,
  Injector,
  Signal,
  afterNextRender,
  booleanAttribute,
  computed,
  contentChild,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

/**
 * What a field says under its control: a translation key with its parameters, or a text
 * written elsewhere (a service's own message about the value, shown as it comes).
 */
export type FieldMessage =
  { readonly key: string; readonly params?: Readonly<Record<string, unknown>> } | { readonly text: string };

/**
 * What a field takes: any text, digits only (a number typed after a chosen calling code, a
 * code), a phone number written in full (digits and spaces after an optional leading "+"),
 * or an e-mail address (checked by the browser's own rule when the form goes on).
 */
export type FieldKind = 'text' | 'digits' | 'phone' | 'email';

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** Characters as a person counts them: an emoji, a flag or a letter with its accents is one. */
export function countCharacters(text: string): number {
  return Array.from(segmenter.segment(text)).length;
}

/** The first `max` characters of `text`, counted as `countCharacters` does. */
export function keepCharacters(text: string, max: number): string {
  let n = 0;
  for (const { index } of segmenter.segment(text)) {
    if (n++ === max) return text.slice(0, index);
  }
  return text;
}

/** Digits of other scripts (Arabic-Indic, Eastern Arabic-Indic) written as 0-9. */
function westernDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (d) => String((d.charCodeAt(0) & 0xf) % 10));
}

/**
 * What `kind` keeps of a typed or pasted `text`, and whether anything was left out. Digits
 * of the Arabic scripts count as digits and are kept as 0-9.
 */
export function keepAllowed(kind: FieldKind, text: string): { value: string; refused: boolean } {
  if (kind === 'digits') {
    const value = westernDigits(text).replace(/\D/g, '');
    return { value, refused: value.length !== text.length };
  }
  if (kind === 'phone') {
    const written = westernDigits(text);
    const plus = /^\s*\+/.exec(written);
    const rest = plus ? written.slice(plus[0].length) : written;
    const kept = rest.replace(/[^\d ]/g, '');
    return { value: (plus ? '+' : '') + kept, refused: kept.length !== rest.length };
  }
  return { value: text, refused: false };
}

/**
 * The control of a form field: holds it to its length (in characters as a person counts
 * them) and to what its kind allows, and tells the field what to say. Typing or pasting
 * past the limit keeps the first `limit` characters; a character the kind refuses is left
 * out. Either way the field says so under the control.
 *
 *   <input id="phone-number" class="box" type="tel" appField [limit]="15" kind="digits" [min]="4" />
 */
@Directive({
  selector: 'input[appField], textarea[appField]',
  host: {
    '[attr.aria-invalid]': 'message() ? "true" : null',
  },
})
export class FieldControl {
  private readonly element = inject<ElementRef<HTMLInputElement | HTMLTextAreaElement>>(ElementRef);

  /** The most characters the field holds. */
  readonly limit = input.required<number>();
  readonly kind = input<FieldKind>('text');
  /**
   * The fewest characters (digits, for digits and phone numbers) of a value that is not
   * empty; an empty field is left to the screen.
   */
  readonly min = input(0);
  /** Whether the field shows how many characters it holds of its limit. */
  readonly counted = input(false, { transform: booleanAttribute });

  private readonly text = signal('');
  private readonly said = signal<FieldMessage | null>(null);

  /** The characters the control holds now. */
  readonly count = computed(() => countCharacters(this.text()));
  /** What the control says of the value, until the next change. */
  readonly message: Signal<FieldMessage | null> = this.said.asReadonly();

  constructor() {
    // A value set by the screen ([value]) counts from the first frame.
    afterNextRender(() => this.text.set(this.element.nativeElement.value));
    // In the capture phase, so the screen's own input listeners read the value as kept.
    this.element.nativeElement.addEventListener('input', () => this.onInput(), { capture: true });
  }

  private onInput(): void {
    const field = this.element.nativeElement;
    const { value: allowed, refused } = keepAllowed(this.kind(), field.value);
    const value = keepCharacters(allowed, this.limit());
    const cut = value !== allowed;
    if (value !== field.value) {
      // Keeps the caret where the typing was, less what was left out before it.
      const caret = field.selectionStart ?? value.length;
      const before = keepCharacters(
        keepAllowed(this.kind(), field.value.slice(0, caret)).value,
        this.limit(),
      );
      field.value = value;
      // E-mail inputs have no caret to place; their value keeps its end.
      if (field.type !== 'email') field.setSelectionRange(before.length, before.length);
    }
    this.text.set(value);
    this.said.set(this.afterChange(refused, cut, value));
  }

  /**
   * What the field says after a change: a refusal stays while the person types on (so it is
   * read, not flashed) until the field is emptied; the limit's note while the field is full;
   * a check's answer until the value changes.
   */
  private afterChange(refused: boolean, cut: boolean, value: string): FieldMessage | null {
    if (refused) return { key: this.kind() === 'phone' ? 'field_phone_only' : 'field_digits_only' };
    const full = { key: 'field_at_most', params: { max: this.limit() } };
    if (cut) return full;
    if (value === '') return null;
    const before = this.said();
    if (before && 'key' in before) {
      if (before.key === 'field_phone_only' || before.key === 'field_digits_only') return before;
      if (before.key === 'field_at_most' && countCharacters(value) >= this.limit()) return full;
    }
    return null;
  }

  /**
   * Whether the value can go on; if not, the field says what is wrong and takes the focus.
   * An empty value goes on: the demonstration leads through with empty fields too.
   */
  check(focus = true): boolean {
    const field = this.element.nativeElement;
    const problem = this.problem(field.value.trim(), field);
    this.said.set(problem);
    if (problem && focus) field.focus();
    return !problem;
  }

  private problem(value: string, field: HTMLInputElement | HTMLTextAreaElement): FieldMessage | null {
    if (value === '') return null;
    const kind = this.kind();
    if (kind === 'email' && field instanceof HTMLInputElement && field.validity.typeMismatch) {
      return { key: 'field_email_form' };
    }
    const count =
      kind === 'digits' || kind === 'phone' ? value.replace(/\D/g, '').length : countCharacters(value);
    if (count < this.min()) {
      return {
        key: kind === 'text' ? 'field_at_least' : 'field_digits_at_least',
        params: { min: this.min() },
      };
    }
    return null;
  }
}

/** Checks every control, in order; the first one that cannot go on takes the focus. */
export function checkFields(controls: readonly FieldControl[]): boolean {
  return controls.reduce((ok, control) => control.check(ok) && ok, true);
}

/**
 * A form field: its translated label over the control, and under it what the field says
 * (its own refusal, or the `message` the screen gives it, such as a service's answer about
 * the value) and, for a counted control, how many characters it holds of its limit. The
 * control is the caller's own native input, text area or select button, styled by the
 * global `box` class, so each screen keeps full control of its type, keyboard and bindings.
 *
 *   <app-form-field label="full_name" for="full-name">
 *     <input id="full-name" class="box" type="text" appField [limit]="80" />
 *   </app-form-field>
 *
 * The label's id is `<for>-label`, for a select button that names itself with
 * `aria-labelledby`; the message's is `<for>-message` and the counter's `<for>-count`, both
 * named by the control's `aria-describedby`. A new message is also announced.
 */
@Component({
  selector: 'app-form-field',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <label class="label" [id]="labelId()" [attr.for]="for()">{{ label() | translate }}</label>
    <ng-content />
    @if (shown(); as shownMessage) {
      <p class="message" [id]="for() + '-message'">{{ shownMessage }}</p>
    }
    @if (control()?.counted()) {
      <div class="count" [id]="for() + '-count'">
        <span dir="ltr">{{ control()?.count() }} / {{ control()?.limit() }}</span>
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 18px;
    }
    .label {
      display: block;
      margin-bottom: 8px;
      font-size: 0.875rem;
      /* The light text colour reads at 2.7:1 on white; labels need 4.5:1. */
      color: var(--app-text-dark-2);
    }
    .message {
      margin: 6px 0 0;
      font-size: 0.8125rem;
      color: var(--app-red-deep);
    }
    .count {
      margin-top: 6px;
      font-size: 0.75rem;
      text-align: end;
      color: var(--app-text-dark-2);
    }
  `,
})
export class FormField {
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Translation key of the label. */
  readonly label = input.required<string>();
  /** Id of the control the label names. */
  readonly for = input.required<string>();
  /**
   * What the screen has the field say about its value (a service's answer, for one); it
   * stands before the control's own message until the screen takes it away.
   */
  readonly message = input<FieldMessage | null>(null);

  protected readonly labelId = computed(() => `${this.for()}-label`);
  protected readonly control = contentChild(FieldControl, { descendants: true });

  private readonly language = toSignal(this.translate.onLangChange);

  /** The text shown under the control, in the language shown. */
  protected readonly shown = computed(() => {
    this.language();
    const message = this.message() ?? this.control()?.message() ?? null;
    if (!message) return null;
    return 'text' in message ? message.text : this.translate.instant(message.key, message.params);
  });

  constructor() {
    effect(() => {
      const text = this.shown();
      // The announcer loads with the first message, outside the first load of the screens.
      if (text)
        void import('@angular/cdk/a11y').then(({ LiveAnnouncer }) =>
          this.injector.get(LiveAnnouncer).announce(text, 'polite'),
        );
    });
    // The control names what is said about it, so a screen reader reads it with the field.
    effect(() => {
      const control = this.host.nativeElement.querySelector<HTMLElement>(`#${CSS.escape(this.for())}`);
      if (!control) return;
      const own = (control.getAttribute('aria-describedby') ?? '')
        .split(/\s+/)
        .filter((id) => id && id !== `${this.for()}-message` && id !== `${this.for()}-count`);
      const ids = [
        ...own,
        ...(this.shown() ? [`${this.for()}-message`] : []),
        ...(this.control()?.counted() ? [`${this.for()}-count`] : []),
      ];
      if (ids.length) control.setAttribute('aria-describedby', ids.join(' '));
      else control.removeAttribute('aria-describedby');
    });
  }
}
