import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { OrderSamples } from '../samples/orders';
import { OrderState } from '../models/orders';
import { OrderCard } from '../ui/order-card';
import { SegmentBar, SegmentButton, SegmentSlider, Slides } from '../ui/segment-slider';

/** Cards from this place on start below the fold: their pictures may wait. */
const FIRST_BELOW_FOLD = 5;

/** Orders home: new and past orders on two slides, kept in step with the segment bar. */
@Component({
  selector: 'app-home',
  imports: [IonContent, IonHeader, IonToolbar, OrderCard, SegmentBar, Slides, TranslatePipe],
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
