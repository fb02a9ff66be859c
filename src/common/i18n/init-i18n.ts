import i18next, { type FormatterModule, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { SUPPORTED_LANGUAGES, uiLanguageOf } from './culture-rules';
import { getClosestCultureMatch } from './device-culture';
import { format } from './format';
import { translations } from './translations';

/** The translation layer; screens reach it through react-i18next's useTranslation(). */
export const i18n = i18next;

const NAMESPACE = 'translation';

/**
 * The layer's formatter is the format operation itself. i18next's own formatter skips null and
 * absent values, which would leave "{{fine, money}}" or nothing in a text instead of "N/A".
 */
const valueFormatter: FormatterModule = {
  type: 'formatter',
  init: () => undefined,
  // The value formats are fixed: nothing registers more of them.
  add: () => undefined,
  addCached: () => undefined,
  format: (value, formatName, lng) => format(value, formatName ?? '', lng),
};

/**
 * Registers the five tables and the value formats, and fixes the UI language from the device
 * culture (pt-BR, en-generic); a key missing there is looked up in the English table.
 */
export function initI18n(): void {
  const uiLanguage = uiLanguageOf(getClosestCultureMatch());
  if (i18n.isInitialized) {
    void i18n.changeLanguage(uiLanguage);
    return;
  }
  const resources: Resource = {};
  for (const language of SUPPORTED_LANGUAGES) {
    resources[language] = { [NAMESPACE]: translations[language] };
  }
  void i18n
    .use(valueFormatter)
    .use(initReactI18next)
    .init({
      resources,
      lng: uiLanguage,
      fallbackLng: 'en',
      ns: [NAMESPACE],
      defaultNS: NAMESPACE,
      // The tables are flat and their texts are ready: no key paths, nothing to load or escape.
      keySeparator: false,
      nsSeparator: false,
      initAsync: false,
      interpolation: { escapeValue: false },
      returnNull: false,
    });
}
