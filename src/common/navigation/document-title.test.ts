/*
 * Checks browser tab titles against the real translations, including the fallback to the bare
 * product name.
 */
import { i18n } from '../i18n';
import { documentTitleOf } from './document-title';
import { DRAWER_ROUTE_NAMES } from './testing';

// "toString" exists on every plain object by inheritance, so it shows that only the table's own
// keys count as routes.
it.each([
  ['Home', 'Velmora'],
  ['WelcomeAboard', 'How it works · Velmora'],
  ['Profile', 'Profile · Velmora'],
  ['Movement', 'Umbrella rental · Velmora'],
  ['ReturnFeedbackIssueTypes', 'What happened? · Velmora'],
  ['DeveloperConsole', 'Developer Console · Velmora'],
  [undefined, 'Velmora'],
  ['toString', 'Velmora'],
])('the tab of %s reads "%s"', (route, title) => {
  expect(documentTitleOf(route, i18n.t)).toBe(title);
});

it('names every route but Home in the tab', () => {
  const unnamed = DRAWER_ROUTE_NAMES.filter((name) => documentTitleOf(name, i18n.t) === 'Velmora');
  expect(unnamed).toEqual(['Home']);
});
