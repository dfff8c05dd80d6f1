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
  readonly '/conversations/{party}': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path: {
        /** @description Who the store talks to about the order in hand. */
        readonly party: 'partner' | 'customer';
      };
      readonly cookie?: never;
    };
    /** The messages with the delivery partner or the customer, oldest first. */
    readonly get: operations['getConversation'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/notifications': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** The store's notifications, newest first. */
    readonly get: operations['listNotifications'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/items': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** The catalogue by category, in the order of the category bar. */
    readonly get: operations['listItemCategories'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/items/categories': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** The categories an item can be put in (the item form's choice). */
    readonly get: operations['listCategoryOptions'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/items/{itemId}': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path: {
        /** @description The item's number. */
        readonly itemId: components['parameters']['ItemId'];
      };
      readonly cookie?: never;
    };
    /** One item with its category and its variations, as the item form edits it. */
    readonly get: operations['getItem'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/items/{itemId}/packs': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path: {
        /** @description The item's number. */
        readonly itemId: components['parameters']['ItemId'];
      };
      readonly cookie?: never;
    };
    /** The pack sizes an item is sold in. */
    readonly get: operations['listItemPacks'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/store': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** The store, how it is reached, and its wallet balance. */
    readonly get: operations['getStore'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/store/profile': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** The store's profile with its hours, as the profile screen edits it. */
    readonly get: operations['getStoreProfile'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/reviews': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** The store's rating and its reviews, newest first. */
    readonly get: operations['getReviews'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/insight': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** The store's sales figures, earnings by hour and best-selling items over one period. */
    readonly get: operations['getInsight'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/wallet/transactions': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** The wallet's recent transactions, newest first. */
    readonly get: operations['listTransactions'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/help/faqs': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** The frequently asked questions and their answers. */
    readonly get: operations['listFaqs'];
    readonly put?: never;
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/help/terms': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    /** The terms and conditions. */
    readonly get: operations['getTerms'];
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
      /** @description The row's label, a key of the app's translation tables (item_total, delivery_fee, text_charges, paid_via). */
      readonly labelKey: string;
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
    readonly ChatMessage: {
      /** @description Shown one under the other. */
      readonly lines: readonly string[];
      readonly time: components['schemas']['DateTime'];
      /**
       * @description Who wrote it, seen from this conversation.
       * @enum {string}
       */
      readonly from: 'store' | 'other';
    };
    readonly Notice: {
      readonly title: string;
      /** @description How long ago it came, as the service writes it. */
      readonly age: string;
    };
    readonly ItemId: number;
    readonly Item: {
      readonly id: components['schemas']['ItemId'];
      readonly picture: components['schemas']['Picture'];
      /** @description Sold on prescription only. */
      readonly prescription: boolean;
      readonly name: components['schemas']['Name'];
      readonly price: components['schemas']['Money'];
    };
    readonly ItemCategory: {
      /** @description The category bar's value, its place from "0". */
      readonly value: string;
      readonly label: components['schemas']['Name'];
      readonly items: readonly components['schemas']['Item'][];
    };
    readonly CategoryOption: {
      readonly value: string;
      readonly label: components['schemas']['Name'];
    };
    readonly Pack: {
      readonly value: string;
      /** @description How many the pack holds. */
      readonly size: number;
      readonly price: components['schemas']['Money'];
    };
    readonly ItemDraft: {
      readonly item: components['schemas']['Item'];
      /** @description The `value` of one of the category options. */
      readonly category: string;
      readonly variations: readonly components['schemas']['Pack'][];
    };
    readonly Store: {
      readonly name: components['schemas']['Name'];
      readonly address: string;
      readonly phone: string;
      readonly email: string;
      readonly picture: components['schemas']['Picture'];
      readonly balance: components['schemas']['Money'];
    };
    /**
     * @description ISO 8601 time of day.
     * @example 09:00
     */
    readonly TimeOfDay: string;
    readonly StoreCategory: {
      readonly value: string;
      readonly text: components['schemas']['Name'];
    };
    readonly StoreProfile: {
      readonly name: components['schemas']['Name'];
      /** @description The `value` of one of `categories`. */
      readonly category: string;
      readonly categories: readonly components['schemas']['StoreCategory'][];
      readonly phone: string;
      readonly email: string;
      readonly address: string;
      readonly addressTitle: string;
      readonly openingTime: components['schemas']['TimeOfDay'];
      readonly closingTime: components['schemas']['TimeOfDay'];
      readonly licenseFile: string;
    };
    readonly Review: {
      readonly picture: components['schemas']['Picture'];
      readonly name: components['schemas']['Name'];
      readonly rating: components['schemas']['Rating'];
      /** @description ISO 8601 date. */
      readonly date: string;
      readonly text: string;
    };
    readonly ReviewSummary: {
      readonly store: components['schemas']['Name'];
      readonly rating: components['schemas']['Rating'];
      readonly count: number;
    };
    readonly Reviews: {
      readonly summary: components['schemas']['ReviewSummary'];
      readonly reviews: readonly components['schemas']['Review'][];
    };
    readonly InsightFigure: {
      /** @description The figure's label, a key of the app's translation tables (orders, item_sold, earnings). */
      readonly labelKey: string;
      /** @description A count, or an amount of money. */
      readonly value: number | components['schemas']['Money'];
      /** @description The figure the graph shows. */
      readonly active: boolean;
    };
    readonly EarningBar: {
      readonly hour: components['schemas']['TimeOfDay'];
      /** @description Share of the track the bar fills. */
      readonly height: string;
    };
    readonly TopItem: {
      readonly picture: components['schemas']['Picture'];
      readonly name: components['schemas']['Name'];
      readonly price: components['schemas']['Money'];
    };
    readonly Insight: {
      readonly figures: readonly components['schemas']['InsightFigure'][];
      /** @description The graph's value axis, top to bottom. */
      readonly axis: readonly number[];
      readonly bars: readonly components['schemas']['EarningBar'][];
      readonly topItems: readonly components['schemas']['TopItem'][];
      readonly itemsSoldTotal: number;
    };
    /** @description What the store earned on one order. */
    readonly OrderEarning: {
      /**
       * @description discriminator enum property added by openapi-typescript
       * @enum {string}
       */
      readonly kind: 'earning';
      readonly orderNumber: components['schemas']['OrderId'];
      readonly itemCount: number;
      readonly time: components['schemas']['DateTime'];
      readonly amount: components['schemas']['Money'];
      readonly payment: string;
      readonly earning: components['schemas']['Money'];
    };
    /** @description Money the store moved from its wallet to its bank. */
    readonly SentToBank: {
      /**
       * @description discriminator enum property added by openapi-typescript
       * @enum {string}
       */
      readonly kind: 'sent';
      readonly time: components['schemas']['DateTime'];
      readonly amount: components['schemas']['Money'];
    };
    readonly Transaction: components['schemas']['OrderEarning'] | components['schemas']['SentToBank'];
    readonly Faq: {
      /** @description The question's place, from "1". */
      readonly value: string;
      readonly question: string;
      readonly answer: string;
    };
    readonly Terms: {
      readonly lead: string;
      readonly heading: string;
      readonly body: readonly string[];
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
    /** @description The item's number. */
    readonly ItemId: components['schemas']['ItemId'];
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
  readonly getConversation: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path: {
        /** @description Who the store talks to about the order in hand. */
        readonly party: 'partner' | 'customer';
      };
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description The messages. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          readonly 'application/json': readonly components['schemas']['ChatMessage'][];
        };
      };
      readonly default: components['responses']['Problem'];
    };
  };
  readonly listNotifications: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description The notifications. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          readonly 'application/json': readonly components['schemas']['Notice'][];
        };
      };
      readonly default: components['responses']['Problem'];
    };
  };
  readonly listItemCategories: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description The categories, each with its items. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          readonly 'application/json': readonly components['schemas']['ItemCategory'][];
        };
      };
      readonly default: components['responses']['Problem'];
    };
  };
  readonly listCategoryOptions: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description The categories. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          readonly 'application/json': readonly components['schemas']['CategoryOption'][];
        };
      };
      readonly default: components['responses']['Problem'];
    };
  };
  readonly getItem: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path: {
        /** @description The item's number. */
        readonly itemId: components['parameters']['ItemId'];
      };
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description The item. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          readonly 'application/json': components['schemas']['ItemDraft'];
        };
      };
      readonly 404: components['responses']['NotFound'];
      readonly default: components['responses']['Problem'];
    };
  };
  readonly listItemPacks: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path: {
        /** @description The item's number. */
        readonly itemId: components['parameters']['ItemId'];
      };
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description The packs. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          readonly 'application/json': readonly components['schemas']['Pack'][];
        };
      };
      readonly 404: components['responses']['NotFound'];
      readonly default: components['responses']['Problem'];
    };
  };
  readonly getStore: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description The store. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          readonly 'application/json': components['schemas']['Store'];
        };
      };
      readonly default: components['responses']['Problem'];
    };
  };
  readonly getStoreProfile: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description The profile. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          readonly 'application/json': components['schemas']['StoreProfile'];
        };
      };
      readonly default: components['responses']['Problem'];
    };
  };
  readonly getReviews: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description The reviews. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          readonly 'application/json': components['schemas']['Reviews'];
        };
      };
      readonly default: components['responses']['Problem'];
    };
  };
  readonly getInsight: {
    readonly parameters: {
      readonly query: {
        readonly period: 'today' | 'last_week' | 'last_month' | 'last_years';
      };
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description The figures. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          readonly 'application/json': components['schemas']['Insight'];
        };
      };
      readonly default: components['responses']['Problem'];
    };
  };
  readonly listTransactions: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description The transactions. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          readonly 'application/json': readonly components['schemas']['Transaction'][];
        };
      };
      readonly default: components['responses']['Problem'];
    };
  };
  readonly listFaqs: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description The questions. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          readonly 'application/json': readonly components['schemas']['Faq'][];
        };
      };
      readonly default: components['responses']['Problem'];
    };
  };
  readonly getTerms: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description The terms. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          readonly 'application/json': components['schemas']['Terms'];
        };
      };
      readonly default: components['responses']['Problem'];
    };
  };
}
