import { HttpEventType, HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { map } from 'rxjs';
import { APP_CONFIG } from '../app-config';

/** The largest answer of the service the app reads, in bytes: a screen's data is far smaller. */
export const ANSWER_LIMIT = 2 * 1024 * 1024;

/** An answer larger than `ANSWER_LIMIT`: the download stops there. */
export class AnswerTooLarge extends Error {
  constructor(readonly url: string) {
    super(`The answer of ${url} is larger than ${ANSWER_LIMIT} bytes`);
  }
}

/**
 * Stops reading an answer of the service as soon as it is, or says it will be, larger than the
 * limit, so a huge answer never fills the phone's memory.
 */
export const answerLimit: HttpInterceptorFn = (req, next) => {
  const base = inject(APP_CONFIG).serviceUrl;
  if (!base || !req.url.startsWith(`${base}/`)) return next(req);
  return next(req.clone({ reportProgress: true })).pipe(
    map((event) => {
      if (
        event.type === HttpEventType.DownloadProgress &&
        Math.max(event.loaded, event.total ?? 0) > ANSWER_LIMIT
      )
        throw new AnswerTooLarge(req.url);
      return event;
    }),
  );
};
