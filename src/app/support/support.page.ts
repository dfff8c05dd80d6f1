import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { BackButtonName } from '../ui/back-button-name';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { FieldControl, FormField } from '../ui/form-field';
import { injectGoBack } from '../ui/go-back';
import { action } from '../core/action';
import { StoreActions } from '../core/store-actions';
import { FieldMessages } from '../ui/field-messages';

/** A message to the platform's support; the demonstration neither sends nor keeps it. */
@Component({
  selector: 'app-support',
  imports: [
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
  templateUrl: './support.page.html',
  styleUrl: './support.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SupportPage {
  private readonly goBack = injectGoBack('/tabs/account');
  private readonly actions = inject(StoreActions);
  protected readonly sending = action();
  protected readonly messages = new FieldMessages(this.sending);

  /** The message as the screen holds it: at most `maxLength` characters, as the field holds. */
  protected readonly textValue = signal('');
  protected readonly maxLength = 360;

  onTextChange(event: Event): void {
    const field = event.target;
    if (!(field instanceof HTMLTextAreaElement)) return;
    this.textValue.set(field.value);
    this.messages.changed('text');
    grow(field);
  }

  /**
   * Back to the account menu. The connected build first sends the message, and stays, with
   * the message, when it fails.
   */
  submit(): void {
    if (!this.actions.connected) {
      this.goBack();
      return;
    }
    const text = this.textValue().trim();
    if (!this.messages.check({ text: text ? undefined : 'check_required' })) return;
    void this.sending
      .run({
        failed: 'failed_support_message',
        intent: text,
        send: () => this.actions.sendSupportMessage(text),
      })
      .then((done) => done && this.goBack());
  }
}

/** Lets the text area grow with its text, never below its four rows nor past its style's cap. */
function grow(field: HTMLTextAreaElement): void {
  field.style.height = 'auto';
  field.style.height = `${field.scrollHeight + field.offsetHeight - field.clientHeight}px`;
}
