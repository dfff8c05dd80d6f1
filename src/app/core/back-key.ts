import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { TapGuard } from './tap-guard';

/** Above the screen framework's overlays (100), so every press is seen here first. */
const BEFORE_OVERLAYS = 101;
const OVERLAYS =
  'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker-legacy, ion-popover, ion-toast';

type Overlay = Element & { presented?: boolean; overlayIndex?: number; backdropDismiss?: boolean };

/**
 * The hardware back key, press by press. While an overlay is closing, the framework hands
 * each further press to that overlay again, and the press is lost; here such presses wait
 * and are delivered one after another once the overlay has gone, each after the change the
 * one before it made (a page popped, say) has run.
 */
@Injectable({ providedIn: 'root' })
export class BackKeyQueue {
  private readonly document = inject(DOCUMENT);
  private readonly taps = inject(TapGuard);
  private waiting = 0;
  private delivering = false;
  private draining = false;
  /** The overlay that a press has been handed to close. */
  private closing?: Overlay;

  constructor() {
    inject(Platform).backButton.subscribeWithPriority(BEFORE_OVERLAYS, (next) => {
      if (!this.delivering && (this.waiting > 0 || this.closingOverlay())) {
        this.waiting++;
        void this.drain();
        return;
      }
      this.delivering = false;
      // The framework closes the top overlay with this press, when a tap beside it would.
      const top = this.topOverlay();
      if (top && top.backdropDismiss !== false) this.closing = top;
      next();
    });
  }

  private async drain(): Promise<void> {
    if (this.draining) return;
    this.draining = true;
    try {
      while (this.waiting > 0) {
        await this.calm();
        this.waiting--;
        this.delivering = true;
        this.document.dispatchEvent(new Event('backbutton'));
        // A press the framework was too busy to take is not ours to hold on to.
        this.delivering = false;
      }
    } finally {
      this.draining = false;
    }
  }

  /** Resolves once no overlay is closing and no change of screen runs, a frame after the last press. */
  private async calm(): Promise<void> {
    do await nextFrame();
    while (this.closingOverlay() || this.taps.changing);
  }

  /** An overlay still on screen that has begun to close, by a press or otherwise. */
  private closingOverlay(): boolean {
    if (this.closing && (!this.closing.isConnected || this.closing.classList.contains('overlay-hidden'))) {
      this.closing = undefined;
    }
    return this.closing !== undefined || this.shownOverlays().some((el) => el.presented === false);
  }

  private topOverlay(): Overlay | undefined {
    return this.shownOverlays()
      .filter((el) => (el.overlayIndex ?? 0) > 0)
      .at(-1);
  }

  private shownOverlays(): Overlay[] {
    return Array.from(this.document.querySelectorAll<Overlay>(OVERLAYS)).filter(
      (el) => !el.classList.contains('overlay-hidden'),
    );
  }
}

function nextFrame(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => done()));
}
