import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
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
import { Lines } from '../ui/lines';
import { Money } from '../models/money';
import { StoreSamples } from '../samples/store';
import { FieldControl, FormField } from '../ui/form-field';
import { injectLanguage } from '../core/current-language';
import { MoneyPipe } from '../ui/format-pipes';

interface BankField {
  readonly id: string;
  readonly labelKey: string;
  readonly placeholderKey: string;
  /** The most characters it takes. */
  readonly limit: number;
}

/** Asks to move money from the wallet to a bank account; nothing typed is checked or sent. */
@Component({
  selector: 'app-send-money',
  imports: [
    MoneyPipe,
    Lines,
    FieldControl,
    FormField,
    BackButtonName,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonTitle,
    IonToolbar,
    TranslatePipe,
  ],
  templateUrl: './send-money.page.html',
  styleUrl: './send-money.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SendMoneyPage {
  protected readonly lang = injectLanguage();
  private readonly navCtrl = inject(NavController);

  private readonly store = inject(StoreSamples).store();
  protected readonly balance = computed(() => this.store().balance);
  /** The amount the form starts at, in the wallet's currency. */
  protected readonly suggested: Money = { value: 500, currency: this.balance().currency };
  protected readonly bankFields: readonly BankField[] = [
    {
      id: 'account-holder-name',
      labelKey: 'account_holder_name',
      placeholderKey: 'enter_account_holder_name',
      limit: 80,
    },
    { id: 'bank-name', labelKey: 'bank_name', placeholderKey: 'enter_bank_name', limit: 80 },
    // A bank identifier code has at most 11 characters, an account number (IBAN) 34.
    { id: 'branch-code', labelKey: 'branch_code', placeholderKey: 'enter_branch_code', limit: 11 },
    { id: 'account-number', labelKey: 'account_number', placeholderKey: 'enter_account_number', limit: 34 },
  ];

  /** Back to the wallet, whatever was typed. */
  continue(): void {
    void this.navCtrl.navigateBack('/wallet');
  }
}
