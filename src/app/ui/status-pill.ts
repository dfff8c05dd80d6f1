import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { OrderStatus } from '../samples/orders';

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
      color: #7ac81e;
      background: #e9ffce;
    }
    :host(.in_process) {
      color: #f3aa1b;
      background: #ffeac2;
    }
    :host(.canceled) {
      color: #eb5757;
      background: #ffd2d2;
    }
    :host(.delivered),
    :host(.completed) {
      color: #27292e;
      background: #eff1f6;
    }
  `,
})
export class StatusPill {
  readonly status = input.required<OrderStatus>();
}
