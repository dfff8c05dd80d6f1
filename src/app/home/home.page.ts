import { LiveAnnouncer } from '@angular/cdk/a11y';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  afterNextRender,
  effect,
  inject,
  untracked,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { OrderSamples } from '../samples/orders';
import { Order, OrderState } from '../models/orders';
import { DataState, pullToRefresh } from '../ui/data-state';
import { OrderCard } from '../ui/order-card';
import { SegmentBar, SegmentButton, SegmentSlider, Slides } from '../ui/segment-slider';
import { InView, shownByPages } from '../ui/shown-by-pages';

/** How often the orders home asks the service again while it is shown, in milliseconds. */
export const ORDERS_REFRESH_MS = 30_000;

/** Cards from this place on start below the fold: their pictures may wait. */
const FIRST_BELOW_FOLD = 5;

/** Orders home: new and past orders on two slides, kept in step with the segment bar. */
@Component({
  selector: 'app-home',
  host: { '(ionViewDidEnter)': 'ionViewDidEnter()', '(ionViewWillLeave)': 'ionViewWillLeave()' },
  imports: [
    DataState,
    InView,
    IonContent,
    IonHeader,
    IonRefresher,
    IonRefresherContent,
    IonToolbar,
    OrderCard,
    SegmentBar,
    Slides,
    TranslatePipe,
  ],
  providers: [SegmentSlider],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  private readonly navCtrl = inject(NavController);
  private readonly orders = inject(OrderSamples);
  protected readonly slides = inject(SegmentSlider);

  protected readonly buttons: readonly SegmentButton[] = [
    { value: '0', label: 'new_orders', translate: true },
    { value: '1', label: 'past_orders', translate: true },
  ];
  protected readonly newOrders = this.orders.newOrders();
  protected readonly pastOrders = this.orders.pastOrders();
  protected readonly firstBelowFold = FIRST_BELOW_FOLD;
  protected readonly state = this.orders.state;
  protected readonly newShown = shownByPages(this.newOrders);
  protected readonly pastShown = shownByPages(this.pastOrders);
  protected readonly refresh = pullToRefresh(this.state);
  private readonly following = this.state.live ? followService(this.state.reload, this.newOrders) : undefined;

  constructor() {
    // The tab shell builds this screen in place and says when a tab change shows it again
    // or takes it out of view, with the framework's page events on its element.
    afterNextRender(() => this.following?.shown(true));
  }

  ionViewDidEnter(): void {
    this.following?.shown(true);
  }

  ionViewWillLeave(): void {
    this.following?.shown(false);
  }

  /** A card opens its own order from the service; the samples open the state the card names. */
  protected openOrder(order: Order): void {
    if (this.state.live)
      void this.navCtrl.navigateForward('/order-info', {
        queryParams: { segment: order.opens, id: order.orderId },
      });
    else this.openers[order.opens]();
  }

  /** What a card's tap calls, by the details state it opens. */
  protected readonly openers: Readonly<Record<OrderState, () => void>> = {
    1: () => this.orderInfo1(),
    2: () => this.orderInfo2(),
    3: () => this.orderInfo3(),
    4: () => this.orderInfo4(),
  };

  orderInfo1(): void {
    this.orderInfo(1);
  }

  orderInfo2(): void {
    this.orderInfo(2);
  }

  orderInfo3(): void {
    this.orderInfo(3);
  }

  orderInfo4(): void {
    this.orderInfo(4);
  }

  /** Opens the order's details; nothing done there comes back to the cards. */
  private orderInfo(segment: OrderState): void {
    void this.navCtrl.navigateForward('/order-info', { queryParams: { segment } });
  }
}

/**
 * The orders home of the connected build follows the service: it asks again every
 * `ORDERS_REFRESH_MS` while shown and when the app comes back to the foreground, and says
 * politely when new orders arrive.
 */
function followService(reload: () => void, orders: () => readonly Order[]) {
  const announcer = inject(LiveAnnouncer);
  const translate = inject(TranslateService);
  let timer: ReturnType<typeof setInterval> | undefined;
  let seen: Set<string> | undefined;
  const key = (o: Order) => `${o.orderId} ${o.time} ${o.customer}`;

  effect(() => {
    const now = orders();
    untracked(() => {
      if (now.length === 0 && !seen) return;
      const before = seen;
      const arrived = before ? now.filter((o) => !before.has(key(o))) : [];
      seen = new Set(now.map(key));
      if (arrived.length === 1)
        void announcer.announce(
          translate.instant('new_order_arrived', { customer: arrived[0].customer }),
          'polite',
        );
      else if (arrived.length > 1)
        void announcer.announce(translate.instant('new_orders_arrived', { count: arrived.length }), 'polite');
    });
  });

  const listener = import('@capacitor/app').then(({ App }) => App.addListener('resume', () => reload()));
  inject(DestroyRef).onDestroy(() => {
    clearInterval(timer);
    void listener.then((l) => l.remove());
  });
  return {
    shown(shown: boolean): void {
      clearInterval(timer);
      timer = shown ? setInterval(reload, ORDERS_REFRESH_MS) : undefined;
    },
  };
}
