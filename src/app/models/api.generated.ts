// Generated from api/openapi.yaml by `npm run api:types` (openapi-typescript). Do not edit:
// change the document and generate again.
/* eslint-disable */
export interface paths {
  readonly '/orders': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /**
     * The orders of the orders home, newest first.
     * @description New orders carry a `status`; past orders carry a `rating` in its place. The app shows
     *     the first 1,000.
     */
    readonly get: operations['listOrders'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/orders/{orderId}': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path: {
        /** @description The order's number as its card shows it. */
        readonly orderId: components['parameters']['OrderId'];
      };
      readonly cookie?: never;
    };
    /** One order with its lines, bill, customer, partner and state. */
    readonly get: operations['getOrder'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
}
export type webhooks = Record<string, never>;
export interface components {
  schemas: {
    /** @description An error as RFC 9457 describes it; the app does not show its texts. */
    readonly Problem: {
      readonly type?: string;
      readonly title?: string;
      readonly status?: number;
      readonly detail?: string;
    };
    /**
     * @description ISO 8601 date and time. Without an offset, a wall-clock time shown as written; with an
     *     offset or `Z`, an instant shown in the phone's zone.
     * @example 2026-06-20T10:20:00
     */
    readonly DateTime: string;
    /** @description An amount of money in one currency. */
    readonly Money: {
      readonly value: number;
      /** @description ISO 4217 code. */
      readonly currency: string;
    };
    readonly Name: string;
    /** @description The address of a picture, or a path of the app's own pictures (`assets/images/...`). */
    readonly Picture: string;
    readonly Rating: number;
    readonly OrderId: string;
    /**
     * @description What a new order's card shows.
     * @enum {string}
     */
    readonly OrderStatus: 'new_order' | 'in_process' | 'canceled' | 'delivered' | 'completed';
    /**
     * @description The state its details show: 1 new, 2 accepted, 3 cancelled, 4 delivered.
     * @enum {integer}
     */
    readonly OrderState: 1 | 2 | 3 | 4;
    /** @description One order card. A new order has a `status`, a past order a `rating`, never both. */
    readonly Order: {
      readonly customer: components['schemas']['Name'];
      readonly time: components['schemas']['DateTime'];
      readonly orderId: components['schemas']['OrderId'];
      readonly itemCount: number;
      readonly amount: components['schemas']['Money'];
      readonly status?: components['schemas']['OrderStatus'];
      readonly rating?: components['schemas']['Rating'];
      readonly opens: components['schemas']['OrderState'];
    };
    readonly OrderLine: {
      readonly name: components['schemas']['Name'];
      /** @description Sold on prescription only. */
      readonly prescription: boolean;
      readonly packSize: number;
      readonly quantity: number;
      readonly price: components['schemas']['Money'];
    };
    readonly BillRow: {
      /**
       * @description The row's label, a key of the app's translation tables.
       * @enum {string}
       */
      readonly labelKey: 'item_total' | 'delivery_fee' | 'text_charges' | 'paid_via';
      /** @description Text after the label, shown as written (how it was paid). */
      readonly suffix?: string;
      readonly amount: components['schemas']['Money'];
      /** @description The bill's last row, its total. */
      readonly total?: boolean;
    };
    readonly DeliveryPartner: {
      readonly name: components['schemas']['Name'];
      readonly phone: string;
      readonly picture: components['schemas']['Picture'];
    };
    readonly OrderCustomer: {
      readonly name: components['schemas']['Name'];
      readonly time: components['schemas']['DateTime'];
    };
    readonly OrderDetails: {
      readonly orderId: components['schemas']['OrderId'];
      readonly state: components['schemas']['OrderState'];
      readonly customer: components['schemas']['OrderCustomer'];
      readonly lines: readonly components['schemas']['OrderLine'][];
      readonly bill: readonly components['schemas']['BillRow'][];
      readonly partner: components['schemas']['DeliveryPartner'];
    };
  };
  responses: {
    /** @description Something went wrong; the app shows its own message and a Retry button. */
    readonly Problem: {
      headers: {
        readonly [name: string]: unknown;
      };
      content: {
        readonly 'application/problem+json': components['schemas']['Problem'];
      };
    };
    /** @description There is no such entry. */
    readonly NotFound: {
      headers: {
        readonly [name: string]: unknown;
      };
      content: {
        readonly 'application/problem+json': components['schemas']['Problem'];
      };
    };
  };
  parameters: {
    /** @description The order's number as its card shows it. */
    readonly OrderId: components['schemas']['OrderId'];
  };
  requestBodies: never;
  headers: never;
  pathItems: never;
}
export type $defs = Record<string, never>;
export interface operations {
  readonly listOrders: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description The orders. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          readonly 'application/json': readonly components['schemas']['Order'][];
        };
      };
      readonly default: components['responses']['Problem'];
    };
  };
  readonly getOrder: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path: {
        /** @description The order's number as its card shows it. */
        readonly orderId: components['parameters']['OrderId'];
      };
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description The order. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          readonly 'application/json': components['schemas']['OrderDetails'];
        };
      };
      readonly 404: components['responses']['NotFound'];
      readonly default: components['responses']['Problem'];
    };
  };
}
