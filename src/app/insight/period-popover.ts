import {
  ChangeDetectionStrategy,
  Component,
  EnvironmentInjector,
  createEnvironmentInjector,
} from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { Texts } from '../texts';

export interface PeriodChoice {
  readonly value: string;
  readonly labelKey: string;
}

/** The options of the period select: a tap chooses one and closes the list. */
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
  value = '';
  popover?: { dismiss(data?: unknown): Promise<boolean> };

  protected choose(value: string): void {
    void this.popover?.dismiss(value);
  }
}

/**
 * Opens the period list as a small pop-over anchored to the tapped select; resolves to the
 * chosen value, or undefined when the list is closed without a choice.
 */
export async function choosePeriod(
  injector: EnvironmentInjector,
  anchor: Event,
  choices: readonly PeriodChoice[],
  value: string,
): Promise<string | undefined> {
  const popovers = createEnvironmentInjector([PopoverController], injector).get(PopoverController);
  const popover = await popovers.create({
    component: PeriodPopoverPage,
    componentProps: { choices, value },
    event: anchor,
    side: 'bottom',
    alignment: 'end',
    cssClass: 'period-popover',
    // The pop-over marks itself modal; as a named dialog around the list, it may.
    htmlAttributes: { role: 'dialog', 'aria-label': injector.get(Texts).instant('period') },
  });
  await popover.present();
  const { data } = await popover.onDidDismiss<unknown>();
  return typeof data === 'string' ? data : undefined;
}
