import { components } from './api.generated';

type Schemas = components['schemas'];

/** A phone number as the service takes it: the country's calling code and the number, digits only. */
export type PhoneNumber = Schemas['PhoneNumber'];
/** The registration form. */
export type Registration = Schemas['Registration'];
/** One variation of an item: its add-on name, pack size and selling price. */
export type ItemVariation = Schemas['ItemVariation'];
/** An item as the item form sends it, to add it or to change it. */
export type ItemForm = Schemas['ItemForm'];
/** The store profile as its form sends it; times of day are "HH:MM", 24 hours. */
export type ProfileForm = Schemas['ProfileForm'];
/** A payout from the wallet to the store's bank account. */
export type PayoutForm = Schemas['PayoutForm'];
