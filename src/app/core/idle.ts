import { NavigationEnd, Router } from '@angular/router';

/**
 * Runs `run` at the browser's next idle moment, at most `timeoutMs` on; where the web view
 * has no idle callbacks (some do not), a short timer stands in. Returns what cancels it.
 */
export function whenIdle(run: () => void, timeoutMs?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 200);
  return () => clearTimeout(timer);
}

/**
 * Runs `run` once the screen of the router's first completed navigation has been painted
 * (in a task after the frame that drew it).
 */
export function afterFirstScreen(router: Router, run: () => unknown): void {
  const watch = router.events.subscribe((event) => {
    if (!(event instanceof NavigationEnd)) return;
    watch.unsubscribe();
    requestAnimationFrame(() => setTimeout(run));
  });
}
