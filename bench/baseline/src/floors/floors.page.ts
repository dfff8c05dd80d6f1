import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * The third tab of the floors build: one button for each kind of tap other than a tab
 * change (push an empty page, open an empty sheet, open an alert). The pushed page and the
 * sheet live in this file, so they have arrived with the tab and a tap pays for no download.
 */
@Component({
  selector: 'app-tab3',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Tab 3</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button id="push" expand="block" (click)="push()">Push</ion-button>
      <ion-button id="sheet" expand="block" (click)="sheet()">Sheet</ion-button>
      <ion-button id="alert" expand="block" (click)="alert()">Alert</ion-button>
    </ion-content>
  `,
})
export class FloorsTab3Page {
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);

  push(): void {
    void this.nav.navigateForward('/detail');
  }

  async sheet(): Promise<void> {
    const modal = await this.modals.create({ component: SheetPage });
    await modal.present();
  }

  async alert(): Promise<void> {
    const alert = await this.alerts.create({ header: 'Alert', buttons: ['OK'] });
    await alert.present();
  }
}

/** An empty page with a back button. */
@Component({
  selector: 'app-detail',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/tab3" /></ion-buttons>
        <ion-title>Detail</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content />
  `,
})
export class DetailPage {}

/** An empty sheet: a header with its title over empty content. */
@Component({
  selector: 'app-sheet',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Sheet</ion-title></ion-toolbar>
    </ion-header>
    <ion-content />
  `,
})
export class SheetPage {}
