import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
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
import { action } from '../core/action';
import { Texts } from '../core/texts';
import { StoreActions } from '../core/store-actions';
import { ItemForm, ItemVariation } from '../models/actions';
import { FieldMessages, amountOf } from '../ui/field-messages';
import { CURRENCY } from '../models/money';
import { formatsIn } from '../core/formats';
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
  private readonly actions = inject(StoreActions);
  private readonly texts = inject(Texts);
  protected readonly connected = this.actions.connected;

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

  /** What the form holds now, starting from the draft's values. */
  protected readonly name = linkedSignal(() => this.draft()?.item.name ?? '');
  /** The price as typed; until then the draft's shows. */
  protected readonly price = signal<string | undefined>(undefined);
  protected readonly prescription = signal(true);
  protected readonly inStock = signal(true);
  protected readonly rows = linkedSignal(() =>
    this.variations().map((v) => ({
      name: v ? `${this.texts.instant('pack_of')} ${v.size}` : '',
      packSize: v ? String(v.size) : '',
      price: v ? formatsIn(this.lang()).money(v.price) : '',
    })),
  );

  protected readonly saving = action();
  protected readonly messages = new FieldMessages(this.saving);

  /** A toggle's new state, from its change event. */
  protected toggled(event: Event): boolean {
    return (event as CustomEvent<{ checked: boolean }>).detail.checked;
  }

  /** Keeps what was typed into a variation's field. */
  protected setRow(index: number, field: 'name' | 'packSize' | 'price', value: string): void {
    this.rows.update((rows) => rows.map((row, i) => (i === index ? { ...row, [field]: value } : row)));
    this.messages.changed(`variations.${index}.${field}`);
  }

  async chooseCategory(): Promise<void> {
    const value = await this.overlays.chooseOne({
      headerKey: 'item_category',
      choices: this.options(),
      value: this.category()?.value,
    });
    if (value !== undefined) {
      this.chosenCategory.set(value);
      this.messages.changed('category');
    }
  }

  /**
   * As the app's other save buttons do: back to the screen below, My items. The connected
   * build first checks the form and sends it, and stays, with everything typed, when it fails.
   */
  save(): void {
    if (!this.connected) {
      void this.navCtrl.navigateBack('/tabs/myItems');
      return;
    }
    const form = this.checkedForm();
    if (!form) return;
    const itemId = this.editing() ? String(this.draft()?.item.id ?? '') : undefined;
    void this.saving
      .run({
        failed: 'failed_save_item',
        intent: { itemId, form },
        send: () => this.actions.saveItem(itemId, form),
      })
      .then((done) => done && this.navCtrl.navigateBack('/tabs/myItems'));
  }

  /** The form to send, once every check passes; the messages of those that fail show at their fields. */
  private checkedForm(): ItemForm | undefined {
    const typed = this.price();
    const price = typed === undefined ? this.draft()?.item.price.value : amountOf(typed);
    const currency = this.draft()?.item.price.currency ?? CURRENCY;
    const checks: Record<string, string | undefined> = {
      category: this.category() ? undefined : 'check_required',
      name: this.name().trim() ? undefined : 'check_item_name',
      price: price !== undefined && price > 0 ? undefined : 'check_amount_positive',
    };
    const variations: ItemVariation[] = [];
    this.rows().forEach((row, i) => {
      // A row left empty is no variation.
      if (!row.name.trim() && !row.packSize.trim() && !row.price.trim()) return;
      const packSize = Number(row.packSize.trim());
      const rowPrice = amountOf(row.price);
      checks[`variations.${i}.name`] = row.name.trim() ? undefined : 'check_required';
      checks[`variations.${i}.packSize`] =
        Number.isInteger(packSize) && packSize > 0 ? undefined : 'check_amount_positive';
      checks[`variations.${i}.price`] =
        rowPrice !== undefined && rowPrice > 0 ? undefined : 'check_amount_positive';
      variations.push({
        name: row.name.trim(),
        packSize,
        price: { value: rowPrice ?? 0, currency },
      });
    });
    if (!this.messages.check(checks)) return undefined;
    return {
      category: this.category()?.value ?? '',
      name: this.name().trim(),
      price: { value: price ?? 0, currency },
      prescription: this.prescription(),
      inStock: this.inStock(),
      variations,
    };
  }
}
