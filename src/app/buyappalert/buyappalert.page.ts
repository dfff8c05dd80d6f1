import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { Sheets } from '../sheets';
import { SheetFrame } from '../ui/sheet-frame';
import { DashboardLinks } from './chat-link';

/** The buy-app sheet of demonstration builds: the template alone, or the app with its back end. */
@Component({
  selector: 'app-buyappalert',
  imports: [IonContent, SheetFrame],
  templateUrl: './buyappalert.page.html',
  styleUrl: './buyappalert.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BuyappalertPage {
  private readonly sheets = inject(Sheets);
  private readonly links = inject(DashboardLinks);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly navCtrl = inject(NavController);

  async dismiss(): Promise<void> {
    // Opened by its address rather than as a sheet, it closes to the account menu.
    if (this.host.nativeElement.closest('ion-modal')) await this.sheets.dismiss();
    else await this.navCtrl.navigateBack('/tabs/account');
  }

  /** Closes the sheet first, then leaves for the buy page. */
  async buyAppAction(): Promise<void> {
    await this.dismiss();
    await this.links.openBuyPage();
  }

  /** Asks for the chat link and closes at once; the link opens when the reply comes. */
  navWhatsapp(): void {
    this.links.openChat();
    void this.dismiss();
  }
}
