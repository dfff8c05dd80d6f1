import { Country } from '../my-event.service';
import { formatsIn } from '../core/formats';
import { callingCode } from './sign-in.page';

/**
 * A country as the calling-code choice shows it, named in `language` from its region code
 * ("Afghanistan +93", de "Afghanistan +93", fr "Afghanistan +93", ar "أفغانستان +93"); a
 * region the browser cannot name keeps the list's English name. In right-to-left text the
 * codes are a left-to-right run, as in the hint.
 */
export function countryLabel(country: Country, language: string): string {
  return `${countryName(country, language)} ${callingCode(country.callingCodes.join(','), language)}`;
}

function countryName(country: Country, language: string): string {
  const code = typeof country.alpha2Code === 'string' ? country.alpha2Code : undefined;
  return formatsIn(language).regionName(code) ?? country.name;
}

/** The calling-code choices in `language`: each country by its name there, in that language's order. */
export function countryChoices(
  countries: readonly Country[],
  language: string,
): { label: string; value: string }[] {
  const formats = formatsIn(language);
  return countries
    .map((c) => ({
      name: countryName(c, language),
      label: countryLabel(c, language),
      value: c.callingCodes[0],
    }))
    .sort((a, b) => formats.compare(a.name, b.name))
    .map(({ label, value }) => ({ label, value }));
}
