import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { BackButtonName } from '../ui/back-button-name';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { OrderDetailsSamples } from '../samples/order-details';
import { OrderState } from '../models/orders';
import { laterPart } from '../ui/after-paint';
import { DottedDivider } from '../ui/dotted-divider';
import { orderState } from './order-state';
import { action } from '../core/action';
import { StoreActions } from '../core/store-actions';

/** One order: customer, items, prescription and bill, and what the store can do in its state. */
@Component({
  selector: 'app-order-info',
  imports: [
    DottedDivider,
    BackButtonName,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonToolbar,
    TranslatePipe,
  ],
  templateUrl: './order-info.page.html',
  styleUrl: './order-info.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderInfoPage {
  private readonly navCtrl = inject(NavController);
  private readonly actions = inject(StoreActions);
  protected readonly connected = this.actions.connected;

  /** The query's `segment`, as text; a new value while the screen shows starts from it again. */
  readonly segment = input<unknown>();
  /** The order's state, read from `segment` as a number; accept and reject change it here only. */
  readonly state = linkedSignal<OrderState | undefined>(() => orderState(this.segment()));

  protected readonly details = inject(OrderDetailsSamples).get();
  protected readonly showsPartner = computed(() => this.state() === 2 || this.state() === 4);

  /**
   * Whether the cards under the header and the footer are built. The page enters from all
   * but transparent, so its first frame shows the header alone; the rest is built as soon as
   * that frame is painted, while the page is still fading in (and the cards with it).
   */
  protected readonly body = laterPart();

  /** The page's entrance is about to play (its first frame is next). */
  ionViewWillEnter(): void {
    this.body.start();
  }

  /** The order's changes: one at a time, each shown at once and taken back if it fails. */
  protected readonly change = action();
  /** Marked ready for pick-up (connected build; the demonstration's button does nothing). */
  protected readonly ready = signal(false);

  acceptOrder(): void {
    this.moveTo(2, 'failed_accept_order', (id, key) => this.actions.acceptOrder(id, key));
  }

  rejectOrder(): void {
    this.moveTo(3, 'failed_reject_order', (id, key) => this.actions.rejectOrder(id, key));
  }

  /** Ready to Dispatch: tells the service the order can be picked up. */
  readyForPickUp(): void {
    if (!this.connected || this.ready()) return;
    const orderId = this.details().orderId;
    void this.change.run({
      failed: 'failed_ready_order',
      intent: { ready: orderId },
      send: (key) => this.actions.readyForPickUp(orderId, key),
      change: () => (this.ready.set(true), () => this.ready.set(false)),
    });
  }

  private moveTo(
    to: OrderState,
    failed: string,
    send: (orderId: string, key: string) => Promise<void>,
  ): void {
    const from = this.state();
    const orderId = this.details().orderId;
    void this.change.run({
      failed,
      intent: { orderId, to },
      send: (key) => send(orderId, key),
      change: () => (this.state.set(to), () => this.state.set(from)),
    });
  }

  trackOrder(): void {
    void this.navCtrl.navigateForward('/track-order');
  }
}
