import type { SupportedLanguage } from '../culture-rules';
import { de } from './de';
import { en, type TranslationTable } from './en';
import { es } from './es';
import { fr } from './fr';
import { pt } from './pt';

export type { TranslationKey, TranslationTable } from './en';

/** One table per supported language, registered under its code. */
export const translations: Readonly<Record<SupportedLanguage, TranslationTable>> = {
  pt,
  en,
  es,
  fr,
  de,
};
