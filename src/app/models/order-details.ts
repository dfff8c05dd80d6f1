import { OrderState } from './orders';
import { Money } from './money';

export interface OrderLine {
  readonly name: string;
  /** A prescription is needed: a small mark follows the name. */
  readonly prescription: boolean;
  /** How many the pack holds. */
  readonly packSize: number;
  /** How many packs were ordered. */
  readonly quantity: number;
  readonly price: Money;
}

export interface BillRow {
  readonly labelKey: string;
  /** Fixed text after the label, not translated. */
  readonly suffix?: string;
  readonly amount: Money;
  readonly total?: boolean;
}

export interface DeliveryPartner {
  readonly name: string;
  readonly phone: string;
  readonly picture: string;
}

/** What order details shows for every order: only the state differs from card to card. */
export interface OrderDetails {
  readonly orderId: string;
  /** Where the order stands; the demonstration shows the state its card asks for instead. */
  readonly state: OrderState;
  /** Who ordered, and when: an ISO 8601 date-time. */
  readonly customer: { readonly name: string; readonly time: string };
  readonly lines: readonly OrderLine[];
  readonly bill: readonly BillRow[];
  readonly partner: DeliveryPartner;
}
