import type { InitOptions, Module, Resource } from 'i18next';

import { SUPPORTED_LANGUAGES } from './culture-rules';
import { NAMESPACE } from './translation-namespace';
import { translations } from './translations';

export { NAMESPACE };

export type TranslationSource = {
  options: Pick<InitOptions, 'resources' | 'fallbackLng' | 'initAsync'>;
  backend?: Module;
};

/** The phones ship every table in the bundle: the layer is ready at once. */
export function translationSource(_uiLanguage: string): TranslationSource {
  const resources: Resource = {};
  for (const language of SUPPORTED_LANGUAGES) {
    resources[language] = { [NAMESPACE]: translations[language] };
  }
  // A key missing in the UI language is looked up in the English table.
  return { options: { resources, fallbackLng: 'en', initAsync: false } };
}
