import { vi } from 'vitest';

/** One request the code under test sent through `fetch`, answered by the test. */
export interface FetchCall {
  readonly url: string;
  readonly init?: RequestInit;
  /** Answers with `body` as JSON (or as text when it is a string) and `status`. */
  answer(body: unknown, status?: number): void;
  /** Fails the request as a network error does. */
  fail(): void;
}

/**
 * Replaces `fetch` for one test: every call waits until the test answers it, so a test
 * can look at what was asked, and at what the page shows before the answer comes.
 */
export function fakeFetch(): { calls: FetchCall[]; urls: () => string[] } {
  const calls: FetchCall[] = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation(
    (input: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        calls.push({
          url: String(input),
          init,
          answer: (body, status = 200) =>
            resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status })),
          fail: () => reject(new TypeError('Failed to fetch')),
        });
      }),
  );
  return { calls, urls: () => calls.map((c) => c.url) };
}
