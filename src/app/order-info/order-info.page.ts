import { LiveAnnouncer } from '@angular/cdk/a11y';
import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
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
import { Texts } from '../core/texts';
import { OrderDetailsSamples } from '../samples/order-details';
import { OrderState } from '../models/orders';
import { laterPart } from '../ui/after-paint';
import { DataState } from '../ui/data-state';
import { DottedDivider } from '../ui/dotted-divider';
import { orderState } from './order-state';
import { injectLanguage } from '../core/current-language';
import { DateTimePipe, FigurePipe, MoneyPipe } from '../ui/format-pipes';
import { action } from '../core/action';
import { StoreActions } from '../core/store-actions';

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
  private readonly announcer = inject(LiveAnnouncer);
  private readonly texts = inject(Texts);
  private readonly location = inject(Location);
  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly actions = inject(StoreActions);
  protected readonly connected = this.actions.connected;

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

  /** The order's changes: one at a time, each shown at once and taken back if it fails. */
  protected readonly orderAction = action();
  /** Marked ready for pick-up (connected build; the demonstration's button does nothing). */
  protected readonly ready = signal(false);

  acceptOrder(): void {
    const t = (key: string) => this.texts.instant(key);
    this.moveTo(
      2,
      'failed_accept_order',
      (id, key) => this.actions.acceptOrder(id, key),
      () =>
        this.change(2, '.order-footer ion-button', [
          t('accepted'),
          `${t('delivery_partner')}: ${this.details()?.partner.name ?? ''}`,
        ]),
    );
  }

  rejectOrder(): void {
    this.moveTo(
      3,
      'failed_reject_order',
      (id, key) => this.actions.rejectOrder(id, key),
      () => this.change(3, 'h1', [this.texts.instant('order_has_been_cancelled')]),
    );
  }

  /** Ready to Dispatch: tells the service the order can be picked up (connected build). */
  readyForPickUp(): void {
    if (!this.connected || this.ready()) return;
    const orderId = this.orderId();
    void this.orderAction.run({
      failed: 'failed_ready_order',
      intent: { ready: orderId },
      send: (key) => this.actions.readyForPickUp(orderId, key),
      change: () => (this.ready.set(true), () => this.ready.set(false)),
    });
  }

  /** The order's number: the service's, else the one the card passed. */
  private orderId(): string {
    return this.details()?.orderId ?? this.id() ?? '';
  }

  /**
   * Shows the order in its new state at once and tells the service; the state goes back
   * (the address with it) if the service refuses or cannot be reached.
   */
  private moveTo(
    to: OrderState,
    failed: string,
    send: (orderId: string, key: string) => Promise<void>,
    show: () => void,
  ): void {
    const from = this.state();
    const orderId = this.orderId();
    void this.orderAction.run({
      failed,
      intent: { orderId, to },
      send: (key) => send(orderId, key),
      change: () => {
        show();
        return () => from !== undefined && this.change(from, 'h1', []);
      },
    });
  }

  /**
   * Moves the order to `state`: the address follows, so a browser's back or forward comes
   * back to it; the control that was pressed is gone, so focus goes to `focusNext` (what
   * took its place, or the title); and a screen reader hears what changed.
   */
  private change(state: OrderState, focusNext: string, said: readonly string[]): void {
    this.state.set(state);
    const [path, query = ''] = this.location.path().split('?');
    const params = new URLSearchParams(query);
    params.set('segment', String(state));
    this.location.replaceState(path, params.toString(), this.location.getState());
    if (said.length) void this.announcer.announce(said.join('. '), 'polite');
    afterNextRender(
      () => {
        const next = this.host.nativeElement.querySelector<HTMLElement>(focusNext);
        if (!next) return;
        if (next.tagName === 'H1') next.tabIndex = -1;
        focusWhenDrawn(next);
      },
      { injector: this.injector },
    );
  }

  trackOrder(): void {
    void this.navCtrl.navigateForward('/track-order');
  }
}

/** Focuses `element`; a framework button only once it has drawn the native button it holds. */
function focusWhenDrawn(element: HTMLElement, frames = 20): void {
  const inner = element.shadowRoot?.querySelector<HTMLElement>('button');
  if (inner || !element.tagName.includes('-')) (inner ?? element).focus();
  else if (frames > 0) requestAnimationFrame(() => focusWhenDrawn(element, frames - 1));
}
