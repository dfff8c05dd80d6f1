/*
 * Declares a small sample catalogue and the lists the item screens offer around it. Categories and
 * the edit draft point to the objects in ITEMS, so an item is described in one place. These
 * constants are built at import, top to bottom, which means ITEMS has to come before whatever uses
 * it. ItemSamples then exposes them as read-only signals.
 */
import { Injectable, Signal, signal } from '@angular/core';
import { READY } from '../core/read-state';
import { Money } from '../models/money';
import { Item, ItemCategory, CategoryOption, Pack, ItemDraft } from '../models/items';
import { usd } from './money';

/**
 * The picture path follows from the id: item 3 points to assets/images/items/3.png, so a new id
 * needs a picture of that name.
 */
const item = (id: number, prescription: boolean, name: string, price: Money): Item => ({
  id,
  picture: `assets/images/items/${id}.png`,
  prescription,
  name,
  price,
});

export const ITEMS: readonly Item[] = [
  item(1, true, 'Salospir 100mg Tablet', usd(5)),
  item(2, false, 'Xenical 120mg Tablet', usd(8)),
  item(3, true, 'Allergy Relief Tablet', usd(10)),
  item(4, false, 'Non Drosy Laritin Tablet', usd(12)),
  item(5, false, 'Medapain 100mg Tablet', usd(8.5)),
];

/**
 * Keeps the order of the ids, so [3, 1, 2] yields items 3, 1 and 2, as the same objects ITEMS
 * holds and not copies.
 */
function pick(ids: readonly number[]): readonly Item[] {
  return ids.map((id) => {
    const found = ITEMS.find((i) => i.id === id);
    // Runs while the module loads, so a mistyped id stops the import instead of leaving a gap in a
    // category.
    if (!found) throw new Error(`no sample item ${id}`);
    return found;
  });
}

/**
 * The entries hold the same five items and differ in order. Once doubled they are numbered from
 * '0', so Cough gets '1' and '5'; in CATEGORY_OPTIONS '1' is Pain Relief, so the two sets of
 * values are not interchangeable.
 */
const FIRST_FOUR: readonly { label: string; ids: readonly number[] }[] = [
  { label: 'Pain Relief', ids: [1, 2, 3, 4, 5] },
  { label: 'Cough', ids: [2, 3, 1, 4, 5] },
  { label: 'Skin Care', ids: [3, 1, 2, 4, 5] },
  { label: 'Fever', ids: [3, 4, 1, 2, 5] },
];

/** The eight categories of My items in bar order: the last four repeat the first four. */
export const ITEM_CATEGORIES: readonly ItemCategory[] = [...FIRST_FOUR, ...FIRST_FOUR].map((c, index) => ({
  value: String(index),
  label: c.label,
  items: pick(c.ids),
}));

/** The category select's options; the labels are fixed texts in every language. */
export const CATEGORY_OPTIONS: readonly CategoryOption[] = [
  { value: '1', label: 'Pain Relief' },
  { value: '2', label: 'Cough' },
  { value: '3', label: 'Skin Care' },
  { value: '4', label: 'Fever' },
  { value: '5', label: 'Weakness' },
  { value: '6', label: 'Digestive' },
];

/** The packs the pack-size sheet offers, whichever card opened it. */
export const PACKS: readonly Pack[] = [
  { value: '1', size: 10, price: usd(8) },
  { value: '2', size: 20, price: usd(8) },
  { value: '3', size: 30, price: usd(10) },
];

export const EDIT_DRAFT: ItemDraft = {
  item: ITEMS[0],
  category: '1',
  variations: [
    { value: '1', size: 10, price: usd(8) },
    { value: '2', size: 20, price: usd(15.5) },
  ],
};

/** Sample catalogue content. */
@Injectable({ providedIn: 'root' })
export class ItemSamples {
  readonly state = READY;
  private readonly categoriesNow = signal<readonly ItemCategory[]>(ITEM_CATEGORIES).asReadonly();
  private readonly sampleNow = signal<Item>(ITEMS[0]).asReadonly();
  private readonly categoryOptionsNow = signal<readonly CategoryOption[]>(CATEGORY_OPTIONS).asReadonly();
  private readonly packsNow = signal<readonly Pack[]>(PACKS).asReadonly();
  private readonly editDraftNow = signal<ItemDraft>(EDIT_DRAFT).asReadonly();

  categories(): Signal<readonly ItemCategory[]> {
    return this.categoriesNow;
  }

  /** The item every card opens, in the form and in the pack-size sheet. */
  sample(): Signal<Item> {
    return this.sampleNow;
  }

  categoryOptions(): Signal<readonly CategoryOption[]> {
    return this.categoryOptionsNow;
  }

  packs(): Signal<readonly Pack[]> {
    return this.packsNow;
  }

  editDraft(): Signal<ItemDraft> {
    return this.editDraftNow;
  }
}
