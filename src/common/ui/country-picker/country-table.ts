/*
 * Builds the country table once, when the module loads, by joining names from one library with
 * calling codes from another. Lookups and sorts elsewhere share this single list, so it is frozen
 * and callers have to copy it before reordering.
 */
import countries from 'i18n-iso-countries/index';
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';

import type { CountryInfo, LanguageFamily } from './country-info';

// Only the five languages of the app, not every locale the library ships.
const LOCALES: Record<LanguageFamily, Parameters<typeof countries.registerLocale>[0]> = {
  en: require('i18n-iso-countries/langs/en.json'),
  pt: require('i18n-iso-countries/langs/pt.json'),
  es: require('i18n-iso-countries/langs/es.json'),
  fr: require('i18n-iso-countries/langs/fr.json'),
  de: require('i18n-iso-countries/langs/de.json'),
};

const LANGUAGE_FAMILIES = Object.keys(LOCALES) as LanguageFamily[];

// Where the service runs: offered first, before everyone else by name.
const PRIORITIES: Record<string, number> = { BR: 1, US: 2, GB: 3 };
/**
 * Larger than each listed priority, so all other countries tie here and are ordered by name.
 */
const DEFAULT_ORDER = 100;

function flagKey(code: string): string {
  return /^[A-Z]{2}$/.test(code) ? `flag-${code.toLowerCase()}` : '';
}

function callingCodesOf(code: string): string[] {
  return isSupportedCountry(code) ? [getCountryCallingCode(code)] : [];
}

function buildTable(): readonly CountryInfo[] {
  // Must run before the `getName` calls below, which find names only in registered locales.
  for (const family of LANGUAGE_FAMILIES) countries.registerLocale(LOCALES[family]);

  return Object.keys(countries.getAlpha2Codes()).map((code) => {
    const translations: CountryInfo['translations'] = {};
    for (const family of LANGUAGE_FAMILIES) {
      const name = countries.getName(code, family);
      // A name that is not found leaves its key absent, so the `??` fallbacks to the plain name
      // take effect.
      if (name) translations[family] = name;
    }
    return Object.freeze({
      code,
      name: translations.en ?? code,
      translations: Object.freeze(translations),
      flag: flagKey(code),
      order: PRIORITIES[code] ?? DEFAULT_ORDER,
      callingCodes: callingCodesOf(code),
    });
  });
}

/** Every country the pickers offer, in the table's own order. */
export const COUNTRY_TABLE: readonly CountryInfo[] = Object.freeze(buildTable());
