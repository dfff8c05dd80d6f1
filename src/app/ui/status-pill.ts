/*
 * Turns one order status into a small coloured label. The same string serves twice: as the
 * translation key for the text and as the host's class. So `in_process` is looked up as a key and
 * also matches the orange rule, while `delivered` and `completed` share the grey one.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { OrderStatus } from '../models/orders';

/** An order's status in capitals on a rounded ground; the class named by the status sets its colours. */
@Component({
  selector: 'app-status-pill',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': 'status()' },
  template: `{{ status() | translate }}`,
  styles: `
    :host {
      display: inline-block;
      padding: 3px 9px;
      border-radius: 999px;
      font-size: 0.6875rem;
      font-weight: 700;
      line-height: 1.4;
      letter-spacing: 0.02em;
      text-transform: uppercase;
      white-space: nowrap;
    }
    :host(.new_order) {
      color: var(--app-green);
      background: var(--app-green-pale);
    }
    :host(.in_process) {
      color: var(--app-orange);
      background: var(--app-orange-pale);
    }
    :host(.canceled) {
      color: var(--app-red);
      background: var(--app-red-pale);
    }
    :host(.delivered),
    :host(.completed) {
      color: var(--app-ink);
      background: var(--app-grey-pale);
    }
  `,
})
export class StatusPill {
  /**
   * A status without a `:host(...)` rule above keeps the pill's shape but gets no colours of its
   * own.
   */
  readonly status = input.required<OrderStatus>();
}
