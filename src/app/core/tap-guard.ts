import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';
import { ADDRESS_ONLY } from '../tabs/tabs.routes';

/** Events that begin a press, and those that follow from it (up to the click). */
const PRESS_STARTS = ['pointerdown', 'touchstart', 'mousedown'] as const;
const PRESS_FOLLOWS = ['pointerup', 'touchend', 'mouseup', 'click'] as const;
/** The longest wait for a new screen's entrance to finish before taps count again. */
const SETTLE_LIMIT_MS = 1000;
/**
 * The shortest hold: the second tap of a double tap comes up to this long after the
 * first, by when a sheet can be fully shown under it; and a new screen or sheet takes
 * taps only some time after it is up, so the second tap of a burst never meets it.
 */
const DOUBLE_TAP_MS = 600;
const SHOWN_MS = 400;
/** A hold that never hears its end (an outlet removed mid-transition) gives up after this. */
const HOLD_LIMIT_MS = 4000;

/**
 * One tap, one change of screen. While a page transition runs (the router navigates, an
 * outlet animates, a sheet opens or closes) and until the new screen has settled (its
 * entrance has played), the app takes no further taps: a quick second tap would land on
 * whatever the new screen has under the finger (or on a sheet that has just opened),
 * so a hold lasts at least as long as a double tap. A press that began before a transition
 * (its click, or the click a touch sends after it) is not delivered to the new screen
 * either. The app's first page is no change of screen and is not held.
 *
 * A transparent shield covers the app while taps are held, so a tap meets nothing;
 * the listeners below make sure that nothing of a held press gets through.
 */
@Injectable({ providedIn: 'root' })
export class TapGuard {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly navigations = new Set<number>();
  private readonly outlets = new Set<EventTarget>();
  private holds = 0;
  private settling = false;
  /** How many holds have begun: a press that saw fewer began before the latest one. */
  private holdsBegun = 0;
  /** When the current run of holds began, on the animation clock. */
  private heldSince = 0;
  /** The latest press: the holds begun before it, and whether it was refused. */
  private press = { holdsBegun: 0, refused: false };
  private shield?: HTMLElement;
  private settleRun = 0;
  private settled: (() => void)[] = [];

  constructor() {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        if (!this.router.navigated) return;
        // A change of tab has been shown already; its address follows at an idle moment.
        if (this.router.getCurrentNavigation()?.extras.info === ADDRESS_ONLY) return;
        this.navigations.add(event.id);
        this.begin();
      } else if (
        event instanceof NavigationEnd ||
        event instanceof NavigationCancel ||
        event instanceof NavigationError ||
        event instanceof NavigationSkipped
      ) {
        if (this.navigations.delete(event.id)) this.release();
      }
    });
    // The outlets' transition events do not bubble: they are heard on the way down.
    this.document.addEventListener(
      'ionNavWillChange',
      (event) => {
        // Only the transitions of a change that is held: the first page is no change.
        if (!this.held) return;
        if (event.target) this.outlets.add(event.target);
        this.begin();
      },
      true,
    );
    this.document.addEventListener(
      'ionNavDidChange',
      (event) => {
        if (event.target && this.outlets.delete(event.target)) this.release();
      },
      true,
    );
    const view = this.document.defaultView;
    for (const type of PRESS_STARTS)
      view?.addEventListener(type, (event) => this.onPressStart(event), { capture: true, passive: false });
    for (const type of PRESS_FOLLOWS)
      view?.addEventListener(type, (event) => this.onPressFollow(event), { capture: true, passive: false });
  }

  /** Whether taps are held now. */
  get held(): boolean {
    return this.busy || this.settling;
  }

  /** Whether a change of screen (navigation, page transition, a sheet opening or closing) runs now. */
  get changing(): boolean {
    return this.busy;
  }

  /** Holds taps while `work` runs, and until the screen has settled after it. */
  async during<T>(work: () => Promise<T>): Promise<T> {
    this.holds++;
    this.begin();
    try {
      return await work();
    } finally {
      this.holds--;
      this.release();
    }
  }

  /** Resolves once nothing holds taps any more. */
  whenSettled(): Promise<void> {
    if (!this.held) return Promise.resolve();
    return new Promise((done) => this.settled.push(done));
  }

  private get busy(): boolean {
    for (const outlet of this.outlets) if (!(outlet as Node).isConnected) this.outlets.delete(outlet);
    return this.navigations.size > 0 || this.outlets.size > 0 || this.holds > 0;
  }

  private begin(): void {
    if (!this.held) this.heldSince = this.clock();
    this.holdsBegun++;
    this.settling = false;
    this.settleRun++;
    this.showShield();
    const run = this.settleRun;
    // A hold that never hears its end (an outlet removed mid-transition) gives up.
    void this.wait(HOLD_LIMIT_MS).then(() => {
      if (run === this.settleRun && this.busy) this.giveUp();
    });
  }

  /**
   * After the last hold ends: waits out the double-tap time and the new screen's entrance
   * (its finite animations, for a limited time), then takes taps again. Timed on the
   * browser's animation clock, as the entrances themselves are.
   */
  private release(): void {
    if (this.busy || this.settling) return;
    this.settling = true;
    const run = ++this.settleRun;
    const early = Math.max(SHOWN_MS, this.heldSince + DOUBLE_TAP_MS - this.clock());
    void this.wait(early)
      .then(() =>
        Promise.race([
          Promise.all(this.entrances().map((a) => a.finished.catch(() => undefined))),
          this.wait(SETTLE_LIMIT_MS - early),
        ]),
      )
      .then(() => {
        if (run !== this.settleRun || this.busy) return;
        this.settling = false;
        this.open();
      });
  }

  private giveUp(): void {
    this.navigations.clear();
    this.outlets.clear();
    this.holds = 0;
    this.settling = false;
    this.open();
  }

  private open(): void {
    this.shield?.getAnimations().forEach((a) => a.cancel());
    this.shield?.remove();
    for (const done of this.settled.splice(0)) done();
  }

  /** Finite animations playing now (entrances, page and sheet transitions), not the shield's. */
  private entrances(): Animation[] {
    if (typeof this.document.getAnimations !== 'function') return [];
    return this.document.getAnimations().filter((a) => {
      if (a.playState !== 'running' || (a.effect as KeyframeEffect | null)?.target === this.shield)
        return false;
      const end = a.effect?.getComputedTiming().endTime;
      return typeof end === 'number' && Number.isFinite(end);
    });
  }

  /** Resolves after `ms` on the animation clock (an empty animation of the shield). */
  private wait(ms: number): Promise<void> {
    if (ms <= 0 || !this.shield || typeof this.shield.animate !== 'function') return Promise.resolve();
    return this.shield.animate([{ opacity: 0 }, { opacity: 0 }], { duration: ms }).finished.then(
      () => undefined,
      () => undefined,
    );
  }

  private clock(): number {
    const now = this.document.timeline?.currentTime;
    return typeof now === 'number' ? now : 0;
  }

  private showShield(): void {
    if (!this.shield) {
      const shield = this.document.createElement('div');
      shield.className = 'tap-shield';
      shield.setAttribute('aria-hidden', 'true');
      Object.assign(shield.style, {
        position: 'fixed',
        inset: '0',
        zIndex: '2147483647',
        touchAction: 'none',
        background: 'transparent',
      });
      this.shield = shield;
    }
    if (!this.shield.isConnected) this.document.body.append(this.shield);
  }

  private onPressStart(event: Event): void {
    if (!event.isTrusted) return;
    if (event.type === 'pointerdown') this.press = { holdsBegun: this.holdsBegun, refused: this.held };
    if (this.held || this.press.refused) refuse(event);
  }

  private onPressFollow(event: Event): void {
    if (!event.isTrusted) return;
    // A click from the keyboard has no press: only a hold refuses it.
    if (event.type === 'click' && (event as MouseEvent).detail === 0) {
      if (this.held) refuse(event);
      return;
    }
    if (this.held || this.press.refused || this.holdsBegun > this.press.holdsBegun) refuse(event);
  }
}

function refuse(event: Event): void {
  event.stopImmediatePropagation();
  if (event.cancelable) event.preventDefault();
}
