import { Injectable, inject, signal } from '@angular/core';
import { forgetSavedAnswers } from '../services/read';
import { TokenStore } from './token-store';

/**
 * The store's login with its service: the token the service gave at verification, kept
 * on the phone until logout or until the service answers 401. Only the connected build has
 * one; the token never leaves this service but in the `Authorization` header of requests to
 * the service's own origin (see `serviceAuth`), and is never logged.
 */
@Injectable({ providedIn: 'root' })
export class Login {
  private readonly store = inject(TokenStore);
  private readonly tokenSignal = signal<string | undefined>(undefined);
  private loaded?: Promise<void>;

  /** Whether a login is open. */
  readonly signedIn = () => this.tokenSignal() !== undefined;

  /** Reads the kept token once; every later call answers the same promise. */
  load(): Promise<void> {
    this.loaded ??= this.store.read().then((token) => {
      // A token set while storage was being read is newer than the stored one.
      if (this.tokenSignal() === undefined) this.tokenSignal.set(token);
    });
    return this.loaded;
  }

  /** The token to send, once the kept one has been read. */
  async token(): Promise<string | undefined> {
    await this.load();
    return this.tokenSignal();
  }

  /** Opens a login with the service's token and keeps it for the next start. */
  async start(token: string): Promise<void> {
    this.loaded ??= Promise.resolve();
    this.tokenSignal.set(token);
    await this.store.write(token);
  }

  /** Signs the store out: the token and the answers kept for offline use are removed from the phone. */
  async end(): Promise<void> {
    this.loaded ??= Promise.resolve();
    this.tokenSignal.set(undefined);
    forgetSavedAnswers();
    await this.store.remove().catch(() => undefined);
  }
}
