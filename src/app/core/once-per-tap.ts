/** Repeats of an action within this time are one tap: a double or triple tap, or a bounce. */
export const ONE_TAP_MS = 1000;

/**
 * One tap, one effect, for actions that leave the app (a page in the system browser, a
 * request to the dashboard service): the screen stays under the finger while the outside
 * page opens, so a second or third tap would open it again.
 */
export class OncePerTap {
  private last = -Infinity;
  private lastKey = '';

  constructor(private readonly windowMs = ONE_TAP_MS) {}

  /**
   * Whether the action on `key` (an address, say) may run now; if so, repeats on the same
   * key within the window may not.
   */
  take(key = ''): boolean {
    const now = performance.now();
    if (key === this.lastKey && now - this.last < this.windowMs) return false;
    this.last = now;
    this.lastKey = key;
    return true;
  }
}
