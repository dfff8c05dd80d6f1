import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * A form field: its translated label over the control. The control is the caller's own
 * native input, text area or select button, styled by the global `box` class, so each
 * screen keeps full control of its type, keyboard and bindings.
 *
 *   <app-form-field label="full_name" for="full-name">
 *     <input id="full-name" class="box" type="text" />
 *   </app-form-field>
 *
 * The label's id is `<for>-label`, for a select button that names itself with
 * `aria-labelledby`.
 */
@Component({
  selector: 'app-form-field',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <label class="label" [id]="labelId()" [attr.for]="for()">{{ label() | translate }}</label>
    <ng-content />
    @if (message()) {
      <p class="message" [id]="messageId()">{{ message() }}</p>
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
  `,
})
export class FormField {
  /** Translation key of the label. */
  readonly label = input.required<string>();
  /** Id of the control the label names. */
  readonly for = input.required<string>();
  /**
   * A message at the field, in the language shown (a check before sending, or what the
   * service said of the field); the control names it with `aria-describedby` as
   * `<for>-message` and sets `aria-invalid` while it shows.
   */
  readonly message = input<string | undefined>();
  protected readonly labelId = computed(() => `${this.for()}-label`);
  protected readonly messageId = computed(() => `${this.for()}-message`);
}
