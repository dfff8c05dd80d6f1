import { ChangeDetectionStrategy, Component, inject, linkedSignal } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { TranslatePipe } from '@ngx-translate/core';
import { ItemSamples } from '../samples/items';
import { Overlays } from '../overlays/overlays';
import { injectLanguage } from '../core/current-language';
import { FigurePipe, MoneyPipe } from '../ui/format-pipes';

/** Each sheet's radio buttons form a group of their own, even with two sheets in the page. */
let groups = 0;

/**
 * The pack sizes of an item with their prices, as a modal sheet: a panel at the bottom, the
 * darkened screen above it. The choice is only shown; nothing reads it.
 */
import { DataState } from '../ui/data-state';
@Component({
  selector: 'app-food-variation',
  imports: [DataState, FigurePipe, MoneyPipe, IonRippleEffect, TranslatePipe],
  templateUrl: './food-variation.page.html',
  styleUrl: './food-variation.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoodVariationPage {
  protected readonly dataState = inject(ItemSamples).state;
  protected readonly lang = injectLanguage();
  private readonly overlays = inject(Overlays);
  private readonly samples = inject(ItemSamples);

  protected readonly item = this.samples.sample();
  protected readonly packs = this.samples.packs();
  protected readonly selected = linkedSignal(() => this.packs()[0].value);
  protected readonly group = `pack-${++groups}`;

  /** Closes the sheet on top; shown as a page there is none, and nothing happens. */
  dismiss(): Promise<void> {
    return this.overlays.dismissSheet();
  }
}
