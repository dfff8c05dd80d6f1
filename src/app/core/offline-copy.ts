import { EnvironmentProviders, inject, isDevMode, provideAppInitializer } from '@angular/core';
import { settledStart } from './idle-preloading';
import { PhoneShell } from './phone-shell';

/**
 * Keeps a copy of the whole app in the browser, so that a visit opened from the home screen
 * works with no network (`ngsw-config.json` lists what the copy holds). The worker is
 * registered only once the first screen is up and quiet; it then fetches every file in the
 * background, and the first load stays as it was. A running app keeps the version it started
 * with; a newer build, found by the worker at a start, opens at the start after.
 */
export function provideOfflineCopy(): EnvironmentProviders {
  return provideAppInitializer(() => {
    // Inside the phone shell the files are already on the device; the development server
    // builds no worker.
    if (isDevMode() || inject(PhoneShell).isNative()) return;
    void settledStart()
      .then(() => navigator.serviceWorker.register('ngsw-worker.js'))
      // A browser without workers, or a failed registration: the app keeps using the network.
      .catch(() => undefined);
  });
}
