import { Injectable, Injector, inject } from '@angular/core';
import { Texts } from './texts';

export interface Choice {
  readonly label: string;
  readonly value: string;
}

export interface ChoiceDialog {
  /** Translation key of the dialog's title, if it has one. */
  readonly headerKey?: string;
  readonly choices: readonly Choice[];
  /** The value marked when the dialog opens, if any. */
  readonly value?: string;
}

/**
 * Single-choice dialogs with Okay and Cancel, as a select opens them. The dialog code loads
 * on first use, so a screen that offers a choice does not pay for it up front. One dialog
 * at a time: a second tap while one is opening or open is ignored, however fast it comes.
 */
@Injectable({ providedIn: 'root' })
export class ChoiceDialogs {
  private readonly injector = inject(Injector);
  private readonly texts = inject(Texts);
  private open = false;

  /**
   * Resolves to the marked value on Okay; to undefined on Cancel, on a tap beside the
   * dialog, or at once when another dialog is already showing.
   */
  async chooseOne(dialog: ChoiceDialog): Promise<string | undefined> {
    if (this.open) return undefined;
    this.open = true;
    try {
      const { AlertController } = await import('@ionic/angular/alert-controller');
      let chosen: string | undefined;
      const alert = await this.injector.get(AlertController).create({
        header: dialog.headerKey ? this.texts.instant(dialog.headerKey) : undefined,
        cssClass: 'choice-dialog',
        inputs: dialog.choices.map((c) => ({
          type: 'radio',
          label: c.label,
          value: c.value,
          checked: c.value === dialog.value,
        })),
        buttons: [
          { text: this.texts.instant('cancel'), role: 'cancel' },
          { text: this.texts.instant('okay'), handler: (value: string | undefined) => void (chosen = value) },
        ],
      });
      await alert.present();
      await alert.onDidDismiss();
      return chosen;
    } finally {
      this.open = false;
    }
  }
}
