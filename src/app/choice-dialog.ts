import { Injectable, Injector, inject } from '@angular/core';

export interface Choice {
  readonly label: string;
  readonly value: string;
}

export interface ChoiceDialog {
  readonly header?: string;
  readonly choices: readonly Choice[];
  /** The value marked when the dialog opens, if any. */
  readonly value?: string;
  readonly okText: string;
  readonly cancelText: string;
}

/**
 * Single-choice dialogs with OK and Cancel, as a select opens them. The dialog code loads
 * on first use, so a screen that offers a choice does not pay for it up front.
 */
@Injectable({ providedIn: 'root' })
export class ChoiceDialogs {
  private readonly injector = inject(Injector);

  /** Resolves to the marked value on OK; to undefined on Cancel or a tap beside the dialog. */
  async chooseOne(dialog: ChoiceDialog): Promise<string | undefined> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    let chosen: string | undefined;
    const alert = await this.injector.get(AlertController).create({
      header: dialog.header,
      cssClass: 'choice-dialog',
      inputs: dialog.choices.map((c) => ({
        type: 'radio',
        label: c.label,
        value: c.value,
        checked: c.value === dialog.value,
      })),
      buttons: [
        { text: dialog.cancelText, role: 'cancel' },
        { text: dialog.okText, handler: (value: string | undefined) => void (chosen = value) },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    return chosen;
  }
}
