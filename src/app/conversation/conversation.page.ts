/*
 * Joins the sample chat and the sample order details into the state the chat template shows. The
 * order details feed both the customer's name and the order id given to `ChatSend`, which also
 * receives the message list. At start the screen looks at where its element sits to tell whether
 * it is a sheet or a page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { BackButtonName } from '../ui/back-button-name';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ChatSamples } from '../samples/chat';
import { Overlays } from '../overlays/overlays';
import { OrderDetailsSamples } from '../samples/order-details';
import { ChatInput } from '../ui/chat-input';
import { ChatThread } from '../ui/chat-thread';
import { ChatSend } from '../ui/chat-send';

/** The chat with a customer, written to be shown as a modal sheet. */
import { DataState, pullToRefresh } from '../ui/data-state';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
@Component({
  selector: 'app-conversation',
  imports: [
    DataState,
    IonRefresher,
    IonRefresherContent,
    ChatInput,
    ChatThread,
    BackButtonName,
    IonBackButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonToolbar,
    TranslatePipe,
  ],
  templateUrl: './conversation.page.html',
  styleUrl: './conversation.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConversationPage implements OnInit {
  protected readonly dataState = inject(ChatSamples).state;
  /**
   * Field initialisers run from top to bottom, so this must stay below `dataState`, which it takes
   * as its argument.
   */
  protected readonly refresh = pullToRefresh(this.dataState);
  private readonly overlays = inject(Overlays);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Shown as a page, the screen offers a back button so it never strands the user. */
  protected readonly asPage = signal(false);

  private readonly details = inject(OrderDetailsSamples).get();
  protected readonly customer = computed(() => this.details().customer.name);
  protected readonly messages = inject(ChatSamples).withCustomer();
  /**
   * The order id goes in as a function, so each call reads the id the details hold at that moment,
   * not the one they held when the screen was made. `messages` must be set before this line.
   */
  protected readonly chat = new ChatSend(this.messages, () => this.details().orderId, 'customer');

  ngOnInit(): void {
    // `closest` climbs from the host element through its ancestors: inside an `ion-modal` it finds
    // one and `asPage` stays false, otherwise it gives null and `asPage` turns true. This is
    // looked at once, on init.
    this.asPage.set(!this.host.nativeElement.closest('ion-modal'));
  }

  /** Closes the sheet on top; shown as a page there is none, and nothing happens. */
  dismiss(): void {
    void this.overlays.dismissSheet();
  }
}
