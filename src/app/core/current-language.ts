import { Injectable, Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';

/**
 * The language the screens show, as a signal: it changes once the new table is in, with
 * the texts. Templates hand it to the value pipes (`{{ o.time | dateTime: lang() }}`), which
 * are pure and so run again only when it changes.
 */
@Injectable({ providedIn: 'root' })
export class CurrentLanguage {
  private readonly translate = inject(TranslateService);

  readonly code: Signal<string> = toSignal(this.translate.onLangChange.pipe(map((change) => change.lang)), {
    initialValue: this.translate.getCurrentLang() ?? 'en',
  });
}

/** The current language's code, for a template's value pipes. */
export function injectLanguage(): Signal<string> {
  return inject(CurrentLanguage).code;
}
