import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

/**
 * Runs `run` once the frame the browser is about to produce has been painted: a task
 * posted from that frame's animation callback runs only after its paint. Returns what
 * cancels it.
 */
export function afterPaint(run: () => void): () => void {
  let live = true;
  const frame = requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      if (live) run();
    };
    channel.port2.postMessage(0);
  });
  return () => {
    live = false;
    cancelAnimationFrame(frame);
  };
}

/** What a page leaves out of its first frame: built once `start` has seen a frame painted. */
export interface LaterPart {
  /** Whether the part is built. */
  readonly built: Signal<boolean>;
  /** Builds the part after the coming frame's paint; once only, and never after the page has gone. */
  start(): void;
}

/**
 * A part of the calling component built after a paint (see LaterPart); call in its
 * constructor. The app's first screen (opened by its address, or on a reload) enters without
 * a transition to hide its first frame, so there the part is built at once.
 */
export function laterPart(): LaterPart {
  const router = inject(Router, { optional: true });
  const built = signal(router !== null && !router.navigated);
  let cancel: (() => void) | undefined;
  inject(DestroyRef).onDestroy(() => cancel?.());
  return {
    built: built.asReadonly(),
    start: () => {
      if (!built() && !cancel) cancel = afterPaint(() => built.set(true));
    },
  };
}
