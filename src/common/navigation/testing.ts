import type { DrawerRouteName } from './routes';

const names = [
  'WelcomeAboard',
  'Home',
  'Profile',
  'Movement',
  'Payments',
  'History',
  'Help',
  'Notifications',
  'ProblemFeedback',
  'ReturnFeedbackIssueTypes',
  'ApplePayFailure',
  'DeveloperConsole',
  'TestMode',
] as const satisfies readonly DrawerRouteName[];

// Stops compiling when the drawer gains a route that is not listed here.
const noneMissing: [Exclude<DrawerRouteName, (typeof names)[number]>] extends [never]
  ? true
  : false = true;
void noneMissing;

/** Every drawer route in the drawer's order, for tests that build a drawer of their own. */
export const DRAWER_ROUTE_NAMES: readonly DrawerRouteName[] = names;
