import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import * as v from 'valibot';
import { firstValueFrom } from 'rxjs';
import { APP_CONFIG } from '../app-config';
import { ItemForm, PayoutForm, PhoneNumber, ProfileForm, Registration } from '../models/actions';
import { ActionError, ActionFailure } from './action';
import { Login } from './login';
import { StoreActions } from './store-actions';

const CodeAnswer = v.object({ registered: v.boolean() });
const SessionAnswer = v.object({ token: v.pipe(v.string(), v.nonEmpty()) });
/** A 422's body: the refused fields, each with its message, by the request's field path. */
const FieldsAnswer = v.object({
  fields: v.pipe(
    v.record(v.string(), v.string()),
    v.check((fields) => Object.keys(fields).length > 0),
  ),
});

/** What a failed request means for the action that sent it. */
export function failureOf(error: unknown): ActionFailure {
  if (!(error instanceof HttpErrorResponse)) return { kind: 'refused', status: 0 };
  if (error.status === 0) return { kind: 'unreachable' };
  if (error.status === 401) return { kind: 'signed-out' };
  if (error.status === 422) {
    const body = v.safeParse(FieldsAnswer, error.error);
    if (body.success) return { kind: 'fields', fields: body.output.fields };
  }
  return { kind: 'refused', status: error.status };
}

/**
 * The store's actions as requests to its service (the connected build), as
 * `api/openapi.yaml` describes them. Answers are checked here, at the edge; a request is not
 * even started while the phone is offline, so nothing is ever queued.
 */
@Injectable()
export class StoreActionsOverHttp extends StoreActions {
  readonly connected = true;
  private readonly http = inject(HttpClient);
  private readonly login = inject(Login);
  private readonly base = (inject(APP_CONFIG).serviceUrl ?? '').replace(/\/+$/, '');

  async signedIn(): Promise<boolean> {
    return (await this.login.token()) !== undefined;
  }

  requestCode(phone: PhoneNumber): Promise<{ readonly registered: boolean }> {
    return this.call('POST', '/auth/code', { phone }).then((answer) => checked(CodeAnswer, answer));
  }

  register(form: Registration): Promise<void> {
    return this.call('POST', '/auth/register', form).then(nothing);
  }

  verify(phone: PhoneNumber, code: string): Promise<void> {
    return this.call('POST', '/auth/verify', { phone, code }).then((answer) =>
      this.login.start(checked(SessionAnswer, answer).token),
    );
  }

  /** The login ends on the phone whatever the service answers, and even offline. */
  async signOut(): Promise<void> {
    try {
      if (navigator.onLine) await this.call('POST', '/auth/sign-out');
    } catch {
      // Signed out here all the same; the service's token lapses by itself.
    } finally {
      await this.login.end();
    }
  }

  acceptOrder(orderId: string, key: string): Promise<void> {
    return this.call('POST', `/orders/${encodeURIComponent(orderId)}/accept`, undefined, key).then(nothing);
  }

  rejectOrder(orderId: string, key: string): Promise<void> {
    return this.call('POST', `/orders/${encodeURIComponent(orderId)}/reject`, undefined, key).then(nothing);
  }

  readyForPickUp(orderId: string, key: string): Promise<void> {
    return this.call('POST', `/orders/${encodeURIComponent(orderId)}/ready`, undefined, key).then(nothing);
  }

  setStock(itemId: string, inStock: boolean): Promise<void> {
    return this.call('PUT', `/items/${encodeURIComponent(itemId)}/stock`, { inStock }).then(nothing);
  }

  saveItem(itemId: string | undefined, form: ItemForm): Promise<void> {
    const sent =
      itemId === undefined
        ? this.call('POST', '/items', form)
        : this.call('PUT', `/items/${encodeURIComponent(itemId)}`, form);
    return sent.then(nothing);
  }

  saveProfile(form: ProfileForm): Promise<void> {
    return this.call('PUT', '/store/profile', form).then(nothing);
  }

  sendPayout(form: PayoutForm, key: string): Promise<void> {
    return this.call('POST', '/wallet/payouts', form, key).then(nothing);
  }

  sendChatMessage(orderId: string, to: 'customer' | 'partner', text: string): Promise<void> {
    return this.call('POST', `/orders/${encodeURIComponent(orderId)}/messages`, { to, text }).then(nothing);
  }

  sendSupportMessage(text: string): Promise<void> {
    return this.call('POST', '/support/messages', { text }).then(nothing);
  }

  /**
   * One request to the service. Offline it throws at once, before anything shows; a failure
   * rejects with what it means for the action.
   */
  private call(method: string, path: string, body?: unknown, key?: string): Promise<unknown> {
    if (!navigator.onLine) throw new ActionError({ kind: 'offline' });
    const headers = key ? new HttpHeaders({ 'Idempotency-Key': key }) : undefined;
    return firstValueFrom(
      this.http.request(method, `${this.base}${path}`, { body: body ?? null, headers }),
    ).catch((error: unknown) => {
      throw new ActionError(failureOf(error));
    });
  }
}

function nothing(): void {
  return undefined;
}

/** The answer if it has the expected shape; otherwise the action counts as refused. */
function checked<T>(schema: v.GenericSchema<unknown, T>, answer: unknown): T {
  const result = v.safeParse(schema, answer);
  if (!result.success) throw new ActionError({ kind: 'refused', status: 200 });
  return result.output;
}
