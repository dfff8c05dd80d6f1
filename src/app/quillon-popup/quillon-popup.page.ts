import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';

/** The promotional popup of demonstration builds; it closes itself. */
@Component({
  selector: 'app-quillon-popup',
  imports: [IonButton, IonContent],
  templateUrl: './quillon-popup.page.html',
  styleUrl: './quillon-popup.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuillonPopupPage {
  private readonly modalCtrl = inject(ModalController);

  async dismiss(): Promise<void> {
    // Shown as a page of its own there is no sheet to close.
    if (await this.modalCtrl.getTop()) await this.modalCtrl.dismiss();
  }
}
