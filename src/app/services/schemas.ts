/*
 * Builds the schemas from small pieces upwards: helpers for bounded texts, counts and lists, then
 * shared values such as money and times, then whole answers. `one` and `listOf` run them and pass
 * on the parsed output, not the raw answer. The constants are read while the module loads, so a
 * schema must stand below the ones it uses. A bad entry inside a nested list fails the object
 * around it, unlike the entries `listOf` checks one by one.
 */
import * as v from 'valibot';

// The answers of the store's service as api/openapi.yaml describes them, checked where they
// come in; the type test beside this file holds each schema to the document's generated type.
// Unknown fields are dropped; texts, counts and amounts are bounded here, so a screen never
// meets a number it cannot show or a text it cannot hold.

const text = (max: number) => v.pipe(v.string(), v.minLength(1), v.maxLength(max));
/**
 * Both ends are included: `count(1, 9999)` takes 1 and 9999, and refuses 0 and 2.5.
 */
const count = (min: number, max: number) => v.pipe(v.number(), v.integer(), v.minValue(min), v.maxValue(max));
/**
 * A list longer than `max` is refused, not cut as `listOf` does; an empty one passes.
 */
const list = <S extends v.GenericSchema>(entry: S, max: number) =>
  v.pipe(v.array(entry), v.maxLength(max), v.readonly());

/**
 * Seconds, their fraction and the zone may each be missing, but a fraction needs seconds:
 * '2026-06-20T10:20' and '2026-06-20T10:20:00.5Z' both match.
 */
export const DateTime = v.pipe(
  v.string(),
  v.regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?$/),
);
/**
 * Zero is a valid amount, a negative one is not. The currency is three capital letters, so 'USD'
 * passes and 'dollars' does not.
 */
export const Money = v.object({
  value: v.pipe(v.number(), v.minValue(0), v.maxValue(1_000_000_000)),
  currency: v.pipe(v.string(), v.regex(/^[A-Z]{3}$/)),
});
const Name = text(200);
const Picture = text(2000);
/**
 * Not held to whole numbers, so 3.5 passes.
 */
const Rating = v.pipe(v.number(), v.minValue(0), v.maxValue(5));

/**
 * Takes letters, digits, underscore and hyphen, so an id has no spaces, slashes or markup
 * characters.
 */
export const OrderId = v.pipe(v.string(), v.regex(/^[A-Za-z0-9_-]{1,40}$/));
const OrderStatus = v.picklist(['new_order', 'in_process', 'canceled', 'delivered', 'completed']);
const OrderState = v.picklist([1, 2, 3, 4]);

/**
 * The orders service sorts new from past orders by `status` alone and relies on the check at the
 * end. With both fields set it compares false with false, and the order is refused.
 */
export const Order = v.pipe(
  v.object({
    customer: Name,
    time: DateTime,
    orderId: OrderId,
    itemCount: count(1, 9999),
    amount: Money,
    status: v.optional(OrderStatus),
    rating: v.optional(Rating),
    opens: OrderState,
  }),
  // A new order shows its status, a past one its rating: an order with both or neither is neither.
  v.check((o) => (o.status === undefined) !== (o.rating === undefined)),
);

/**
 * Read as a whole through `one`: a single bad line or bill entry refuses the entire order, as
 * there is no leaving out here.
 */
export const OrderDetails = v.object({
  orderId: OrderId,
  state: OrderState,
  customer: v.object({ name: Name, time: DateTime }),
  lines: list(
    v.object({
      name: Name,
      prescription: v.boolean(),
      packSize: count(1, 9999),
      quantity: count(1, 9999),
      price: Money,
    }),
    200,
  ),
  bill: list(
    v.object({
      labelKey: text(60),
      suffix: v.optional(v.pipe(v.string(), v.maxLength(60))),
      amount: Money,
      total: v.optional(v.boolean()),
    }),
    10,
  ),
  partner: v.object({ name: Name, phone: v.pipe(v.string(), v.maxLength(40)), picture: Picture }),
});

/**
 * A message needs at least one line, but a line may be empty, so blank lines within a message
 * pass.
 */
export const ChatMessage = v.object({
  lines: v.pipe(
    v.array(v.pipe(v.string(), v.maxLength(2000))),
    v.minLength(1),
    v.maxLength(20),
    v.readonly(),
  ),
  time: DateTime,
  from: v.picklist(['store', 'other']),
});

export const Notice = v.object({ title: text(300), age: v.pipe(v.string(), v.maxLength(40)) });

const ItemId = count(1, 1_000_000_000);
const Key = text(40);
export const Item = v.object({
  id: ItemId,
  picture: Picture,
  prescription: v.boolean(),
  name: Name,
  price: Money,
});
/**
 * `value` may be empty here, while the `Key` of `CategoryOption` needs at least one character.
 */
export const ItemCategory = v.object({
  value: v.pipe(v.string(), v.maxLength(40)),
  label: Name,
  items: list(Item, 1000),
});
export const CategoryOption = v.object({ value: Key, label: Name });
export const Pack = v.object({ value: Key, size: count(1, 9999), price: Money });
export const ItemDraft = v.object({
  item: Item,
  category: v.pipe(v.string(), v.maxLength(40)),
  variations: list(Pack, 50),
});

export const Store = v.object({
  name: Name,
  address: v.pipe(v.string(), v.maxLength(500)),
  phone: v.pipe(v.string(), v.maxLength(40)),
  email: v.pipe(v.string(), v.maxLength(320)),
  picture: Picture,
  balance: Money,
});
/**
 * Both parts need two digits: '09:00' passes, '9:00' does not.
 */
const TimeOfDay = v.pipe(v.string(), v.regex(/^\d{2}:\d{2}$/));
export const StoreProfile = v.object({
  name: Name,
  category: v.pipe(v.string(), v.maxLength(40)),
  categories: list(v.object({ value: Key, text: Name }), 100),
  phone: v.pipe(v.string(), v.maxLength(40)),
  email: v.pipe(v.string(), v.maxLength(320)),
  address: v.pipe(v.string(), v.maxLength(500)),
  addressTitle: v.pipe(v.string(), v.maxLength(200)),
  openingTime: TimeOfDay,
  closingTime: TimeOfDay,
  licenseFile: v.pipe(v.string(), v.maxLength(260)),
});

export const Review = v.object({
  picture: Picture,
  name: Name,
  rating: Rating,
  date: v.pipe(v.string(), v.regex(/^\d{4}-\d{2}-\d{2}$/)),
  text: v.pipe(v.string(), v.maxLength(5000)),
});
export const ReviewSummary = v.object({ store: Name, rating: Rating, count: count(0, 1_000_000_000) });
/**
 * The entries stay `unknown`, so one bad review does not refuse the summary along with it. Each
 * still has to be checked against `Review` before it is used as one.
 */
export const Reviews = v.object({
  summary: ReviewSummary,
  reviews: v.pipe(v.array(v.unknown()), v.maxLength(1000)),
});

/**
 * A figure is a whole number or an amount with its currency; a bare 12.5 matches neither.
 */
export const InsightFigure = v.object({
  labelKey: text(60),
  value: v.union([count(0, 1_000_000_000), Money]),
  active: v.boolean(),
});
/**
 * The height is a percentage written as text: '62.5%' and '100%' pass, '120%' and '07%' do not.
 */
export const EarningBar = v.object({
  hour: TimeOfDay,
  height: v.pipe(v.string(), v.regex(/^(100|[1-9]?\d)(\.\d+)?%$/)),
});
export const TopItem = v.object({ picture: Picture, name: Name, price: Money });
export const Insight = v.object({
  figures: list(InsightFigure, 3),
  axis: list(v.pipe(v.number(), v.minValue(0), v.maxValue(1_000_000_000)), 10),
  bars: list(EarningBar, 24),
  topItems: list(TopItem, 20),
  itemsSoldTotal: count(0, 1_000_000_000),
});

export const OrderEarning = v.object({
  kind: v.literal('earning'),
  orderNumber: OrderId,
  itemCount: count(1, 9999),
  time: DateTime,
  amount: Money,
  payment: v.pipe(v.string(), v.maxLength(40)),
  earning: Money,
});
export const SentToBank = v.object({ kind: v.literal('sent'), time: DateTime, amount: Money });
/**
 * `kind` picks the schema to check against, and a kind other than these two is refused.
 */
export const Transaction = v.variant('kind', [OrderEarning, SentToBank]);

export const Faq = v.object({
  value: v.pipe(v.string(), v.maxLength(40)),
  question: text(500),
  answer: v.pipe(v.string(), v.maxLength(5000)),
});
export const Terms = v.object({
  lead: v.pipe(v.string(), v.maxLength(5000)),
  heading: v.pipe(v.string(), v.maxLength(200)),
  body: list(v.pipe(v.string(), v.maxLength(10000)), 200),
});
