import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { Overlays } from '../overlays/overlays';
import { SheetFrame } from '../ui/sheet-frame';
import { DashboardLinks } from './chat-link';

/** The buy-app sheet of demonstration builds: the template alone, or the app with its back end. */
@Component({
  selector: 'app-buyappalert',
  imports: [IonContent, SheetFrame, TranslatePipe],
  templateUrl: './buyappalert.page.html',
  styleUrl: './buyappalert.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BuyappalertPage {
  private readonly overlays = inject(Overlays);
  private readonly links = inject(DashboardLinks);

  /** The close control: closes the sheet, or leads out of the page opened by its address. */
  dismiss(): Promise<void> {
    return this.overlays.dismissSheetOrLeave();
  }

  /** Closes the sheet first, then leaves for the buy page. */
  async buyAppAction(): Promise<void> {
    await this.overlays.dismissSheet();
    await this.links.openBuyPage();
  }

  /** Asks for the chat link and closes the sheet at once; the link opens when the reply comes. */
  navWhatsapp(): void {
    this.links.openChat();
    void this.overlays.dismissSheet();
  }
}
