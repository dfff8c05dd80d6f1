import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import type { Item } from '../samples/items';

/**
 * One item of My items: picture, name and price open the item form, the pack chip the
 * pack-size sheet; the stock toggle only switches itself.
 */
@Component({
  selector: 'app-item-card',
  imports: [IonToggle, TranslatePipe],
  templateUrl: './item-card.html',
  styleUrl: './item-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemCard {
  readonly item = input.required<Item>();
  /** Off-screen at first: the picture loads only when it comes near the viewport. */
  readonly lazy = input(false);

  readonly edit = output();
  readonly pack = output();
}
