import type { CultureParts } from './culture-rules';

/**
 * The server's local date-time: "vllocaldatetime:" + YYYY-MM-DDTHH:MM[:SS] + "," + IANA zone.
 * It is the wall-clock time where the event happened and is shown without zone conversion.
 */
export type VLLocalDateTime = string;

export const VL_DATE_TIME_FORMAT_NAMES = [
  'VLDateTime-dateMonthDay',
  'VLDateTime-dateMonthDayString',
  'VLDateTime-dateHourMinute',
  'VLDateTime-dateDayMonthHourMinute',
] as const;

export type VLDateTimeFormatName = (typeof VL_DATE_TIME_FORMAT_NAMES)[number];

/** What a value that cannot be read shows, rather than "NaN" or "undefined". */
export const UNREADABLE_DATE_TIME = '???';

const MARKER = 'vllocaldatetime';
const MARKER_LENGTH = 'vllocaldatetime:'.length;

const MONTH_NAMES = {
  pt: [
    'janeiro',
    'fevereiro',
    'março',
    'abril',
    'maio',
    'junho',
    'julho',
    'agosto',
    'setembro',
    'outubro',
    'novembro',
    'dezembro',
  ],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  es: [
    'enero',
    'febrero',
    'marzo',
    'abril',
    'mayo',
    'junio',
    'julio',
    'agosto',
    'septiembre',
    'octubre',
    'noviembre',
    'diciembre',
  ],
  fr: [
    'janvier',
    'février',
    'mars',
    'avril',
    'mai',
    'juin',
    'juillet',
    'août',
    'septembre',
    'octobre',
    'novembre',
    'décembre',
  ],
  de: [
    'Januar',
    'Februar',
    'März',
    'April',
    'Mai',
    'Juni',
    'Juli',
    'August',
    'September',
    'Oktober',
    'November',
    'Dezember',
  ],
} as const;

type EntryLanguage = keyof typeof MONTH_NAMES;

type Entry = { language: EntryLanguage; templates: Record<VLDateTimeFormatName, string> };

// Tokens: DD MM HH hh mm (two digits), D (day without zero), Month (name), A (AM/PM).
const entry = (
  language: EntryLanguage,
  dateMonthDay: string,
  dateMonthDayString: string,
  dateHourMinute: string,
  dateDayMonthHourMinute: string,
): Entry => ({
  language,
  templates: {
    'VLDateTime-dateMonthDay': dateMonthDay,
    'VLDateTime-dateMonthDayString': dateMonthDayString,
    'VLDateTime-dateHourMinute': dateHourMinute,
    'VLDateTime-dateDayMonthHourMinute': dateDayMonthHourMinute,
  },
});

const GENERIC_ENTRIES: Record<EntryLanguage, Entry> = {
  pt: entry('pt', 'DD/MM', 'D de Month', 'HH:mm', 'D de Month às HH:mm'),
  en: entry('en', 'MM/DD', 'Month D', 'hh:mm A', 'Month D hh:mm A'),
  // The Spanish long form joins date and time with "às", as the Portuguese one does.
  es: entry('es', 'DD/MM', 'D de Month', 'HH:mm', 'D de Month às HH:mm'),
  fr: entry('fr', 'DD/MM', 'D Month', 'HH:mm', 'D Month à HH:mm'),
  de: entry('de', 'DD.MM', 'D. Month', 'HH:mm', 'D. Month um HH:mm Uhr'),
};

// Keyed by language-region; a Map so that no inherited property can pass for an entry.
const REGIONAL_ENTRIES = new Map<string, Entry>([
  ['en-GB', entry('en', 'DD/MM', 'Month D', 'HH:mm', 'Month D at HH:mm')],
]);

const ENTRY_LANGUAGES = Object.keys(GENERIC_ENTRIES);

type Fields = { year: number; month: number; day: number; hour: number; minute: number };

function isEntryLanguage(language: string): language is EntryLanguage {
  return ENTRY_LANGUAGES.includes(language);
}

function entryFor({ languageFamily, region }: CultureParts): Entry {
  if (!isEntryLanguage(languageFamily)) return GENERIC_ENTRIES.en;
  return REGIONAL_ENTRIES.get(`${languageFamily}-${region}`) ?? GENERIC_ENTRIES[languageFamily];
}

function isVLDateTimeFormatName(name: string): name is VLDateTimeFormatName {
  return (VL_DATE_TIME_FORMAT_NAMES as readonly string[]).includes(name);
}

/** The fields at their fixed positions, or null when the text is cut short or not numeric. */
function readFields(dateTime: string): Fields | null {
  const numberAt = (start: number, end: number) => {
    const digits = dateTime.slice(start, end);
    return digits.length === end - start && /^\d+$/.test(digits) ? parseInt(digits, 10) : NaN;
  };
  const fields = {
    year: numberAt(0, 4),
    month: numberAt(5, 7),
    day: numberAt(8, 10),
    hour: numberAt(11, 13),
    minute: numberAt(14, 16),
  };
  return Object.values(fields).some(Number.isNaN) ? null : fields;
}

const two = (value: number) => String(value).padStart(2, '0');

function render(template: string, fields: Fields, language: EntryLanguage): string {
  const monthName: string | undefined = MONTH_NAMES[language][fields.month - 1];
  if (monthName === undefined && template.includes('Month')) return UNREADABLE_DATE_TIME;
  const tokens: Record<string, string> = {
    Month: monthName ?? '',
    DD: two(fields.day),
    MM: two(fields.month),
    HH: two(fields.hour),
    hh: two(fields.hour % 12 || 12),
    mm: two(fields.minute),
    D: String(fields.day),
    A: fields.hour < 12 ? 'AM' : 'PM',
  };
  return template.replace(/Month|DD|MM|HH|hh|mm|D|A/g, (token) => tokens[token]);
}

/**
 * Writes a server local date-time in one of the four forms, chosen by the culture's language and
 * region, exactly as the wall-clock time it carries (the zone name is not used).
 */
export function formatVLLocalDateTime(
  value: unknown,
  culture: CultureParts,
  formatName: string,
): string {
  if (typeof value !== 'string' || !value.includes(MARKER)) return UNREADABLE_DATE_TIME;
  if (!isVLDateTimeFormatName(formatName)) return UNREADABLE_DATE_TIME;
  const [dateTime] = value.slice(MARKER_LENGTH).split(',');
  const fields = readFields(dateTime);
  if (!fields) return UNREADABLE_DATE_TIME;
  const { language, templates } = entryFor(culture);
  return render(templates[formatName], fields, language);
}
