import i18next, { type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { uiLanguageOf } from './culture-rules';
import { getClosestCultureMatch } from './device-culture';
import { format, FORMAT_NAMES } from './format';
import { LANGUAGES, translations } from './translations';

/** The translation layer; screens reach it through react-i18next's useTranslation(). */
export const i18n = i18next;

const NAMESPACE = 'translation';

function installFormats(): void {
  // i18next looks formatter names up lower-cased; each keeps its own name for the format rules.
  for (const name of FORMAT_NAMES) {
    i18n.services.formatter?.add(name.toLowerCase(), (value, lng) => format(value, name, lng));
  }
  // Direct calls through the layer follow the same rules ("N/A", pass-through) as `format`.
  i18n.format = (value, formatName, lng) => format(value, formatName ?? '', lng);
}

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
  for (const language of LANGUAGES) {
    resources[language] = { [NAMESPACE]: translations[language] };
  }
  void i18n.use(initReactI18next).init({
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
  installFormats();
}
