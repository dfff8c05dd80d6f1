import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { Sheets } from '../sheets';
import { SheetFrame } from '../ui/sheet-frame';

/** The promotional popup of demonstration builds; it closes itself. */
@Component({
  selector: 'app-quillon-popup',
  imports: [IonButton, IonContent, SheetFrame],
  templateUrl: './quillon-popup.page.html',
  styleUrl: './quillon-popup.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuillonPopupPage {
  private readonly sheets = inject(Sheets);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly navCtrl = inject(NavController);

  async dismiss(): Promise<void> {
    // Opened by its address rather than as a sheet, it closes to the start.
    if (this.host.nativeElement.closest('ion-modal')) await this.sheets.dismiss();
    else await this.navCtrl.navigateRoot('/');
  }
}
