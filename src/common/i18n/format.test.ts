/*
 * Checks the format operation by value, format name and language text. Without a language text the
 * locale comes from the AppleLocale setting, so the tests set it first and en_US is restored after
 * each one. Results that may hold no-break spaces pass through plain, which lets the expected
 * texts use ordinary ones.
 */
import { Settings } from 'react-native';

import { format, FORMAT_NAMES } from './format';

// ICU separates amounts and units with no-break spaces.
const plain = (text: unknown) => String(text).replace(/[\u00a0\u202f]/g, ' ');

const setAppleLocale = (locale: string) => Settings.set({ AppleLocale: locale });

afterEach(() => setAppleLocale('en_US'));

const SAMPLE = 'vllocaldatetime:2020-07-22T17:19:59,America/Sao_Paulo';
const USD_12_50 = { amount: 1250, currency: 'USD' };

describe('values and names without a rule', () => {
  // The missing-value check comes before the name is looked at, so even an unknown or empty name
  // gives "N/A", and the language does not translate it.
  it.each([...FORMAT_NAMES, 'shout', ''])('a missing value shows "N/A" for %j', (name) => {
    expect(format(null, name)).toBe('N/A');
    expect(format(undefined, name, 'pt-BR')).toBe('N/A');
  });

  it.each([
    ['a text', 'Velmora'],
    ['a number', 42],
    ['a record', { amount: 1 }],
  ])('an unknown format name gives %s back unchanged', (_, value) => {
    expect(format(value, 'uppercase')).toBe(value);
  });

  it('matches format names exactly', () => {
    expect(format(USD_12_50, 'Money')).toBe(USD_12_50);
  });
});

describe('"money"', () => {
  it.each([
    ['en_US', 'USD', '$12.50'],
    // A direct call uses the language alone: British English writes US$ only as en-GB.
    ['en_GB', 'USD', '$12.50'],
    ['pt_BR', 'BRL', 'R$ 12,50'],
    ['es_MX', 'USD', '12,50 US$'],
    ['de_DE', 'EUR', '12,50 €'],
    ['fr_FR', 'EUR', '12,50 €'],
    ['it_IT', 'EUR', '€12.50'],
  ])('on a %s device writes 1250 %s as %j', (appleLocale, currency, expected) => {
    setAppleLocale(appleLocale);
    expect(plain(format({ amount: 1250, currency }, 'money'))).toBe(expected);
  });

  // A language text is used as the locale with its region, so es-MX writes USD 12.50 where the
  // language es alone writes 12,50 US$. The device setting plays no part.
  it.each([
    ['en-GB', 'US$12.50'],
    ['es-MX', 'USD 12.50'],
    ['pt-BR', 'US$ 12,50'],
    ['en-generic', '$12.50'],
    ['pt-generic', 'US$ 12,50'],
    // Refused by the platform as a locale: the language alone.
    ['es-', '12,50 US$'],
  ])('with the language text %j writes %j', (languageText, expected) => {
    expect(plain(format(USD_12_50, 'money', languageText))).toBe(expected);
  });

  // Amounts are hundredths, so -550 becomes -5.50, and zero is a real amount, not a missing one.
  // The code US is refused for every locale tried, the platform default included, which leads to
  // the plain number with the code after it.
  it.each([
    [{ amount: -550, currency: 'EUR' }, '-€5.50'],
    [{ amount: 0, currency: 'BRL' }, 'R$0.00'],
    // A currency code the platform refuses: the amount beside the code.
    [{ amount: 1250, currency: 'US' }, '12.50 US'],
    [{ amount: null, currency: 'USD' }, 'N/A'],
    [{ amount: Number.NaN, currency: 'USD' }, 'N/A'],
    ['12.50', 'N/A'],
  ])('writes %j as %j', (value, expected) => {
    expect(plain(format(value, 'money'))).toBe(expected);
  });
});

describe('dates', () => {
  const MARCH_2027 = new Date(Date.UTC(2027, 2, 1));

  // Midnight UTC on 1 March is still 19:00 on 28 February in New York, so formatting in the device
  // zone would show February.
  it.each([
    ['en_US', 'Mar 2027'],
    ['pt_BR', 'mar. de 2027'],
    ['de_DE', 'März 2027'],
  ])('"utcMonthYear" on a %s device gives %j', (appleLocale, expected) => {
    setAppleLocale(appleLocale);
    expect(format(MARCH_2027, 'utcMonthYear')).toBe(expected);
    expect(format(MARCH_2027.toISOString(), 'utcMonthYear')).toBe(expected);
  });

  it.each([
    // The device zone (New York in Jest) is at -05:00 on that day.
    ['en_US', 'March 7 at 10:04 AM'],
    ['en_GB', 'March 7 at 10:04 AM'],
    ['pt_BR', '7 de março às 10:04'],
    ['fr_FR', '7 mars à 10:04'],
  ])('"dateDayMonthHourMinute" on a %s device gives %j', (appleLocale, expected) => {
    setAppleLocale(appleLocale);
    expect(plain(format('2024-03-07T15:04:00Z', 'dateDayMonthHourMinute'))).toBe(expected);
  });

  // The text becomes an invalid date, on which the Intl formatter throws; that error is turned
  // into the placeholder.
  it.each(['utcMonthYear', 'dateDayMonthHourMinute'])(
    '%s gives "???" for a text that is no date',
    (name) => {
      expect(format('soon', name)).toBe('???');
    },
  );

  // The region counts here: en_GB gets the 24-hour form, unlike in the cases above. The clock time
  // stays 17:19 as written and is not moved to the New York zone, where it would be 16:19.
  it.each([
    ['en_US', undefined, 'July 22 05:19 PM'],
    ['en_GB', undefined, 'July 22 at 17:19'],
    ['de_DE', undefined, '22. Juli um 17:19 Uhr'],
    ['en_US', 'pt-BR', '22 de julho às 17:19'],
    ['pt_BR', 'en-generic', 'July 22 05:19 PM'],
    ['pt_BR', 'en-GB', 'July 22 at 17:19'],
    ['en_US', 'it-IT', 'July 22 05:19 PM'],
  ])(
    '"VLDateTime-" names on a %s device with the language text %j give %j',
    (appleLocale, languageText, expected) => {
      setAppleLocale(appleLocale);
      expect(format(SAMPLE, 'VLDateTime-dateDayMonthHourMinute', languageText)).toBe(expected);
    },
  );
});
