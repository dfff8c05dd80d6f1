/*
 * Pins how `tabOf` reads a tab's name from a URL: query and fragment are ignored, case counts, and
 * other addresses give undefined.
 */
import { tabOf } from './tabs.routes';

describe('tabOf', () => {
  it.each<[string, string | undefined]>([
    ['/tabs/home', 'home'],
    ['/tabs/myItems?x=1', 'myItems'],
    ['/tabs/account#top', 'account'],
    ['/tabs', undefined],
    ['/tabs/unknown', undefined],
    ['/tabs/myitems', undefined],
    ['/my-items', undefined],
    ['/order-info?tab=/tabs/home', undefined],
  ])('%s names %s', (url, tab) => {
    expect(tabOf(url)).toBe(tab);
  });
});
