import { ChangeDetectionStrategy, Component, inject, viewChildren } from '@angular/core';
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
import { Lines } from '../ui/lines';
import { FieldControl, FormField, checkFields } from '../ui/form-field';

/**
 * Verification: the code sent to the store's number. Any code of four to eight digits, or
 * none, opens the tab shell.
 */
@Component({
  selector: 'app-verification',
  imports: [
    Lines,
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
  templateUrl: './verification.page.html',
  styleUrl: '../sign-up/onboarding.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VerificationPage {
  private readonly navCtrl = inject(NavController);
  private readonly fields = viewChildren(FieldControl);

  /** Ends onboarding: the tab shell becomes the only page, so back leads nowhere. */
  submit(): void {
    if (!checkFields(this.fields())) return;
    void this.navCtrl.navigateRoot('/tabs');
  }
}
