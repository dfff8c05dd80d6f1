import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { BackButtonName } from '../ui/back-button-name';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { StoreSamples } from '../samples/store';
import { TransactionSamples } from '../samples/transactions';
import { injectLanguage } from '../core/current-language';
import { CountPipe } from '../ui/count-phrase';
import { DateTimePipe, MoneyPipe } from '../ui/format-pipes';

/** The wallet's balance and recent transactions. */
import { DataState, pullToRefresh } from '../ui/data-state';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
@Component({
  selector: 'app-wallet',
  imports: [
    DataState,
    IonRefresher,
    IonRefresherContent,
    CountPipe,
    DateTimePipe,
    MoneyPipe,
    BackButtonName,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    TranslatePipe,
  ],
  templateUrl: './wallet.page.html',
  styleUrl: './wallet.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalletPage {
  protected readonly dataState = inject(TransactionSamples).state;
  protected readonly refresh = pullToRefresh(this.dataState, inject(StoreSamples).state);
  protected readonly lang = injectLanguage();
  private readonly navCtrl = inject(NavController);

  /**
   * `store()` runs once here and yields a function; `balance` calls that inside `computed`, so it
   * follows the signals read there.
   */
  private readonly store = inject(StoreSamples).store();
  protected readonly balance = computed(() => this.store().balance);
  protected readonly transactions = inject(TransactionSamples).list();

  sendMoney(): void {
    // A forward navigation keeps the wallet on the stack, so back returns to it.
    void this.navCtrl.navigateForward('/send-money');
  }
}
