import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable } from 'rxjs';
import { whenIdle } from './idle';

/** How long after the page has loaded the first screen is left alone before preloading starts. */
export const PRELOAD_AFTER_LOAD_MS = 1000;

/** Resolves when the browser is next idle (at most 2 s on). */
function idle(): Promise<void> {
  return new Promise((resolve) => void whenIdle(resolve, 2000));
}

/**
 * Resolves a while after both the first navigation (the router asks for preloads once it has
 * ended) and the page's load event, at an idle moment: the first screen, its table and its
 * data come first.
 */
export function settledStart(): Promise<void> {
  return new Promise<void>((resolve) => {
    const later = () => setTimeout(resolve, PRELOAD_AFTER_LOAD_MS);
    if (document.readyState === 'complete') later();
    else window.addEventListener('load', later, { once: true });
  }).then(() => new Promise<void>((resolve) => void whenIdle(resolve)));
}

/**
 * Code that taps load on first use rather than through a route: the overlays' service (which
 * sign-in, the first screen, loads on its first dialog), the dialogs' controller with
 * the alert element (about 47 kB, fetched and compiled in the frame of the first tap that
 * opens a dialog otherwise), the choice dialog's own and the sheets' controller.
 */
const ON_FIRST_USE: readonly (() => Promise<unknown>)[] = [
  () => import('../overlays/overlays'),
  () => import('@ionic/angular/alert-controller'),
  () => import('../overlays/choice-dialog'),
  () => import('@ionic/angular/modal-controller'),
];

/**
 * Loads every screen ahead of its first tap, one screen per idle moment, starting once the
 * first screen is up and quiet, so loading them never competes with the start or holds up a
 * tap for long; once the screens are in, the code the dialogs and sheets load on first use,
 * in the same way.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private queue: Promise<void> | undefined;
  private pending = 0;
  private firstUseQueued = false;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return new Observable((subscriber) => {
      this.pending++;
      this.enqueue(
        () =>
          new Promise<void>((done) => {
            load().subscribe({
              next: (loaded) => subscriber.next(loaded),
              error: (err: unknown) => (subscriber.error(err), done()),
              complete: () => (subscriber.complete(), done()),
            });
          }),
      ).then(() => {
        if (--this.pending === 0 && !this.firstUseQueued) {
          this.firstUseQueued = true;
          // A failed fetch here only means the first use fetches it again.
          for (const loadCode of ON_FIRST_USE) void this.enqueue(() => loadCode().then(noop, noop));
        }
      });
    });
  }

  /** Runs `job` at the idle moment after everything queued before it; resolves after it. */
  private enqueue(job: () => Promise<void>): Promise<void> {
    this.queue = (this.queue ?? settledStart()).then(idle).then(job);
    return this.queue;
  }
}

const noop = (): void => undefined;
