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
    /** Adds an item to the catalogue. */
    readonly post: operations['addItem'];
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
    /** Changes an item, its variations included. */
    readonly put: operations['updateItem'];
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
    /** Changes the store's profile, its address and opening hours. */
    readonly put: operations['updateProfile'];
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
  readonly '/auth/code': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly get?: never;
    readonly put?: never;
    /**
     * Sends a sign-in code to a phone number.
     * @description The answer says whether the number is registered; the app then asks for the code, or for the registration form first.
     */
    readonly post: operations['requestCode'];
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/auth/register': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly get?: never;
    readonly put?: never;
    /** Registers a store; a sign-in code is then sent to its number. */
    readonly post: operations['register'];
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/auth/verify': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly get?: never;
    readonly put?: never;
    /**
     * Checks the sign-in code and signs the store in.
     * @description A wrong or expired code is a 422 naming the field `code`.
     */
    readonly post: operations['verifyCode'];
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/auth/sign-out': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly get?: never;
    readonly put?: never;
    /** Signs the store out; its token is no longer accepted. */
    readonly post: operations['signOut'];
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/orders/{orderId}/accept': {
    readonly parameters: {
      readonly query?: never;
      readonly header: {
        /**
         * @description One key per intent of the store (a UUID): a retried request carries the same key, and
         *     the service does it once, answering the repeat with the first answer.
         * @example 7c1e9a52-4b3d-4f0e-9a61-2d8c5b7e3f10
         */
        readonly 'Idempotency-Key': components['parameters']['IdempotencyKey'];
      };
      readonly path: {
        /** @description The order's number as its card shows it. */
        readonly orderId: components['parameters']['OrderId'];
      };
      readonly cookie?: never;
    };
    readonly get?: never;
    readonly put?: never;
    /** Accepts a new order (state 1 to 2). */
    readonly post: operations['acceptOrder'];
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/orders/{orderId}/reject': {
    readonly parameters: {
      readonly query?: never;
      readonly header: {
        /**
         * @description One key per intent of the store (a UUID): a retried request carries the same key, and
         *     the service does it once, answering the repeat with the first answer.
         * @example 7c1e9a52-4b3d-4f0e-9a61-2d8c5b7e3f10
         */
        readonly 'Idempotency-Key': components['parameters']['IdempotencyKey'];
      };
      readonly path: {
        /** @description The order's number as its card shows it. */
        readonly orderId: components['parameters']['OrderId'];
      };
      readonly cookie?: never;
    };
    readonly get?: never;
    readonly put?: never;
    /** Rejects a new order (state 1 to 3). */
    readonly post: operations['rejectOrder'];
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/orders/{orderId}/ready': {
    readonly parameters: {
      readonly query?: never;
      readonly header: {
        /**
         * @description One key per intent of the store (a UUID): a retried request carries the same key, and
         *     the service does it once, answering the repeat with the first answer.
         * @example 7c1e9a52-4b3d-4f0e-9a61-2d8c5b7e3f10
         */
        readonly 'Idempotency-Key': components['parameters']['IdempotencyKey'];
      };
      readonly path: {
        /** @description The order's number as its card shows it. */
        readonly orderId: components['parameters']['OrderId'];
      };
      readonly cookie?: never;
    };
    readonly get?: never;
    readonly put?: never;
    /** Marks an accepted order ready for pick-up by its delivery partner. */
    readonly post: operations['markReadyForPickUp'];
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/orders/{orderId}/messages': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path: {
        /** @description The order's number as its card shows it. */
        readonly orderId: components['parameters']['OrderId'];
      };
      readonly cookie?: never;
    };
    readonly get?: never;
    readonly put?: never;
    /** Sends a chat message about an order to its customer or its delivery partner. */
    readonly post: operations['sendChatMessage'];
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/items/{itemId}/stock': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path: {
        /** @description The item's number. */
        readonly itemId: components['parameters']['ItemId'];
      };
      readonly cookie?: never;
    };
    readonly get?: never;
    /** Puts an item in or out of stock (the switch of its card). */
    readonly put: operations['setItemStock'];
    readonly post?: never;
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/wallet/payouts': {
    readonly parameters: {
      readonly query?: never;
      readonly header: {
        /**
         * @description One key per intent of the store (a UUID): a retried request carries the same key, and
         *     the service does it once, answering the repeat with the first answer.
         * @example 7c1e9a52-4b3d-4f0e-9a61-2d8c5b7e3f10
         */
        readonly 'Idempotency-Key': components['parameters']['IdempotencyKey'];
      };
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly get?: never;
    readonly put?: never;
    /**
     * Sends money from the wallet to the store's bank account.
     * @description An amount above the available balance is a 422 naming the field `amount`.
     */
    readonly post: operations['sendPayout'];
    readonly delete?: never;
    readonly options?: never;
    readonly head?: never;
    readonly patch?: never;
    readonly trace?: never;
  };
  readonly '/support/messages': {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly get?: never;
    readonly put?: never;
    /** Sends a message to the platform's support. */
    readonly post: operations['sendSupportMessage'];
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
    readonly FieldsProblem: components['schemas']['Problem'] & {
      readonly fields: {
        readonly [key: string]: string;
      };
    };
    /** @description A phone number as its country's calling code and the number, digits only. */
    readonly PhoneNumber: {
      readonly callingCode: string;
      readonly number: string;
    };
    readonly PhoneRequest: {
      readonly phone: components['schemas']['PhoneNumber'];
    };
    readonly CodeAnswer: {
      /** @description Whether the number belongs to a registered store; if not, the app asks for the registration form. */
      readonly registered: boolean;
    };
    readonly Registration: {
      readonly name: components['schemas']['Name'];
      readonly phone: components['schemas']['PhoneNumber'];
      /** Format: email */
      readonly email: string;
    };
    readonly VerifyRequest: {
      readonly phone: components['schemas']['PhoneNumber'];
      readonly code: string;
    };
    readonly SessionToken: {
      readonly token: string;
    };
    readonly OrderChange: {
      readonly orderId: components['schemas']['OrderId'];
      readonly state: components['schemas']['OrderState'];
      readonly readyForPickUp: boolean;
    };
    readonly ChatMessageRequest: {
      /**
       * @description The order's customer, or its delivery partner.
       * @enum {string}
       */
      readonly to: 'customer' | 'partner';
      readonly text: string;
    };
    readonly Sent: {
      readonly id: string;
      readonly sentAt: components['schemas']['DateTime'];
    };
    readonly ItemVariation: {
      readonly name: components['schemas']['Name'];
      readonly packSize: number;
      readonly price: components['schemas']['Money'];
    };
    readonly ItemForm: {
      /** @description The value of one of the item categories. */
      readonly category: string;
      readonly name: components['schemas']['Name'];
      readonly price: components['schemas']['Money'];
      /** @description Sold on prescription only. */
      readonly prescription: boolean;
      readonly inStock: boolean;
      readonly variations: readonly components['schemas']['ItemVariation'][];
    };
    readonly ItemSaved: {
      readonly itemId: components['schemas']['ItemId'];
    };
    readonly Stock: {
      readonly inStock: boolean;
    };
    /** @description The store's profile; `hours.closing` comes after `hours.opening`. */
    readonly ProfileForm: {
      readonly name: components['schemas']['Name'];
      readonly category: string;
      readonly phone: string;
      /** Format: email */
      readonly email: string;
      readonly address: {
        readonly title: string;
        readonly line: components['schemas']['Name'];
      };
      readonly hours: {
        readonly opening: components['schemas']['TimeOfDay'];
        readonly closing: components['schemas']['TimeOfDay'];
      };
    };
    readonly BankAccount: {
      readonly accountHolder: components['schemas']['Name'];
      readonly bankName: components['schemas']['Name'];
      readonly branchCode: string;
      readonly accountNumber: string;
    };
    readonly PayoutForm: {
      /** @description More than zero and at most the available balance. */
      readonly amount: components['schemas']['Money'];
      readonly bank: components['schemas']['BankAccount'];
    };
    readonly Payout: {
      readonly payoutId: string;
      readonly amount: components['schemas']['Money'];
      /** @enum {string} */
      readonly status: 'pending' | 'sent';
    };
    readonly SupportMessage: {
      readonly text: string;
    };
  };
  responses: {
    /** @description No login, or the login is over; the app ends it and opens sign-in. */
    readonly SignedOut: {
      headers: {
        readonly [name: string]: unknown;
      };
      content: {
        readonly 'application/problem+json': components['schemas']['Problem'];
      };
    };
    /**
     * @description Some fields are refused; `fields` names each by its path in the request (`amount`,
     *     `bank.accountNumber`, `variations.0.price`) with a message in the language the request's
     *     `Accept-Language` asks for, which the app shows at that field.
     */
    readonly FieldsRefused: {
      headers: {
        readonly [name: string]: unknown;
      };
      content: {
        readonly 'application/problem+json': components['schemas']['FieldsProblem'];
      };
    };
    /** @description The order is no longer in a state that allows this change. */
    readonly Conflict: {
      headers: {
        readonly [name: string]: unknown;
      };
      content: {
        readonly 'application/problem+json': components['schemas']['Problem'];
      };
    };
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
    /**
     * @description One key per intent of the store (a UUID): a retried request carries the same key, and
     *     the service does it once, answering the repeat with the first answer.
     * @example 7c1e9a52-4b3d-4f0e-9a61-2d8c5b7e3f10
     */
    readonly IdempotencyKey: string;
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
  readonly addItem: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody: {
      readonly content: {
        readonly 'application/json': components['schemas']['ItemForm'];
      };
    };
    readonly responses: {
      /** @description Added. */
      readonly 201: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          readonly 'application/json': components['schemas']['ItemSaved'];
        };
      };
      readonly 401: components['responses']['SignedOut'];
      readonly 422: components['responses']['FieldsRefused'];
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
  readonly updateItem: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path: {
        /** @description The item's number. */
        readonly itemId: components['parameters']['ItemId'];
      };
      readonly cookie?: never;
    };
    readonly requestBody: {
      readonly content: {
        readonly 'application/json': components['schemas']['ItemForm'];
      };
    };
    readonly responses: {
      /** @description Changed. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          readonly 'application/json': components['schemas']['ItemSaved'];
        };
      };
      readonly 401: components['responses']['SignedOut'];
      readonly 404: components['responses']['NotFound'];
      readonly 422: components['responses']['FieldsRefused'];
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
  readonly updateProfile: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody: {
      readonly content: {
        readonly 'application/json': components['schemas']['ProfileForm'];
      };
    };
    readonly responses: {
      /** @description Changed. */
      readonly 204: {
        headers: {
          readonly [name: string]: unknown;
        };
        content?: never;
      };
      readonly 401: components['responses']['SignedOut'];
      readonly 422: components['responses']['FieldsRefused'];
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
  readonly requestCode: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody: {
      readonly content: {
        readonly 'application/json': components['schemas']['PhoneRequest'];
      };
    };
    readonly responses: {
      /** @description A code is on its way (to a registered number). */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          readonly 'application/json': components['schemas']['CodeAnswer'];
        };
      };
      readonly 422: components['responses']['FieldsRefused'];
      readonly default: components['responses']['Problem'];
    };
  };
  readonly register: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody: {
      readonly content: {
        readonly 'application/json': components['schemas']['Registration'];
      };
    };
    readonly responses: {
      /** @description Registered; the code is on its way. */
      readonly 204: {
        headers: {
          readonly [name: string]: unknown;
        };
        content?: never;
      };
      readonly 422: components['responses']['FieldsRefused'];
      readonly default: components['responses']['Problem'];
    };
  };
  readonly verifyCode: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody: {
      readonly content: {
        readonly 'application/json': components['schemas']['VerifyRequest'];
      };
    };
    readonly responses: {
      /** @description The sign-in token, sent from then on in the `Authorization` header (Bearer). */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          readonly 'application/json': components['schemas']['SessionToken'];
        };
      };
      readonly 422: components['responses']['FieldsRefused'];
      readonly default: components['responses']['Problem'];
    };
  };
  readonly signOut: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description Signed out. */
      readonly 204: {
        headers: {
          readonly [name: string]: unknown;
        };
        content?: never;
      };
      readonly 401: components['responses']['SignedOut'];
      readonly default: components['responses']['Problem'];
    };
  };
  readonly acceptOrder: {
    readonly parameters: {
      readonly query?: never;
      readonly header: {
        /**
         * @description One key per intent of the store (a UUID): a retried request carries the same key, and
         *     the service does it once, answering the repeat with the first answer.
         * @example 7c1e9a52-4b3d-4f0e-9a61-2d8c5b7e3f10
         */
        readonly 'Idempotency-Key': components['parameters']['IdempotencyKey'];
      };
      readonly path: {
        /** @description The order's number as its card shows it. */
        readonly orderId: components['parameters']['OrderId'];
      };
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description The order's new state. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          readonly 'application/json': components['schemas']['OrderChange'];
        };
      };
      readonly 401: components['responses']['SignedOut'];
      readonly 404: components['responses']['NotFound'];
      readonly 409: components['responses']['Conflict'];
      readonly default: components['responses']['Problem'];
    };
  };
  readonly rejectOrder: {
    readonly parameters: {
      readonly query?: never;
      readonly header: {
        /**
         * @description One key per intent of the store (a UUID): a retried request carries the same key, and
         *     the service does it once, answering the repeat with the first answer.
         * @example 7c1e9a52-4b3d-4f0e-9a61-2d8c5b7e3f10
         */
        readonly 'Idempotency-Key': components['parameters']['IdempotencyKey'];
      };
      readonly path: {
        /** @description The order's number as its card shows it. */
        readonly orderId: components['parameters']['OrderId'];
      };
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description The order's new state. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          readonly 'application/json': components['schemas']['OrderChange'];
        };
      };
      readonly 401: components['responses']['SignedOut'];
      readonly 404: components['responses']['NotFound'];
      readonly 409: components['responses']['Conflict'];
      readonly default: components['responses']['Problem'];
    };
  };
  readonly markReadyForPickUp: {
    readonly parameters: {
      readonly query?: never;
      readonly header: {
        /**
         * @description One key per intent of the store (a UUID): a retried request carries the same key, and
         *     the service does it once, answering the repeat with the first answer.
         * @example 7c1e9a52-4b3d-4f0e-9a61-2d8c5b7e3f10
         */
        readonly 'Idempotency-Key': components['parameters']['IdempotencyKey'];
      };
      readonly path: {
        /** @description The order's number as its card shows it. */
        readonly orderId: components['parameters']['OrderId'];
      };
      readonly cookie?: never;
    };
    readonly requestBody?: never;
    readonly responses: {
      /** @description The order, ready for pick-up. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          readonly 'application/json': components['schemas']['OrderChange'];
        };
      };
      readonly 401: components['responses']['SignedOut'];
      readonly 404: components['responses']['NotFound'];
      readonly 409: components['responses']['Conflict'];
      readonly default: components['responses']['Problem'];
    };
  };
  readonly sendChatMessage: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path: {
        /** @description The order's number as its card shows it. */
        readonly orderId: components['parameters']['OrderId'];
      };
      readonly cookie?: never;
    };
    readonly requestBody: {
      readonly content: {
        readonly 'application/json': components['schemas']['ChatMessageRequest'];
      };
    };
    readonly responses: {
      /** @description Sent. */
      readonly 201: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          readonly 'application/json': components['schemas']['Sent'];
        };
      };
      readonly 401: components['responses']['SignedOut'];
      readonly 404: components['responses']['NotFound'];
      readonly 422: components['responses']['FieldsRefused'];
      readonly default: components['responses']['Problem'];
    };
  };
  readonly setItemStock: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path: {
        /** @description The item's number. */
        readonly itemId: components['parameters']['ItemId'];
      };
      readonly cookie?: never;
    };
    readonly requestBody: {
      readonly content: {
        readonly 'application/json': components['schemas']['Stock'];
      };
    };
    readonly responses: {
      /** @description The item's stock now. */
      readonly 200: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          readonly 'application/json': components['schemas']['Stock'];
        };
      };
      readonly 401: components['responses']['SignedOut'];
      readonly 404: components['responses']['NotFound'];
      readonly default: components['responses']['Problem'];
    };
  };
  readonly sendPayout: {
    readonly parameters: {
      readonly query?: never;
      readonly header: {
        /**
         * @description One key per intent of the store (a UUID): a retried request carries the same key, and
         *     the service does it once, answering the repeat with the first answer.
         * @example 7c1e9a52-4b3d-4f0e-9a61-2d8c5b7e3f10
         */
        readonly 'Idempotency-Key': components['parameters']['IdempotencyKey'];
      };
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody: {
      readonly content: {
        readonly 'application/json': components['schemas']['PayoutForm'];
      };
    };
    readonly responses: {
      /** @description The payout, on its way. */
      readonly 201: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          readonly 'application/json': components['schemas']['Payout'];
        };
      };
      readonly 401: components['responses']['SignedOut'];
      readonly 422: components['responses']['FieldsRefused'];
      readonly default: components['responses']['Problem'];
    };
  };
  readonly sendSupportMessage: {
    readonly parameters: {
      readonly query?: never;
      readonly header?: never;
      readonly path?: never;
      readonly cookie?: never;
    };
    readonly requestBody: {
      readonly content: {
        readonly 'application/json': components['schemas']['SupportMessage'];
      };
    };
    readonly responses: {
      /** @description Received. */
      readonly 201: {
        headers: {
          readonly [name: string]: unknown;
        };
        content: {
          readonly 'application/json': components['schemas']['Sent'];
        };
      };
      readonly 401: components['responses']['SignedOut'];
      readonly 422: components['responses']['FieldsRefused'];
      readonly default: components['responses']['Problem'];
    };
  };
}
