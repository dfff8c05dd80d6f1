import {
  ComponentRef,
  EnvironmentInjector,
  Injectable,
  Injector,
  Type,
  createComponent,
  inject,
} from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable } from 'rxjs';
import { whenIdle } from './idle';

/** How long after the page has loaded the first screen is left alone before preloading starts. */
export const PRELOAD_AFTER_LOAD_MS = 1000;

/** Resolves when the browser is next idle (at most 2 s on). */
function idle(): Promise<void> {
  return new Promise((resolve) => void whenIdle(resolve, 2000));
}

/** The idle time a long idle moment leaves: only where no frame is due (no swipe, no animation). */
const LONG_IDLE_MS = 40;

/**
 * Resolves at an idle moment with no frame due for a while: not while a swipe or an
 * animation runs, which a task of some length would hold up.
 */
function longIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback !== 'function') return void setTimeout(resolve, 200);
    const wait = () =>
      requestIdleCallback((deadline) => (deadline.timeRemaining() >= LONG_IDLE_MS ? resolve() : wait()));
    wait();
  });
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
 * What a screen's class may ask to have done ahead, at the idle moments after its code is in,
 * so that the tap that opens it has less to do.
 */
export interface ScreenAhead {
  /**
   * The pictures the screen shows as soon as it opens: fetched, decoded and held, so that
   * its first frame finds them in memory instead of fetching them while it opens.
   */
  readonly firstPictures?: (injector: Injector) => readonly string[];
  /**
   * Build the screen once away from the page and drop it again: its first real build then
   * finds Angular's first pass over its templates done and its code compiled. Only for a
   * screen whose building starts nothing outside itself.
   */
  readonly buildAhead?: boolean;
}

const heldPictures: HTMLImageElement[] = [];

function aheadOf(loaded: unknown): ScreenAhead {
  return typeof loaded === 'function' ? (loaded as ScreenAhead) : {};
}

/** Fetches and decodes `urls` and keeps them; a picture that fails is left for its screen. */
export function fetchPictures(urls: readonly string[]): Promise<void> {
  return Promise.all(
    urls.map((url) => {
      const picture = new Image();
      picture.src = url;
      heldPictures.push(picture);
      // A web view without decode() still fetches it; the queue never waits on a failure.
      return typeof picture.decode === 'function' ? picture.decode().catch(noop) : undefined;
    }),
  ).then(noop);
}

/**
 * Code that taps load on first use rather than through a route: the dialogs' controller with
 * the alert element (about 47 kB, fetched and compiled in the frame of the first tap that
 * opens a dialog otherwise) and the sheets' controller.
 */
const ON_FIRST_USE: readonly (() => Promise<unknown>)[] = [
  () => import('@ionic/angular/alert-controller'),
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
  private readonly injector = inject(EnvironmentInjector);
  private readonly doneAhead = new WeakSet<object>();

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return new Observable((subscriber) => {
      this.pending++;
      this.enqueue(
        () =>
          new Promise<void>((done) => {
            load().subscribe({
              next: (loaded) => {
                subscriber.next(loaded);
                const ahead = aheadOf(loaded);
                // A route asked for again while its code was on the way brings the same class.
                if (this.doneAhead.has(ahead)) return;
                this.doneAhead.add(ahead);
                if (ahead.buildAhead)
                  void this.enqueue(() => this.buildOnce(loaded as Type<unknown>), longIdle);
                const pictures = ahead.firstPictures?.(this.injector) ?? [];
                if (pictures.length) void this.enqueue(() => fetchPictures(pictures));
              },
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

  /**
   * Builds `screen` detached from the page, then checks it once and destroys it at the next
   * long idle moment: two short tasks rather than one twice as long.
   */
  private async buildOnce(screen: Type<unknown>): Promise<void> {
    let ref: ComponentRef<unknown> | undefined;
    try {
      ref = createComponent(screen, { environmentInjector: this.injector });
      await longIdle();
      ref.changeDetectorRef.detectChanges();
    } catch {
      // Only a head start: the real build will say what is wrong.
    } finally {
      ref?.destroy();
    }
  }

  /** Runs `job` at the idle moment after everything queued before it; resolves after it. */
  private enqueue(job: () => Promise<void>, moment: () => Promise<void> = idle): Promise<void> {
    this.queue = (this.queue ?? settledStart()).then(moment).then(job);
    return this.queue;
  }
}

const noop = (): void => undefined;
