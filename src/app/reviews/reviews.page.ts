/*
 * Feeds the reviews screen's template from the ReviewSamples service. The summary, the list and
 * the read state all come from that one service, and pull-to-refresh is built over the same state
 * the template gets. Each field is filled while the component is constructed, so their order in
 * the class matters.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { BackButtonName } from '../ui/back-button-name';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { RatingBadge } from '../ui/rating-badge';
import { ReviewSamples } from '../samples/reviews';
import { CountPipe } from '../ui/count-phrase';
import { injectLanguage } from '../core/current-language';
import { DayDatePipe } from '../ui/format-pipes';

/** What customers think of the store: a fixed summary over the list of reviews. */
import { DataState, pullToRefresh } from '../ui/data-state';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
@Component({
  selector: 'app-reviews',
  imports: [
    DataState,
    IonRefresher,
    IonRefresherContent,
    DayDatePipe,
    BackButtonName,
    CountPipe,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonToolbar,
    RatingBadge,
    TranslatePipe,
  ],
  templateUrl: './reviews.page.html',
  styleUrl: './reviews.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReviewsPage {
  protected readonly dataState = inject(ReviewSamples).state;
  /**
   * Must stay below dataState: field initializers run top to bottom, so placed higher this would
   * pass undefined.
   */
  protected readonly refresh = pullToRefresh(this.dataState);
  protected readonly lang = injectLanguage();
  private readonly samples = inject(ReviewSamples);

  /**
   * Reads the samples field, so it must follow it; the call happens once per page instance, not on
   * each render.
   */
  protected readonly summary = this.samples.summary();
  protected readonly reviews = this.samples.list();
}
