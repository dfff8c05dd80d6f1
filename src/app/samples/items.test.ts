/*
 * Pins the sample categories as one table of value, label and item order.
 */
import { ITEM_CATEGORIES } from './items';

describe('sample catalogue', () => {
  it('has eight categories, the last four repeating the first four, five items each', () => {
    // Ids are joined in sequence, so a reordered list fails just as a missing item does.
    const table = ITEM_CATEGORIES.map((c) => [c.value, c.label, c.items.map((i) => i.id).join(',')]);
    expect(table).toEqual([
      ['0', 'Pain Relief', '1,2,3,4,5'],
      ['1', 'Cough', '2,3,1,4,5'],
      ['2', 'Skin Care', '3,1,2,4,5'],
      ['3', 'Fever', '3,4,1,2,5'],
      ['4', 'Pain Relief', '1,2,3,4,5'],
      ['5', 'Cough', '2,3,1,4,5'],
      ['6', 'Skin Care', '3,1,2,4,5'],
      ['7', 'Fever', '3,4,1,2,5'],
    ]);
  });
});
