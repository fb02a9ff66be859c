/*
 * Lets the user choose a country from a searchable list while the caller holds the choice. Codes
 * coming in are resolved to country records for display, and a pick goes back out as a code. When
 * no initial country is given, a default code is looked up asynchronously and reported through the
 * callback, unless a country has been chosen by then. A ref shared by the press handler and the
 * lookup settles which of the two comes first.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { log } from '../../logger';
import { countryDisplayName, getCountryByCode, matchCountry } from './countries';
import type { CountryInfo } from './country-info';
import { CountryLabel } from './CountryLabel';
import { fetchDefaultCountryCode } from './fetch-default-country-code';
import { SearchableSelect } from './SearchableSelect';
import { useSortedCountries } from './use-language-family';

export type CountryPickerProps = {
  label?: string;
  /**
   * Null starts the lookup of a default; a code is only passed to the select as its initial value
   * and is not reported through `onSelect`.
   */
  initialCountryCode: string | null;
  countryCode: string | null;
  onSelect: (code: string) => void;
};

function useCountry(code: string | null, tag: string): CountryInfo | null {
  const country = useMemo(() => (code === null ? null : getCountryByCode(code)), [code]);
  // Logged from an effect, so a render has no side effect and an unknown code is reported when it
  // changes, not on each drawing. A null code means no choice and is not logged.
  useEffect(() => {
    if (code !== null && country === null) log(tag, `country info not found for ${code}`, 'warn');
  }, [code, country, tag]);
  return country;
}

const countryKey = (country: CountryInfo) => country.code;

/** Country select; the caller keeps the chosen code and passes it back as `countryCode`. */
export function CountryPicker({
  label,
  initialCountryCode,
  countryCode,
  onSelect,
}: CountryPickerProps) {
  const { t } = useTranslation();
  const { languageFamily, countries } = useSortedCountries();
  // The default is reported to the callback the picker came up with, and only while no
  // country is chosen: a late answer never replaces the user's choice.
  const [onSelectAtMount] = useState(() => onSelect);
  // A ref, because the lookup's callback would otherwise see the `countryCode` of the render that
  // started it.
  const chosen = useRef(countryCode);
  useEffect(() => {
    chosen.current = countryCode;
  });

  const initialValue = useCountry(initialCountryCode, 'CountryPicker#initialValue');
  const value = useCountry(countryCode, 'CountryPicker#value');

  useEffect(() => {
    if (initialCountryCode !== null) return;
    // Cleared on unmount or when a dependency changes, so an answer arriving after that is
    // dropped.
    let current = true;
    void fetchDefaultCountryCode().then((code) => {
      if (current && !chosen.current) onSelectAtMount(code);
    });
    return () => {
      current = false;
    };
  }, [initialCountryCode, onSelectAtMount]);

  const match = useCallback(
    (query: string, country: CountryInfo) => matchCountry(query, country, languageFamily),
    [languageFamily],
  );

  return (
    <SearchableSelect<CountryInfo>
      label={label ?? t('country')}
      initialValue={initialValue}
      asyncValue={{ status: 'loaded', data: value }}
      asyncOptions={{ status: 'loaded', data: countries }}
      dialogQueryLabel={t('enterCountryName')}
      match={match}
      onSelect={(country) => {
        // Written before the caller re-renders: if the default arrives between this press and the
        // new `countryCode`, it already finds a choice and is ignored.
        chosen.current = country.code;
        onSelect(country.code);
      }}
      keyExtractor={countryKey}
      renderField={() =>
        value ? <CountryLabel country={value} languageFamily={languageFamily} /> : null
      }
      renderDialogOption={(country) => (
        <CountryLabel country={country} languageFamily={languageFamily} />
      )}
      dialogOptionLabel={(country) => countryDisplayName(country, languageFamily)}
    />
  );
}
