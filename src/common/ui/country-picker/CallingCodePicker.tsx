import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { log } from '../../logger';
import { callingCodeOptions, countryDisplayName, matchCallingCode } from './countries';
import type { CallingCodeOption } from './country-info';
import { CountryLabel } from './CountryLabel';
import { SearchableSelect } from './SearchableSelect';
import { useSortedCountries } from './use-language-family';

export type CallingCode = { number: string; countryCode: string };

export type CallingCodePickerProps = {
  initialCountryCode: string | null;
  callingCode: CallingCode | null;
  onSelect: (callingCode: CallingCode) => void;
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
  const [onSelectAtMount] = useState(() => onSelect);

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
    const timer = setTimeout(
      () => onSelectAtMount({ number: initial.number, countryCode: initial.countryInfo.code }),
      0,
    );
    return () => clearTimeout(timer);
  }, [initialCountryCode, options, onSelectAtMount]);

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
        onSelect({ number: option.number, countryCode: option.countryInfo.code })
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
