import { Money } from './money';

/** A phone number as the service takes it: the country's calling code and the number, digits only. */
export interface PhoneNumber {
  readonly callingCode: string;
  readonly number: string;
}

/** The registration form. */
export interface Registration {
  readonly name: string;
  readonly phone: PhoneNumber;
  readonly email: string;
}

/** One variation of an item: its add-on name, pack size and selling price. */
export interface ItemVariation {
  readonly name: string;
  readonly packSize: number;
  readonly price: Money;
}

/** An item as the item form sends it, to add it or to change it. */
export interface ItemForm {
  readonly category: string;
  readonly name: string;
  readonly price: Money;
  readonly prescription: boolean;
  readonly inStock: boolean;
  readonly variations: readonly ItemVariation[];
}

/** The store profile as its form sends it; times of day are "HH:MM", 24 hours. */
export interface ProfileForm {
  readonly name: string;
  readonly category: string;
  readonly phone: string;
  readonly email: string;
  readonly address: { readonly title: string; readonly line: string };
  readonly hours: { readonly opening: string; readonly closing: string };
}

/** A payout from the wallet to the store's bank account. */
export interface PayoutForm {
  readonly amount: Money;
  readonly bank: {
    readonly accountHolder: string;
    readonly bankName: string;
    readonly branchCode: string;
    readonly accountNumber: string;
  };
}
