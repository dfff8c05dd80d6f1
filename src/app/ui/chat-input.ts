import { ChangeDetectionStrategy, Component, ElementRef, input, output, viewChild } from '@angular/core';
import { FieldControl } from './form-field';
import { TranslatePipe } from '@ngx-translate/core';

/** Tallest the message box grows before it scrolls (also its max-height below). */
const MAX_HEIGHT = 140;

/**
 * The message bar: a one-row text area that grows with its text up to 140 px and then
 * scrolls, and a send icon. In the demonstration the icon sends nothing (what is typed stays
 * where it is); with `sends` it is a button that hands the text to `send`.
 */
@Component({
  selector: 'app-chat-input',
  imports: [FieldControl, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <textarea
      #box
      rows="1"
      appField
      [limit]="1000"
      [placeholder]="'type_your_meassage' | translate"
      [attr.aria-label]="'type_your_meassage' | translate"
      (input)="grow()"
    ></textarea>
    @if (sends()) {
      <button
        type="button"
        class="send-button"
        [disabled]="busy()"
        [attr.aria-label]="'send_message' | translate"
        (click)="submit()"
      >
        <span class="send ms flip-rtl" aria-hidden="true">send</span>
      </button>
    } @else {
      <span class="send ms flip-rtl" aria-hidden="true">send</span>
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: flex-end;
      gap: 10px;
      padding: 10px 12px calc(10px + var(--ion-safe-area-bottom, 0px));
      background: var(--app-white);
    }
    textarea {
      flex: 1;
      min-width: 0;
      height: 42px;
      max-height: 140px;
      padding: 10px 14px;
      border: 1px solid var(--app-border);
      border-radius: 21px;
      background: var(--app-page-bg);
      color: var(--app-text-dark);
      font: inherit;
      font-size: 0.9375rem;
      line-height: 1.35;
      resize: none;
      overflow-y: hidden;
      outline: none;
    }
    textarea:focus-visible {
      border-color: var(--app-primary);
      outline: var(--app-focus-ring);
      outline-offset: var(--app-focus-offset);
    }
    textarea::placeholder {
      color: var(--app-text-dark-2);
    }
    .send-button {
      flex: none;
      min-width: 44px;
      min-height: 44px;
      padding: 0;
      border: 0;
      background: none;
    }
    .send-button:disabled {
      opacity: 0.5;
    }
    .send {
      flex: none;
      padding: 9px 2px;
      color: var(--app-primary);
      font-size: 26px;
    }
  `,
})
export class ChatInput {
  private readonly box = viewChild.required<ElementRef<HTMLTextAreaElement>>('box');
  /** Whether the send icon sends (connected build). */
  readonly sends = input(false);
  /** A message is being sent: the button waits for the answer. */
  readonly busy = input(false);
  /** The text to send, when the send button is pressed with something typed. */
  readonly send = output<string>();

  /** Empties the box, once the message shows in the thread. */
  clear(): void {
    this.box().nativeElement.value = '';
    this.grow();
  }

  /** Puts a message that could not be sent back in the box, so nothing typed is lost. */
  restore(text: string): void {
    const box = this.box().nativeElement;
    if (box.value.trim() === '') box.value = text;
    this.grow();
  }

  protected submit(): void {
    const text = this.box().nativeElement.value.trim();
    if (text) this.send.emit(text);
  }

  protected grow(): void {
    const box = this.box().nativeElement;
    box.style.height = 'auto';
    const wanted = box.scrollHeight + box.offsetHeight - box.clientHeight;
    box.style.height = `${Math.min(wanted, MAX_HEIGHT)}px`;
    box.style.overflowY = wanted > MAX_HEIGHT ? 'auto' : 'hidden';
  }
}
