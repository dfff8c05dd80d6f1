import {
  ChangeDetectionStrategy,
  Component,
  WritableSignal,
  afterNextRender,
  computed,
  inject,
  linkedSignal,
  signal,
  viewChildren,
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
import { whenIdle } from '../core/idle';
import { Overlays } from '../overlays/overlays';
import { ProfileSamples } from '../samples/profile';
import { FieldControl, FormField, checkFields } from '../ui/form-field';
import { injectGoBack } from '../ui/go-back';
import { timeOfDay, todayAtNine } from '../ui/time-of-day';
import { injectLanguage } from '../core/current-language';
import { ClockTimePipe } from '../ui/format-pipes';
import { action } from '../core/action';
import { StoreActions } from '../core/store-actions';
import { ProfileForm } from '../models/actions';
import { FieldMessages } from '../ui/field-messages';

type TimeRow = 'opening' | 'closing';

/** The store's own details for editing; nothing here is stored or sent. */
import { DataState } from '../ui/data-state';
@Component({
  selector: 'app-my-profile',
  imports: [
    DataState,
    ClockTimePipe,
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
  templateUrl: './my-profile.page.html',
  styleUrl: './my-profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyProfilePage {
  protected readonly dataState = inject(ProfileSamples).state;
  protected readonly lang = injectLanguage();
  private readonly navCtrl = inject(NavController);
  private readonly overlays = inject(Overlays);
  private readonly goBack = injectGoBack('/tabs/account');
  private readonly actions = inject(StoreActions);

  protected readonly profile = inject(ProfileSamples).profile();

  /** The value of whichever time picker is open; both start from it. */
  protected readonly dateValue = signal(todayAtNine());
  protected readonly openingTime = linkedSignal(() => this.profile().openingTime);
  protected readonly closingTime = linkedSignal(() => this.profile().closingTime);

  protected readonly category = linkedSignal(() => this.profile().category);
  protected readonly categoryText = computed(
    () => this.profile().categories.find((c) => c.value === this.category())?.text,
  );

  protected readonly name = linkedSignal(() => this.profile().name);
  protected readonly phone = linkedSignal(() => this.profile().phone);
  protected readonly email = linkedSignal(() => this.profile().email);

  protected readonly saving = action();
  protected readonly messages = new FieldMessages(this.saving);

  constructor() {
    // The picker's code arrives while the user reads the form, so the first tap opens it at once.
    afterNextRender(() => whenIdle(() => this.overlays.prefetchTimePicker()));
  }

  private readonly fields = viewChildren(FieldControl);

  /**
   * Update Profile: back to the account menu; the demonstration's edits go with the screen.
   * The connected build first checks the form (closing after opening) and sends it, and
   * stays, with every edit, when it fails.
   */
  save(): void {
    if (!checkFields(this.fields())) return;
    if (!this.actions.connected) {
      this.goBack();
      return;
    }
    const form: ProfileForm = {
      name: this.name().trim(),
      category: this.category(),
      phone: this.phone().trim(),
      email: this.email().trim(),
      address: { title: this.profile().addressTitle, line: this.profile().address },
      hours: { opening: this.openingTime(), closing: this.closingTime() },
    };
    const valid = this.messages.check({
      name: form.name ? undefined : 'check_required',
      phone: form.phone ? undefined : 'check_required',
      email: form.email ? undefined : 'check_required',
      // Times of day as "HH:MM" compare as texts.
      'hours.closing': form.hours.closing > form.hours.opening ? undefined : 'check_closing_time',
    });
    if (!valid) return;
    void this.saving
      .run({ failed: 'failed_save_profile', intent: form, send: () => this.actions.saveProfile(form) })
      .then((done) => done && this.goBack());
  }

  addAddress(): void {
    void this.navCtrl.navigateForward('/add-address');
  }

  /** Okay takes the marked category; Cancel keeps the one shown. */
  async chooseCategory(): Promise<void> {
    const value = await this.overlays.chooseOne({
      headerKey: 'select_store_category',
      choices: this.profile().categories.map((c) => ({ label: c.text, value: c.value })),
      value: this.category(),
    });
    if (value !== undefined) {
      this.category.set(value);
      this.messages.changed('category');
    }
  }

  /** Opens the row's time dialog, starting at `dateValue`. */
  openTime(row: TimeRow): void {
    void this.overlays.pickTime({
      value: this.dateValue(),
      label: row === 'opening' ? 'opening_time' : 'closing_time',
      onChange: (value) =>
        row === 'opening' ? this.openingTimeChanged(value) : this.closingTimeChanged(value),
    });
  }

  openingTimeChanged(value: unknown): void {
    this.timeChanged(value, this.openingTime);
  }

  closingTimeChanged(value: unknown): void {
    this.timeChanged(value, this.closingTime);
  }

  /**
   * Both dialogs start from the confirmed value; the row's field shows its time of day as
   * written, and keeps what it had when the value cannot be read.
   */
  private timeChanged(value: unknown, field: WritableSignal<string>): void {
    if (typeof value === 'string') this.dateValue.set(value);
    const shown = timeOfDay(value);
    if (shown !== undefined) field.set(shown);
    this.messages.changed('hours.opening');
    this.messages.changed('hours.closing');
  }
}
