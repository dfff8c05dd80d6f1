import {
  EnvironmentProviders,
  Injectable,
  inject,
  isDevMode,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { SwUpdate, provideServiceWorker } from '@angular/service-worker';
import { TranslateService } from '@ngx-translate/core';
import { NEVER } from 'rxjs';
import { settledStart } from './idle-preloading';
import { PhoneShell } from './phone-shell';

const WORKER = 'ngsw-worker.js';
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
 * The worker's own account of itself (`ngsw/state`): NORMAL, or EXISTING_CLIENTS_ONLY (it
 * serves the pages it has, but sends every new start to the network) or SAFE_MODE.
 */
export function workerState(report: string): string | null {
  return /^Driver state: (\w+)/m.exec(report)?.[1] ?? null;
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
@Injectable({ providedIn: 'root' })
export class OfflineCopy {
  private readonly updates = inject(SwUpdate);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  /** A worker is replaced at most once per page, so a host that keeps failing cannot loop it. */
  private replaced = false;
  private recovering = false;

  start(): void {
    this.updates.unrecoverable.subscribe(() => void this.recover());
    this.updates.versionUpdates.subscribe((event) => {
      if (event.type === 'VERSION_INSTALLATION_FAILED') void this.replaceIfStuck();
    });
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationError && isBrokenFile(event.error)) void this.recover(event.url);
      // The screen opened this time: a later failure may reload once again.
      if (event instanceof NavigationEnd && event.urlAfterRedirects === recall(RELOADED)) forget(RELOADED);
    });
    // Code loaded outside navigation (a dialog's, a sheet's) fails the same way.
    window.addEventListener('unhandledrejection', (event) => {
      if (isBrokenFile(event.reason)) void this.recover();
    });
    void settledStart()
      .then(() => this.register())
      // A browser without workers, or a failed registration: the app keeps using the network.
      .catch(() => undefined);
  }

  private async register(): Promise<void> {
    const container = navigator.serviceWorker;
    // A worker started afresh keeps the address it was started with.
    const current = (await container.getRegistration())?.active?.scriptURL;
    await container.register(current ?? WORKER);
    await container.ready;
    if (!container.controller) return;
    // The worker answers once its check of the host's manifest is done.
    await this.updates.checkForUpdate().catch(() => false);
    await this.replaceIfStuck();
  }

  /**
   * Replaces the worker when it no longer starts the app from its copy. A worker that a 404
   * on the manifest switched off (it unregistered and deleted its copy) stays off.
   */
  private async replaceIfStuck(): Promise<void> {
    if (!(await navigator.serviceWorker.getRegistration())) return;
    const state = await fetch('ngsw/state')
      .then((r) => r.text())
      .then(workerState)
      .catch(() => null);
    if (state === 'EXISTING_CLIENTS_ONLY' || state === 'SAFE_MODE') await this.replaceWorker();
  }

  /**
   * Starts a fresh worker in place of the one running: a new address makes the browser
   * install it at once (it takes over the open pages), and it reads the copy anew.
   */
  private async replaceWorker(): Promise<void> {
    if (this.replaced) return;
    this.replaced = true;
    const registration = await navigator.serviceWorker.register(`${WORKER}?fresh=${Date.now()}`);
    await activated(registration);
  }

  /**
   * The app's own files failed: the worker and its copy go, and the screen opens once more,
   * from the network (a page opened after its worker is unregistered is not the worker's).
   * The next start registers a fresh worker, which fetches a clean copy, each file checked
   * against the build's manifest: a broken copy never reaches the next build. If the screen
   * fails again, or no session storage can remember the first try, the app says so.
   */
  private async recover(url = location.pathname + location.search): Promise<void> {
    if (this.recovering) return;
    if (recall(RELOADED) === url || !remember(RELOADED, url)) {
      this.sayBroken(url);
      return;
    }
    this.recovering = true;
    await dropWorker().catch(() => undefined);
    location.assign(url);
  }

  /** One message, one button: a fresh start at the screen that failed, the worker's copy left out. */
  private sayBroken(url: string): void {
    if (document.getElementById('broken-files')) return;
    const dialog = document.createElement('dialog');
    dialog.id = 'broken-files';
    dialog.className = 'broken-files';
    const text = document.createElement('p');
    text.id = 'broken-files-text';
    dialog.setAttribute('aria-labelledby', text.id);
    text.textContent = this.translate.instant('broken_files_message');
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = this.translate.instant('reload');
    button.addEventListener('click', () => {
      forget(RELOADED);
      void dropWorker().finally(() => location.assign(url));
    });
    dialog.append(text, button);
    // Closing it by Escape would leave a screen that cannot open; the one way on is the button.
    dialog.addEventListener('cancel', (event) => event.preventDefault());
    document.body.append(dialog);
    dialog.showModal();
  }
}

/** Deletes every cache of the worker: its copy of the app and its record of what it holds. */
async function dropCopy(): Promise<void> {
  const names = await caches.keys();
  await Promise.all(names.filter((name) => name.startsWith('ngsw:')).map((name) => caches.delete(name)));
}

/** The worker's copy, then the worker itself. */
async function dropWorker(): Promise<void> {
  await dropCopy();
  await (await navigator.serviceWorker.getRegistration())?.unregister();
}

/** Resolves once the registration's newest worker is active, or at once if none is coming. */
function activated(registration: ServiceWorkerRegistration): Promise<void> {
  const coming = registration.installing ?? registration.waiting;
  if (!coming) return Promise.resolve();
  return new Promise((resolve) => {
    const check = () => {
      if (coming.state === 'activated' || coming.state === 'redundant') resolve();
    };
    coming.addEventListener('statechange', check);
    check();
  });
}

// The one flag (the address reloaded for) lives in the tab's session, so it outlasts the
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

export function provideOfflineCopy(): EnvironmentProviders {
  return makeEnvironmentProviders([
    // The framework's channel to the worker (SwUpdate); the registration is ours, below.
    provideServiceWorker(WORKER, { enabled: !isDevMode(), registrationStrategy: () => NEVER }),
    provideAppInitializer(() => {
      // Inside the phone shell the files are already on the device; the development server
      // builds no worker.
      if (isDevMode() || inject(PhoneShell).isNative() || !('serviceWorker' in navigator)) return;
      inject(OfflineCopy).start();
    }),
  ]);
}
