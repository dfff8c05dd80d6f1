import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import { SwUpdate, provideServiceWorker } from '@angular/service-worker';
import { NEVER } from 'rxjs';
import { settledStart } from './idle-preloading';
import { WORKER, workerState } from './offline-copy';

/**
 * Starts the worker side of the offline copy (see OfflineCopy): the framework's channel to
 * the worker, made here rather than with the app, and the registration once the start is
 * quiet. `recover` is the start's own recovery from broken files.
 */
export function startWorker(parent: EnvironmentInjector, recover: (url?: string) => Promise<void>): void {
  const injector = createEnvironmentInjector(
    [
      // The registration is ours, below.
      provideServiceWorker(WORKER, { enabled: true, registrationStrategy: () => NEVER }),
      OfflineWorker,
    ],
    parent,
  );
  injector.get(OfflineWorker).start(recover);
}

@Injectable()
class OfflineWorker {
  private readonly updates = inject(SwUpdate);
  /** A worker is replaced at most once per page, so a host that keeps failing cannot loop it. */
  private replaced = false;

  start(recover: () => Promise<void>): void {
    this.updates.unrecoverable.subscribe(() => void recover());
    this.updates.versionUpdates.subscribe((event) => {
      if (event.type === 'VERSION_INSTALLATION_FAILED') void this.replaceIfStuck();
    });
    void settledStart()
      .then(() => this.register())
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
