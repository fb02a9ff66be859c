import { de } from './de';
import { en, type TranslationTable } from './en';
import { es } from './es';
import { fr } from './fr';
import { pt } from './pt';

export type { TranslationKey, TranslationTable } from './en';

/** Language codes under which the tables are registered. */
export const LANGUAGES = ['pt', 'en', 'es', 'fr', 'de'] as const;

export type Language = (typeof LANGUAGES)[number];

export const translations: Readonly<Record<Language, TranslationTable>> = { pt, en, es, fr, de };
