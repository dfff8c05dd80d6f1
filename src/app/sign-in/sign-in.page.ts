import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Country, MyEventService } from '../my-event.service';

/** A country as the calling-code choice shows it: "Afghanistan +93", value "93". */
export function countryLabel(country: Country): string {
  return `${country.name} +${country.callingCodes.join(',')}`;
}

/** The start screen: the store signs in with its phone number. */
@Component({
  selector: 'app-sign-in',
  imports: [
    FormsModule,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonToolbar,
    TranslatePipe,
  ],
  templateUrl: './sign-in.page.html',
  styleUrl: './sign-in.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignInPage implements OnInit {
  readonly myEvent = inject(MyEventService);
  private readonly translate = inject(TranslateService);
  private readonly navCtrl = inject(NavController);

  readonly countries = signal<readonly Country[]>([]);
  readonly countryCode = signal<string | undefined>(undefined);
  readonly phoneNumber = signal<string | undefined>(undefined);
  readonly phoneNumberHint = signal<string | undefined>(undefined);
  protected readonly countryLabel = countryLabel;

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

  onCountryCode(code: string | undefined): void {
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

  /** The hint's text in the language current now; it is not refreshed on a later change. */
  private lookUpHint(done: (text: string) => void): void {
    this.translate.get('enter_phone_number').subscribe({ next: (t: unknown) => done(String(t)), error: () => undefined });
  }
}
