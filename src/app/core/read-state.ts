import { Signal, signal } from '@angular/core';

/** Why a read has nothing to show: the service cannot be reached, or it answered wrongly. */
export type ReadFault = 'unreachable' | 'failed';

/**
 * Where a screen's data stands. Every injectable a screen reads has one, so the screen draws
 * the same states whichever source the build gives it; the samples are always ready.
 */
export interface ReadState {
  /** The data comes from a service: the screen offers pull to refresh and follows it. */
  readonly live: boolean;
  /** Nothing to show yet, an answer is on its way: skeletons. */
  readonly loading: Signal<boolean>;
  /** A request is on its way, whatever is shown meanwhile. */
  readonly busy: Signal<boolean>;
  /** Nothing to show, and why: the error with Retry. */
  readonly fault: Signal<ReadFault | undefined>;
  /** The answer shown is the last good one kept on the phone, from this time (ISO 8601). */
  readonly savedAt: Signal<string | undefined>;
  /** Asks again; nothing in the demonstration. */
  reload(): void;
}

/** A read of one subject: what to show, and where it stands. */
export interface Read<T> {
  readonly value: Signal<T | undefined>;
  readonly state: ReadState;
}

/** Sample content as a read: there from the start. */
export function ready<T>(value: T): Read<T> {
  return { value: signal(value).asReadonly(), state: READY };
}

const NO = signal(false).asReadonly();
const NONE = signal(undefined).asReadonly();

/** The bundled samples: there from the start, never failing, never asked again. */
export const READY: ReadState = {
  live: false,
  loading: NO,
  busy: NO,
  fault: NONE,
  savedAt: NONE,
  reload: () => undefined,
};
