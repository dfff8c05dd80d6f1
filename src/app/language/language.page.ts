import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { APP_CONFIG, AppLanguage } from '../app-config';
import { Constants } from '../constants';
import { MyEventService } from '../my-event.service';
import { PrefsUtil } from '../prefs-util';

/** Chooses the interface language among the offered ones. */
@Component({
  selector: 'app-language',
  imports: [
    FormsModule,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonItem,
    IonRadio,
    IonRadioGroup,
    IonTitle,
    IonToolbar,
    TranslatePipe,
  ],
  templateUrl: './language.page.html',
  styleUrl: './language.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LanguagePage implements OnInit {
  readonly config = inject(APP_CONFIG);
  readonly myEvent = inject(MyEventService);

  protected readonly languages: readonly AppLanguage[] = this.config.availableLanguages;
  /** The selected row's code: the stored language, else the first offered one. */
  readonly defaultLanguageCode = signal(this.config.availableLanguages[0].code);

  async ngOnInit(): Promise<void> {
    const stored = await PrefsUtil.read(Constants.KEY_DEFAULT_LANGUAGE);
    if (stored) this.defaultLanguageCode.set(stored);
  }

  onLanguageClick(language: AppLanguage): void {
    this.defaultLanguageCode.set(language.code);
  }

  /**
   * Stores the choice, then announces it; the root then returns to sign-in in that language.
   * A device that refuses the write (storage full or switched off) still gets the language,
   * until the app closes.
   */
  async languageConfirm(): Promise<void> {
    const code = this.defaultLanguageCode();
    await PrefsUtil.write(Constants.KEY_DEFAULT_LANGUAGE, code).catch(() => undefined);
    this.myEvent.setLanguageData(code);
  }
}
