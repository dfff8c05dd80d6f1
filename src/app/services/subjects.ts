import { Injectable, Injector, Signal, computed, inject, runInInjectionContext, signal } from '@angular/core';
import { Read, ReadState } from '../core/read-state';
import { ChatMessage } from '../models/chat';
import { Faq } from '../models/faqs';
import { EarningBar, InsightFigure, TopItem } from '../models/insight';
import { CategoryOption, Item, ItemCategory, ItemDraft, Pack } from '../models/items';
import { Notice } from '../models/notifications';
import { StoreProfile } from '../models/profile';
import { Review, ReviewSummary } from '../models/reviews';
import { Store } from '../models/store';
import { Terms } from '../models/terms';
import { Transaction } from '../models/transactions';
import * as v from 'valibot';
import { listOf, one } from './check';
import { read } from './read';
import * as S from './schemas';

// The clients of the store's service, one per subject, each answering the same signals as
// the subject's sample injectable. A subject's reads start when a screen first asks for
// them; `state` is where they all stand together.

/** The reads of one subject, made on first use, and their state as one. */
class Reads {
  /**
   * Taken while the owning client is being constructed, because get runs later, when no injection
   * context is current. It also ties what a read injects to the client, not to the screen that
   * happened to ask first.
   */
  private readonly injector = inject(Injector);
  /**
   * Replaced by a new array at each addition, never changed in place: a signal compares by
   * identity and would not notify its readers otherwise.
   */
  private readonly made = signal<readonly ReadState[]>([]);
  private readonly cache = new Map<string, Read<unknown>>();

  /**
   * Only the key decides whether a read is shared. On a second call with the same key, `make` is
   * ignored and the first read comes back cast to T, so a key must stand for one path and one type
   * within a client.
   */
  get<T>(key: string, make: () => Read<T>): Read<T> {
    let found = this.cache.get(key) as Read<T> | undefined;
    if (!found) {
      found = runInInjectionContext(this.injector, make);
      this.cache.set(key, found as Read<unknown>);
      // The new state joins `made` a microtask later, so right after get returns, the joint state
      // does not count this read yet. The cache is filled at once, so a second call in between
      // finds the read and adds nothing twice.
      const state = found.state;
      // Outside the caller's reactive context: a screen reading a signal must not write one.
      queueMicrotask(() => this.made.update((all) => [...all, state]));
    }
    return found;
  }

  /**
   * One read loading or busy is enough to make the whole subject so. With several faults or saved
   * times, the one from the read asked for earliest is given, not the latest. Before any read is
   * made, the flags are false and the other two undefined.
   */
  readonly state: ReadState = {
    live: true,
    loading: computed(() => this.made().some((s) => s.loading())),
    busy: computed(() => this.made().some((s) => s.busy())),
    fault: computed(() =>
      this.made()
        .find((s) => s.fault())
        ?.fault(),
    ),
    savedAt: computed(() =>
      this.made()
        .find((s) => s.savedAt())
        ?.savedAt(),
    ),
    reload: () => this.made().forEach((s) => s.reload()),
  };
}

/** A list read of `path`: its entries checked one by one, at most `max`. */
function listRead<T>(path: string, entry: v.GenericSchema<unknown, T>, max: number): Read<readonly T[]> {
  // The path is constant here, so a list read does not depend on any signal through it. Reads
  // whose path varies call read directly.
  return read(() => path, listOf(path, entry, max));
}

/**
 * Each call makes a new computed over the shared read, which costs no further read. Only null or
 * undefined is replaced; an answered empty list passes through as it is.
 */
const orEmpty = <T>(r: Read<readonly T[]>): Signal<readonly T[]> => computed(() => r.value() ?? []);
/** Until the answer comes, what a screen reads is `empty`; the data states show in its place. */
const or = <T>(r: Read<T>, empty: T): Signal<T> => computed(() => r.value() ?? empty);

const NO_MONEY = { value: 0, currency: 'USD' } as const;

@Injectable()
export class ChatOverService {
  /**
   * Must stand before `state`, since fields are set in order, and must be created in a field or
   * constructor, where inject works. The same holds in each client below.
   */
  private readonly reads = new Reads();
  readonly state = this.reads.state;

  withPartner(): Signal<readonly ChatMessage[]> {
    const path = '/conversations/partner';
    return orEmpty(this.reads.get(path, () => listRead<ChatMessage>(path, S.ChatMessage, 500)));
  }

  withCustomer(): Signal<readonly ChatMessage[]> {
    const path = '/conversations/customer';
    return orEmpty(this.reads.get(path, () => listRead<ChatMessage>(path, S.ChatMessage, 500)));
  }
}

@Injectable()
export class NoticesOverService {
  private readonly reads = new Reads();
  readonly state = this.reads.state;

  list(): Signal<readonly Notice[]> {
    return orEmpty(this.reads.get('/notifications', () => listRead<Notice>('/notifications', S.Notice, 500)));
  }
}

@Injectable()
export class FaqsOverService {
  private readonly reads = new Reads();
  readonly state = this.reads.state;

  list(): Signal<readonly Faq[]> {
    return orEmpty(this.reads.get('/help/faqs', () => listRead<Faq>('/help/faqs', S.Faq, 200)));
  }
}

const NO_TERMS: Terms = { lead: '', heading: '', body: [] };

@Injectable()
export class TermsOverService {
  private readonly reads = new Reads();
  readonly state = this.reads.state;

  terms(): Signal<Terms> {
    const r = this.reads.get('/help/terms', () => read(() => '/help/terms', one('/help/terms', S.Terms)));
    return or<Terms>(r, NO_TERMS);
  }
}

@Injectable()
export class TransactionsOverService {
  private readonly reads = new Reads();
  readonly state = this.reads.state;

  list(): Signal<readonly Transaction[]> {
    const path = '/wallet/transactions';
    return orEmpty(this.reads.get(path, () => listRead<Transaction>(path, S.Transaction, 1000)));
  }
}

const NO_STORE: Store = { name: '', address: '', phone: '', email: '', picture: '', balance: NO_MONEY };

@Injectable()
export class StoreOverService {
  private readonly reads = new Reads();
  readonly state = this.reads.state;

  store(): Signal<Store> {
    return or<Store>(
      this.reads.get('/store', () => read(() => '/store', one('/store', S.Store))),
      NO_STORE,
    );
  }
}

const NO_PROFILE: StoreProfile = {
  name: '',
  category: '',
  categories: [],
  phone: '',
  email: '',
  address: '',
  addressTitle: '',
  openingTime: '09:00',
  closingTime: '18:00',
  licenseFile: '',
};

@Injectable()
export class ProfileOverService {
  private readonly reads = new Reads();
  readonly state = this.reads.state;

  profile(): Signal<StoreProfile> {
    const path = '/store/profile';
    return or<StoreProfile>(
      this.reads.get(path, () => read(() => path, one(path, S.StoreProfile))),
      NO_PROFILE,
    );
  }
}

const NO_SUMMARY: ReviewSummary = { store: '', rating: 0, count: 0 };

@Injectable()
export class ReviewsOverService {
  private readonly reads = new Reads();
  readonly state = this.reads.state;
  /**
   * Made once and applied to the list inside the answer, so reviews are checked by the entry
   * checker with a limit of 1000, apart from the check of the answer around them.
   */
  private readonly entries = listOf('/reviews', S.Review, 1000);

  /**
   * The summary and the list come in one answer. Both public methods go through this one key, so a
   * screen showing both makes a single read.
   */
  private reviews(): Read<{ summary: ReviewSummary; reviews: readonly Review[] }> {
    return this.reads.get('/reviews', () =>
      read(
        () => '/reviews',
        (answer) => {
          const { summary, reviews } = one('/reviews', S.Reviews)(answer);
          return { summary, reviews: this.entries(reviews) };
        },
      ),
    );
  }

  summary(): Signal<ReviewSummary> {
    const r = this.reviews();
    return computed(() => r.value()?.summary ?? NO_SUMMARY);
  }

  list(): Signal<readonly Review[]> {
    const r = this.reviews();
    return computed(() => r.value()?.reviews ?? []);
  }
}

/** Everything the insight screen shows over one period. */
interface Insight {
  readonly figures: readonly InsightFigure[];
  readonly axis: readonly number[];
  readonly bars: readonly EarningBar[];
  readonly topItems: readonly TopItem[];
  readonly itemsSoldTotal: number;
}

/** The periods of the insight screen's select, by their value there. */
const PERIODS: Readonly<Record<string, string>> = {
  '1': 'today',
  '2': 'last_week',
  '3': 'last_month',
  '4': 'last_years',
};
const NO_INSIGHT: Insight = { figures: [], axis: [], bars: [], topItems: [], itemsSoldTotal: 0 };

@Injectable()
export class InsightOverService {
  private readonly reads = new Reads();
  readonly state = this.reads.state;
  private readonly period = signal('1');

  /** The figures follow the period chosen on the screen. */
  choosePeriod(value: string): void {
    this.period.set(value);
  }

  private insight(): Signal<Insight> {
    // The period is read inside the path function, so the path follows the signal: '3' gives
    // /insight?period=last_month, and a value not in PERIODS, such as '9', gives today. The key
    // has no period in it, so one read serves them all.
    const r = this.reads.get('/insight', () =>
      read(() => `/insight?period=${PERIODS[this.period()] ?? 'today'}`, one('/insight', S.Insight)),
    );
    return or<Insight>(r, NO_INSIGHT);
  }

  /**
   * This and the four methods after it each pick one part of the same shared answer. Calling them
   * all still makes one read.
   */
  figures() {
    const i = this.insight();
    return computed(() => i().figures);
  }

  axis() {
    const i = this.insight();
    return computed(() => i().axis);
  }

  bars() {
    const i = this.insight();
    return computed(() => i().bars);
  }

  topItems() {
    const i = this.insight();
    return computed(() => i().topItems);
  }

  itemsSoldTotal() {
    const i = this.insight();
    return computed(() => i().itemsSoldTotal);
  }
}

/**
 * Marks "no item yet" and is recognised by identity, not by its id: a real item may also have id
 * 1. Pass this very object on, never a copy, or the item paths below would be built for it.
 */
const NO_ITEM: Item = {
  id: 1,
  picture: 'assets/images/items/1.png',
  prescription: false,
  name: '',
  price: NO_MONEY,
};

@Injectable()
export class ItemsOverService {
  private readonly reads = new Reads();
  readonly state = this.reads.state;

  categories(): Signal<readonly ItemCategory[]> {
    return orEmpty(this.reads.get('/items', () => listRead<ItemCategory>('/items', S.ItemCategory, 50)));
  }

  /** The item the cards open: the catalogue's first. */
  sample(): Signal<Item> {
    // Only the first category is looked at: if it has no items, NO_ITEM is given even when a later
    // category has some.
    const categories = this.categories();
    return computed(() => categories()[0]?.items[0] ?? NO_ITEM);
  }

  categoryOptions(): Signal<readonly CategoryOption[]> {
    const path = '/items/categories';
    return orEmpty(this.reads.get(path, () => listRead<CategoryOption>(path, S.CategoryOption, 100)));
  }

  /**
   * The path waits for the catalogue: it is undefined while the item is NO_ITEM, then for an item
   * with id 7 it becomes /items/7/packs. Calling this also starts the catalogue read through
   * sample(). The key keeps the {itemId} placeholder, so one read follows whichever item is first.
   */
  packs(): Signal<readonly Pack[]> {
    const item = this.sample();
    const r = this.reads.get('/items/{itemId}/packs', () =>
      read(
        () => (item() === NO_ITEM ? undefined : `/items/${item().id}/packs`),
        listOf('/items/{itemId}/packs', S.Pack, 50),
      ),
    );
    return computed(() => r.value() ?? []);
  }

  editDraft(): Signal<ItemDraft> {
    const item = this.sample();
    const r = this.reads.get('/items/{itemId}', () =>
      read(
        () => (item() === NO_ITEM ? undefined : `/items/${item().id}`),
        one('/items/{itemId}', S.ItemDraft),
      ),
    );
    // Until the draft arrives the form gets NO_ITEM with no category or variations, so a template
    // can read its fields without checking for undefined.
    return computed(
      () => (r.value() as ItemDraft | undefined) ?? { item: NO_ITEM, category: '', variations: [] },
    );
  }
}
