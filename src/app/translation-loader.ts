import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, map, of } from 'rxjs';
import { APP_CONFIG } from './app-config';

/**
 * Loads `assets/i18n/<code>.json`. Only codes the build offers are fetched, so a stored
 * value can never steer the request elsewhere; an unknown code, a missing file or a file
 * that is not a JSON object gives an empty table, and lookups fall back to English, then
 * to the key itself.
 */
@Injectable()
export class TranslationLoader implements TranslateLoader {
  private readonly http = inject(HttpClient);
  private readonly config = inject(APP_CONFIG);

  getTranslation(lang: string): Observable<TranslationObject> {
    if (!this.config.availableLanguages.some((l) => l.code === lang)) return of({});
    return this.http.get<unknown>(`assets/i18n/${lang}.json`).pipe(
      map(textsOf),
      catchError(() => of({})),
    );
  }
}

/**
 * The text members of a table. A value that is not a text (an object, a number, null)
 * counts as missing, so the lookup falls back to English, then to the key, rather than
 * showing "[object Object]".
 */
export function textsOf(table: unknown): TranslationObject {
  if (typeof table !== 'object' || table === null || Array.isArray(table)) return {};
  return Object.fromEntries(Object.entries(table).filter(([, text]) => typeof text === 'string'));
}
