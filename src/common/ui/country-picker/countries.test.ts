/*
 * Checks sorting, lookup, flags and search, partly on a four-country fixture and partly on the
 * real table. The fixture pins down exact orders, while the real table shows that the library data
 * and the priorities fit together. The search tests share lists that are sorted once and never
 * changed.
 */
import {
  callingCodeOptions,
  getCountriesSortedByPriorityAndLanguageFamily,
  getCountryByCode,
  matchCallingCode,
  matchCountry,
} from './countries';
import type { CountryInfo } from './country-info';
import { COUNTRY_TABLE } from './country-table';
import { flagEmoji } from './flag';

/**
 * Without an English name the code becomes the plain name, the same fallback the real table uses.
 */
const country = (code: string, order: number, translations: CountryInfo['translations']) => ({
  code,
  name: translations.en ?? code,
  translations,
  flag: `flag-${code.toLowerCase()}`,
  order,
  callingCodes: [],
});

/**
 * Listed out of sorted order on purpose: Brazil has the smallest `order` but stands last, so a
 * sort that did nothing would fail. South Africa has no Portuguese name, which exercises the
 * fallback.
 */
const fixture: CountryInfo[] = [
  country('DE', 100, { en: 'Germany', de: 'Deutschland', pt: 'Alemanha' }),
  country('AT', 100, { en: 'Austria', de: 'Österreich', pt: 'Áustria' }),
  country('ZA', 100, { en: 'South Africa', de: 'Südafrika' }),
  country('BR', 1, { en: 'Brazil', de: 'Brasilien', pt: 'Brasil' }),
];

const codes = (countries: CountryInfo[]) => countries.map((c) => c.code);

describe('getCountriesSortedByPriorityAndLanguageFamily', () => {
  // In the Portuguese row "Alemanha" precedes "South Africa", and "Áustria" comes last because "Á"
  // has code 193, above "S" at 83.
  it.each([
    ['en', ['BR', 'AT', 'DE', 'ZA']],
    // Character codes, not collation: "Ö" comes after every plain letter.
    ['de', ['BR', 'DE', 'ZA', 'AT']],
    // No Portuguese name for South Africa: its plain name stands in.
    ['pt', ['BR', 'DE', 'ZA', 'AT']],
  ])('orders by `order`, then by the %s display name', (family, expected) => {
    expect(codes(getCountriesSortedByPriorityAndLanguageFamily(family, fixture))).toEqual(expected);
  });

  // `sort` works in place, so without the copy inside the function one caller's language would
  // reorder the table for everybody.
  it('returns a new list and leaves the table in its order', () => {
    const before = codes([...fixture]);
    const sorted = getCountriesSortedByPriorityAndLanguageFamily('en', fixture);
    expect(sorted).not.toBe(fixture);
    expect(codes(fixture)).toEqual(before);
  });

  it('puts the countries of the service first in the real table', () => {
    // No table is passed, so the default `COUNTRY_TABLE` is sorted: orders 1, 2 and 3 come before
    // the shared 100.
    const sorted = getCountriesSortedByPriorityAndLanguageFamily('en');
    expect(codes(sorted).slice(0, 3)).toEqual(['BR', 'US', 'GB']);
    expect(sorted).toHaveLength(COUNTRY_TABLE.length);
  });
});

describe('the country table', () => {
  it('carries names in the five languages and calling codes', () => {
    expect(getCountryByCode('BR')).toEqual({
      code: 'BR',
      name: 'Brazil',
      translations: { en: 'Brazil', pt: 'Brasil', es: 'Brasil', fr: 'Brésil', de: 'Brasilien' },
      flag: 'flag-br',
      order: 1,
      callingCodes: ['55'],
    });
  });

  it.each([['ZZ'], [''], [null]])('finds no country for %p', (code) => {
    expect(getCountryByCode(code)).toBeNull();
  });
});

describe('flagEmoji', () => {
  // "br" gives the offsets 1 and 17 from the first regional indicator. The empty key is swapped
  // for the United Nations key beforehand, whereas "nonsense" fails the pattern and falls back to
  // "un".
  it.each([
    ['flag-br', '🇧🇷'],
    ['flag-us', '🇺🇸'],
    ['', '🇺🇳'],
    ['nonsense', '🇺🇳'],
  ])('draws %p as %p', (key, emoji) => {
    expect(flagEmoji(key)).toBe(emoji);
  });
});

describe('search', () => {
  const english = getCountriesSortedByPriorityAndLanguageFamily('en');
  const portuguese = getCountriesSortedByPriorityAndLanguageFamily('pt');
  const options = callingCodeOptions(english);

  // "bra" also sits inside "Gibraltar", hence GI. `arrayContaining` leaves room for further
  // matches, and the loop at the end checks that each one really contains the query.
  it('finds every country whose plain name or translation contains the query', () => {
    const found = codes(portuguese.filter((c) => matchCountry('bra', c, 'pt')));
    expect(found).toEqual(expect.arrayContaining(['BR', 'GI']));
    // "Brazil" in English and "Brasil" in Portuguese are both found by their own words.
    expect(codes(portuguese.filter((c) => matchCountry('brazil', c, 'pt')))).toEqual(['BR']);
    expect(codes(portuguese.filter((c) => matchCountry('alemanha', c, 'pt')))).toEqual(['DE']);
    for (const c of portuguese.filter((c) => matchCountry('bra', c, 'pt'))) {
      expect(`${c.name} ${c.translations.pt}`.toLowerCase()).toContain('bra');
    }
  });

  it('matches a calling code exactly: "1" finds no option of a code that merely begins with 1', () => {
    const found = options.filter((o) => matchCallingCode('1', o, 'en'));
    expect(found.length).toBeGreaterThan(1);
    // The set collapses the many countries that share "1", leaving a plain check that no other
    // number slipped in.
    expect(new Set(found.map((o) => o.number))).toEqual(new Set(['1']));
    expect(found.map((o) => o.countryInfo.code)).toEqual(expect.arrayContaining(['US', 'CA']));
  });

  // Numbers are stored without "+", and the query is not stripped of it, so "+55" equals no number
  // and occurs in no name.
  it.each([
    ['55', ['55-BR']],
    ['+55', []],
    ['brazil', ['55-BR']],
  ])('the calling-code search for %p finds %p', (query, expected) => {
    const found = options
      .filter((o) => matchCallingCode(query, o, 'en'))
      .map((o) => `${o.number}-${o.countryInfo.code}`);
    expect(found).toEqual(expected);
  });

  // An empty `callingCodes` list adds nothing in `flatMap`, which is how AQ drops out.
  it('offers one option per calling code, in the countries order', () => {
    expect(options.slice(0, 3).map((o) => `${o.number}-${o.countryInfo.code}`)).toEqual([
      '55-BR',
      '1-US',
      '44-GB',
    ]);
    // Territories without a telephone plan of their own offer no calling code.
    expect(options.some((o) => o.countryInfo.code === 'AQ')).toBe(false);
  });
});
