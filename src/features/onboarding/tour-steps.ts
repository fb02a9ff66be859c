import { getClosestCultureMatch } from '../../common/i18n';
import type { TranslationKey } from '../../common/i18n';
import type { LottieDocument } from '../../common/ui/lottie/lottie-document';
import {
  buildBonusTime,
  buildFreeStart,
  buildHowItWorks,
  type BonusTimeVariant,
  type FreeStartVariant,
} from './animations';

export type TourStepName = 'first' | 'second' | 'thirdy';

export const TOUR_STEP_NAMES: readonly TourStepName[] = ['first', 'second', 'thirdy'];

export type TourStep = {
  animation: LottieDocument;
  title: TranslationKey;
  description: TranslationKey;
};

const CITY_VARIANTS: Record<string, FreeStartVariant> = {
  'riro-vevar-sp': 'sao-paulo',
  'riro-vevar-london': 'london',
  'riro-vevar-ny': 'new-york',
};

const LANGUAGE_VARIANTS: Record<string, BonusTimeVariant> = {
  pt: 'pt',
  es: 'es',
  fr: 'fr',
  de: 'de',
};

// Chosen once, as the app starts; the city follows the session on every draw.
const bonusTimeVariant: BonusTimeVariant =
  LANGUAGE_VARIANTS[getClosestCultureMatch().languageFamily] ?? 'en';

// Built on first use and kept: the documents are the same on every visit.
const built = new Map<string, LottieDocument>();
function once(key: string, build: () => LottieDocument): LottieDocument {
  let document = built.get(key);
  if (!document) {
    document = build();
    built.set(key, document);
  }
  return document;
}

export function freeStartVariantOf(chargeRuleSlug: string): FreeStartVariant {
  return Object.prototype.hasOwnProperty.call(CITY_VARIANTS, chargeRuleSlug)
    ? CITY_VARIANTS[chargeRuleSlug]
    : 'default';
}

/** The three steps of the tour, the second in the variant of the station's city. */
export function getAnimations(chargeRuleSlug: string): TourStep[] {
  const city = freeStartVariantOf(chargeRuleSlug);
  return [
    {
      animation: once('how-it-works', buildHowItWorks),
      title: 'askHowItWorks',
      description: 'answerHowItWorks',
    },
    {
      animation: once(`free-start-${city}`, () => buildFreeStart(city)),
      title: 'everyUseStartsFreeTitle',
      description: 'everyUseStartsFreeDescription',
    },
    {
      animation: once(`bonus-time-${bonusTimeVariant}`, () => buildBonusTime(bonusTimeVariant)),
      title: 'bonusTimeTitle',
      description: 'bonusTimeDescription',
    },
  ];
}
