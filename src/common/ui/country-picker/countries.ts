import type { CallingCodeOption, CountryInfo, LanguageFamily } from './country-info';
import { COUNTRY_TABLE } from './country-table';

/** The country's name in the language family, or its plain name where the table has none. */
export function countryDisplayName(country: CountryInfo, languageFamily: string): string {
  return country.translations[languageFamily as LanguageFamily] ?? country.name;
}

// Character codes, not collation: the same order on every device of a language.
function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A new list of every country by `order`, then by display name in the language family. */
export function getCountriesSortedByPriorityAndLanguageFamily(
  languageFamily: string,
  table: readonly CountryInfo[] = COUNTRY_TABLE,
): CountryInfo[] {
  return [...table].sort(
    (a, b) =>
      a.order - b.order ||
      compareTexts(countryDisplayName(a, languageFamily), countryDisplayName(b, languageFamily)),
  );
}

export function getCountryByCode(code: string | null | undefined): CountryInfo | null {
  return COUNTRY_TABLE.find((country) => country.code === code) ?? null;
}

/** One option per calling code of each country, in the countries' order. */
export function callingCodeOptions(countries: readonly CountryInfo[]): CallingCodeOption[] {
  return countries.flatMap((countryInfo) =>
    countryInfo.callingCodes.map((number) => ({ number, countryInfo })),
  );
}

/** The query (already lower-cased) within the country's plain name or its translation. */
export function matchCountry(query: string, country: CountryInfo, languageFamily: string): boolean {
  const translation = country.translations[languageFamily as LanguageFamily];
  return (
    country.name.toLowerCase().includes(query) ||
    (translation !== undefined && translation.toLowerCase().includes(query))
  );
}

/** As for countries, or the exact calling code: "1" never finds "12". */
export function matchCallingCode(
  query: string,
  option: CallingCodeOption,
  languageFamily: string,
): boolean {
  return matchCountry(query, option.countryInfo, languageFamily) || option.number === query;
}
