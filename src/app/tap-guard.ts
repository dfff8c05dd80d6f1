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
  /** When the latest hold began, and when the current run of holds began (the events' clock). */
  private heldAt = -Infinity;
  private heldSince = -Infinity;
  /** The latest press: when it began, and whether it was refused. */
  private press = { at: -Infinity, refused: false };
  private shield?: HTMLElement;
  private limit?: ReturnType<typeof setTimeout>;
  private settled: (() => void)[] = [];

  constructor() {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        if (!this.router.navigated) return;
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
        if (!this.router.navigated && !this.navigations.size) return;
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
    this.heldAt = performance.now();
    if (!this.held) this.heldSince = this.heldAt;
    this.settling = false;
    this.showShield();
    clearTimeout(this.limit);
    this.limit = setTimeout(() => this.giveUp(), HOLD_LIMIT_MS);
  }

  /** After the last hold ends: waits for the entrance animations, then takes taps again. */
  private release(): void {
    if (this.busy || this.settling) return;
    this.settling = true;
    const since = performance.now();
    const step = () => {
      if (!this.settling) return;
      if (this.busy) {
        this.settling = false;
        return;
      }
      const now = performance.now();
      const early = now < this.heldSince + DOUBLE_TAP_MS || now < since + SHOWN_MS;
      if (early || (now - since < SETTLE_LIMIT_MS && this.animating())) {
        requestAnimationFrame(step);
        return;
      }
      this.settling = false;
      this.open();
    };
    requestAnimationFrame(step);
  }

  private giveUp(): void {
    this.navigations.clear();
    this.outlets.clear();
    this.holds = 0;
    this.settling = false;
    this.open();
  }

  private open(): void {
    clearTimeout(this.limit);
    this.shield?.remove();
    for (const done of this.settled.splice(0)) done();
  }

  /** Whether a finite animation is still playing (entrances, page and sheet transitions). */
  private animating(): boolean {
    if (typeof this.document.getAnimations !== 'function') return false;
    return this.document.getAnimations().some((a) => {
      if (a.playState !== 'running') return false;
      const end = a.effect?.getComputedTiming().endTime;
      return typeof end === 'number' && Number.isFinite(end);
    });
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
    if (event.type === 'pointerdown') this.press = { at: event.timeStamp, refused: this.held };
    if (this.held || this.press.refused) refuse(event);
  }

  private onPressFollow(event: Event): void {
    if (!event.isTrusted) return;
    // A click from the keyboard has no press: only a hold refuses it.
    if (event.type === 'click' && (event as MouseEvent).detail === 0) {
      if (this.held) refuse(event);
      return;
    }
    if (this.held || this.press.refused || this.heldAt > this.press.at) refuse(event);
  }
}

function refuse(event: Event): void {
  event.stopImmediatePropagation();
  if (event.cancelable) event.preventDefault();
}
