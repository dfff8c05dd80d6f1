/*
 * Hands its template two fields read from `TermsSamples`, the terms and the state of their data;
 * the class has no methods and changes nothing itself.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { BackButtonName } from '../ui/back-button-name';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { TermsSamples } from '../samples/terms';

/** The marketplace's terms, as a page of text. */
import { DataState } from '../ui/data-state';
@Component({
  selector: 'app-terms-conditions',
  imports: [
    DataState,
    BackButtonName,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    TranslatePipe,
  ],
  templateUrl: './terms-conditions.page.html',
  styleUrl: './terms-conditions.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsConditionsPage {
  /**
   * Both fields call `inject` in their initializers, where Angular allows it; moved into a later
   * callback, the call would throw.
   */
  protected readonly dataState = inject(TermsSamples).state;
  /**
   * `terms()` runs once per page instance, so the field keeps what that call returned.
   */
  protected readonly terms = inject(TermsSamples).terms();
}
