import { splitCultureString, type CultureParts } from './culture-rules';
import { asDate } from './date-helpers';
import { getClosestCultureMatch, getTimeZone } from './device-culture';
import {
  formatVLLocalDateTime,
  UNREADABLE_DATE_TIME,
  VL_DATE_TIME_FORMAT_NAMES,
} from './vl-local-date-time';

/** An amount in integer hundredths of an ISO 4217 currency. */
export type MoneyValue = { amount: number; currency: string };

/** The named value formats; any other name leaves the value unchanged. */
export const FORMAT_NAMES = [
  'money',
  'utcMonthYear',
  'dateDayMonthHourMinute',
  ...VL_DATE_TIME_FORMAT_NAMES,
] as const;

export type FormatName = (typeof FORMAT_NAMES)[number];

export const MISSING_VALUE = 'N/A';

const VL_DATE_TIME_PREFIX = 'VLDateTime-';

/**
 * Builds an Intl formatter for a locale the platform may refuse ("en-generic" is not accepted
 * everywhere): then for the language alone, then for the platform's default locale.
 */
function withAcceptedLocale<T>(locale: string, build: (locale: string | undefined) => T): T {
  const candidates = [locale, locale.split('-')[0]];
  for (const candidate of candidates) {
    try {
      return build(candidate);
    } catch (error) {
      if (!(error instanceof RangeError)) throw error;
    }
  }
  return build(undefined);
}

function formatMoney(value: unknown, locale: string): string {
  if (typeof value !== 'object' || value === null) return MISSING_VALUE;
  const { amount, currency } = value as Partial<MoneyValue>;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return MISSING_VALUE;
  const units = amount / 100;
  try {
    return withAcceptedLocale(
      locale,
      (l) => new Intl.NumberFormat(l, { style: 'currency', currency }),
    ).format(units);
  } catch {
    // A currency code the platform does not know: the amount with the code beside it.
    const number = withAcceptedLocale(
      locale,
      (l) => new Intl.NumberFormat(l, { minimumFractionDigits: 2, maximumFractionDigits: 2 }),
    ).format(units);
    return currency ? `${number} ${String(currency)}` : number;
  }
}

function formatDate(value: unknown, locale: string, options: Intl.DateTimeFormatOptions): string {
  const date = asDate(value);
  const build = (opts: Intl.DateTimeFormatOptions) =>
    withAcceptedLocale(locale, (l) => new Intl.DateTimeFormat(l, opts));
  let formatter: Intl.DateTimeFormat;
  try {
    formatter = build(options);
  } catch {
    // A zone name the platform does not know: fall back to the device zone.
    formatter = build({ ...options, timeZone: undefined });
  }
  try {
    return formatter.format(date as Date | number);
  } catch {
    // Not a date, or an invalid one: never show "Invalid Date" or NaN.
    return UNREADABLE_DATE_TIME;
  }
}

/**
 * The translation layer's format operation. Without a language it uses the device's closest
 * culture and the language alone as locale (pt); inside a text the layer passes the UI language
 * (pt-BR, en-generic), used as the locale as it stands.
 */
export function format(value: unknown, formatName: FormatName, languageText?: string): string;
export function format<T>(value: T, formatName: string, languageText?: string): string | T;
export function format(value: unknown, formatName: string, languageText?: string): unknown {
  let culture: CultureParts;
  let locale: string;
  if (languageText === undefined) {
    culture = getClosestCultureMatch();
    locale = culture.languageFamily;
  } else {
    culture = splitCultureString(languageText);
    locale = languageText;
  }

  if (value === null || value === undefined) return MISSING_VALUE;
  if (formatName.startsWith(VL_DATE_TIME_PREFIX)) {
    return formatVLLocalDateTime(value, culture, formatName);
  }
  switch (formatName) {
    case 'utcMonthYear':
      return formatDate(value, locale, { month: 'short', year: 'numeric', timeZone: 'UTC' });
    case 'dateDayMonthHourMinute':
      return formatDate(value, locale, {
        day: 'numeric',
        month: 'long',
        hour: 'numeric',
        minute: 'numeric',
        timeZone: getTimeZone(),
      });
    case 'money':
      return formatMoney(value, locale);
    default:
      return value;
  }
}
