import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { BackButtonName } from '../ui/back-button-name';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { Overlays } from '../overlays/overlays';
import { ItemSamples } from '../samples/items';
import { FieldControl, FormField } from '../ui/form-field';
import { ADD_MODE, EDIT_MODE, wholeNumber } from './item-mode';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { injectLanguage } from '../core/current-language';
import { FigurePipe, MoneyPipe } from '../ui/format-pipes';

// Ionic's Angular wrapper for this control is a forms value accessor, which would bring the
// forms package into the start's shared code; the element itself is all this screen needs.
defineToggle();

/**
 * The item form: empty to add an item, filled with the sample item to edit one. Nothing
 * typed or switched here is read or kept.
 */
@Component({
  selector: 'app-add-item',
  imports: [
    FigurePipe,
    MoneyPipe,
    FieldControl,
    FormField,
    BackButtonName,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonTitle,
    IonToolbar,
    TranslatePipe,
  ],
  templateUrl: './add-item.page.html',
  styleUrl: './add-item.page.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddItemPage {
  protected readonly lang = injectLanguage();
  private readonly navCtrl = inject(NavController);
  private readonly overlays = inject(Overlays);
  private readonly samples = inject(ItemSamples);
  private readonly editDraft = this.samples.editDraft();

  /** The query parameter as it arrives: "1" add, "2" edit. */
  readonly segment = input<string>();

  /** The mode as a whole number; any other value shows neither form. */
  protected readonly mode = computed(() => wholeNumber(this.segment()));
  protected readonly adding = computed(() => this.mode() === ADD_MODE);
  protected readonly editing = computed(() => this.mode() === EDIT_MODE);
  /** The values the form opens with: the sample item in edit mode, nothing in add mode. */
  protected readonly draft = computed(() => (this.editing() ? this.editDraft() : undefined));

  /** The form always has two variation rows, filled from the draft in edit mode. */
  protected readonly variations = computed(() => [0, 1].map((i) => this.draft()?.variations[i]));

  protected readonly options = this.samples.categoryOptions();
  private readonly chosenCategory = signal<string | undefined>(undefined);
  protected readonly category = computed(() => {
    const value = this.chosenCategory() ?? this.draft()?.category;
    return this.options().find((o) => o.value === value);
  });

  async chooseCategory(): Promise<void> {
    const value = await this.overlays.chooseOne({
      headerKey: 'item_category',
      choices: this.options(),
      value: this.category()?.value,
    });
    if (value !== undefined) this.chosenCategory.set(value);
  }

  /** As the app's other save buttons do: back to the screen below, My items. */
  save(): void {
    void this.navCtrl.navigateBack('/tabs/myItems');
  }
}
