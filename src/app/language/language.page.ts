import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { BackButtonName } from '../ui/back-button-name';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { APP_CONFIG, AppLanguage } from '../app-config';
import { Constants } from '../constants';
import { MyEventService } from '../my-event.service';
import { PrefsUtil } from '../prefs-util';

/** Chooses the interface language among the offered ones. */
@Component({
  selector: 'app-language',
  imports: [
    BackButtonName,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonItem,
    IonRadio,
    IonTitle,
    IonToolbar,
    TranslatePipe,
  ],
  templateUrl: './language.page.html',
  styleUrl: './language.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The radio group is Ionic's element itself: its Angular wrapper is a form control, and any
  // form control in the app brings Angular's forms package into every screen's first load.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LanguagePage implements OnInit {
  readonly config = inject(APP_CONFIG);
  readonly myEvent = inject(MyEventService);
  private readonly translate = inject(TranslateService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  protected readonly languages: readonly AppLanguage[] = this.config.availableLanguages;
  /** Languages whose table and face have been asked for. */
  private readonly prepared = new Set<string>();
  /** The selected row's code: the stored language, else the first offered one. */
  readonly defaultLanguageCode = signal(this.config.availableLanguages[0].code);

  constructor() {
    defineRadioGroup();
  }

  async ngOnInit(): Promise<void> {
    const stored = await PrefsUtil.read(Constants.KEY_DEFAULT_LANGUAGE);
    if (stored) this.defaultLanguageCode.set(stored);
  }

  /** The group's own change event: the radio the user marked. */
  protected onRadioChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const language = this.languages.find((l) => l.code === value);
    if (language) this.onLanguageClick(language);
  }

  onLanguageClick(language: AppLanguage): void {
    this.defaultLanguageCode.set(language.code);
    this.prepare(language);
  }

  /**
   * Fetches the marked language's table and the face its script needs while the user has yet
   * to confirm, so that the switch shows the new texts at once. Nothing visible changes. A
   * tap reports itself twice (the row's click and the group's change): each language is
   * prepared once.
   */
  private prepare(language: AppLanguage): void {
    const code = language.code;
    if (this.prepared.has(code)) return;
    this.prepared.add(code);
    if (code !== this.translate.getCurrentLang() && !this.translate.getTranslations(code)) {
      this.translate.reloadLang(code).subscribe({ error: () => undefined });
    }
    const family = getComputedStyle(document.body).fontFamily;
    document.fonts
      ?.load(`700 1em ${family}`, language.name)
      .then(() => shapeAhead(family, language.name))
      .catch(() => undefined);
  }

  /**
   * Stores the choice, then announces it; the root then returns to sign-in in that language.
   * A device that refuses the write (storage full or switched off) still gets the language,
   * until the app closes.
   */
  async languageConfirm(): Promise<void> {
    const code = this.defaultLanguageCode();
    await PrefsUtil.write(Constants.KEY_DEFAULT_LANGUAGE, code).catch(() => undefined);
    // The root now replaces this screen by sign-in, in the frame it changes the whole
    // document's direction and language: taken out of the layout first, this screen is not
    // restyled and laid out again in them just before it goes.
    this.host.nativeElement.classList.add('leaving');
    this.myEvent.setLanguageData(code);
  }
}

/** The weights the sign-in screen sets its texts in (heading, button, labels and fields). */
const SIGN_IN_WEIGHTS = [700, 600, 400];

/**
 * Measures a word of the script in each weight the next screen uses. A face loaded is not yet
 * ready to set text: its first use at a weight costs the layout that shows it; done here,
 * while the user has yet to confirm, the sign-in screen is laid out sooner.
 */
function shapeAhead(family: string, sample: string): void {
  const context = document.createElement('canvas').getContext('2d');
  if (!context) return;
  for (const weight of SIGN_IN_WEIGHTS) {
    context.font = `${weight} 16px ${family}`;
    context.measureText(sample);
  }
}
