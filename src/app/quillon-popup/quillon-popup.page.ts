/*
 * Backs the promotional popup's template with a single action, closing it. The component keeps no
 * state of its own and leaves the closing to the Overlays service.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { Overlays } from '../overlays/overlays';
import { SheetFrame } from '../ui/sheet-frame';

/** The promotional popup of demonstration builds; it closes itself. */
@Component({
  selector: 'app-quillon-popup',
  imports: [IonButton, IonContent, SheetFrame, TranslatePipe],
  templateUrl: './quillon-popup.page.html',
  styleUrl: './quillon-popup.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuillonPopupPage {
  private readonly overlays = inject(Overlays);

  /**
   * Passes on the service's promise, so a caller can wait for it and a failure reaches that
   * caller.
   */
  dismiss(): Promise<void> {
    return this.overlays.dismissSheetOrLeave();
  }
}
