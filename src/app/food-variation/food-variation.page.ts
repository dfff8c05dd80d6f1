import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonRadio } from '@ionic/angular/ion-radio';
import { TranslatePipe } from '@ngx-translate/core';
import { ItemSamples } from '../samples/items';
import { Sheets } from '../sheets';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';

// Ionic's Angular wrapper for this control is a forms value accessor, which would bring the
// forms package into the start's shared code; the element itself is all this screen needs.
defineRadioGroup();

/**
 * The pack sizes of an item with their prices, as a modal sheet: a panel at the bottom, the
 * darkened screen above it. The choice is only shown; nothing reads it.
 */
@Component({
  selector: 'app-food-variation',
  imports: [IonRadio, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './food-variation.page.html',
  styleUrl: './food-variation.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FoodVariationPage {
  private readonly sheets = inject(Sheets);
  private readonly samples = inject(ItemSamples);

  protected readonly item = this.samples.sample();
  protected readonly packs = this.samples.packs();
  protected readonly selected = signal(this.packs[0].value);

  /** Closes the sheet on top; shown as a page there is none, and nothing happens. */
  dismiss(): Promise<void> {
    return this.sheets.dismiss();
  }

  protected choose(value: unknown): void {
    if (typeof value === 'string') this.selected.set(value);
  }
}
