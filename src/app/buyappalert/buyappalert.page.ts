import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';

/** The buy-app sheet of demonstration builds. */
@Component({
  selector: 'app-buyappalert',
  imports: [IonContent],
  template: `
    <ion-content>
      <button type="button" class="close" aria-label="Close" (click)="dismiss()">
        <span class="ms" aria-hidden="true">close</span>
      </button>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BuyappalertPage {
  private readonly modalCtrl = inject(ModalController);

  async dismiss(): Promise<void> {
    if (await this.modalCtrl.getTop()) await this.modalCtrl.dismiss();
  }
}
