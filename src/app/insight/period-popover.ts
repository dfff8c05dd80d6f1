/*
 * Shows the choices it is given as a list of buttons and reports a tap by dismissing its pop-over
 * with the tapped value. It keeps no result itself: InsightPage awaits the pop-over and sets its
 * period from what comes back.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The value is compared, tracked and handed back, so it must be unique within a list; labelKey is
 * only a translation key.
 */
export interface PeriodChoice {
  readonly value: string;
  readonly labelKey: string;
}

/** The options of the period select, shown as a pop-over list: a tap chooses one and closes it. */
@Component({
  selector: 'app-period-popover',
  imports: [TranslatePipe],
  template: `
    <div class="list" role="listbox" [attr.aria-label]="'period' | translate">
      @for (choice of choices; track choice.value) {
        <button
          type="button"
          role="option"
          [attr.aria-selected]="choice.value === value"
          [class.chosen]="choice.value === value"
          (click)="choose(choice.value)"
        >
          {{ choice.labelKey | translate }}
        </button>
      }
    </div>
  `,
  styles: `
    .list {
      display: flex;
      flex-direction: column;
      padding: 6px 0;
    }

    button {
      min-height: 44px;
      padding: 0 18px;
      border: 0;
      background: transparent;
      color: var(--app-text-dark);
      font: inherit;
      font-size: 0.9375rem;
      text-align: start;
      cursor: pointer;

      &.chosen {
        background: color-mix(in srgb, var(--app-primary) 14%, transparent);
        font-weight: 700;
      }

      &:focus-visible {
        outline: var(--app-focus-ring);
        outline-offset: -2px;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PeriodPopoverPage {
  // Set by the pop-over when it creates the list.
  choices: readonly PeriodChoice[] = [];
  /**
   * Marks the matching row as chosen; a value that matches no choice leaves every row unmarked.
   */
  value = '';
  popover?: { dismiss(data?: unknown): Promise<boolean> };

  /**
   * A tap on the last_week row passes '2'. The mark does not move, because value is left alone,
   * and without a pop-over the tap does nothing.
   */
  protected choose(value: string): void {
    void this.popover?.dismiss(value);
  }
}
