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
import { StoreSamples } from '../samples/store';
import { FieldControl, FormField, checkFields } from '../ui/form-field';

/** Registration: the store's name, phone number and e-mail address. Nothing typed is kept or sent. */
@Component({
  selector: 'app-sign-up',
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
  templateUrl: './sign-up.page.html',
  styleUrl: './onboarding.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignUpPage {
  private readonly navCtrl = inject(NavController);

  /** The fields come filled in with the sample store's details. */
  protected readonly store = inject(StoreSamples).store();
  private readonly fields = viewChildren(FieldControl);

  /** Empty fields go on; a value that cannot be what its field asks for is named there. */
  continue(): void {
    if (!checkFields(this.fields())) return;
    void this.navCtrl.navigateForward('/verification');
  }
}
