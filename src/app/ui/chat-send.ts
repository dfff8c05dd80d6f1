import { computed, inject, signal, Signal } from '@angular/core';
import { action } from '../core/action';
import { StoreActions } from '../core/store-actions';
import { ChatMessage } from '../models/chat';
import { ChatInput } from './chat-input';

/**
 * Sending chat messages from a screen's message bar (connected build): a message shows in
 * the thread at once, and goes back into the box, with a toast, when it could not be sent.
 * Made in a screen's field initialiser.
 */
export class ChatSend {
  private readonly actions = inject(StoreActions);
  private readonly sent = signal<readonly ChatMessage[]>([]);
  protected readonly sending = action();

  /** Whether the bar sends at all: only the connected build's does. */
  readonly sends = this.actions.connected;
  readonly busy = this.sending.busy;
  /** The thread: the screen's messages, then those sent here. */
  readonly thread: Signal<readonly ChatMessage[]>;

  constructor(
    messages: Signal<readonly ChatMessage[]>,
    private readonly orderId: () => string,
    private readonly to: 'customer' | 'partner',
  ) {
    this.thread = computed(() => [...messages(), ...this.sent()]);
  }

  send(text: string, bar: ChatInput): void {
    const message: ChatMessage = { lines: text.split('\n'), time: this.now(), from: 'store' };
    const orderId = this.orderId();
    void this.sending.run({
      failed: 'failed_chat_message',
      intent: { orderId, text },
      send: () => this.actions.sendChatMessage(orderId, this.to, text),
      change: () => {
        this.sent.update((list) => [...list, message]);
        bar.clear();
        return () => {
          this.sent.update((list) => list.filter((m) => m !== message));
          bar.restore(text);
        };
      },
    });
  }

  /** The time now, as the language shown writes it (`<html lang>` names that language). */
  private now(): string {
    const lang = document.documentElement.lang || 'en';
    return new Intl.DateTimeFormat(lang, { hour: 'numeric', minute: '2-digit' }).format(new Date());
  }
}
