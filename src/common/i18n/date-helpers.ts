/** A calendar date as the date fields exchange it: YYYY-MM-DD. */
export type ISOCalendarDate = string;

/** A card expiry as the card form shows it: MM/YY, the year meaning 2000 plus its value. */
export type LocaleAgnosticMonthYear = string;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** Reads an ISO 8601 text as a date; dates and any other value pass through unchanged. */
export function asDate(value: string | Date): Date;
export function asDate<T>(value: T): T | Date;
export function asDate(value: unknown): unknown {
  return typeof value === 'string' ? new Date(value) : value;
}

/** The local calendar date of a date, whatever the UTC date is at that moment. */
export function dateAsLocalDateISO(date: Date): ISOCalendarDate {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/**
 * Local midnight of a calendar date, built with the device's offset at the moment of the call:
 * across a daylight-saving change from today it lands shifted by the difference of the offsets.
 */
export function dateISOAsLocalMidnightDate(isoDate: ISOCalendarDate): Date {
  const minutesAheadOfUtc = -new Date().getTimezoneOffset();
  const sign = minutesAheadOfUtc > 0 ? '+' : '-';
  const absolute = Math.abs(minutesAheadOfUtc);
  const hours = pad(Math.floor(absolute / 60), 2);
  const minutes = pad(absolute % 60, 2);
  return new Date(`${isoDate}T00:00:00${sign}${hours}:${minutes}`);
}

/** A calendar date written as a date only, in the device's own default locale. */
export function localeFormattedDateISO(isoDate: ISOCalendarDate): string {
  return new Date(`${isoDate}T00:00:00`).toLocaleDateString();
}

/** Today at 00:00:00.000 local time. */
export function todayMidnightAsDate(): Date {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  return today;
}

/** The month and two-digit year of the first "NN/NN" in a text, or null when there is none. */
function readLocaleAgnosticMonthYear(text: string): { month: number; year: number } | null {
  const found = /(\d{2})\/(\d{2})/.exec(text);
  if (!found) return null;
  const month = parseInt(found[1], 10);
  if (month < 1 || month > 12) return null;
  return { month, year: parseInt(found[2], 10) };
}

/** Whether a card expiry text can be read; nothing at all counts as valid (an untouched field). */
export function isValidLocaleAgnosticMonthYear(text?: string | null): boolean {
  return text == null || readLocaleAgnosticMonthYear(text) !== null;
}

/** MM/YY as MM-YYYY (03/27 gives 03-2027); throws on a text that is not a valid month-year. */
export function expandLocaleAgnosticMonthYear(text: LocaleAgnosticMonthYear): string {
  const monthYear = readLocaleAgnosticMonthYear(text);
  if (!monthYear) throw new Error('Invalid LocaleAgnosticMonthYear');
  return `${pad(monthYear.month, 2)}-${2000 + monthYear.year}`;
}
