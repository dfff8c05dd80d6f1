import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable } from 'rxjs';

/** Resolves when the browser is next idle (at most 2 s on). */
function idle(): Promise<void> {
  return new Promise((resolve) => {
    if ('requestIdleCallback' in window) requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 200);
  });
}

/**
 * Loads every screen ahead of its first tap, one screen per idle moment, so loading them
 * never competes with the first screen or holds up a tap for long.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private queue: Promise<void> = Promise.resolve();

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return new Observable((subscriber) => {
      this.queue = this.queue.then(idle).then(
        () =>
          new Promise<void>((done) => {
            load().subscribe({
              next: (loaded) => subscriber.next(loaded),
              error: (err: unknown) => (subscriber.error(err), done()),
              complete: () => (subscriber.complete(), done()),
            });
          }),
      );
    });
  }
}
