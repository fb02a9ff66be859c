import { useMemo } from 'react';

import { getClosestCultureMatch } from '../../i18n';
import { getCountriesSortedByPriorityAndLanguageFamily } from './countries';

/** The device's language family and the countries sorted for it, built once per family. */
export function useSortedCountries() {
  const { languageFamily } = getClosestCultureMatch();
  const countries = useMemo(
    () => getCountriesSortedByPriorityAndLanguageFamily(languageFamily),
    [languageFamily],
  );
  return { languageFamily, countries };
}
