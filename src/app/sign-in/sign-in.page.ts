import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ChoiceDialogs } from '../choice-dialog';
import { Country, MyEventService } from '../my-event.service';
import { FormField } from '../ui/form-field';

/** A country as the calling-code choice shows it: "Afghanistan +93". */
export function countryLabel(country: Country): string {
  return `${country.name} +${country.callingCodes.join(',')}`;
}

/** The start screen: the store signs in with its phone number. */
@Component({
  selector: 'app-sign-in',
  imports: [FormField, IonButton, IonContent, IonFooter, IonHeader, IonToolbar, TranslatePipe],
  templateUrl: './sign-in.page.html',
  styleUrl: './sign-in.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignInPage implements OnInit {
  readonly myEvent = inject(MyEventService);
  private readonly translate = inject(TranslateService);
  private readonly navCtrl = inject(NavController);
  private readonly dialogs = inject(ChoiceDialogs);

  readonly countries = signal<readonly Country[]>([]);
  /** The chosen calling code: the first code of the chosen country. */
  readonly countryCode = signal<string | undefined>(undefined);
  readonly phoneNumber = signal('');
  readonly phoneNumberHint = signal('');

  /** The label of the choice the select shows; entries sharing a first code show the first of them. */
  protected readonly countryShown = computed(() => {
    const code = this.countryCode();
    const country = code ? this.countries().find((c) => c.callingCodes[0] === code) : undefined;
    return country ? countryLabel(country) : undefined;
  });

  constructor() {
    // A missing or broken country list leaves the choice empty; the screen works on.
    this.myEvent.getCountries().subscribe({
      next: (list) => this.countries.set(Array.isArray(list) ? list : []),
      error: () => undefined,
    });
  }

  ngOnInit(): void {
    this.lookUpHint((text) => this.phoneNumberHint.set(text));
  }

  /** Opens the calling-code dialog; OK takes the marked code, Cancel changes nothing. */
  async selectCountry(): Promise<void> {
    const code = await this.dialogs.chooseOne({
      headerKey: 'select_country',
      choices: this.countries().map((c) => ({ label: countryLabel(c), value: c.callingCodes[0] })),
      value: this.countryCode(),
    });
    if (code === undefined) return;
    this.countryCode.set(code);
    this.changeHint();
  }

  /** Clears the typed number and shows the chosen calling code in the hint. */
  changeHint(): void {
    this.phoneNumber.set('');
    const code = this.countryCode();
    this.lookUpHint((text) => this.phoneNumberHint.set(code ? `${text} (+${code})` : text));
  }

  signUp(): void {
    void this.navCtrl.navigateForward('/sign-up');
  }

  /** The hint's text in the language current now; it is not looked up again on a later change. */
  private lookUpHint(done: (text: string) => void): void {
    this.translate
      .get('enter_phone_number')
      .subscribe({ next: (t: unknown) => done(String(t)), error: () => undefined });
  }
}
