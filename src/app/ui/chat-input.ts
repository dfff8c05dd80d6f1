import { ChangeDetectionStrategy, Component, ElementRef, viewChild } from '@angular/core';
import { FieldControl } from './form-field';
import { TranslatePipe } from '@ngx-translate/core';

/** Tallest the message box grows before it scrolls (also its max-height below). */
const MAX_HEIGHT = 140;

/**
 * The message bar: a one-row text area that grows with its text up to 140 px and then
 * scrolls, and a send icon that sends nothing (what is typed stays where it is).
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
    <span class="send ms flip-rtl" aria-hidden="true">send</span>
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

  protected grow(): void {
    const box = this.box().nativeElement;
    box.style.height = 'auto';
    const wanted = box.scrollHeight + box.offsetHeight - box.clientHeight;
    box.style.height = `${Math.min(wanted, MAX_HEIGHT)}px`;
    box.style.overflowY = wanted > MAX_HEIGHT ? 'auto' : 'hidden';
  }
}
