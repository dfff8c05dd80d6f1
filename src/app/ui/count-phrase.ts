import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { formatsIn } from '../core/formats';

const rulesByLanguage = new Map<string, Intl.PluralRules>();

function pluralRules(language: string): Intl.PluralRules {
  let rules = rulesByLanguage.get(language);
  if (!rules) {
    try {
      rules = new Intl.PluralRules(language);
    } catch {
      rules = new Intl.PluralRules('en');
    }
    rulesByLanguage.set(language, rules);
  }
  return rules;
}

/**
 * The words for `count` things, from a table's count phrase: plural categories, each
 * with its form in braces, `#` where the number goes (`one {# Item} other {# Items}`,
 * Swahili `other {bidhaa #}`). The form is the one `Intl.PluralRules` picks for the
 * language, else `other`, so a phrase names only the categories its language tells apart;
 * the number is written as the language writes counts ("1,000,000", fr "1 000 000").
 * A text with no forms (a key whose table is not there) follows the number as it stands.
 */
export function countPhrase(phrase: string, count: number, language: string): string {
  const forms = new Map<string, string>();
  for (const [, category, form] of phrase.matchAll(/([a-z]+)\s*\{([^{}]*)\}/g)) forms.set(category, form);
  const form = forms.get(pluralRules(language).select(count)) ?? forms.get('other');
  const written = formatsIn(language).count(count);
  return form === undefined ? `${written} ${phrase}` : form.replaceAll('#', written);
}

/**
 * `{{ 'items_count' | translate | count: n }}`. Pure: it runs again when the phrase
 * changes, which a change of language always brings, and reads the language then.
 */
@Pipe({ name: 'count' })
export class CountPipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(phrase: string, count: number | string): string {
    return countPhrase(phrase, Number(count), this.translate.getCurrentLang() ?? 'en');
  }
}
