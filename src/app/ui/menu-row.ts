import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * A menu row tappable as a whole: a glyph in the primary colour and a semibold title.
 * The tap reaches the host, so a screen listens with `(click)` on `<app-menu-row>`.
 */
@Component({
  selector: 'app-menu-row',
  imports: [IonItem, IonLabel, TranslatePipe],
  template: `
    <ion-item button detail="false" lines="none">
      <span class="ms" slot="start" aria-hidden="true" [class.flip-rtl]="flip()">{{ glyph() }}</span>
      <ion-label>{{ titleKey() | translate }}</ion-label>
    </ion-item>
  `,
  styles: `
    :host {
      display: block;
    }

    ion-item {
      --min-height: 54px;
      --padding-start: 16px;
      --inner-padding-end: 16px;
      --background: transparent;
    }

    .ms {
      color: var(--app-primary);
      margin-block: 0;
      margin-inline: 0 16px;
    }

    ion-label {
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuRow {
  readonly glyph = input.required<string>();
  readonly titleKey = input.required<string>();
  /** The glyph points along the reading direction, so it mirrors in right to left. */
  readonly flip = input(false);
}
