/*
 * Drives `Action.run` through success, a second press, failure and retry. A recording fake
 * replaces the toasts, so a test reads the failed key and the reason instead of a message on
 * screen. Each test gets a new `Action`, because the busy flag, the field messages and the
 * idempotency key live in the instance. Where the time before the answer matters, the request is a
 * promise the test settles by hand.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { Action, ActionError, ActionFailure, ActionToasts } from './action';

/** A request the test answers when it likes. */
function pending<T>() {
  // The `!` holds because a promise runs its executor at once: both functions are set before
  // `pending` returns.
  let answer!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

describe('the action helper', () => {
  let shown: [string, ActionFailure][];
  let action: Action;

  beforeEach(() => {
    shown = [];
    // `show` has to return a promise, since `Action` calls `catch` on the result.
    const toasts = { show: (key: string, f: ActionFailure) => (shown.push([key, f]), Promise.resolve()) };
    TestBed.configureTestingModule({ providers: [{ provide: ActionToasts, useValue: toasts }] });
    action = new Action(TestBed.inject(ActionToasts));
  });

  it('shows the change at once, is busy until the answer and keeps the change on success', async () => {
    const request = pending<string>();
    let state = 'new';
    // Not awaited yet: `run` goes on without a pause until it waits for the answer, so the change
    // and the busy flag can be checked right after the call.
    const done = action.run({
      failed: 'failed_accept_order',
      send: () => request.promise,
      change: () => ((state = 'accepted'), () => (state = 'new')),
    });
    expect(state).toBe('accepted');
    expect(action.busy()).toBe(true);
    request.answer('ok');
    expect(await done).toEqual({ value: 'ok' });
    expect(action.busy()).toBe(false);
    expect(state).toBe('accepted');
    expect(shown).toEqual([]);
  });

  it('sends one request for a second press while the first is under way', async () => {
    const request = pending<void>();
    const sends: string[] = [];
    const press = () => action.run({ failed: 'f', send: (key) => (sends.push(key), request.promise) });
    const first = press();
    // The busy check comes before `send`, so this press resolves to undefined while the first
    // request is still open.
    expect(await press()).toBeUndefined();
    request.answer();
    await first;
    expect(sends).toHaveLength(1);
  });

  it.each<[string, ActionFailure]>([
    ['the service refuses it', { kind: 'refused', status: 500 }],
    ['the service cannot be reached', { kind: 'unreachable' }],
    ['the login is over', { kind: 'signed-out' }],
  ])('takes the change back when %s, and says what failed', async (_, failure) => {
    let state = 'new';
    const result = await action.run({
      failed: 'failed_accept_order',
      send: () => Promise.reject(new ActionError(failure)),
      change: () => ((state = 'accepted'), () => (state = 'new')),
    });
    expect(result).toBeUndefined();
    expect(state).toBe('new');
    expect(action.busy()).toBe(false);
    // A finished login is reported here like the other failures; it is `ActionToasts` that gives
    // it no message.
    expect(shown).toEqual([['failed_accept_order', failure]]);
  });

  it('keeps a 422’s messages by field until the next press, and forgets one the user changes', async () => {
    const fields = { amount: 'Too much.', 'bank.accountNumber': 'Unknown account.' };
    await action.run({
      failed: 'f',
      send: () => Promise.reject(new ActionError({ kind: 'fields', fields })),
    });
    expect(action.fields()).toEqual(fields);
    action.clearField('amount');
    // A field name with a dot is one flat key, not a path into nested fields.
    expect(action.fields()).toEqual({ 'bank.accountNumber': 'Unknown account.' });
    const request = pending<void>();
    const next = action.run({ failed: 'f', send: () => request.promise });
    // The old messages go as soon as the new request has been started, before its answer is in.
    expect(action.fields()).toEqual({});
    request.answer();
    await next;
  });

  it('refuses at once, with nothing shown and nothing busy, when the request cannot start', async () => {
    let changed = false;
    const result = await action.run({
      failed: 'failed_payout',
      send: () => {
        // Thrown from `send` itself, not through a rejected promise. `run` catches it before it
        // sets busy or calls `change`, so there is nothing to take back.
        throw new ActionError({ kind: 'offline' });
      },
      change: () => ((changed = true), () => undefined),
    });
    expect(result).toBeUndefined();
    expect(changed).toBe(false);
    expect(action.busy()).toBe(false);
    expect(shown).toEqual([['failed_payout', { kind: 'offline' }]]);
  });

  it('sends the same idempotency key when the same intent is retried, a new one for a new intent', async () => {
    const keys: string[] = [];
    const fail = (key: string) => (keys.push(key), Promise.reject(new ActionError({ kind: 'unreachable' })));
    const succeed = (key: string) => (keys.push(key), Promise.resolve());
    // The first two runs fail with the same content and share a key. The third changes 500 to 400
    // and gets a new one; its success clears that key, so the fourth run gets another although its
    // content is the same.
    await action.run({ failed: 'f', intent: { amount: 500 }, send: fail });
    await action.run({ failed: 'f', intent: { amount: 500 }, send: fail });
    await action.run({ failed: 'f', intent: { amount: 400 }, send: succeed });
    await action.run({ failed: 'f', intent: { amount: 400 }, send: succeed });
    // The shape of a random UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
    // The fallback in `newIdempotencyKey` sets the same bits, so a byte of ff becomes 4f or bf
    // there.
    expect(keys[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
    // Done once: pressing again is a new payout, not a retry.
    expect(keys[3]).not.toBe(keys[2]);
  });

  it('takes an observable request as well', async () => {
    const answer = new Subject<number>();
    const done = action.run({ failed: 'f', send: () => answer });
    // A `Subject` doesn't repeat past values, so this works only because `run` has subscribed by
    // the time it returns. The first value settles the action; the subject need not complete.
    answer.next(3);
    expect(await done).toEqual({ value: 3 });
  });
});
