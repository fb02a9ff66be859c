import i18next, { type FormatterModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { uiLanguageOf } from './culture-rules';
import { getClosestCultureMatch } from './device-culture';
import { format } from './format';
import { NAMESPACE, translationSource } from './translation-source';

/** The translation layer; screens reach it through react-i18next's useTranslation(). */
export const i18n = i18next;

let ready: Promise<void> = Promise.resolve();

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
 * Registers the tables and the value formats, and fixes the UI language from the device
 * culture (pt-BR, en-generic). The phones have every table at once; the browser loads its
 * UI language's table first (see `i18nReady`).
 */
export function initI18n(): void {
  const uiLanguage = uiLanguageOf(getClosestCultureMatch());
  if (i18n.isInitialized) {
    ready = i18n.changeLanguage(uiLanguage).then(() => undefined);
    return;
  }
  const source = translationSource(uiLanguage);
  if (source.backend) i18n.use(source.backend);
  ready = i18n
    .use(valueFormatter)
    .use(initReactI18next)
    .init({
      ...source.options,
      lng: uiLanguage,
      ns: [NAMESPACE],
      defaultNS: NAMESPACE,
      // The tables are flat and their texts are ready: no key paths, nothing to load or escape.
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      returnNull: false,
    })
    .then(() => undefined);
}

/** Settles once the UI language's table is in place (at once where the tables are bundled). */
export function i18nReady(): Promise<void> {
  return ready;
}
