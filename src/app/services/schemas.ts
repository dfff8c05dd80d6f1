import * as v from 'valibot';

// The answers of the store's service as api/openapi.yaml describes them, checked where they
// come in; the type test beside this file holds each schema to the document's generated type.
// Unknown fields are dropped; texts, counts and amounts are bounded here, so a screen never
// meets a number it cannot show or a text it cannot hold.

const text = (max: number) => v.pipe(v.string(), v.minLength(1), v.maxLength(max));
const count = (min: number, max: number) => v.pipe(v.number(), v.integer(), v.minValue(min), v.maxValue(max));
const list = <S extends v.GenericSchema>(entry: S, max: number) =>
  v.pipe(v.array(entry), v.maxLength(max), v.readonly());

export const DateTime = v.pipe(
  v.string(),
  v.regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})?$/),
);
export const Money = v.object({
  value: v.pipe(v.number(), v.minValue(0), v.maxValue(1_000_000_000)),
  currency: v.pipe(v.string(), v.regex(/^[A-Z]{3}$/)),
});
const Name = text(200);
const Picture = text(2000);
const Rating = v.pipe(v.number(), v.minValue(0), v.maxValue(5));

export const OrderId = v.pipe(v.string(), v.regex(/^[A-Za-z0-9_-]{1,40}$/));
const OrderStatus = v.picklist(['new_order', 'in_process', 'canceled', 'delivered', 'completed']);
const OrderState = v.picklist([1, 2, 3, 4]);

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
      labelKey: v.picklist(['item_total', 'delivery_fee', 'text_charges', 'paid_via']),
      suffix: v.optional(v.pipe(v.string(), v.maxLength(60))),
      amount: Money,
      total: v.optional(v.boolean()),
    }),
    10,
  ),
  partner: v.object({ name: Name, phone: v.pipe(v.string(), v.maxLength(40)), picture: Picture }),
});
