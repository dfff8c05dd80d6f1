import { FocusKeyManager } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  inject,
  viewChildren,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The value is compared, tracked and handed back, so it must be unique within a list; labelKey is
 * only a translation key.
 */
export interface PeriodChoice {
  readonly value: string;
  readonly labelKey: string;
}

/**
 * The options of the period select, shown as a pop-over list: a tap chooses one and closes
 * it. A listbox for the keyboard: one Tab stop, the arrows, Home and End move among the
 * options, Enter or Space chooses; it opens with focus on the chosen option.
 */
@Component({
  selector: 'app-period-popover',
  imports: [TranslatePipe],
  template: `
    <div
      class="list"
      role="listbox"
      tabindex="-1"
      [attr.aria-label]="'period' | translate"
      (keydown)="onKey($event)"
    >
      @for (choice of choices; track choice.value; let i = $index) {
        <button
          #option
          type="button"
          role="option"
          [attr.aria-selected]="choice.value === value"
          [class.chosen]="choice.value === value"
          [tabIndex]="choice.value === value ? 0 : -1"
          (click)="choose(choice.value)"
          (focus)="keys?.updateActiveItem(i)"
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

  private readonly options = viewChildren<ElementRef<HTMLButtonElement>>('option');
  protected keys?: FocusKeyManager<{ focus(): void }>;

  constructor() {
    const injector = inject(Injector);
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterNextRender(
      () => {
        const items = this.options().map(({ nativeElement: el }) => ({
          focus: () => {
            // Roving stop: the option with focus is the list's one Tab stop.
            for (const other of this.options()) other.nativeElement.tabIndex = -1;
            el.tabIndex = 0;
            el.focus();
          },
        }));
        const keys = new FocusKeyManager(items).withVerticalOrientation().withHomeAndEnd();
        this.keys = keys;
        const chosen = Math.max(
          0,
          this.choices.findIndex((c) => c.value === this.value),
        );
        // The pop-over puts focus on itself once shown: the chosen option takes it then.
        host
          .closest('ion-popover')
          ?.addEventListener('ionPopoverDidPresent', () => keys.setActiveItem(chosen), {
            once: true,
          });
        keys.setActiveItem(chosen);
      },
      { injector },
    );
  }

  protected onKey(event: KeyboardEvent): void {
    // Tab leaves the list as Escape would leave it: the pop-over keeps its own handling.
    if (event.key !== 'Tab') this.keys?.onKeydown(event);
  }

  /**
   * A tap on the last_week row passes '2'. The mark does not move, because value is left alone,
   * and without a pop-over the tap does nothing.
   */
  protected choose(value: string): void {
    void this.popover?.dismiss(value);
  }
}
