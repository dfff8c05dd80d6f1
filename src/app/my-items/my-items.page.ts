import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { whenIdle } from '../core/idle';
import { Action, ActionToasts } from '../core/action';
import { StoreActions } from '../core/store-actions';
import { Item } from '../models/items';
import { ItemSamples } from '../samples/items';
import { Overlays } from '../overlays/overlays';
import { SegmentBar, SegmentButton, SegmentSlider, Slides, whenDrawn } from '../ui/segment-slider';
import { injectLanguage } from '../core/current-language';
import { MoneyPipe } from '../ui/format-pipes';

// The two icons as the template names them.
const SEARCH_ICON = 'assets/images/icons/ic_search2.svg';
const PRESCRIPTION_MARK = 'assets/images/icons/ic_px.png';

/** The store's catalogue: a category bar over one slide of item cards per category. */
import { DataState, pullToRefresh } from '../ui/data-state';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
@Component({
  selector: 'app-my-items',
  imports: [
    DataState,
    IonRefresher,
    IonRefresherContent,
    MoneyPipe,
    IonContent,
    IonHeader,
    IonRippleEffect,
    IonTitle,
    IonToolbar,
    SegmentBar,
    Slides,
    TranslatePipe,
  ],
  providers: [SegmentSlider],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './my-items.page.html',
  styleUrl: './my-items.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyItemsPage {
  protected readonly dataState = inject(ItemSamples).state;
  protected readonly refresh = pullToRefresh(this.dataState);
  protected readonly lang = injectLanguage();
  /** Built once ahead (see `ScreenAhead`, `core/screen-ahead.ts`): it starts nothing outside itself until it is shown. */
  static readonly buildAhead = true;
  /** The first slide's pictures and the header's search icon, fetched ahead with the screen's code. */
  static readonly firstPictures = (injector: Injector): readonly string[] => {
    const items = injector.get(ItemSamples).categories()()[0]?.items ?? [];
    return [
      SEARCH_ICON,
      ...items.map((item) => item.picture),
      ...(items.some((item) => item.prescription) ? [PRESCRIPTION_MARK] : []),
    ];
  };
  private readonly navCtrl = inject(NavController);
  private readonly overlays = inject(Overlays);
  private readonly actions = inject(StoreActions);
  private readonly toasts = inject(ActionToasts);
  /** Each item's stock switch, one change at a time (connected build). */
  private readonly stockActions = new Map<string, Action>();
  protected readonly slides = inject(SegmentSlider);

  protected readonly categories = inject(ItemSamples).categories();
  /** Category labels are fixed texts, the same in every language. */
  protected readonly buttons = computed<readonly SegmentButton[]>(() =>
    this.categories().map((c) => ({ value: c.value, label: c.label, translate: false })),
  );

  /** Whether the add button has its ripple: as the segment bar's, once the screen has painted. */
  protected readonly ripples = signal(false);
  private readonly add = viewChild.required<ElementRef<HTMLElement>>('add');

  constructor() {
    let cancelRipple: (() => void) | undefined;
    inject(DestroyRef).onDestroy(() => cancelRipple?.());
    // The pack-size sheet stays out of this screen's own code, but is fetched in the first
    // quiet moment after the cards show, so the first tap on a pack chip does not wait for it.
    afterNextRender(() => {
      cancelRipple = whenDrawn(this.add().nativeElement, () => this.ripples.set(true));
      whenIdle(() => void loadSheet().catch(() => undefined), 3000);
    });
  }

  /** Whether the item's stock change is under way: its switch waits for the answer. */
  protected stockBusy(item: Item): boolean {
    return this.stockActions.get(String(item.id))?.busy() ?? false;
  }

  /**
   * The stock switch. The demonstration's switch changes only itself; the connected build
   * tells the service, and the switch goes back if the service refuses or cannot be reached.
   */
  stockChanged(item: Item, box: HTMLInputElement): void {
    if (!this.actions.connected) return;
    const itemId = String(item.id);
    let stock = this.stockActions.get(itemId);
    if (!stock) this.stockActions.set(itemId, (stock = new Action(this.toasts)));
    const inStock = box.checked;
    // The switch has already moved itself: that is the change shown at once, taken back
    // whenever the action does not go through (refused, unreachable, offline).
    void stock
      .run({
        failed: 'failed_stock',
        intent: { itemId, inStock },
        send: () => this.actions.setStock(itemId, inStock),
      })
      .then((done) => {
        if (!done) box.checked = !inStock;
      });
  }

  editItem(): void {
    void this.navCtrl.navigateForward('/add-item', { queryParams: { segment: 2 } });
  }

  addItem(): void {
    void this.navCtrl.navigateForward('/add-item', { queryParams: { segment: 1 } });
  }

  /** Opens the pack-size sheet; its code loads with the first tap. */
  async foodVariation(): Promise<void> {
    await this.overlays.sheet(loadSheet, 'pack_size');
  }
}

/** The sheet's component, and the sheet machinery that shows it, loaded once. */
async function loadSheet() {
  const [{ FoodVariationPage }] = await Promise.all([
    import('../food-variation/food-variation.page'),
    import('@ionic/angular/modal-controller'),
  ]);
  return FoodVariationPage;
}
