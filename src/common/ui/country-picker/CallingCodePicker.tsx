import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { log } from '../../logger';
import { callingCodeOptions, countryDisplayName, matchCallingCode } from './countries';
import type { CallingCodeOption } from './country-info';
import { CountryLabel } from './CountryLabel';
import { SearchableSelect } from './SearchableSelect';
import { useSortedCountries } from './use-language-family';

export type CallingCode = { number: string; countryCode: string };

/** Who chose: the user in the list, or the picker for the initial country. */
export type CallingCodeChooser = 'user' | 'initial-country';

export type CallingCodePickerProps = {
  /** Picked by itself while no calling code is chosen, also when it arrives late. */
  initialCountryCode: string | null;
  callingCode: CallingCode | null;
  onSelect: (callingCode: CallingCode, chooser: CallingCodeChooser) => void;
};

const optionKey = (option: CallingCodeOption) => `${option.number}-${option.countryInfo.code}`;

/** Calling-code select; the caller keeps the choice and passes it back as `callingCode`. */
export function CallingCodePicker({
  initialCountryCode,
  callingCode,
  onSelect,
}: CallingCodePickerProps) {
  const { t } = useTranslation();
  const { languageFamily, countries } = useSortedCountries();
  const options = useMemo(() => callingCodeOptions(countries), [countries]);
  // Read when the initial country is picked: a calling code already chosen is never replaced,
  // and the latest callback gets the pick (it may keep what was typed meanwhile).
  const latest = useRef({ chosen: callingCode !== null, onSelect });
  useLayoutEffect(() => {
    latest.current = { chosen: callingCode !== null, onSelect };
  });

  const number = callingCode?.number;
  const countryCode = callingCode?.countryCode;
  const value = useMemo(
    () =>
      number === undefined
        ? null
        : (options.find((o) => o.number === number && o.countryInfo.code === countryCode) ?? null),
    [options, number, countryCode],
  );
  useEffect(() => {
    if (number !== undefined && value === null) {
      log(
        'CallingCodePicker#value',
        `country info not found for +${number} ${countryCode}`,
        'warn',
      );
    }
  }, [number, countryCode, value]);

  useEffect(() => {
    if (latest.current.chosen) return;
    const initial = options.find((option) => option.countryInfo.code === initialCountryCode);
    if (!initial) {
      log(
        'CallingCodePicker',
        `no country info found when resolving the initial selection for ${initialCountryCode}`,
        'warn',
      );
      return;
    }
    // After the current drawing, so the caller is not updated while it renders.
    const timer = setTimeout(() => {
      if (latest.current.chosen) return;
      latest.current.onSelect(
        { number: initial.number, countryCode: initial.countryInfo.code },
        'initial-country',
      );
    }, 0);
    return () => clearTimeout(timer);
  }, [initialCountryCode, options]);

  const match = useCallback(
    (query: string, option: CallingCodeOption) => matchCallingCode(query, option, languageFamily),
    [languageFamily],
  );

  return (
    <SearchableSelect<CallingCodeOption>
      initialValue={null}
      withCleanField
      asyncValue={{ status: 'loaded', data: value }}
      asyncOptions={{ status: 'loaded', data: options }}
      dialogQueryLabel={t('enterCountryNameOrCallingCode')}
      match={match}
      onSelect={(option) =>
        onSelect({ number: option.number, countryCode: option.countryInfo.code }, 'user')
      }
      keyExtractor={optionKey}
      renderField={() =>
        value ? (
          <CountryLabel
            country={value.countryInfo}
            languageFamily={languageFamily}
            withName={false}
            suffix={`+${value.number}`}
          />
        ) : null
      }
      renderDialogOption={(option) => (
        <CountryLabel
          country={option.countryInfo}
          languageFamily={languageFamily}
          suffix={` +${option.number}`}
        />
      )}
      dialogOptionLabel={(option) =>
        `${countryDisplayName(option.countryInfo, languageFamily)} +${option.number}`
      }
    />
  );
}
