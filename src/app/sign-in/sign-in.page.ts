import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { Country, MyEventService } from '../my-event.service';
import { PrefsUtil } from '../prefs-util';
import { injectLanguage } from '../core/current-language';
import { Texts } from '../core/texts';
import { FieldControl, FormField, checkFields } from '../ui/form-field';
import { Lines } from '../ui/lines';
import { action } from '../core/action';
import { SignInFlow } from '../core/sign-in-flow';
import { StoreActions } from '../core/store-actions';
import { FieldMessages } from '../ui/field-messages';

/**
 * Whether a record of the country list can be offered: a name and at least one calling
 * code, all texts. Others (a record without codes, a text where the list belongs, a null
 * in the list) are skipped, so one bad record does not cost the rest.
 */
export function isCountry(record: unknown): record is Country {
  if (typeof record !== 'object' || record === null) return false;
  const { name, callingCodes } = record as Record<string, unknown>;
  return (
    typeof name === 'string' &&
    name.trim() !== '' &&
    Array.isArray(callingCodes) &&
    callingCodes.length > 0 &&
    callingCodes.every((code) => typeof code === 'string' && code !== '')
  );
}

type CountryNaming = typeof import('./country-naming');
const loadNaming = (): Promise<CountryNaming> => import('./country-naming');

/**
 * "+93" as the hint shows it. In a right-to-left text the plus and the digits would be
 * reordered ("93+"), so there they are isolated as a left-to-right run.
 */
export function callingCode(code: string, lang: string | null): string {
  return lang && PrefsUtil.isRtlCode(lang) ? `\u2066+${code}\u2069` : `+${code}`;
}

/** The start screen: the store signs in with its phone number. */
@Component({
  selector: 'app-sign-in',
  imports: [
    FieldControl,
    FormField,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonToolbar,
    Lines,
    TranslatePipe,
  ],
  templateUrl: './sign-in.page.html',
  styleUrl: './sign-in.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignInPage implements OnInit {
  readonly myEvent = inject(MyEventService);
  private readonly translate = inject(TranslateService);
  private readonly texts = inject(Texts);
  private readonly navCtrl = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly lang = injectLanguage();
  private readonly actions = inject(StoreActions);
  private readonly flow = inject(SignInFlow);

  /** Asking the service for a code (connected build). */
  protected readonly ask = action();
  protected readonly messages = new FieldMessages(this.ask);

  readonly countries = signal<readonly Country[]>([]);
  /** The chosen calling code: the first code of the chosen country. */
  readonly countryCode = signal<string | undefined>(undefined);
  readonly phoneNumber = signal('');
  readonly phoneNumberHint = signal('');
  private readonly fields = viewChildren(FieldControl);

  /**
   * The countries' names in the language shown. They come with the list, after the first
   * paint: the names and their sorting are 1.7 kB of the start that sign-in does not draw.
   */
  private readonly naming = signal<CountryNaming | undefined>(undefined);

  /** The label of the choice the select shows; entries sharing a first code show the first of them. */
  protected readonly countryShown = computed(() => {
    const code = this.countryCode();
    const naming = this.naming();
    const country = code ? this.countries().find((c) => c.callingCodes[0] === code) : undefined;
    return country && naming ? naming.countryLabel(country, this.lang()) : undefined;
  });

  /** The calling-code dialog's rows, made once for each list and language rather than at every opening. */
  private readonly choices = computed(
    () => this.naming()?.countryChoices(this.countries(), this.lang()) ?? [],
  );

  constructor() {
    // Asked for at construction, sent once the screen's first frame is painted: the list is
    // the largest file of the start and must not hold up the first paint. A missing or
    // broken list leaves the choice empty; the screen works on.
    afterNextRender(() =>
      requestAnimationFrame(() =>
        setTimeout(() => {
          void loadNaming().then((naming) => this.naming.set(naming));
          this.myEvent.getCountries().subscribe({
            next: (list: unknown) => this.countries.set(Array.isArray(list) ? list.filter(isCountry) : []),
            error: () => undefined,
          });
        }),
      ),
    );
  }

  ngOnInit(): void {
    void this.lookUpHint().then((text) => this.phoneNumberHint.set(text));
    // A store still signed in from an earlier start goes on to its orders.
    if (this.actions.connected)
      void this.actions.signedIn().then((yes) => yes && this.navCtrl.navigateRoot('/tabs'));
  }

  /** Opens the calling-code dialog; Okay takes the marked code, Cancel changes nothing. */
  async selectCountry(): Promise<void> {
    // Loaded on first use (and ahead, once the start is quiet): no overlay is part of the start.
    const [{ Overlays }, naming] = await Promise.all([import('../overlays/overlays'), loadNaming()]);
    this.naming.set(naming);
    const code = await this.injector.get(Overlays).chooseOne({
      headerKey: 'select_country',
      choices: this.choices(),
      value: this.countryCode(),
    });
    // Okay on the code already chosen is no new value: the typed number stays.
    if (code === undefined || code === this.countryCode()) return;
    this.countryCode.set(code);
    this.messages.changed('phone.callingCode');
    this.changeHint();
  }

  /** Clears the typed number and shows the chosen calling code in the hint. */
  changeHint(): void {
    this.phoneNumber.set('');
    const code = this.countryCode();
    void this.lookUpHint().then((text) =>
      this.phoneNumberHint.set(
        code ? `${text} (${callingCode(code, this.translate.getCurrentLang())})` : text,
      ),
    );
  }

  /**
   * Continue. The demonstration goes on with an empty number too (a number too short to be
   * one is named at the field); the connected build asks the service for a code and goes on
   * to verification, or to registration for a number the service does not know.
   */
  signUp(): void {
    if (!checkFields(this.fields())) return;
    if (!this.actions.connected) {
      void this.navCtrl.navigateForward('/sign-up');
      return;
    }
    const phone = { callingCode: this.countryCode() ?? '', number: this.phoneNumber().replace(/\D/g, '') };
    const valid = this.messages.check({
      'phone.callingCode': phone.callingCode ? undefined : 'check_required',
      'phone.number': phone.number ? undefined : 'check_required',
    });
    if (!valid) return;
    void this.ask
      .run({ failed: 'failed_request_code', intent: phone, send: () => this.actions.requestCode(phone) })
      .then((done) => {
        if (!done) return;
        this.flow.phone.set(phone);
        void this.navCtrl.navigateForward(done.value.registered ? '/verification' : '/sign-up');
      });
  }

  /**
   * The hint's text in the language current now; it is not looked up again on a later
   * change. At a cold start this screen comes before the root applies the stored language
   * (at readiness), so until a language is current the lookup waits for it rather than
   * fixing the hint in English.
   */
  private async lookUpHint(): Promise<string> {
    if (!this.translate.getCurrentLang()) await firstValueFrom(this.translate.onLangChange);
    return this.texts.get('enter_phone_number');
  }
}
