import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import { SwUpdate, provideServiceWorker } from '@angular/service-worker';
import { TranslateService } from '@ngx-translate/core';
import { NEVER } from 'rxjs';
import { dropWorker, recoverCopy } from './offline-copy';

const WORKER = 'ngsw-worker.js';

/**
 * The worker's own account of itself (`ngsw/state`): NORMAL, or EXISTING_CLIENTS_ONLY (it
 * serves the pages it has, but sends every new start to the network) or SAFE_MODE.
 */
export function workerState(report: string): string | null {
  return /^Driver state: (\w+)/m.exec(report)?.[1] ?? null;
}

/** The worker of the offline copy, registered after the start and watched (see offline-copy.ts). */
@Injectable({ providedIn: 'root' })
export class OfflineWorker {
  private readonly injector = inject(EnvironmentInjector);
  /** The framework's channel to the worker, loaded with the registration, after the start. */
  private updates?: SwUpdate;
  /** A worker is replaced at most once per page, so a host that keeps failing cannot loop it. */
  private replaced = false;

  start(): Promise<void> {
    return this.watch().then(() => this.register());
  }

  /** Listens to the worker through Angular's `SwUpdate`, whose code loads only now. */
  private async watch(): Promise<void> {
    // The registration is ours (register, below); the framework's channel only listens.
    const updates = createEnvironmentInjector(
      [provideServiceWorker(WORKER, { registrationStrategy: () => NEVER })],
      this.injector,
    ).get(SwUpdate);
    this.updates = updates;
    updates.unrecoverable.subscribe(() => void recoverCopy());
    updates.versionUpdates.subscribe((event) => {
      if (event.type === 'VERSION_INSTALLATION_FAILED') void this.replaceIfStuck();
    });
  }

  private async register(): Promise<void> {
    const container = navigator.serviceWorker;
    // A worker started afresh keeps the address it was started with.
    const current = (await container.getRegistration())?.active?.scriptURL;
    await container.register(current ?? WORKER);
    await container.ready;
    if (!container.controller) return;
    // The worker answers once its check of the host's manifest is done.
    await this.updates?.checkForUpdate().catch(() => false);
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

/** One message, one button: a fresh start at the screen that failed, the worker's copy left out. */
export function sayBroken(url: string, forget: () => void, translate: TranslateService): void {
  if (document.getElementById('broken-files')) return;
  const dialog = document.createElement('dialog');
  dialog.id = 'broken-files';
  const text = document.createElement('p');
  text.id = 'broken-files-text';
  dialog.setAttribute('aria-labelledby', text.id);
  text.textContent = translate.instant('broken_files_message');
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = translate.instant('reload');
  button.addEventListener('click', () => {
    forget();
    void dropWorker().finally(() => location.assign(url));
  });
  // Styled here, with the code that shows it, rather than in the first load's style sheet.
  Object.assign(dialog.style, {
    maxWidth: 'min(320px, calc(100vw - 48px))',
    padding: '20px',
    border: '0',
    borderRadius: '12px',
    color: 'var(--app-text-dark)',
    background: 'var(--app-white)',
    fontFamily: 'var(--app-font-family, system-ui, sans-serif)',
  });
  text.style.margin = '0 0 16px';
  Object.assign(button.style, {
    width: '100%',
    minHeight: '44px',
    border: '0',
    borderRadius: '8px',
    font: 'inherit',
    fontWeight: '600',
    color: 'var(--app-on-primary)',
    background: 'var(--ion-color-primary)',
  });
  dialog.append(text, button);
  // Closing it by Escape would leave a screen that cannot open; the one way on is the button.
  dialog.addEventListener('cancel', (event) => event.preventDefault());
  document.body.append(dialog);
  dialog.showModal();
}
