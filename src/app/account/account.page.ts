import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { APP_CONFIG } from '../app-config';

interface MenuRow {
  readonly glyph: string;
  /** The glyph points along the reading direction, so it mirrors in right to left. */
  readonly flip?: boolean;
  readonly titleKey: string;
  readonly path: string;
}

/** The account menu: the hub for everything that is not an order or an item. */
@Component({
  selector: 'app-account',
  imports: [IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar, TranslatePipe],
  templateUrl: './account.page.html',
  styleUrl: './account.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountPage {
  readonly config = inject(APP_CONFIG);
  private readonly navCtrl = inject(NavController);

  protected readonly rows: readonly MenuRow[] = [
    { glyph: 'analytics', titleKey: 'insight', path: '/insight' },
    { glyph: 'star', titleKey: 'reviews', path: '/reviews' },
    { glyph: 'email', titleKey: 'support', path: '/support' },
    { glyph: 'help_outline', flip: true, titleKey: 'faqs', path: '/faqs' },
    { glyph: 'translate', titleKey: 'change_language', path: '/language' },
    { glyph: 'assignment', titleKey: 'terms_conditions', path: '/terms-conditions' },
  ];

  open(row: MenuRow): void {
    void this.navCtrl.navigateForward(row.path);
  }

  logout(): void {
    void this.navCtrl.navigateRoot('/sign-in');
  }
}
