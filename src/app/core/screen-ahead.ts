import { ComponentRef, EnvironmentInjector, Injector, Type, createComponent } from '@angular/core';

/**
 * What a screen's class may ask to have done ahead, at the idle moments after its code is in,
 * so that the tap that opens it has less to do. Loaded with the first screen that asks, after
 * the start.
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

/** The idle time a long idle moment leaves: only where no frame is due (no swipe, no animation). */
const LONG_IDLE_MS = 40;

const heldPictures: HTMLImageElement[] = [];

/** Does what `screen` asks to have done ahead: its first pictures, then its build. */
export async function doAhead(
  screen: Type<unknown> & ScreenAhead,
  injector: EnvironmentInjector,
): Promise<void> {
  const pictures = screen.firstPictures?.(injector) ?? [];
  if (pictures.length) await fetchPictures(pictures);
  if (screen.buildAhead) await buildOnce(screen, injector);
}

/** Fetches and decodes `urls` and keeps them; a picture that fails is left for its screen. */
function fetchPictures(urls: readonly string[]): Promise<void> {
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
 * Builds `screen` detached from the page at a long idle moment, then checks it once and
 * destroys it at the next: two short tasks rather than one twice as long.
 */
async function buildOnce(screen: Type<unknown>, injector: EnvironmentInjector): Promise<void> {
  let ref: ComponentRef<unknown> | undefined;
  try {
    await longIdle();
    ref = createComponent(screen, { environmentInjector: injector });
    await longIdle();
    ref.changeDetectorRef.detectChanges();
  } catch {
    // Only a head start: the real build will say what is wrong.
  } finally {
    ref?.destroy();
  }
}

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

const noop = (): void => undefined;
