/*
 * Checks the JSON translation tables on disk against the offered languages, a fixed key catalogue
 * and English. The tables are read once while the module loads, and the tests are then generated
 * from what was found, one group per table. English is the reference for key order, placeholders
 * and untranslated texts, so a change to its table can fail the others. Languages marked as drafts
 * may lack keys or keep English texts, but may not add or reorder keys. The helpers return a
 * description, a count or a list, and the last groups test them on small inputs.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { LANGUAGES } from '../environments/languages';

/**
 * The type holds at compile time only: `JSON.parse` checks nothing, which is why a later test
 * still asks whether each text is a string.
 */
type Table = Record<string, string>;

// The tables are found from the offered languages, so a new language needs no import here.
const DIR = join('src', 'assets', 'i18n');
/**
 * The path is relative, so it resolves against the working directory: the tests have to be started
 * from the folder that holds `src`.
 */
const tableFile = (code: string) => join(DIR, `${code}.json`);
/**
 * An offered language without a file is left out here instead of throwing, so the first test can
 * name it. A file that is not valid JSON does throw, and stops the whole module before a test is
 * registered.
 */
const TABLES: Record<string, Table> = Object.fromEntries(
  LANGUAGES.filter(({ code }) => existsSync(tableFile(code))).map(({ code }) => [
    code,
    JSON.parse(readFileSync(tableFile(code), 'utf8')),
  ]),
);
/**
 * The English table has to exist: its keys are listed while the module loads, outside any test.
 */
const en = TABLES['en'];

/** The only keys whose texts break the line; shown as markup where a screen shows them. */
const LINE_BREAK_KEYS = [
  'looks_like_your_phone_number_not_registered_with_us',
  'enter_verification_code_sent_on_your_given_number',
  'let_us_know_how_we_may_help_you',
];

/** Texts a language writes exactly as English does; any other identical text is an untranslated slip. */
const SAME_AS_ENGLISH: Record<string, readonly string[]> = {
  ar: [],
  de: ['support', 'wallet', 'logo'],
  es: [],
  fr: ['description', 'message', 'documents', 'logo', 'notifications'],
  id: ['total', 'logo'],
  it: ['account', 'logo'],
  pt: [],
  ro: [],
  sw: [],
  tr: ['logo'],
};

/** What native readers asked for, each in its table as they wrote it (a few shortened to fit 360 px). */
const READERS_WORDING: Record<string, Record<string, string>> = {
  ar: {
    closing_time: 'وقت الإغلاق',
    addon: 'العبوة',
    update: 'حفظ',
    item_total: 'المجموع الفرعي',
    items: 'المنتجات',
    total: 'الإجمالي:',
    register_now: 'إنشاء حساب',
    enter_your_message: 'رسالتك',
    in_process: 'قيد التجهيز',
  },
  de: {
    closing_time: 'Schließt um',
    addon: 'Bezeichnung',
    update: 'Speichern',
    item_total: 'Zwischensumme',
    register_now: 'Registrierung',
    sent_to_bank: 'Auszahlung',
    order_id: 'Bestellnr.',
    need_prescription: 'Rezeptpflichtig?',
    send_money: 'Jetzt auszahlen',
    account_holder_name: 'Kontoinhaber',
  },
  es: {
    closing_time: 'Hora de cierre',
    addon: 'Formato',
    update: 'Guardar',
    item_total: 'Subtotal',
    sent_to_bank: 'Transferencia',
    order_id: 'Pedido',
    last_week: 'Sem. pasada',
    pack_size: 'Formato',
    select_country: 'Seleccione el prefijo',
    view_all_transactions: 'Ver todos los movimientos',
    recent_transactions: 'Últimos movimientos',
    past_orders: 'Historial',
  },
  fr: {
    closing_time: 'Heure de fermeture',
    documents: 'Documents',
    addon: 'Conditionnement',
    update: 'Enregistrer',
    item_total: 'Sous-total',
    enter_your_message: 'Votre message',
    last_week: 'Sem. dernière',
    last_years: 'L’an dernier',
    branch_code: 'Code guichet',
    enter_branch_code: 'Code guichet',
    variation: 'Variantes',
    payment_info: 'Détails du paiement',
    pack_size: 'Conditionnement',
  },
  id: {
    closing_time: 'Jam Tutup',
    ready_to_disptach: 'Siap Diambil',
    // Asked "Penarikan ke Rekening", which wraps in the wallet's rows at 360 px.
    sent_to_bank: 'Penarikan Dana',
    account_holder_name: 'Nama Pemilik Rekening',
    select_item_category: 'Pilih kategori barang',
    select_store_category: 'Pilih kategori toko',
    store_info: 'Info Toko',
    store_timings: 'Jam Operasional Toko',
  },
  it: {
    closing_time: 'Orario di chiusura',
    addon: 'Formato',
    update: 'Salva',
    item_total: 'Subtotale',
    last_week: 'Sett. scorsa',
    pack_size: 'Formato',
    view_all_transactions: 'Vedi tutti i movimenti',
    select_item_category: 'Seleziona la categoria',
    new_order: 'Nuovo',
    looks_like_your_phone_number_not_registered_with_us: 'Il tuo numero <br> non risulta ancora registrato',
  },
  pt: {
    closing_time: 'Horário de fechamento',
    ready_to_disptach: 'Pedido pronto',
    in_process: 'Em preparo',
    // Asked "Transferência para o banco", which wraps in the wallet's rows at 360 px.
    sent_to_bank: 'Transferência',
    send_to_bank: 'Transferir para o banco',
    last_week: 'Últimos 7 dias',
    pack_size: 'Tamanho da caixa',
    looks_like_your_phone_number_not_registered_with_us: 'Parece que seu número <br> ainda não tem cadastro',
    enter_bank_id: 'Digite o código do banco',
  },
  ro: {
    closing_time: 'Ora de închidere',
    ready_to_disptach: 'Gata de ridicare',
    total: 'Produse vândute:',
    items_sales: 'în total',
    in_process: 'În pregătire',
    sent_to_bank: 'Transfer în cont',
    send_to_bank: 'Transferați în cont',
    order_id: 'Comanda',
    send_money: 'Transferați',
    amount_to_send: 'Suma de transferat',
    last_week: 'Ultimele 7 zile',
    enter_item_name: 'Introduceți denumirea produsului',
    store_license: 'Autorizație de funcționare',
  },
  sw: {
    closing_time: 'Saa ya kufunga',
    ready_to_disptach: 'Tayari kuchukuliwa',
    total: 'Jumla:',
    items_sales: 'zimeuzwa',
    // Asked "Imetumwa kwenda benki", which wraps in the wallet's rows at 360 px.
    sent_to_bank: 'Imetumwa benki',
    send_to_bank: 'Tuma kwenda benki',
    store_license: 'Leseni ya biashara',
    order_delivered: 'Agizo limefika',
    delivered_on: 'Lilifika tarehe',
  },
  tr: {
    closing_time: 'Kapanış Saati',
    ready_to_disptach: 'Sipariş Hazır',
    account_holder_name: 'Hesap Sahibinin Adı',
    popup_title: 'Uygulamayı beğendiniz mi?',
    continue_using_phone_number: 'Numaranızla devam edin',
    pack_of: 'Paket içi:',
    upload_document: 'Belge Yükle',
  },
};

/** The key catalogue: every table holds it first, in this order. */
const CATALOGUE: readonly string[] = [
  'cancel',
  'okay',
  'select_country',
  'enter_phone_number',
  'skip',
  'sign_in_now',
  'continue_using_phone_number',
  'phone_number',
  'continue',
  'looks_like_your_phone_number_not_registered_with_us',
  'full_name',
  'enter_full_name',
  'email_address',
  'enter_email_address',
  'register_now',
  'verification',
  'enter_verification_code_sent_on_your_given_number',
  'verification_code',
  'enter_verification_code',
  'submit',
  'resend',
  'account',
  'app_language',
  'your_preferred_app_language',
  'logout',
  'sign_out_from_current_amount',
  'buy_this_app',
  'developed_by',
  'my_profile',
  'my_addresses',
  'add_new_address',
  'select_location',
  'search_location',
  'save_address',
  'address_title',
  'enter_address_title',
  'apply',
  'let_us_know_how_we_may_help_you',
  'write_us_your_issue',
  'or_write_us',
  'describe_your_issue',
  'write_here',
  'support',
  'let_us_know_your_issue_related_to_app',
  'faqs',
  'frequently_asked_question_answered',
  'terms_conditions',
  'all_about_company_conditions',
  'orders',
  'items',
  'insight',
  'wallet',
  'my_orders',
  'by',
  'qty',
  'amount',
  'ordered_on',
  'ready_to_dispatch',
  'order_pending',
  'in_process',
  'dispatched',
  'order_dispatched',
  'delivered',
  'on',
  'order_yet_to_be_ready',
  'yet_to_diapatched',
  'order_delivered',
  'estimated_delivery_on',
  'shipping_address',
  'order_placed',
  'quantity',
  'order',
  'my_items',
  'read_all',
  'reviews',
  'edit_product',
  'similar_products',
  'send_money',
  'total_balance',
  'recent_transactions',
  'amount_to_send',
  'enter_amount',
  'bank_details',
  'account_number',
  'enter_account_number',
  'bank_name',
  'enter_bank_name',
  'bank_id',
  'enter_bank_id',
  'store_name',
  'enter_store_name',
  'location',
  'pin_on_map',
  'doctoment_verfication',
  'store_document_id',
  'not_uploaded',
  'uploaded',
  'update_profile',
  'edit_item',
  'item_details',
  'item_id',
  'enter_item_id',
  'item_title',
  'enter_item_title',
  'item_category',
  'select_item_category',
  'stock_status',
  'in_stock',
  'out_of_stock',
  'item_price',
  'selling_price',
  'enter_selling_price',
  'enter_item_price',
  'description',
  'brief_your_item',
  'add_item',
  'today',
  'this_week',
  'this_month',
  'this_year',
  'revenue',
  'earnings',
  'view_all_transactions',
  'top_5_selling_items',
  'delivered_on',
  'order_id',
  'ordered_item',
  'yet_to_be_dispatch',
  'delivery_address',
  'mark_as_dispatched',
  'sales',
  'quick_payment_method',
  'let_us_know_your_issue',
  'enter_text_here',
  'sold',
  'edit',
  'about',
  'variant',
  'close',
  'item_images',
  'select_stock_status',
  'unit',
  'enter_unit',
  'add_variation',
  'update',
  'write_your_review',
  'bookings',
  'upcoming',
  'past',
  'new_request',
  'accepted',
  'rejected',
  'completed',
  'booking_for',
  'reject',
  'accept',
  'message',
  'call',
  'note',
  'address',
  'price',
  'food_type',
  'select_food_type',
  'veg',
  'non_veg',
  'know_what_people_thinks_about_you',
  'current_ratings',
  'average_reviews_by',
  'people',
  'recent_review',
  'write_your_query_or_feedback',
  'new_orders',
  'past_orders',
  'change_language',
  'select_add_language',
  'confirm_language',
  'available_balance',
  'send_to_bank',
  'sent_to_bank',
  'available_balance_is',
  'account_holder_name',
  'enter_account_holder_name',
  'branch_code',
  'enter_branch_code',
  'ratings',
  'store_info',
  'store_category',
  'select_store_category',
  'store_timings',
  'opening_time',
  'closing_time',
  'documents',
  'store_license',
  'upload_document',
  'personal_id',
  'store_location',
  'select_address',
  'search_address',
  'write_us_your_quesries',
  'ask_us_of_suggest_anyway_we_can_improve',
  'enter_your_message',
  'write_something',
  'submit_message',
  'variation',
  'addon',
  'item_name',
  'add_more',
  'enter_item_name',
  'enter_price',
  'item_sold',
  'total',
  'items_sales',
  'new_order',
  'canceled',
  'reject_order',
  'payment_info',
  'item_total',
  'delivery_fee',
  'text_charges',
  'to_pay',
  'view_detailed_bill',
  'proceed_to_pay',
  'paid_via',
  'delivery_partner',
  'not_assigned_yet',
  'accept_order',
  'ready_to_disptach',
  'order_has_been_cancelled',
  'type_your_meassage',
  'last_week',
  'last_month',
  'last_years',
  'pack_of',
  'need_prescription',
  'prescription_uploaded',
];

/**
 * The order checks rest on `Object.keys` giving names in the order the file writes them. The app's
 * own keys are cut off by position, after as many keys as the catalogue has, so they are right
 * only while English begins with the full catalogue; a test below checks that.
 */
const englishKeys = Object.keys(en);
/** Keys the app adds after the catalogue, in English's order in every table. */
const appKeys = englishKeys.slice(CATALOGUE.length);
/** Count phrases: plural forms, chosen by the language's plural rules. */
const COUNT_KEYS = ['items_count', 'ratings_count', 'order_items_count'];

/** Keys that only name controls and regions for assistive technology, after the catalogue. */
const ASSISTIVE_NAMES = ['back', 'hour', 'minute', 'tab_bar', 'pack_size', 'period', 'logo'];

/**
 * The first difference between a table's keys and English's, named by key and place. A
 * draft table may leave keys out; what it holds still keeps English's order.
 */
function keyFault(keys: readonly string[], reference: readonly string[], draft = false): string | null {
  // Missing keys are reported before extra ones, and extra ones before order, so a table with
  // several faults shows one kind at a time. For a draft the list is computed but passed over.
  const missing = reference.filter((k) => !keys.includes(k));
  if (missing.length && !draft) return `missing: ${missing.join(', ')}`;
  const extra = keys.filter((k) => !reference.includes(k));
  if (extra.length) return `extra: ${extra.join(', ')}`;
  // The reference is cut down to the keys the table has, so a gap in a draft does not shift every
  // later key. With a, b, c as reference, the draft a, c is compared with a, c and passes.
  const expected = reference.filter((k) => keys.includes(k));
  // Extra keys have returned by now, so both lists hold the same names and can differ in order
  // alone. For c, a against a, b, c the expected list is a, c, and the report reads "out of place
  // at 0: c (expected a)".
  const place = keys.findIndex((k, i) => k !== expected[i]);
  return place >= 0 ? `out of place at ${place}: ${keys[place]} (expected ${expected[place]})` : null;
}

/** How many of English's texts a table leaves to English: keys it lacks or texts equal to English's. */
function leftInEnglish(table: Table, english: Table): number {
  // The count runs over English's keys, so a key found only in the other table does not change it.
  return Object.keys(english).filter((k) => !(k in table) || table[k] === english[k]).length;
}

/**
 * Keys a table's text holds more than once. Parsed, the last one wins without a word, so
 * the text is read as it is written: each key is a string right after `{` or `,`.
 */
function keysWrittenTwice(text: string): string[] {
  // A quote inside a JSON text is written with a backslash before it, so a brace or comma within a
  // value is not followed directly by a bare quote and what comes after it is not taken for a key.
  // `JSON.parse` decodes the key, so two spellings of the same name, one with escapes, still
  // compare equal.
  const keys = [...text.matchAll(/[{,]\s*("(?:[^"\\]|\\.)*")\s*:/g)].map((m) => JSON.parse(m[1]) as string);
  // Keeps each occurrence after the first: in a, b, a the last has index 2 while `indexOf` gives
  // 0. The set then names a key once even if it was written three times.
  return [...new Set(keys.filter((k, i) => keys.indexOf(k) !== i))];
}

/**
 * Being a draft is a flag on the language entry; removing it turns on the full key check and the
 * check for untranslated texts.
 */
const DRAFTS = new Set(LANGUAGES.filter((l) => l.draft).map((l) => l.code));

describe('translation tables', () => {
  it('ship one table for every offered language, English first', () => {
    // The comparison goes both ways: here offered languages without a table, next JSON files in
    // the folder that no language claims. Files with another ending are ignored.
    const missing = LANGUAGES.filter(({ code }) => !(code in TABLES)).map(
      ({ code }) => `${code} is offered in src/environments/languages.ts: write ${tableFile(code)}`,
    );
    const unlisted = readdirSync(DIR)
      .filter((f) => f.endsWith('.json') && !LANGUAGES.some(({ code }) => `${code}.json` === f))
      .map((f) => `${join(DIR, f)} is no offered language: add it to src/environments/languages.ts`);
    // The messages are joined into one text so that a failure prints what to do for each language.
    expect([...missing, ...unlisted].join('\n')).toBe('');
    expect(LANGUAGES[0].code).toBe('en');
  });

  it("English holds the 235 catalogue keys first, then the app's own, all in lower snake case", () => {
    // Guards the list in this file: adding or dropping a catalogue entry means changing this
    // number and the test's title too.
    expect(CATALOGUE).toHaveLength(235);
    expect(keyFault(englishKeys.slice(0, CATALOGUE.length), CATALOGUE)).toBeNull();
    expect(appKeys).toEqual(expect.arrayContaining(COUNT_KEYS));
    expect(appKeys).toEqual(expect.arrayContaining(ASSISTIVE_NAMES));
    // Digits are allowed as parts, so `top_5_selling_items` passes, while a capital, a leading
    // underscore or a doubled one is reported.
    expect(englishKeys.filter((k) => !/^[a-z0-9]+(_[a-z0-9]+)*$/.test(k))).toEqual([]);
    // The notification title and the chat's customer line read the app's own keys.
    expect(appKeys).toEqual(expect.arrayContaining(['notifications', 'customer']));
  });

  // English is among these tables and is compared with itself in some tests; the checks on plural
  // forms, doubled keys, empty texts and markup still tell something about it.
  describe.each(Object.keys(TABLES))('%s', (code) => {
    const table = TABLES[code];
    const draft = DRAFTS.has(code);

    it("holds the catalogue in its order, then the same keys of the app's own as English", () => {
      const keys = Object.keys(table);
      // The number of catalogue keys found anywhere in the table sets where the catalogue part
      // should end. With a catalogue of a, b and a table a, x, b the number is 2, the part checked
      // is a, x, and the fault is "missing: b", or "extra: x" in a draft.
      const catalogued = keys.filter((k) => CATALOGUE.includes(k));
      expect(keyFault(keys.slice(0, catalogued.length), CATALOGUE, draft)).toBeNull();
      expect(keyFault(keys.slice(catalogued.length), appKeys, draft)).toBeNull();
    });

    // Decided while the tests are collected, so a finished language does not have this test at
    // all.
    if (draft) {
      it('as a draft, reports how many texts are still in English', () => {
        const left = leftInEnglish(table, en as Table);
        console.info(`${code} (draft): ${left} of ${englishKeys.length} texts still in English`);
        // At least one text must differ from English: a plain copy of the English table fails even
        // as a draft.
        expect(left).toBeLessThan(englishKeys.length);
      });
    }

    it('writes its count phrases in every plural category its language has, and no other', () => {
      // The categories come from the locale data of the runtime, so another runtime may expect
      // other forms. English has two, one and other.
      const categories: readonly string[] = new Intl.PluralRules(code).resolvedOptions().pluralCategories;
      // A key the table lacks is passed over here; the key check has already reported it, unless
      // the table is a draft.
      const faults = COUNT_KEYS.filter((key) => key in table).flatMap((key) => {
        // Takes the word before each braced form: "one {# avis} many {# d’avis} other {# avis}"
        // gives one, many, other. A form with braces inside it does not match, so its category
        // would be reported as absent.
        const named = [...table[key].matchAll(/([a-z]+)\s*\{[^{}]*\}/g)].map((m) => m[1]);
        return [
          ...named
            .filter((c) => !categories.includes(c))
            .map((c) => `${key}: ${c} is no category of ${code}`),
          ...categories.filter((c) => !named.includes(c)).map((c) => `${key}: no ${c}`),
        ];
      });
      expect(faults).toEqual([]);
    });

    it('writes each key once: a second one would silently replace the first', () => {
      expect(keysWrittenTwice(readFileSync(tableFile(code), 'utf8'))).toEqual([]);
    });

    it('fills in the same values as English', () => {
      // Names are sorted, so a translation may use the placeholders in another order, but repeats
      // are kept: a value used twice in English must be used twice here.
      const values = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();
      const faults = englishKeys.filter(
        (k) => k in table && values(table[k]).join() !== values(en[k]).join(),
      );
      expect(faults).toEqual([]);
    });

    it('has a text for every key, breaking lines only where English does', () => {
      const faults = Object.entries(table).flatMap(([key, text]) => {
        // Each text returns at its first fault, so the later checks can count on a string that is
        // not blank.
        if (typeof text !== 'string' || !text.trim()) return [`${key}: empty`];
        // Splitting at one `<br>` gives two pieces, hence the minus one.
        const breaks = text.split('<br>').length - 1;
        const wanted = LINE_BREAK_KEYS.includes(key) ? 1 : 0;
        if (breaks !== wanted) return [`${key}: ${breaks} <br>`];
        // With the allowed breaks taken out, a remaining angle bracket points to other markup. In
        // a text that should have no break, `<br/>` counts as none above and is reported here.
        if (/<(?!br>)|[^r]>/.test(text.replaceAll('<br>', ''))) return [`${key}: markup`];
        return [];
      });
      expect(faults).toEqual([]);
    });

    // English would match itself in every text, and a draft is expected to hold English ones.
    it.skipIf(code === 'en' || draft)(
      'translates every text but the few its language writes as English does',
      () => {
        // The result follows English's key order, so each list in `SAME_AS_ENGLISH` must too. The
        // match is exact both ways: an entry whose text has since been translated also fails.
        const same = englishKeys.filter((k) => table[k] === en[k]);
        // A text left as English is a slip unless listed for the language in SAME_AS_ENGLISH.
        expect(same).toEqual(SAME_AS_ENGLISH[code] ?? []);
      },
    );
  });

  it.each(Object.keys(READERS_WORDING))("%s holds its readers' wording", (code) => {
    const table = TABLES[code];
    // Texts are compared character by character, so rewording one of these in a table means
    // changing it here as well.
    const differs = Object.entries(READERS_WORDING[code]).filter(([key, text]) => table[key] !== text);
    expect(
      differs.map(([key, text]) => `${key}: ${JSON.stringify(table[key])}, asked ${JSON.stringify(text)}`),
    ).toEqual([]);
    // Counts put their number in every form: fr, es, it and pt tell "many" apart (1 000 000).
    if (['fr', 'es', 'it', 'pt'].includes(code)) expect(table['items_count']).toMatch(/many \{# /);
    if (code === 'fr') expect(table['ratings_count']).toBe('one {# avis} many {# d’avis} other {# avis}');
  });

  it('keeps the texts the screens rely on', () => {
    expect(en['closing_time']).toBe('Closing Time');
    expect(en['documents']).toBe('Documents');
    expect(TABLES['fr']['documents']).toBe('Documents');
    expect(TABLES['es']['prescription_uploaded']).toBe('Receta adjunta');
    // The two spaces are part of the expected text; tidying them in the table fails this test.
    expect(en['enter_price']).toBe('Enter  Price');
    expect(en['terms_conditions']).toBe('Terms & Conditions');
  });
});

describe('keys written twice', () => {
  it.each([
    ['{\n  "a": "1",\n  "b": "2"\n}', []],
    ['{\n  "a": "1",\n  "b": "2",\n  "a": "3"\n}', ['a']],
    ['{"a": "x \\"a\\": y", "b": "{\\"b\\": 1}"}', []],
  ])('in %j: %j', (text, twice) => {
    // In the third case the inner quotes are escaped, so only the outer a and b count as keys,
    // once each.
    expect(keysWrittenTwice(text)).toEqual(twice);
  });
});

describe('key-fault report', () => {
  it.each([
    [['b', 'a'], 'out of place at 0'],
    [['a'], 'missing: b'],
    [['a', 'b', 'z'], 'extra: z'],
  ])('names the key for %j', (keys, fault) => {
    // Compares a fragment, since an order fault goes on to name the keys: the first case gives
    // "out of place at 0: b (expected a)".
    expect(keyFault(keys, ['a', 'b'])).toContain(fault);
  });

  it.each([
    [['a', 'c'], null],
    [['c'], null],
    [['c', 'a'], 'out of place at 0: c (expected a)'],
    [['a', 'z'], 'extra: z'],
  ])('lets a draft leave keys out but not reorder or add them: %j', (keys, fault) => {
    expect(keyFault(keys, ['a', 'b', 'c'], true)).toBe(fault);
  });

  it('counts what a draft leaves to English: missing keys and texts equal to English', () => {
    // Key a has the same text and c is absent, which makes 2; b differs and is not counted.
    expect(leftInEnglish({ a: 'A', b: 'Be' }, { a: 'A', b: 'B', c: 'C' })).toBe(2);
  });
});
