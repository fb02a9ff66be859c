import type { ResourceKey } from 'i18next';
import resourcesToBackend from 'i18next-resources-to-backend';

import { SUPPORTED_LANGUAGES, type SupportedLanguage } from './culture-rules';
import type { TranslationSource } from './translation-source';

import { NAMESPACE } from './translation-namespace';

export { NAMESPACE };

// One chunk per language: the page downloads the UI language's table alone.
const loaders: Record<SupportedLanguage, () => Promise<ResourceKey>> = {
  pt: () => import('./translations/pt').then((module) => module.pt),
  en: () => import('./translations/en').then((module) => module.en),
  es: () => import('./translations/es').then((module) => module.es),
  fr: () => import('./translations/fr').then((module) => module.fr),
  de: () => import('./translations/de').then((module) => module.de),
};

function familyOf(code: string): SupportedLanguage {
  const family = code.split('-')[0];
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(family)
    ? (family as SupportedLanguage)
    : 'en';
}

/**
 * The browser loads the table of the UI language on demand; "pt-BR" and "pt" share one table,
 * and the fallback is the same family, so no second table is fetched (every table is complete).
 */
export function translationSource(uiLanguage: string): TranslationSource {
  return {
    options: { fallbackLng: familyOf(uiLanguage), initAsync: true },
    backend: resourcesToBackend((language: string) => loaders[familyOf(language)]()),
  };
}

void ({ NAMESPACE, translationSource } satisfies typeof import('./translation-source'));
