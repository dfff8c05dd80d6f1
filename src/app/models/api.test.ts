import { components } from './api.generated';
import { ChatMessage } from './chat';
import { Faq } from './faqs';
import { EarningBar, InsightFigure, TopItem } from './insight';
import { CategoryOption, Item, ItemCategory, ItemDraft, Pack } from './items';
import { Money } from './money';
import { Notice } from './notifications';
import { OrderDetails } from './order-details';
import { Order } from './orders';
import { StoreProfile } from './profile';
import { Review, ReviewSummary } from './reviews';
import { Store } from './store';
import { Terms } from './terms';
import { Transaction } from './transactions';

type Schemas = components['schemas'];
/** True only when each type can stand for the other: a field added, dropped or retyped on either side fails. */
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const same = <T extends true>(): T => true as T;

// The app's models are the service's document (api/openapi.yaml, generated into
// api.generated.ts): this file does not compile when one of them changes without the other.
describe('models and the service document', () => {
  it('every model is the type the document gives', () => {
    same<Same<Money, Schemas['Money']>>();
    same<Same<Order, Schemas['Order']>>();
    same<Same<OrderDetails, Schemas['OrderDetails']>>();
    same<Same<ChatMessage, Schemas['ChatMessage']>>();
    same<Same<Notice, Schemas['Notice']>>();
    same<Same<Item, Schemas['Item']>>();
    same<Same<ItemCategory, Schemas['ItemCategory']>>();
    same<Same<CategoryOption, Schemas['CategoryOption']>>();
    same<Same<Pack, Schemas['Pack']>>();
    same<Same<ItemDraft, Schemas['ItemDraft']>>();
    same<Same<Store, Schemas['Store']>>();
    same<Same<StoreProfile, Schemas['StoreProfile']>>();
    same<Same<Review, Schemas['Review']>>();
    same<Same<ReviewSummary, Schemas['ReviewSummary']>>();
    same<Same<InsightFigure, Schemas['InsightFigure']>>();
    same<Same<EarningBar, Schemas['EarningBar']>>();
    same<Same<TopItem, Schemas['TopItem']>>();
    same<Same<Transaction, Schemas['Transaction']>>();
    same<Same<Faq, Schemas['Faq']>>();
    same<Same<Terms, Schemas['Terms']>>();
    expect(true).toBe(true);
  });
});
