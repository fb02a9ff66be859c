/*
 * Checks that htmlLangOf drops a trailing "-generic" and keeps other tags unchanged.
 */
import { htmlLangOf } from './register-root-component.web';

it.each([
  ['pt-BR', 'pt-BR'],
  ['en-generic', 'en'],
  ['de-DE', 'de-DE'],
])('the page language of the UI language %s is %s', (uiLanguage, lang) => {
  expect(htmlLangOf(uiLanguage)).toBe(lang);
});
