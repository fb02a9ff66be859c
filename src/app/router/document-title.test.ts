/*
 * Checks two strings of the web page, table by table: the tab's title for a drawer route and the
 * page's language tag.
 */
import { i18n } from '../../common/i18n';
import { htmlLangOf } from '../entry/register-root-component.web';
import { documentTitleOf } from './document-title';

// An untitled route and no route both fall back to the app's name.
it.each([
  ['Home', 'Velmora'],
  ['History', 'History · Velmora'],
  ['Notifications', 'Notifications · Velmora'],
  ['DeveloperConsole', 'Velmora'],
  [undefined, 'Velmora'],
])('the tab of %s reads "%s"', (route, title) => {
  expect(documentTitleOf(route, i18n.t)).toBe(title);
});

it.each([
  ['pt-BR', 'pt-BR'],
  ['en-generic', 'en'],
  ['de-DE', 'de-DE'],
])('the page language of the UI language %s is %s', (uiLanguage, lang) => {
  expect(htmlLangOf(uiLanguage)).toBe(lang);
});
