/** The languages the app has texts for, in order of preference. */
export const SUPPORTED_LANGUAGES = ['en', 'pt', 'es', 'fr', 'de'] as const;

export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];

/** The regions the app tells apart within each language. */
export const SUPPORTED_REGIONS = {
  en: ['US', 'GB'],
  pt: ['BR'],
  es: ['ES', 'MX'],
  fr: ['FR'],
  de: ['DE'],
} as const satisfies Record<SupportedLanguage, readonly string[]>;

export type SupportedRegion = (typeof SUPPORTED_REGIONS)[SupportedLanguage][number];

/** The device culture reduced to what the app supports; "generic" stands for no known region. */
export type CultureMatch = {
  languageFamily: SupportedLanguage;
  region: SupportedRegion | 'generic';
};

/** A culture text split into its parts, with no check against the supported lists. */
export type CultureParts = {
  languageFamily: string;
  region: string;
};

const DEFAULT_CULTURE = 'en-US';

/**
 * Reduces a device locale identifier (pt_BR, zh_CN_#Hans, es_419…) to a culture text
 * (pt-BR, zh-CN, es-), which is also what the server receives as Accept-Language.
 */
export function cultureStringFromLocaleIdentifier(identifier: string | null | undefined): string {
  if (!identifier) return DEFAULT_CULTURE;
  const hyphenated = identifier.replace('_', '-');
  // English with a Brazilian region is a common device setting that means American English here.
  if (hyphenated === 'en-BR') return DEFAULT_CULTURE;
  const prefix = /^[A-Za-z]+(?:-[A-Za-z]*)?/.exec(hyphenated);
  return prefix ? prefix[0] : DEFAULT_CULTURE;
}

/** Language before the first hyphen, region up to the next one; no hyphen means "generic". */
export function splitCultureString(culture: string): CultureParts {
  const [languageFamily, region] = culture.split('-');
  return { languageFamily, region: region ?? 'generic' };
}

function isSupportedLanguage(language: string): language is SupportedLanguage {
  return (SUPPORTED_LANGUAGES as readonly string[]).includes(language);
}

/** The closest supported language and region of a culture text; comparisons are case-sensitive. */
export function resolveClosestCultureMatch(culture: string): CultureMatch {
  const { languageFamily, region } = splitCultureString(culture);
  if (!isSupportedLanguage(languageFamily)) return { languageFamily: 'en', region: 'generic' };
  const regions: readonly SupportedRegion[] = SUPPORTED_REGIONS[languageFamily];
  return { languageFamily, region: regions.find((known) => known === region) ?? 'generic' };
}

/** The UI language text of a match (pt-BR, en-generic): the hyphen is always there. */
export function uiLanguageOf({ languageFamily, region }: CultureMatch): string {
  return `${languageFamily}-${region}`;
}
