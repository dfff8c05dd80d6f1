/*
 * Draws an order handed in by the parent and reports a tap on it, keeping no state of its own. The
 * whole card is one native button, so keyboard activation raises `open` just as a tap does. Count
 * and amount share the bottom row with a single badge, picked in the template from the order's
 * status and rating.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Order } from '../models/orders';
import { CountPipe } from './count-phrase';
import { DottedDivider } from './dotted-divider';
import { RatingBadge } from './rating-badge';
import { StatusPill } from './status-pill';

/** One order as a tappable card: picture, customer, id and time, count and amount, status or rating. */
@Component({
  selector: 'app-order-card',
  imports: [CountPipe, DottedDivider, RatingBadge, StatusPill, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let o = order();
    <button type="button" class="card" (click)="open.emit()">
      <span class="picture">
        <img
          src="assets/images/icons/ic_medicine.png"
          alt=""
          width="56"
          height="56"
          [attr.loading]="lazy() ? 'lazy' : null"
        />
      </span>
      <span class="text">
        <span class="name">{{ o.customer }}</span>
        <span class="row id">
          <span>{{ 'order_id' | translate }} {{ o.orderId }}</span>
          <bdi class="time">{{ o.time }}</bdi>
        </span>
        <app-dotted-divider />
        <span class="row bottom">
          <span class="sum">
            {{ 'items_count' | translate | count: o.itemCount }}<span class="dot" aria-hidden="true"></span
            ><bdi>{{ o.amount }}</bdi>
          </span>
          @if (o.status; as status) {
            <app-status-pill [status]="status" />
          } @else if (o.rating) {
            <app-rating-badge [value]="o.rating" />
          }
        </span>
      </span>
    </button>
  `,
  styleUrl: './order-card.scss',
})
export class OrderCard {
  /**
   * A non-empty status wins the badge's place; the rating shows only without one, and with neither
   * the place stays blank.
   */
  readonly order = input.required<Order>();
  /** The card starts below the fold: its picture may wait. */
  readonly lazy = input(false);
  /**
   * Carries no value: the parent must itself know which order it bound to this card.
   */
  readonly open = output();
}
