import { Injectable } from '@angular/core';
import { Observable, Subject, defer } from 'rxjs';
import { readJson } from './core/translation-loader';
import { versioned } from './core/file-versions';

/**
 * One record of the country list; the app reads `name`, `callingCodes` and `alpha2Code`
 * (the region's ISO 3166 code, which names it in the language shown).
 */
export interface Country {
  readonly name: string;
  readonly callingCodes: readonly string[];
  readonly alpha2Code?: unknown;
  readonly [member: string]: unknown;
}

/** The app-wide language channel and the country list. */
@Injectable({ providedIn: 'root' })
export class MyEventService {
  /**
   * Keeps no value: a code reaches only those listening when it is published, at once,
   * in the order they started listening.
   */
  private readonly selectedLanguage = new Subject<string>();

  getLanguageObservable(): Observable<string> {
    return this.selectedLanguage.asObservable();
  }

  /** Delivers `code` to every current listener before returning; the same code twice is delivered twice. */
  setLanguageData(code: string): void {
    this.selectedLanguage.next(code);
  }

  /** Reads the country list afresh on each call; a missing or broken file arrives as an error. */
  getCountries(): Observable<Country[]> {
    return defer(() => readJson(versioned('assets/json/countries.json')) as Promise<Country[]>);
  }
}
