import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { BackButtonName } from '../ui/back-button-name';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ChatSamples } from '../samples/chat';
import { OrderDetailsSamples } from '../samples/order-details';
import { ChatInput } from '../ui/chat-input';
import { ChatSend } from '../ui/chat-send';
import { ChatThread } from '../ui/chat-thread';

interface Marker {
  readonly kind: 'rider' | 'pin' | 'arrow';
  readonly glyph?: string;
  /** Percent of the screen's height from the top, and of its width from the end side. */
  readonly top: number;
  readonly end: number;
}

/** The delivery partner on a map with fixed markers, and a chat panel over it. */
@Component({
  selector: 'app-track-order',
  imports: [
    ChatInput,
    ChatThread,
    BackButtonName,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonToolbar,
    TranslatePipe,
  ],
  templateUrl: './track-order.page.html',
  styleUrl: './track-order.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrackOrderPage {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private readonly details = inject(OrderDetailsSamples).get();
  protected readonly partner = computed(() => this.details().partner);
  protected readonly messages = inject(ChatSamples).withPartner();
  protected readonly chatSend = new ChatSend(this.messages, () => this.details().orderId, 'partner');

  /** Whether the chat panel is open; closing it drops the panel and what was typed. */
  readonly conversation = signal(false);

  protected readonly markers: readonly Marker[] = [
    { kind: 'rider', top: 58, end: 69 },
    { kind: 'pin', glyph: 'location_on', top: 34, end: 36 },
    { kind: 'arrow', glyph: 'navigation', top: 50, end: 50 },
  ];

  chat(): void {
    this.conversation.set(true);
    this.focusAfterRender('.panel textarea');
  }

  navigation(): void {
    this.conversation.set(false);
    this.focusAfterRender('button.circle');
  }

  /** The chat panel takes focus when it opens, and its toggle again when it closes. */
  private focusAfterRender(selector: string): void {
    afterNextRender(() => this.host.nativeElement.querySelector<HTMLElement>(selector)?.focus(), {
      injector: this.injector,
    });
  }
}
