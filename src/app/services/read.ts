import { HttpErrorResponse, httpResource } from '@angular/common/http';
import { DestroyRef, computed, effect, inject, signal } from '@angular/core';
import { APP_CONFIG } from '../app-config';
import { Read, ReadFault } from '../core/read-state';

/** How long a request may take before the screen says the service cannot be reached. */
export const TIMEOUT_MS = 15_000;

interface Saved<T> {
  readonly at: string;
  readonly value: T;
}

const SAVED_PREFIX = 'service.saved:';
/** Larger answers are not kept: the phone's storage for the app is a few megabytes in all. */
const SAVED_LIMIT = 512 * 1024;

/** No answer at all (offline, refused, timed out) is unreachable; any answer that is not data failed. */
export function faultOf(error: unknown): ReadFault {
  return error instanceof HttpErrorResponse && error.status === 0 ? 'unreachable' : 'failed';
}

function readSaved<T>(path: string): Saved<T> | undefined {
  try {
    const text = localStorage.getItem(SAVED_PREFIX + path);
    return text ? (JSON.parse(text) as Saved<T>) : undefined;
  } catch {
    return undefined;
  }
}

function save<T>(path: string, value: T): void {
  try {
    const text = JSON.stringify({ at: new Date().toISOString(), value } satisfies Saved<T>);
    if (text.length <= SAVED_LIMIT) localStorage.setItem(SAVED_PREFIX + path, text);
    else localStorage.removeItem(SAVED_PREFIX + path);
  } catch {
    // Storage full or refused: the next read simply has nothing saved.
  }
}

/**
 * Forgets every answer kept on the phone: they are the store's orders, customers and money,
 * and go with the login that read them.
 */
export function forgetSavedAnswers(): void {
  try {
    for (let i = localStorage.length - 1; i >= 0; i--) {
      const key = localStorage.key(i);
      if (key?.startsWith(SAVED_PREFIX)) localStorage.removeItem(key);
    }
  } catch {
    // Storage refused: nothing was kept either.
  }
}

/**
 * Reads `path` of the store's service (none while it is undefined), each answer checked by
 * `check`, which throws when the answer as a whole is not what the document describes. The
 * last good answer is kept on the phone and shown, with its time, while the service cannot
 * be reached; the read asks again when the network returns.
 */
export function read<T>(path: () => string | undefined, check: (answer: unknown) => T): Read<T> {
  const base = inject(APP_CONFIG).serviceUrl ?? '';
  const resource = httpResource<T>(
    () => {
      const p = path();
      return p === undefined
        ? undefined
        : { url: `${base}${p}`, timeout: TIMEOUT_MS, headers: { Accept: 'application/json' } };
    },
    { parse: check },
  );

  // The outcome of the last request that ended, so that asking again while saved data is shown
  // keeps showing it instead of skeletons.
  const ended = signal<{ path?: string; fault?: ReadFault }>({});
  effect(() => {
    const status = resource.status();
    const p = path();
    if (status === 'resolved' && p !== undefined) {
      save(p, resource.value());
      ended.set({ path: p });
    } else if (status === 'error') {
      ended.set({ path: p, fault: faultOf(resource.error()) });
    }
  });

  const saved = computed(() => {
    const { path: p, fault } = ended();
    return fault === 'unreachable' && p !== undefined && p === path() ? readSaved<T>(p) : undefined;
  });
  const fresh = computed(() => (resource.hasValue() ? resource.value() : undefined));
  const value = computed(() => fresh() ?? saved()?.value);

  const online = () => {
    if (saved()) resource.reload();
  };
  addEventListener('online', online);
  inject(DestroyRef).onDestroy(() => removeEventListener('online', online));

  return {
    value,
    state: {
      live: true,
      loading: computed(() => resource.isLoading() && value() === undefined),
      busy: resource.isLoading,
      fault: computed(() =>
        resource.status() === 'error' && value() === undefined ? faultOf(resource.error()) : undefined,
      ),
      savedAt: computed(() => (fresh() === undefined ? saved()?.at : undefined)),
      reload: () => void resource.reload(),
    },
  };
}
