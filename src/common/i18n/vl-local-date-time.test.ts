/*
 * Checks the text formatVLLocalDateTime gives for a marked date-time, always through that public
 * function, so choosing the entry, reading the fields and filling the template are tested
 * together. The first suite runs one sample through the four format names for each culture, the
 * second pins the 12-hour conversion, and the third separates input that can be read from input
 * that ends as "???".
 */
import type { CultureParts } from './culture-rules';
import { formatVLLocalDateTime, VL_DATE_TIME_FORMAT_NAMES } from './vl-local-date-time';

const culture = (languageFamily: string, region = 'generic'): CultureParts => ({
  languageFamily,
  region,
});

const SAMPLE = 'vllocaldatetime:2020-07-22T17:19:59,America/Sao_Paulo';

describe('each entry writes the four forms', () => {
  // The four texts after the culture follow the order of VL_DATE_TIME_FORMAT_NAMES, because the
  // test maps over that array; a new order there needs the same change in each row. Regions
  // without an entry of their own, such as BR or MX, fall back to their language, and Italian,
  // which has no language entry, gets generic English.
  it.each([
    [culture('pt'), '22/07', '22 de julho', '17:19', '22 de julho às 17:19'],
    [culture('pt', 'BR'), '22/07', '22 de julho', '17:19', '22 de julho às 17:19'],
    [culture('en'), '07/22', 'July 22', '05:19 PM', 'July 22 05:19 PM'],
    [culture('en', 'US'), '07/22', 'July 22', '05:19 PM', 'July 22 05:19 PM'],
    [culture('en', 'GB'), '22/07', 'July 22', '17:19', 'July 22 at 17:19'],
    [culture('es', 'MX'), '22/07', '22 de julio', '17:19', '22 de julio às 17:19'],
    [culture('fr', 'FR'), '22/07', '22 juillet', '17:19', '22 juillet à 17:19'],
    [culture('de'), '22.07', '22. Juli', '17:19', '22. Juli um 17:19 Uhr'],
    [culture('it', 'IT'), '07/22', 'July 22', '05:19 PM', 'July 22 05:19 PM'],
  ])('%o', (cultureParts, ...expected) => {
    expect(
      VL_DATE_TIME_FORMAT_NAMES.map((name) => formatVLLocalDateTime(SAMPLE, cultureParts, name)),
    ).toEqual(expected);
  });
});

describe('the 12-hour clock of generic English', () => {
  // The hour is taken modulo 12 and a result of 0 is written as 12: hour 0 gives 12 AM, hour 12
  // gives 12 PM, and 13 gives 01 PM.
  it.each([
    ['00:05', '12:05 AM'],
    ['09:05', '09:05 AM'],
    ['11:59', '11:59 AM'],
    ['12:05', '12:05 PM'],
    ['13:00', '01:00 PM'],
    ['23:59', '11:59 PM'],
  ])('writes %s as %s', (time, expected) => {
    const value = `vllocaldatetime:2020-07-22T${time}:00,America/New_York`;
    expect(formatVLLocalDateTime(value, culture('en'), 'VLDateTime-dateHourMinute')).toBe(expected);
  });

  it('leaves every other entry on the 24-hour clock', () => {
    const value = 'vllocaldatetime:2020-07-22T00:05:00,Europe/London';
    expect(formatVLLocalDateTime(value, culture('en', 'GB'), 'VLDateTime-dateHourMinute')).toBe(
      '00:05',
    );
  });
});

describe('reading the value', () => {
  const formatPt = (value: unknown, name = 'VLDateTime-dateDayMonthHourMinute') =>
    formatVLLocalDateTime(value, culture('pt'), name);

  it('pads a day below 10 only in the numeric form', () => {
    const value = 'vllocaldatetime:2021-03-05T08:07:00,America/Sao_Paulo';
    expect(formatPt(value, 'VLDateTime-dateMonthDay')).toBe('05/03');
    expect(formatPt(value, 'VLDateTime-dateMonthDayString')).toBe('5 de março');
    expect(formatPt(value)).toBe('5 de março às 08:07');
  });

  it.each([
    ['without seconds', 'vllocaldatetime:2020-07-22T17:19,America/Sao_Paulo'],
    ['with another zone', 'vllocaldatetime:2020-07-22T17:19:59,Asia/Tokyo'],
    ['without a zone', 'vllocaldatetime:2020-07-22T17:19:59'],
  ])('gives the same text %s', (_, value) => {
    expect(formatPt(value)).toBe(formatPt(SAMPLE));
  });

  // Fields are cut at fixed positions and must be digits over their full width: "17:1" leaves one
  // character for the minute, and "-1" has the right width but is not all digits. Month 13 is read
  // as a number and fails only later, because the default form here needs a month name.
  it.each([
    ['a plain ISO timestamp', '2020-07-22T17:19:59Z'],
    ['a date-time cut short', 'vllocaldatetime:2020-07-22T17:1'],
    ['the marker alone', 'vllocaldatetime:'],
    ['letters in a field', 'vllocaldatetime:2020-0x-22T17:19:59,UTC'],
    ['a signed field', 'vllocaldatetime:2020-07-22T-1:19:59,UTC'],
    ['a comma inside the date-time', 'vllocaldatetime:2020-07,22T17:19:59,UTC'],
    ['a month with no name', 'vllocaldatetime:2020-13-22T17:19:59,UTC'],
    ['a value that is no text', 1595438399000],
  ])('gives "???" for %s', (_, value) => {
    expect(formatPt(value)).toBe('???');
  });

  it('gives "???" for a name of the family that is none of the four', () => {
    expect(formatPt(SAMPLE, 'VLDateTime-year')).toBe('???');
  });
});
