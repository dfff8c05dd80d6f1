import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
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
import { FormField } from '../ui/form-field';

/** Verification: the code sent to the store's number. Any code, or none, opens the tab shell. */
@Component({
  selector: 'app-verification',
  imports: [
    Lines,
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

  /** Ends onboarding: the tab shell becomes the only page, so back leads nowhere. */
  submit(): void {
    void this.navCtrl.navigateRoot('/tabs');
  }
}
