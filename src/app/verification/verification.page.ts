/*
 * Takes the typed code and decides where onboarding goes next. Submitting first checks the drawn
 * fields, then splits: an unconnected build goes straight to the tabs, while a connected one needs
 * the phone number held in the shared sign-in flow and a non-blank code before it sends both. The
 * number stays in the flow until the check succeeds.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChildren } from '@angular/core';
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
import { action } from '../core/action';
import { SignInFlow } from '../core/sign-in-flow';
import { StoreActions } from '../core/store-actions';
import { FieldMessages } from '../ui/field-messages';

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
  private readonly actions = inject(StoreActions);
  private readonly flow = inject(SignInFlow);

  protected readonly code = signal('');
  protected readonly verify = action();
  /**
   * Built from `verify`, so it must stay declared after it: field initialisers run in order.
   */
  protected readonly messages = new FieldMessages(this.verify);

  /**
   * Ends onboarding: the tab shell becomes the only page, so back leads nowhere. The
   * connected build first has the service check the code, whose answer opens the login.
   */
  submit(): void {
    if (!checkFields(this.fields())) return;
    // The code itself is not read on this path, so a blank one passes if the field checks allow
    // it.
    if (!this.actions.connected) {
      void this.navCtrl.navigateRoot('/tabs');
      return;
    }
    const phone = this.flow.phone();
    // A code is checked against a number, so without one the user starts again at sign-in.
    if (!phone) {
      void this.navCtrl.navigateRoot('/sign-in');
      return;
    }
    const code = this.code().trim();
    // Trimming comes first: "  " becomes "" and yields `check_required`, while " 1234 " is sent as
    // "1234".
    if (!this.messages.check({ code: code ? undefined : 'check_required' })) return;
    void this.verify
      .run({ failed: 'failed_verify', intent: { phone, code }, send: () => this.actions.verify(phone, code) })
      .then((done) => {
        // Without success the page and the stored number stay, so another submit can reuse that
        // number.
        if (!done) return;
        this.flow.phone.set(undefined);
        void this.navCtrl.navigateRoot('/tabs');
      });
  }
}
