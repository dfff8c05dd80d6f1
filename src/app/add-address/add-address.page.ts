/*
 * Shows the address form over the store's profile and leaves it again on save. The profile and the
 * way back are both obtained while the page is constructed; back() then just calls the stored
 * function.
 */
import { FieldControl } from '../ui/form-field';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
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
import { ProfileSamples } from '../samples/profile';
import { injectGoBack } from '../ui/go-back';

/** The store pins its location on a map; nothing is searched, located or handed back. */
@Component({
  selector: 'app-add-address',
  imports: [
    FieldControl,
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
  templateUrl: './add-address.page.html',
  styleUrl: './add-address.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddAddressPage {
  /**
   * inject() works here because field initialisers run inside Angular's injection context; the
   * same call made from a tap handler such as back() would throw.
   */
  protected readonly profile = inject(ProfileSamples).profile();
  private readonly goBack = injectGoBack('/my-profile');

  /** Save Address: back to the store profile, which keeps its own edits. */
  back(): void {
    // Called without arguments: the screen below learns nothing from this call about what was
    // entered.
    this.goBack();
  }
}
