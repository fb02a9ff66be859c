/*
 * Checks how the device's locale setting becomes a culture text and then the closest supported
 * culture. The iOS cases write AppleLocale through Settings, while the Android cases replace the
 * platform name and the constants of I18nManager. Settings outlive a single test, so en_US is put
 * back after each one.
 */
import { I18nManager, Platform, Settings } from 'react-native';

import { getCultureStringByDevice } from './culture';
import { getClosestCultureMatch, getTimeZone } from './device-culture';

const setAppleLocale = (locale: string | undefined) => Settings.set({ AppleLocale: locale });

afterEach(() => setAppleLocale('en_US'));

// The culture text and the match may differ: it_IT is still reported as it-IT but matches generic
// English, and es_419 leaves the region empty, which matches as generic.
describe.each([
  ['en_US', 'en-US', { languageFamily: 'en', region: 'US' }],
  ['en_BR', 'en-US', { languageFamily: 'en', region: 'US' }],
  ['es_419', 'es-', { languageFamily: 'es', region: 'generic' }],
  ['it_IT', 'it-IT', { languageFamily: 'en', region: 'generic' }],
  ['pt_PT', 'pt-PT', { languageFamily: 'pt', region: 'generic' }],
  ['pt_BR', 'pt-BR', { languageFamily: 'pt', region: 'BR' }],
  ['en_GB', 'en-GB', { languageFamily: 'en', region: 'GB' }],
  [undefined, 'en-US', { languageFamily: 'en', region: 'US' }],
])('an iOS device set to %j', (appleLocale, culture, match) => {
  beforeEach(() => setAppleLocale(appleLocale));

  it(`reports the culture ${culture}`, () => {
    expect(getCultureStringByDevice()).toBe(culture);
  });

  it(`matches ${match.languageFamily} / ${match.region}`, () => {
    expect(getClosestCultureMatch()).toEqual(match);
  });
});

// Both reads sit in one test with the change between them, so a cached first result would fail the
// second expectation.
it('reads the device anew on every call', () => {
  expect(getClosestCultureMatch()).toEqual({ languageFamily: 'en', region: 'US' });
  setAppleLocale('fr_FR');
  expect(getClosestCultureMatch()).toEqual({ languageFamily: 'fr', region: 'FR' });
});

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it.each([
    ['de_DE', 'de-DE'],
    ['es_MX', 'es-MX'],
    [null, 'en-US'],
    [undefined, 'en-US'],
  ])('reads the locale identifier %j of the UI framework as %j', (localeIdentifier, culture) => {
    jest
      .spyOn(I18nManager, 'getConstants')
      .mockReturnValue({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier });
    // A decoy: if the Android path read the Apple setting, each case would report pt-BR.
    setAppleLocale('pt_BR');
    expect(getCultureStringByDevice()).toBe(culture);
  });
});

describe('getTimeZone', () => {
  it('names the zone of the localisation module', () => {
    // jest-expo's localisation stub reports New York.
    expect(getTimeZone()).toBe('America/New_York');
  });
});
