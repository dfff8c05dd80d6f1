import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';

/** The member of a history entry's state that names the root it belongs to. */
const ROOT_MARK = 'appRoot';
/** Survives a reload, so entries from before it keep their place in the count. */
const STORE_KEY = 'app-root-generation';

/**
 * A browser's history keeps the entries of a stack that a new root has discarded (sign-up
 * under the tabs after verification, the account tab under sign-in after a language
 * change or a logout); a browser cannot remove them. Every entry is stamped with the root
 * it belongs to, and a back (or forward) step that lands on an entry of an earlier root
 * is turned back at once, before the router sees it: the current root stays, and that
 * entry now leads to it. Each further step back walks on through the discarded entries
 * the same way, until the history leaves the app. The phone shell's back key follows the
 * page stack instead and never meets these entries.
 */
@Injectable({ providedIn: 'root' })
export class RootHistory {
  private readonly window: Window = inject(DOCUMENT).defaultView ?? window;
  // Listeners on the window run in the order they were added, and the router's comes
  // with the router: this one is added first, before the router is asked for (the app
  // creates this service ahead of everything else, see app.providers.ts).
  private readonly listening = this.window.addEventListener('popstate', (event) => this.turnBack(event));
  private readonly router = inject(Router);
  private generation = readGeneration(this.window);
  private newRootAsked = false;
  /** Address and state of the current root's entry, where a turned-back step lands. */
  private root?: { href: string; state: unknown; url: string };

  constructor() {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) this.stamp();
      else if (event instanceof NavigationCancel || event instanceof NavigationError)
        this.newRootAsked = false;
    });
  }

  /** The next navigation to complete replaces the whole stack. */
  markNewRoot(): void {
    this.newRootAsked = true;
  }

  private stamp(): void {
    const history = this.window.history;
    const isRoot = this.newRootAsked || !this.root;
    if (this.newRootAsked) {
      this.newRootAsked = false;
      this.generation++;
      try {
        this.window.sessionStorage.setItem(STORE_KEY, String(this.generation));
      } catch {
        // Without storage only a reload forgets the count.
      }
    }
    const state = { ...(history.state as object | null), [ROOT_MARK]: this.generation };
    history.replaceState(state, '');
    if (isRoot) this.root = { href: this.window.location.href, state, url: this.router.url };
  }

  private turnBack(event: PopStateEvent): void {
    const mark = (event.state as Record<string, unknown> | null)?.[ROOT_MARK];
    if (typeof mark !== 'number' || mark >= this.generation || !this.root) return;
    event.stopImmediatePropagation();
    this.window.history.replaceState(this.root.state, '', this.root.href);
    // The screen shown is the router's; only a page pushed over the root has to go.
    if (this.router.url !== this.root.url)
      void this.router.navigateByUrl(this.root.url, { replaceUrl: true });
  }
}

function readGeneration(window: Window): number {
  try {
    return Number(window.sessionStorage.getItem(STORE_KEY)) || 0;
  } catch {
    return 0;
  }
}
