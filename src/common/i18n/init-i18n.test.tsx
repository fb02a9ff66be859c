/*
 * Checks the translation layer from device locale to finished text: the UI language chosen, the
 * table used, and the values filled in by the format operation. All tests share the one i18n
 * instance, so the language set by one test stays until onDevice is called again. Expected texts
 * come from the tables where the wording itself does not matter.
 */
import { render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Settings, Text } from 'react-native';

import { format } from './format';
import { i18n, initI18n } from './init-i18n';
import { translations } from './translations';

// ICU separates amounts and units with no-break spaces.
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

/**
 * The locale must be set before initI18n, which reads it during the call. The first call
 * initialises the layer and later ones only change its language. The tests read texts right away
 * without awaiting i18nReady, which works because the tables are bundled.
 */
function onDevice(appleLocale: string) {
  Settings.set({ AppleLocale: appleLocale });
  initI18n();
}

// Tests further down that do not call onDevice themselves rely on the en_US layer this leaves
// behind.
afterEach(() => onDevice('en_US'));

const SAMPLE = 'vllocaldatetime:2020-07-22T17:19:59,America/Sao_Paulo';
const USD_12_50 = { amount: 1250, currency: 'USD' };

describe.each([
  ['en_US', 'en-US', 'en'],
  ['pt_BR', 'pt-BR', 'pt'],
  ['pt_PT', 'pt-generic', 'pt'],
  ['es_419', 'es-generic', 'es'],
  ['fr_CA', 'fr-generic', 'fr'],
  ['de_DE', 'de-DE', 'de'],
  ['it_IT', 'en-generic', 'en'],
  ['en_BR', 'en-US', 'en'],
] as const)('on a %s device', (appleLocale, uiLanguage, table) => {
  beforeEach(() => onDevice(appleLocale));

  it(`sets the UI language ${uiLanguage}`, () => {
    expect(i18n.language).toBe(uiLanguage);
  });

  it(`shows the texts of the "${table}" table`, () => {
    expect(i18n.t('logout')).toBe(translations[table].logout);
    expect(i18n.t('pleaseWaitBeforeTryingAgain', { seconds: 30 })).toBe(
      translations[table].pleaseWaitBeforeTryingAgain.replace('{{seconds}}', '30'),
    );
  });
});

// The key is added to the English table alone, so a German lookup can only find it through the
// fallback language.
it('looks a key missing from the UI language up in the English table', () => {
  i18n.addResource('en', 'translation', 'onlyInEnglish', 'Only in English');
  onDevice('de_DE');
  expect(i18n.t('onlyInEnglish')).toBe('Only in English');
});

describe('money inside a text uses the UI language text as locale, a direct call the language', () => {
  // Inside a text the formatter receives en-GB or es-MX, while a direct call uses en or es; for
  // Brazilian Portuguese both give the same result.
  it.each([
    ['en_GB', 'US$12.50', '$12.50'],
    ['es_MX', 'USD 12.50', '12,50 US$'],
    ['pt_BR', 'US$ 12,50', 'US$ 12,50'],
  ])('on a %s device: %j in the text, %j directly', (appleLocale, inText, direct) => {
    onDevice(appleLocale);
    expect(plain(i18n.t('youHaveAPendingPayment', { value: USD_12_50 }))).toContain(inText);
    expect(plain(format(USD_12_50, 'money'))).toBe(direct);
  });
});

it.each([
  ['en_US', ['07/22', '05:19 PM']],
  ['en_GB', ['22/07', '17:19']],
  ['pt_BR', ['22/07', '17:19']],
  ['de_DE', ['22.07', '17:19']],
])('fills local date-time placeholders of a text on a %s device', (appleLocale, parts) => {
  onDevice(appleLocale);
  const text = i18n.t('withdrawDateTime', { withdrawDate: SAMPLE, withdrawTime: SAMPLE });
  for (const part of parts) expect(text).toContain(part);
  expect(text).not.toContain('{{');
});

// Splitting at "N/A" yields one piece more than its occurrences, hence missing + 1. In the last
// case fine is left out of the values, so only the price is written as money.
it.each([
  ['an absent amount', 'youHaveAPendingPayment', {}, 1],
  ['a null amount', 'youHaveAPendingPayment', { value: null }, 1],
  ['null local date-times', 'withdrawDateTime', { withdrawDate: null, withdrawTime: null }, 2],
  ['a null fine beside a price', 'wantToKeepTheUmbrellaDescription', { price: USD_12_50 }, 1],
])('shows "N/A" in a text for %s', (_case, key, values, missing) => {
  const text = i18n.t(key, values);
  expect(text.split('N/A')).toHaveLength(missing + 1);
  expect(text).not.toContain('{{');
});

it('inserts values without escaping them', () => {
  expect(i18n.t('allDoneMessageSent', { firstName: 'Ana & <Bea> "Jo"' })).toContain(
    'Ana & <Bea> "Jo"',
  );
});

// No language is passed, so the format operation takes the device culture, en_US here.
it.each([
  [null, 'money', 'N/A'],
  [SAMPLE, 'VLDateTime-dateMonthDay', '07/22'],
  [USD_12_50, 'money', '$12.50'],
  ['as it is', 'unknownFormat', 'as it is'],
])('the layer formats %j with %j as the format operation does', (value, name, expected) => {
  expect(i18n.format(value, name)).toBe(expected);
});

it('gives screens the lookup through useTranslation', () => {
  function Greeting() {
    const { t } = useTranslation();
    return <Text>{t('logout')}</Text>;
  }
  // No provider is needed around the component: initReactI18next has registered the instance for
  // useTranslation.
  render(<Greeting />);
  expect(screen.getByText(translations.en.logout)).toBeTruthy();
});
