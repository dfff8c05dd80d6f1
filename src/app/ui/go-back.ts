import { inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * A screen's own "back" action: pops the screen when there is one beneath it, and
 * otherwise (after a reload or a deep link) goes back to `defaultHref`, as the header's
 * back button does. Call from a field initialiser.
 */
export function injectGoBack(defaultHref: string): () => void {
  const navCtrl = inject(NavController);
  const outlet = inject(IonRouterOutlet, { optional: true });
  return () => {
    if (outlet?.canGoBack()) void navCtrl.pop();
    else void navCtrl.navigateBack(defaultHref);
  };
}
