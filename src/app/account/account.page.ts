import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { BackButtonName } from '../ui/back-button-name';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { studio } from '../../brand.json';
import { APP_CONFIG } from '../app-config';
import { PhoneShell } from '../core/phone-shell';
import { StoreSamples } from '../samples/store';
import { Overlays } from '../overlays/overlays';
import { MenuRow } from '../ui/menu-row';
import { injectLanguage } from '../core/current-language';
import { MoneyPipe } from '../ui/format-pipes';
import { ACCOUNT_ROWS, AccountRow } from './account-rows';
import { StoreActions } from '../core/store-actions';

/** The account menu: the hub for everything that is not an order or an item. */
import { DataState } from '../ui/data-state';
@Component({
  selector: 'app-account',
  imports: [
    DataState,
    MoneyPipe,
    BackButtonName,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonTitle,
    IonToolbar,
    MenuRow,
    TranslatePipe,
  ],
  templateUrl: './account.page.html',
  styleUrl: './account.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountPage {
  protected readonly dataState = inject(StoreSamples).state;
  protected readonly lang = injectLanguage();
  readonly config = inject(APP_CONFIG);
  /** The studio credited at the foot of the menu (the brand file). */
  readonly studio = studio;
  private readonly navCtrl = inject(NavController);
  private readonly overlays = inject(Overlays);
  private readonly shell = inject(PhoneShell);
  private readonly actions = inject(StoreActions);

  protected readonly store = inject(StoreSamples).store();

  protected readonly rows = ACCOUNT_ROWS;

  /** A row's screen pushed over the tabs, or sign-in for the logout row. */
  protected open(row: AccountRow): void {
    if (row.path) this.push(row.path);
    else this.logout();
  }

  /**
   * `myProfile` and `wallet` have no entry in `rows`, so changes to that list do not affect them.
   */
  myProfile(): void {
    this.push('/my-profile');
  }

  wallet(): void {
    this.push('/wallet');
  }

  /**
   * Sign-in becomes the only page. The demonstration clears nothing stored; the connected
   * build signs the store out first, its token removed from the phone.
   */
  logout(): void {
    if (!this.actions.connected) {
      void this.navCtrl.navigateRoot('/sign-in');
      return;
    }
    void this.actions
      .signOut()
      .catch(() => undefined)
      .then(() => this.navCtrl.navigateRoot('/sign-in'));
  }

  /** The buy-app sheet; its code loads on the first tap, as only demonstration builds offer it. */
  async buyappalert(): Promise<void> {
    // The sheet is asked for only once this import has resolved; if loading fails, the returned
    // promise rejects and no sheet opens.
    const { BuyappalertPage } = await import('../buyappalert/buyappalert.page');
    await this.overlays.sheet(BuyappalertPage, 'buy_this_app');
  }

  /**
   * The address comes from the build's configuration, not from the brand file that `studio` is
   * read from.
   */
  developed_by(): void {
    void this.shell.openExternal(this.config.studioUrl);
  }

  /**
   * The navigation's promise is dropped on purpose with `void`: a tap handler has nothing to do
   * after the page has changed.
   */
  private push(path: string): void {
    void this.navCtrl.navigateForward(path);
  }
}
