import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Sheets } from '../sheets';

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
  private readonly sheets = inject(Sheets);

  dismiss(): Promise<void> {
    return this.sheets.dismiss();
  }
}
