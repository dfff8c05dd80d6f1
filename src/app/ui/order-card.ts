/*
 * Draws one order as a single button and leaves the reaction to a tap to the listening screen.
 * Time and amount are formatted by pipes in the current language. The bottom row ends in a status
 * pill, failing that a rating badge, or neither.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Order } from '../models/orders';
import { CountPipe } from './count-phrase';
import { DottedDivider } from './dotted-divider';
import { RatingBadge } from './rating-badge';
import { StatusPill } from './status-pill';
import { injectLanguage } from '../core/current-language';
import { DateTimePipe, MoneyPipe } from './format-pipes';

/** One order as a tappable card: picture, customer, id and time, count and amount, status or rating. */
@Component({
  selector: 'app-order-card',
  imports: [DateTimePipe, MoneyPipe, CountPipe, DottedDivider, RatingBadge, StatusPill, TranslatePipe],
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
          <bdi class="time">{{ o.time | dateTime: lang() }}</bdi>
        </span>
        <app-dotted-divider />
        <span class="row bottom">
          <span class="sum">
            {{ 'items_count' | translate | count: o.itemCount }}<span class="dot" aria-hidden="true"></span
            ><bdi>{{ o.amount | money: lang() }}</bdi>
          </span>
          @if (o.status; as status) {
            <app-status-pill [status]="status" />
          } @else if (o.rating !== undefined) {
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
   * Handed to the date and money pipes as an argument: they are pure, so a language change reaches
   * them only through it.
   */
  protected readonly lang = injectLanguage();
  /**
   * A status wins over a rating when the order has both. A rating of 0 still shows its badge,
   * since the template tests against undefined.
   */
  readonly order = input.required<Order>();
  /** The card starts below the fold: its picture may wait. */
  readonly lazy = input(false);
  /**
   * Carries no value, so a screen listing several cards must take the order from its own loop.
   */
  readonly open = output();
}
