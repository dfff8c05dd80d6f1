import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal } from '@angular/core';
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
import { DataState } from '../ui/data-state';
import { DottedDivider } from '../ui/dotted-divider';
import { orderState } from './order-state';
import { injectLanguage } from '../core/current-language';
import { DateTimePipe, FigurePipe, MoneyPipe } from '../ui/format-pipes';

/** One order: customer, items, prescription and bill, and what the store can do in its state. */
@Component({
  selector: 'app-order-info',
  imports: [
    DataState,
    DateTimePipe,
    FigurePipe,
    MoneyPipe,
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
  protected readonly lang = injectLanguage();
  private readonly navCtrl = inject(NavController);

  /** The query's `segment`, as text; a new value while the screen shows starts from it again. */
  readonly segment = input<unknown>();
  /** The query's `id`: the order the card stands for, read from the service in the connected build. */
  readonly id = input<string>();

  protected readonly order = inject(OrderDetailsSamples).read(() => this.id());
  protected readonly details = this.order.value;

  /**
   * The order's state: the service's, in the connected build; else `segment`'s, as a number.
   * Accept and reject change it here only.
   */
  readonly state = linkedSignal<OrderState | undefined>(() =>
    this.order.state.live ? this.details()?.state : orderState(this.segment()),
  );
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

  acceptOrder(): void {
    this.state.set(2);
  }

  rejectOrder(): void {
    this.state.set(3);
  }

  trackOrder(): void {
    void this.navCtrl.navigateForward('/track-order');
  }
}
