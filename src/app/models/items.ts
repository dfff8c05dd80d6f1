import { Money } from './money';

/** One item of the store's catalogue; its number is that of its picture. */
export interface Item {
  readonly id: number;
  readonly picture: string;
  /** Sold on prescription only: the card marks its picture. */
  readonly prescription: boolean;
  readonly name: string;
  readonly price: Money;
}

/** One button of the category bar and the slide of cards it shows. */
export interface ItemCategory {
  /** The bar's value, which is also the slide's index: "0", "1", ... */
  readonly value: string;
  readonly label: string;
  readonly items: readonly Item[];
}

/** One option of the item form's category select. */
export interface CategoryOption {
  readonly value: string;
  readonly label: string;
}

/** A pack of an item: the size, a count, follows the translated "Pack of" text. */
export interface Pack {
  readonly value: string;
  readonly size: number;
  readonly price: Money;
}

/** The item form's values in edit mode: the first item, two of its packs. */
export interface ItemDraft {
  readonly item: Item;
  readonly category: string;
  readonly variations: readonly Pack[];
}
