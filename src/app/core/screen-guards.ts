import { Injector } from '@angular/core';
import { BackKeyQueue } from './back-key';
import { NavigationFocus } from './navigation-focus';
import { TapGuard } from './tap-guard';

/**
 * Starts what watches the changes of screen: the guards of taps and of the back key, and
 * the focus that follows the navigation (loaded once the first screen has painted).
 */
export function startScreenGuards(injector: Injector): void {
  injector.get(TapGuard);
  injector.get(BackKeyQueue);
  injector.get(NavigationFocus);
}
