/*
 * Lists the entries of the app's bottom bar as data, each with a route name, a glyph and a text
 * key.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TranslatePipe } from '@ngx-translate/core';

interface Tab {
  /**
   * The same names as the child paths in tabs.routes.ts, capitals included: 'myItems' must change
   * in both places together. The label may differ, as 'home' is labelled 'orders'.
   */
  readonly tab: string;
  readonly glyph: string;
  readonly labelKey: string;
}

/** The tab shell: Orders, Items and Account, with the bar fixed at the bottom. */
@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel, TranslatePipe],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage {
  protected readonly tabs: readonly Tab[] = [
    { tab: 'home', glyph: 'overview', labelKey: 'orders' },
    { tab: 'myItems', glyph: 'deployed_code', labelKey: 'items' },
    { tab: 'account', glyph: 'person', labelKey: 'account' },
  ];
}
