/*
 * Draws a conversation from the list it is given, top to bottom in that order, so any sorting
 * belongs to the caller. `from` alone picks a bubble's side and colours: 'store' gets the `sent`
 * class, any other value the plain look. Both loops track by index, so a message added at the end
 * leaves the earlier bubbles in place, while taking one out of the middle rebinds those after it.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { injectLanguage } from '../core/current-language';
import { ChatMessage } from '../models/chat';
import { ClockTimePipe } from './format-pipes';

/** Chat bubbles: the store's at the end side on the primary colour, the other side's at the start in white. */
@Component({
  selector: 'app-chat-thread',
  imports: [ClockTimePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (m of messages(); track $index) {
      <div class="bubble enter-up" [class.sent]="m.from === 'store'">
        <p>
          <!-- Each line keeps its own direction: the samples are English in every language. -->
          @for (line of m.lines; track $index) {
            @if (!$first) {
              <br />
            }
            <bdi>{{ line }}</bdi>
          }
        </p>
        <!-- The time isolates only its own run: as a block of its own it would align to
             the end of its own (left-to-right) direction, away from the text. -->
        <span class="time"
          ><bdi>{{ m.time | clockTime: lang() }}</bdi></span
        >
      </div>
    }
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      gap: 14px;
      padding: 16px;
    }
    .bubble {
      align-self: flex-start;
      min-width: 70%;
      max-width: 88%;
      padding: 10px 14px;
      border-radius: 14px;
      border-start-start-radius: 4px;
      background: var(--app-white);
      color: var(--app-text-dark);
      box-shadow: 0 2px 10px rgba(var(--app-black-rgb), 0.08);
      text-align: start;
    }
    .bubble.sent {
      align-self: flex-end;
      border-start-start-radius: 14px;
      border-start-end-radius: 4px;
      background: var(--app-primary);
      color: var(--app-white);
      text-align: end;
    }
    p {
      margin: 0 0 4px;
      font-size: 0.9375rem;
      line-height: 1.4;
    }
    .time {
      display: block;
      font-size: 0.6875rem;
      color: var(--app-text-dark-2);
    }
    .sent .time {
      color: rgba(var(--app-white-rgb), 0.8);
    }
  `,
})
export class ChatThread {
  /**
   * Handed to the time pipe as an argument, so a change of language writes the times again even
   * when the messages stay the same.
   */
  protected readonly lang = injectLanguage();
  /**
   * Needs a new array for each change: pushing into the same one does not notify the signal, so no
   * bubble would appear. An empty array draws nothing.
   */
  readonly messages = input.required<readonly ChatMessage[]>();
}
