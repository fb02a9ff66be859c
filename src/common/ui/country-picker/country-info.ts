/** The language families whose country names the table carries. */
export type LanguageFamily = 'en' | 'pt' | 'es' | 'fr' | 'de';

export type CountryInfo = {
  /** ISO 3166 alpha-2 code ("US", "BR"). */
  code: string;
  /** The name used where no translation serves. */
  name: string;
  translations: Partial<Record<LanguageFamily, string>>;
  /** Key into the emoji flag lookup ("flag-br"), or empty. */
  flag: string;
  /** Smaller comes first. */
  order: number;
  /** Digits without "+", in the order they are offered. */
  callingCodes: string[];
};

/** One calling code of one country; countries of one numbering plan share `number`. */
export type CallingCodeOption = {
  number: string;
  countryInfo: CountryInfo;
};
