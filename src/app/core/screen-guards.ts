import { Injector } from '@angular/core';
import { BackKeyQueue } from './back-key';
import { TapGuard } from './tap-guard';

/** Starts the app-wide guards of taps and of the back key (loaded after the start). */
export function startScreenGuards(injector: Injector): void {
  injector.get(TapGuard);
  injector.get(BackKeyQueue);
}
