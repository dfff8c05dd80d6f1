import { InputModalityDetector } from '@angular/cdk/a11y';
import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';

/** What a screen's focus lands on after a navigation, best first. */
const SCREEN_HEADINGS = ['h1', 'ion-title', 'h2', '[role=heading]'];
const OPEN_OVERLAYS = ':is(ion-modal, ion-popover, ion-alert):not(.overlay-hidden)';
const CONTROLS =
  'button:not([disabled]), a[href], input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"]), ion-back-button, ion-button, ion-item[button], ion-tab-button';

/**
 * Moves the keyboard focus with the navigation, so that a screen reader hears that the
 * screen changed and a keyboard user goes on from the new screen rather than from the
 * page body:
 * - a new screen (push, new root, tab change) takes focus on its title or first heading;
 * - a screen shown again by back gets its focus back on the control that opened the
 *   screen above it.
 *
 * It listens to the screen framework's page events on the document, in the capture phase
 * (they do not bubble), and moves focus only once the entering page has finished its
 * transition. Focus the user has already put inside the new screen is left where it is.
 */
@Injectable({ providedIn: 'root' })
export class NavigationFocus {
  private readonly document = inject(DOCUMENT);
  /** For each page covered by a push, the control that was in use on it. */
  private readonly openers = new WeakMap<Element, HTMLElement>();
  /** The last control tapped or pressed, for a tap that did not focus it. */
  private lastUsed?: HTMLElement;
  private pending = 0;
  private entered?: HTMLElement;

  constructor() {
    const doc = this.document;
    const onLeave = (event: Event) => this.leaving(event.target);
    const onEnter = (event: Event) => this.schedule(event.target);
    const onUse = (event: Event) => (this.lastUsed = controlOf(event.composedPath()));
    doc.addEventListener('ionViewWillLeave', onLeave, true);
    doc.addEventListener('ionViewDidEnter', onEnter, true);
    doc.addEventListener('click', onUse, true);
    // Styles tell a ring the keyboard asked for from a tap's focus (a text field's, say).
    const modality = inject(InputModalityDetector).modalityChanged.subscribe((m) => {
      if (m) doc.documentElement.dataset['inputModality'] = m;
    });
    inject(DestroyRef).onDestroy(() => {
      modality.unsubscribe();
      doc.removeEventListener('ionViewWillLeave', onLeave, true);
      doc.removeEventListener('ionViewDidEnter', onEnter, true);
      doc.removeEventListener('click', onUse, true);
      cancelAnimationFrame(this.pending);
    });
  }

  /** A page of the top stack is leaving: remember what opened the screen that covers it. */
  private leaving(target: EventTarget | null): void {
    // Its entrance has played: shown again by back or a tab change, the screen is simply there.
    if (target instanceof HTMLElement) target.classList.add('entered');
    if (!(target instanceof HTMLElement) || !isTopLevel(target)) return;
    const active = deepActiveElement(this.document);
    const opener = active && target.contains(hostIn(active, target)) ? active : this.lastUsed;
    if (opener && target.contains(hostIn(opener, target))) this.openers.set(target, opener);
  }

  /** Several pages may enter in one step (the tab shell and its tab): act once, after them. */
  private schedule(entered: EventTarget | null): void {
    // The innermost page that entered is the screen: a tab inside the tab shell.
    if (entered instanceof HTMLElement && !(this.entered?.isConnected && entered.contains(this.entered)))
      this.entered = entered;
    cancelAnimationFrame(this.pending);
    this.pending = requestAnimationFrame(() => {
      const entered = this.entered;
      this.entered = undefined;
      this.focusScreen(entered);
    });
  }

  private focusScreen(entered: HTMLElement | undefined): void {
    // The page leaving by back is still in place until its transition has been cleaned up:
    // the page that entered is the one shown.
    const page = (entered && topLevelPageOf(entered)) ?? topPage(this.document);
    if (!page || this.document.querySelector(OPEN_OVERLAYS)) return;
    const screen = entered && entered !== page && page.contains(entered) ? entered : innermostPage(page);
    const opener = this.openers.get(page);
    this.openers.delete(page);
    const active = deepActiveElement(this.document);
    // The user already works in the new screen (a fast tap or key): their focus stays.
    if (active && active !== opener && screen.contains(hostIn(active, screen))) return;
    if (opener?.isConnected && isReachable(opener)) {
      opener.focus();
      if (deepActiveElement(this.document) === opener) return;
    }
    const heading = SCREEN_HEADINGS.map((s) => screen.querySelector<HTMLElement>(s)).find((h) => h);
    if (heading && isReachable(heading)) {
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      heading.focus({ preventScroll: true });
      return;
    }
    screen.querySelector<HTMLElement>(CONTROLS)?.focus({ preventScroll: true });
  }
}

/** Whether `page` belongs to the top navigation stack rather than to a tab's own. */
function isTopLevel(page: HTMLElement): boolean {
  return page.parentElement?.matches('ion-router-outlet') === true && !page.parentElement.closest('ion-tabs');
}

/** The page of the top stack that holds `element`, or is it. */
function topLevelPageOf(element: HTMLElement): HTMLElement | undefined {
  for (
    let at: HTMLElement | null = element;
    at;
    at = at.parentElement?.closest<HTMLElement>('.ion-page') ?? null
  )
    if (at.classList.contains('ion-page') && isTopLevel(at)) return at;
  return undefined;
}

/** The page shown on top of the top stack. */
function topPage(doc: Document): HTMLElement | undefined {
  const outlet = doc.querySelector('ion-app > ion-router-outlet');
  const pages = outlet ? [...outlet.children].filter((p) => p.classList.contains('ion-page')) : [];
  return pages.filter((p) => !p.classList.contains('ion-page-hidden')).pop() as HTMLElement | undefined;
}

/** Inside the tab shell, the tab shown; otherwise the page itself. */
function innermostPage(page: HTMLElement): HTMLElement {
  const tabs = page.querySelectorAll<HTMLElement>('ion-tabs ion-tab:not(.tab-hidden) > .ion-page');
  return tabs[tabs.length - 1] ?? page;
}

/** The focused element, looked for inside shadow roots. */
function deepActiveElement(doc: Document): HTMLElement | undefined {
  let active = doc.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active instanceof HTMLElement ? active : undefined;
}

/** `element`, or the shadow host that holds it, as seen from the light tree of `within`. */
function hostIn(element: Element, within: Element): Element {
  let at: Element = element;
  while (!within.contains(at)) {
    const root = at.getRootNode();
    if (!(root instanceof ShadowRoot)) break;
    at = root.host;
  }
  return at;
}

/** The control an event went through, innermost first. */
function controlOf(path: readonly EventTarget[]): HTMLElement | undefined {
  return path.find(
    (t): t is HTMLElement => t instanceof HTMLElement && t.matches(CONTROLS) && t.tabIndex >= 0,
  );
}

function isReachable(element: HTMLElement): boolean {
  return (
    !element.closest('[inert], .ion-page-hidden, [aria-hidden=true]') && element.getClientRects().length > 0
  );
}
