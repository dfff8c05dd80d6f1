/*
 * Shows the frequently asked questions, with the page class doing no work beyond handing values to
 * its template. The questions and the loading state both come from `FaqSamples`, and the pull-down
 * handler is built from that same state.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { BackButtonName } from '../ui/back-button-name';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { FaqSamples } from '../samples/faqs';

/** Questions that open to show their answers, one at a time. */
import { DataState, pullToRefresh } from '../ui/data-state';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
@Component({
  selector: 'app-faqs',
  imports: [
    DataState,
    IonRefresher,
    IonRefresherContent,
    IonAccordion,
    IonAccordionGroup,
    BackButtonName,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonTitle,
    IonToolbar,
    TranslatePipe,
  ],
  templateUrl: './faqs.page.html',
  styleUrl: './faqs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaqsPage {
  /**
   * `inject` works here because field initializers run while Angular constructs the component;
   * called later, from an event handler say, it would throw.
   */
  protected readonly dataState = inject(FaqSamples).state;
  /**
   * Keep this below `dataState`: fields are set in the order written, and this one reads that
   * field at once.
   */
  protected readonly refresh = pullToRefresh(this.dataState);
  /**
   * The same injector gives the same `FaqSamples` instance, so this list belongs to the state held
   * above.
   */
  protected readonly faqs = inject(FaqSamples).list();
}
