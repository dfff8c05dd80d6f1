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
import { FormField } from '../ui/form-field';
import { injectGoBack } from '../ui/go-back';
import { keepFirst } from './message-length';
import { action } from '../core/action';
import { StoreActions } from '../core/store-actions';
import { FieldMessages } from '../ui/field-messages';

/** A message to the platform's support; it is neither sent nor kept. */
@Component({
  selector: 'app-support',
  imports: [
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

  /** The message as the screen holds it: at most `maxLength` UTF-16 code units. */
  protected readonly textValue = signal('');
  protected readonly maxLength = 360;

  /** Holds the first 360 code units of what the field shows; the field itself is not cut. */
  onTextChange(event: Event): void {
    const field = event.target;
    if (!(field instanceof HTMLTextAreaElement)) return;
    this.textValue.set(keepFirst(field.value, this.maxLength));
    this.messages.changed('text');
    grow(field);
  }

  /**
   * Back to the account menu. The connected build first sends the message (its first 360
   * characters) and stays, with the message, when it fails.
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

/** Lets the text area grow with its text, never below its four rows. */
function grow(field: HTMLTextAreaElement): void {
  field.style.height = 'auto';
  field.style.height = `${field.scrollHeight + field.offsetHeight - field.clientHeight}px`;
}
