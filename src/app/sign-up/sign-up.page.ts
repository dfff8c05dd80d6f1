import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  linkedSignal,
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
import { Lines } from '../ui/lines';
import { StoreSamples } from '../samples/store';
import { FieldControl, FormField, checkFields } from '../ui/form-field';
import { action } from '../core/action';
import { SignInFlow } from '../core/sign-in-flow';
import { StoreActions } from '../core/store-actions';
import { FieldMessages } from '../ui/field-messages';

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
  private readonly actions = inject(StoreActions);
  private readonly flow = inject(SignInFlow);
  protected readonly connected = this.actions.connected;

  /** The demonstration's fields come filled in with the sample store's details. */
  protected readonly store = inject(StoreSamples).store();
  private readonly fields = viewChildren(FieldControl);

  /** The connected build registers the number given at sign-in, shown here as it was entered. */
  protected readonly phone = computed(() => {
    const phone = this.flow.phone();
    return phone ? `+${phone.callingCode} ${phone.number}` : '';
  });
  protected readonly name = linkedSignal(() => (this.connected ? '' : this.store().name));
  protected readonly email = linkedSignal(() => (this.connected ? '' : this.store().email));

  protected readonly register = action();
  protected readonly messages = new FieldMessages(this.register);

  /**
   * Empty fields go on in the demonstration; a value that cannot be what its field asks for
   * is named there. The connected build sends the registration first, name and e-mail
   * address required.
   */
  continue(): void {
    if (!checkFields(this.fields())) return;
    if (!this.connected) {
      void this.navCtrl.navigateForward('/verification');
      return;
    }
    const phone = this.flow.phone();
    if (!phone) {
      void this.navCtrl.navigateRoot('/sign-in');
      return;
    }
    const form = { name: this.name().trim(), phone, email: this.email().trim() };
    const valid = this.messages.check({
      name: form.name ? undefined : 'check_required',
      email: form.email ? undefined : 'check_required',
    });
    if (!valid) return;
    void this.register
      .run({ failed: 'failed_register', intent: form, send: () => this.actions.register(form) })
      .then((done) => done && this.navCtrl.navigateForward('/verification'));
  }
}
