import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { Texts } from '../texts';

export interface TimePick {
  /** The ISO 8601 date-time the wheels start at. */
  readonly value: string;
  /** The label key of the field the picker fills. */
  readonly label: string;
  /** Called with the picker's value when Okay confirms it; not called on Cancel. */
  readonly onChange: (value: unknown) => void;
}

/**
 * Opens the time picker in a dialog over the screen. The picker's code loads on first
 * use (or earlier, on `prefetch`), so the screens that offer it stay small.
 */
@Injectable({ providedIn: 'root' })
export class TimeDialogs {
  private readonly injector = inject(EnvironmentInjector);
  private readonly texts = inject(Texts);
  private parts?: Promise<Parts>;
  private showing = false;

  /** Loads the picker's code ahead of the first tap, so the dialog opens at once. */
  prefetch(): void {
    this.load().catch(() => undefined);
  }

  /** Shows the picker; resolves once it has closed. A second call while one shows is ignored. */
  async open(pick: TimePick): Promise<void> {
    if (this.showing) return;
    this.showing = true;
    try {
      const parts = await this.load().catch(() => undefined);
      // Code that could not load (offline, say) leaves the field as it is; the next tap tries again.
      if (!parts) return;
      const { modals, TimeDialog } = parts;
      const modal = await modals.create({
        component: TimeDialog,
        componentProps: { value: pick.value, onChange: pick.onChange },
        cssClass: 'time-dialog',
        // The dialog is named after the field it fills.
        htmlAttributes: { 'aria-label': this.texts.instant(pick.label) },
      });
      await modal.present();
      await modal.onDidDismiss();
    } finally {
      this.showing = false;
    }
  }

  private load(): Promise<Parts> {
    this.parts ??= Promise.all([import('@ionic/angular/modal-controller'), import('./time-dialog')]).then(
      ([{ ModalController }, { TimeDialog, warmUp }]) => {
        // Only a head start: a picker that cannot be readied still opens.
        try {
          warmUp();
        } catch {
          // Nothing to do.
        }
        return {
          modals: createEnvironmentInjector([ModalController], this.injector).get(ModalController),
          TimeDialog,
        };
      },
    );
    this.parts.catch(() => (this.parts = undefined));
    return this.parts;
  }
}

interface Parts {
  readonly modals: ModalController;
  readonly TimeDialog: typeof import('./time-dialog').TimeDialog;
}
