import { i18n } from '../i18n';
import { documentTitleOf } from './document-title';

it.each([
  ['Home', 'Velmora'],
  ['History', 'History · Velmora'],
  ['Notifications', 'Notifications · Velmora'],
  ['DeveloperConsole', 'Velmora'],
  [undefined, 'Velmora'],
])('the tab of %s reads "%s"', (route, title) => {
  expect(documentTitleOf(route, i18n.t)).toBe(title);
});
