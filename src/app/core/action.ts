import {
  EnvironmentInjector,
  Injectable,
  Signal,
  createEnvironmentInjector,
  inject,
  signal,
} from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';
import { Observable, firstValueFrom, isObservable } from 'rxjs';
import { Texts } from './texts';

/** Why an action did not reach the service, or what the service said to it. */
export type ActionFailure =
  /** The phone has no connection: nothing was sent. */
  | { readonly kind: 'offline' }
  /** Sent, but no answer came back (connection dropped, host not reached). */
  | { readonly kind: 'unreachable' }
  /** The service answered with an error that names no field. */
  | { readonly kind: 'refused'; readonly status: number }
  /** The service refused some fields (HTTP 422): their messages, by field name. */
  | { readonly kind: 'fields'; readonly fields: Readonly<Record<string, string>> }
  /** The login is over (HTTP 401); sign-in opens by itself. */
  | { readonly kind: 'signed-out' };

/** An action that failed, carrying why. Service clients throw it; the action helper reads it. */
export class ActionError extends Error {
  constructor(readonly failure: ActionFailure) {
    super(failure.kind);
    this.name = 'ActionError';
  }
}

/** The toast text that follows "what failed", per kind of failure. */
const REASON_KEYS: Record<Exclude<ActionFailure['kind'], 'signed-out'>, string> = {
  offline: 'action_offline',
  unreachable: 'action_unreachable',
  refused: 'action_refused',
  fields: 'action_check_fields',
};

export interface ActionRun<T> {
  /** Translation key of the sentence naming what failed ("The order could not be accepted."). */
  readonly failed: string;
  /**
   * Sends the request with the intent's idempotency key. It throws at once, before anything
   * shows, when it cannot start (offline).
   */
  readonly send: (key: string) => Promise<T> | Observable<T>;
  /** The change shown at once; answers how to take it back. */
  readonly change?: () => () => void;
  /**
   * What is being asked for. A new press with the same content is a retry of the same intent
   * and sends the same key; changed content is a new intent with a new key.
   */
  readonly intent?: unknown;
}

/** Shows what failed as a toast; its code loads with the first failure. */
@Injectable({ providedIn: 'root' })
export class ActionToasts {
  private readonly injector = inject(EnvironmentInjector);
  /** Asked for on first use: a screen can make its actions before any text is needed. */
  private get texts(): Texts {
    return this.injector.get(Texts);
  }
  private controller?: Promise<ToastController>;

  /** The toast's text: what failed, then why, in the language shown. */
  message(failedKey: string, failure: ActionFailure): string | undefined {
    if (failure.kind === 'signed-out') return undefined;
    return `${this.texts.instant(failedKey)} ${this.texts.instant(REASON_KEYS[failure.kind])}`;
  }

  async show(failedKey: string, failure: ActionFailure): Promise<void> {
    const message = this.message(failedKey, failure);
    if (message !== undefined) await this.present(message);
  }

  /** A toast with the text of `key`. */
  async showText(key: string): Promise<void> {
    await this.present(this.texts.instant(key));
  }

  /**
   * Loads the toast's code ahead, at the start of the connected build: an action refused
   * offline must still be able to say so.
   */
  prefetch(): void {
    void this.toasts().catch(() => (this.controller = undefined));
  }

  private toasts(): Promise<ToastController> {
    this.controller ??= import('@ionic/angular/toast-controller').then(({ ToastController }) =>
      createEnvironmentInjector([ToastController], this.injector).get(ToastController),
    );
    return this.controller;
  }

  private async present(message: string): Promise<void> {
    const toasts = await this.toasts();
    await (await toasts.getTop())?.dismiss();
    // Ionic's toast is a polite status region of its own: screen readers read it out.
    const toast = await toasts.create({
      message,
      duration: 6000,
      position: 'bottom',
      cssClass: 'action-toast',
      buttons: [{ text: this.texts.instant('okay'), role: 'cancel' }],
    });
    await toast.present();
  }
}

/** A fresh idempotency key: a random UUID. */
export function newIdempotencyKey(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const b = crypto.getRandomValues(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = [...b].map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

/**
 * One control's action against the service: the change shows at once and is taken back,
 * with a toast naming what failed, when the service refuses it or cannot be reached; the
 * control is busy until the answer, and a press while busy sends nothing; a 422's field
 * messages are kept for the fields to show. Made in a screen's field initialiser, one per
 * control (`protected readonly accept = action();`).
 */
export class Action {
  private readonly toasts: ActionToasts;
  private readonly busySignal = signal(false);
  private readonly fieldsSignal = signal<Readonly<Record<string, string>>>({});
  private key?: string;
  private intentText?: string;

  /** Whether a request is under way: the control shows busy and takes no press. */
  readonly busy: Signal<boolean> = this.busySignal.asReadonly();
  /** The service's messages for the fields it refused at the last press, by field name. */
  readonly fields: Signal<Readonly<Record<string, string>>> = this.fieldsSignal.asReadonly();

  constructor(toasts: ActionToasts) {
    this.toasts = toasts;
  }

  /** Forgets the service's message for `field`, once the user changes it. */
  clearField(field: string): void {
    if (!(field in this.fieldsSignal())) return;
    const rest = { ...this.fieldsSignal() };
    delete rest[field];
    this.fieldsSignal.set(rest);
  }

  /**
   * Runs one press: answers `{ value }` with the service's answer, or undefined when the
   * action failed (already reported) or another press of it is still under way.
   */
  async run<T>(run: ActionRun<T>): Promise<{ readonly value: T } | undefined> {
    if (this.busySignal()) return undefined;
    const intentText = JSON.stringify(run.intent ?? null);
    if (this.key === undefined || intentText !== this.intentText) {
      this.key = newIdempotencyKey();
      this.intentText = intentText;
    }
    let pending: Promise<T>;
    try {
      const sent = run.send(this.key);
      pending = isObservable(sent) ? firstValueFrom(sent) : sent;
    } catch (error) {
      this.failed(run.failed, error);
      return undefined;
    }
    this.busySignal.set(true);
    this.fieldsSignal.set({});
    const undo = run.change?.();
    try {
      const value = await pending;
      // Done: the next press is a new intent.
      this.key = undefined;
      return { value };
    } catch (error) {
      undo?.();
      this.failed(run.failed, error);
      return undefined;
    } finally {
      this.busySignal.set(false);
    }
  }

  /** Keeps a 422's field messages and reports the failure; the toast is not waited for. */
  private failed(failedKey: string, error: unknown): void {
    const failure: ActionFailure =
      error instanceof ActionError ? error.failure : { kind: 'refused', status: 0 };
    if (failure.kind === 'fields') this.fieldsSignal.set(failure.fields);
    void this.toasts.show(failedKey, failure).catch(() => undefined);
  }
}

/** A new action helper for one control of the calling screen. */
export function action(): Action {
  return new Action(inject(ActionToasts));
}
