import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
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
import { action } from '../core/action';
import { StoreActions } from '../core/store-actions';
import { PayoutForm } from '../models/actions';
import { FieldMessages, amountOf } from '../ui/field-messages';

type BankKey = keyof PayoutForm['bank'];

interface BankField {
  readonly id: string;
  /** The field's name in the payout request. */
  readonly key: BankKey;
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
  private readonly actions = inject(StoreActions);

  private readonly store = inject(StoreSamples).store();
  protected readonly balance = computed(() => this.store().balance);
  /** The amount the form starts at, in the wallet's currency. */
  protected readonly suggested: Money = { value: 500, currency: this.balance().currency };
  protected readonly bankFields: readonly BankField[] = [
    {
      id: 'account-holder-name',
      key: 'accountHolder',
      labelKey: 'account_holder_name',
      placeholderKey: 'enter_account_holder_name',
      limit: 80,
    },
    { id: 'bank-name', key: 'bankName', labelKey: 'bank_name', placeholderKey: 'enter_bank_name', limit: 80 },
    // A bank identifier code has at most 11 characters, an account number (IBAN) 34.
    {
      id: 'branch-code',
      key: 'branchCode',
      labelKey: 'branch_code',
      placeholderKey: 'enter_branch_code',
      limit: 11,
    },
    {
      id: 'account-number',
      key: 'accountNumber',
      labelKey: 'account_number',
      placeholderKey: 'enter_account_number',
      limit: 34,
    },
  ];

  /** The amount as typed; until then the suggested amount shows. */
  protected readonly amount = signal<string | undefined>(undefined);
  protected readonly bank = signal<Record<BankKey, string>>({
    accountHolder: '',
    bankName: '',
    branchCode: '',
    accountNumber: '',
  });

  protected readonly sending = action();
  protected readonly messages = new FieldMessages(this.sending);

  protected setBank(key: BankKey, value: string): void {
    this.bank.update((bank) => ({ ...bank, [key]: value }));
    this.messages.changed(`bank.${key}`);
  }

  /**
   * Send Money: back to the wallet. The demonstration goes back whatever was typed; the
   * connected build checks the amount against the balance and the bank details, sends the
   * payout once (its idempotency key kept for a retry of the same payout), and stays, with
   * what was typed, when it fails.
   */
  continue(): void {
    if (!this.actions.connected) {
      void this.navCtrl.navigateBack('/wallet');
      return;
    }
    const form = this.checkedForm();
    if (!form) return;
    void this.sending
      .run({ failed: 'failed_payout', intent: form, send: (key) => this.actions.sendPayout(form, key) })
      .then((done) => done && this.navCtrl.navigateBack('/wallet'));
  }

  private checkedForm(): PayoutForm | undefined {
    const typed = this.amount();
    const amount = typed === undefined ? this.suggested.value : amountOf(typed);
    const balance = this.balance();
    const bank = Object.fromEntries(
      Object.entries(this.bank()).map(([key, value]) => [key, value.trim()]),
    ) as Record<BankKey, string>;
    const checks: Record<string, string | undefined> = {
      amount:
        amount === undefined || !(amount > 0)
          ? 'check_amount_positive'
          : amount > balance.value
            ? 'check_amount_balance'
            : undefined,
    };
    for (const field of this.bankFields)
      checks[`bank.${field.key}`] = bank[field.key] ? undefined : 'check_required';
    if (!this.messages.check(checks) || amount === undefined) return undefined;
    return { amount: { value: amount, currency: balance.currency }, bank };
  }
}
