import {
  EnvironmentInjector,
  EnvironmentProviders,
  inject,
  isDevMode,
  provideAppInitializer,
} from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { settledStart } from './idle-preloading';
import { PhoneShell } from './phone-shell';

/** The address of the one reload from the network after the app's own files failed; cleared once it opens. */
const RELOADED = 'offline-copy.reloaded';

/**
 * Whether an error says that the app's own code could not be had: a screen's file that
 * did not arrive (a deploy that removed it, no network and no copy) or arrived broken (a
 * copy cut short, which does not parse).
 */
export function isBrokenFile(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const { name, message } = error;
  if (name === 'ChunkLoadError') return true;
  if (name === 'TypeError')
    return /dynamically imported module|Importing a module script failed|error loading dynamically imported module/i.test(
      message,
    );
  // A script that does not parse; a JSON text that does not is a service's answer, not our file.
  return name === 'SyntaxError' && !/JSON/.test(message);
}

/**
 * Keeps a copy of the whole app in the browser, so that a visit opened from the home screen
 * works with no network (`ngsw-config.json` lists what the copy holds), and keeps that copy
 * sound. The worker is registered only once the first screen is up and quiet; it then
 * fetches every file in the background, and the first load stays as it was. A running app
 * keeps the version it started with; a newer build, found by the worker at a start, opens at
 * the start after.
 *
 * The worker gives up on itself in two ways the framework reports or lets us read: after a
 * manifest it could not read or a build it could not install whole, it keeps serving open
 * pages but sends every new start to the network (offline, the browser's error page), even
 * once the host is sound again; and a copy it cannot serve is "unrecoverable". At each
 * start, once the worker has checked for a new build, a worker in the first state is
 * replaced by a fresh one, which starts from the copy it has. A screen whose file fails to
 * load, or an unrecoverable copy, means the copy itself is broken: worker and copy go, the
 * screen opens once more from the network, and if that fails too the app says so, with one
 * button to try again.
 */
export function provideOfflineCopy(): EnvironmentProviders {
  return provideAppInitializer(() => {
    // Inside the phone shell the files are already on the device; the development server
    // builds no worker.
    if (isDevMode() || inject(PhoneShell).isNative() || !('serviceWorker' in navigator)) return;
    const injector = inject(EnvironmentInjector);
    translateRef = inject(TranslateService);
    inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationError && isBrokenFile(event.error)) void recoverCopy(event.url);
      // The screen opened this time: a later failure may reload once again.
      if (event instanceof NavigationEnd && event.urlAfterRedirects === recall(RELOADED)) forget(RELOADED);
    });
    // Code loaded outside navigation (a dialog's, a sheet's) fails the same way.
    window.addEventListener('unhandledrejection', (event) => {
      if (isBrokenFile(event.reason)) void recoverCopy();
    });
    // The worker and what watches it load after the start, outside its first load.
    void settledStart()
      .then(() => import('./offline-worker'))
      .then(({ OfflineWorker }) => injector.get(OfflineWorker).start())
      // A browser without workers, or a failed registration: the app keeps using the network.
      .catch(() => undefined);
  });
}

let recovering = false;
let translateRef: TranslateService;

/**
 * The app's own files failed: the worker and its copy go, and the screen opens once more,
 * from the network (a page opened after its worker is unregistered is not the worker's).
 * The next start registers a fresh worker, which fetches a clean copy, each file checked
 * against the build's manifest: a broken copy never reaches the next build. If the screen
 * fails again, or no tab storage (`sessionStorage`) can remember the first try, the app says so.
 */
export async function recoverCopy(url = location.pathname + location.search): Promise<void> {
  if (recovering) return;
  if (recall(RELOADED) === url || !remember(RELOADED, url)) {
    const { sayBroken } = await import('./offline-worker');
    sayBroken(url, () => forget(RELOADED), translateRef);
    return;
  }
  recovering = true;
  await dropWorker().catch(() => undefined);
  location.assign(url);
}

/** Deletes every cache of the worker: its copy of the app and its record of what it holds. */
async function dropCopy(): Promise<void> {
  const names = await caches.keys();
  await Promise.all(names.filter((name) => name.startsWith('ngsw:')).map((name) => caches.delete(name)));
}

/** The worker's copy, then the worker itself. */
export async function dropWorker(): Promise<void> {
  await dropCopy();
  await (await navigator.serviceWorker.getRegistration())?.unregister();
}

// The one flag (the address reloaded for) lives in the tab's own storage, so it outlasts the
// reload and no other tab sees it.
function remember(key: string, value: string): boolean {
  try {
    sessionStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}
function recall(key: string): string | null {
  try {
    return sessionStorage.getItem(key);
  } catch {
    return null;
  }
}
function forget(key: string): void {
  try {
    sessionStorage.removeItem(key);
  } catch {
    // Nothing was kept.
  }
}
