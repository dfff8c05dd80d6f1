import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, defer, of } from 'rxjs';
import { APP_CONFIG } from '../app-config';
import { versioned } from './file-versions';
import english from '../../assets/i18n/en.json';

/**
 * Loads `assets/i18n/<code>.json` with `fetch`. English, the fallback of every lookup, ships with the
 * start code instead, so it is at hand before any file arrives: while another table is
 * slow the screens show English, never keys. Only codes the build offers are fetched, so
 * a stored value can never steer the request elsewhere; an unknown code, a missing file or
 * a file that is not a JSON object gives an empty table, and lookups fall back to English,
 * then to the key itself.
 */
@Injectable()
export class TranslationLoader implements TranslateLoader {
  private readonly config = inject(APP_CONFIG);

  getTranslation(lang: string): Observable<TranslationObject> {
    if (lang === FALLBACK_LANG) return of(ENGLISH);
    if (!this.config.availableLanguages.some((l) => l.code === lang)) return of({});
    // Read with the browser's fetch: Angular's HTTP client would be 7 kB of the first load.
    return defer(() => readJson(versioned(`assets/i18n/${lang}.json`)).then(textsOf, () => ({})));
  }
}

export const FALLBACK_LANG = 'en';
const ENGLISH = textsOf(english);

/** The JSON body of `url`; rejects on a failed request, an error status or a body that is not JSON. */
export async function readJson(url: string, init?: RequestInit): Promise<unknown> {
  const answer = await fetch(url, init);
  if (!answer.ok) throw new Error(`${url}: ${answer.status}`);
  return answer.json();
}

/** Whether a loaded table holds any text: an empty one means its file could not be had. */
export function hasTexts(table: unknown): boolean {
  return Object.keys(textsOf(table)).length > 0;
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
