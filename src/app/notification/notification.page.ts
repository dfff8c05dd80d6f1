/*
 * Shows the store's notices as a plain list under a header with a back button. One injected source
 * supplies both the load state and the notices: the state goes to the wrapper around the list and
 * to the pull-to-refresh handler, while the notices fill the rows and tell the wrapper whether the
 * list is empty. The class holds no logic of its own, so the template decides what appears from
 * these three fields.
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
import { NoticeSamples } from '../samples/notifications';

/** The store's recent notices, each with how long ago it came. Nothing reacts to a tap. */
import { DataState, pullToRefresh } from '../ui/data-state';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
/**
 * Rows are tracked by position, so equal notices cause no clash and no id is needed. While the
 * list stays on screen, going from 3 notices to 4 keeps the first three row elements, updates
 * their texts and creates only the fourth. The refresher exists only while `dataState.live` is
 * true; otherwise a pull has nothing to trigger.
 */
@Component({
  selector: 'app-notification',
  imports: [
    DataState,
    IonRefresher,
    IonRefresherContent,
    BackButtonName,
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/home" /></ion-buttons>
        <ion-title
          ><h1>{{ 'notifications' | translate }}</h1></ion-title
        >
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (dataState.live) {
        <ion-refresher slot="fixed" (ionRefresh)="refresh($event)">
          <ion-refresher-content />
        </ion-refresher>
      }
      <app-data-state
        [state]="dataState"
        shape="row"
        [count]="6"
        [empty]="notices().length === 0"
        emptyText="empty_notifications"
      >
        <ng-template>
          <ul>
            @for (n of notices(); track $index) {
              <li class="enter-up">
                <span class="tile" aria-hidden="true"><span class="ms">notifications</span></span>
                <span class="text">
                  <bdi class="title">{{ n.title }}</bdi>
                  <bdi class="age">{{ n.age }}</bdi>
                </span>
              </li>
            }
          </ul>
        </ng-template>
      </app-data-state>
    </ion-content>
  `,
  styles: `
    ul {
      margin: 12px 16px;
      padding: 0 14px;
      list-style: none;
      border-radius: 12px;
      background: var(--app-white);
    }
    li {
      display: flex;
      align-items: center;
      gap: 14px;
      padding: 12px 0;
    }
    li + li {
      border-top: 1px solid var(--app-line-faint);
    }
    .tile {
      flex: none;
      display: grid;
      place-items: center;
      width: 44px;
      height: 44px;
      border-radius: 12px;
      background: var(--app-primary-pale);
      color: var(--app-primary-deep);
    }
    .text {
      min-width: 0;
      display: flex;
      flex-direction: column;
      /* Each line as wide as its text, at the start side, whatever its own direction. */
      align-items: flex-start;
      gap: 2px;
    }
    .title {
      font-weight: 500;
      color: var(--app-text-dark);
    }
    .age {
      font-size: 0.75rem;
      color: var(--app-text-dark-2);
    }
  `,
})
export class NotificationPage {
  /**
   * Must stay above `refresh`: fields are initialised in order, and the next one is built from
   * this value.
   */
  protected readonly dataState = inject(NoticeSamples).state;
  protected readonly refresh = pullToRefresh(this.dataState);
  /**
   * `list()` runs once, when the page is created; the template then calls what it returned, for
   * the rows and for the empty check alike.
   */
  protected readonly notices = inject(NoticeSamples).list();
}
