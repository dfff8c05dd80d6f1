import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

/**
 * The few texts that code, not a template, needs: dialog titles and buttons, a hint.
 * Templates use the translate pipe; everything else asks here, so the lookup rules
 * (current table, then English, then the key) live in one place.
 */
@Injectable({ providedIn: 'root' })
export class Texts {
  private readonly translate = inject(TranslateService);

  /** The text of `key` in the table loaded now. */
  instant(key: string): string {
    return String(this.translate.instant(key));
  }

  /** The text of `key` once the current language's table has loaded. */
  async get(key: string): Promise<string> {
    try {
      return String(await firstValueFrom(this.translate.get(key)));
    } catch {
      return key;
    }
  }
}
