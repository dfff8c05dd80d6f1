import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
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

/** A message to the platform's support; it is neither sent nor kept. */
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

  /** The message as the screen holds it: at most `maxLength` characters, as the field holds. */
  protected readonly textValue = signal('');
  protected readonly maxLength = 360;

  onTextChange(event: Event): void {
    const field = event.target;
    if (!(field instanceof HTMLTextAreaElement)) return;
    this.textValue.set(field.value);
    grow(field);
  }

  submit(): void {
    this.goBack();
  }
}

/** Lets the text area grow with its text, never below its four rows nor past its style's cap. */
function grow(field: HTMLTextAreaElement): void {
  field.style.height = 'auto';
  field.style.height = `${field.scrollHeight + field.offsetHeight - field.clientHeight}px`;
}
