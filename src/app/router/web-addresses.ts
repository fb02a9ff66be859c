import type { DrawerRouteName } from '../../common/navigation';

/** Each drawer route's address in the browser; Home is the site's root. */
export const ROUTE_PATHS: Readonly<Record<DrawerRouteName, string>> = {
  WelcomeAboard: 'how-it-works',
  Home: '',
  Profile: 'profile',
  Movement: 'rental',
  Payments: 'payments',
  History: 'history',
  Help: 'help',
  Notifications: 'notifications',
  ProblemFeedback: 'problem',
  ReturnFeedbackIssueTypes: 'return-feedback',
  ApplePayFailure: 'apple-pay-failure',
  DeveloperConsole: 'developer-console',
  TestMode: 'test-mode',
};

// The routes an address alone can open again: the others need what the flow before them gave
// (a server's explanation, a feedback's id, a company) or a developer's account.
const REOPENED: readonly DrawerRouteName[] = [
  'WelcomeAboard',
  'Profile',
  'Movement',
  'Payments',
  'History',
  'Help',
  'Notifications',
];

type DrawerStateLike = {
  index?: number;
  routes: readonly { name: string }[];
};

/**
 * The address of the focused drawer route. Parameters never go into it: they may carry a
 * phone number or a server's text, and an address is kept in the browser's history.
 */
export function pathOfState(state: DrawerStateLike): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  const path = route && ROUTE_PATHS[route.name as DrawerRouteName];
  return `/${path ?? ''}`;
}

/**
 * The drawer route an address opens, without parameters; none (the start-up's own choice)
 * for the root, an unknown address or a route the address alone cannot open.
 */
export function routeOfPath(address: string): DrawerRouteName | undefined {
  const path = address.replace(/[?#].*$/s, '').replace(/^\/+|\/+$/g, '');
  if (path === '') return undefined;
  return REOPENED.find((name) => ROUTE_PATHS[name] === path);
}
