export {
  resolveClosestCultureMatch,
  SUPPORTED_LANGUAGES,
  SUPPORTED_REGIONS,
  type CultureMatch,
  type CultureParts,
  type SupportedLanguage,
  type SupportedRegion,
} from './culture-rules';
export { getCultureStringByDevice } from './culture';
export { getClosestCultureMatch, getTimeZone } from './device-culture';
export {
  asDate,
  dateAsLocalDateISO,
  dateISOAsLocalMidnightDate,
  expandLocaleAgnosticMonthYear,
  isValidLocaleAgnosticMonthYear,
  localeFormattedDateISO,
  todayMidnightAsDate,
  type ISOCalendarDate,
  type LocaleAgnosticMonthYear,
} from './date-helpers';
export { format, FORMAT_NAMES, MISSING_VALUE, type FormatName, type MoneyValue } from './format';
export { i18n, i18nReady, initI18n } from './init-i18n';
export { type TranslationKey } from './translations';
export {
  formatVLLocalDateTime,
  UNREADABLE_DATE_TIME,
  type VLDateTimeFormatName,
  type VLLocalDateTime,
} from './vl-local-date-time';
