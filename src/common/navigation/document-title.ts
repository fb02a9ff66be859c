import type { TFunction } from 'i18next';

import type { DrawerRouteName } from './routes';

export const PRODUCT_NAME = 'Velmora';

// Each screen's name in the browser tab. Home is the product itself; the consoles, in English
// only, are named as their own headers name them.
const SCREEN_TITLES: Record<DrawerRouteName, (t: TFunction) => string | undefined> = {
  WelcomeAboard: (t) => t('howItWorks'),
  Home: () => undefined,
  Profile: (t) => t('profile'),
  Movement: (t) => t('umbrellaRental'),
  Payments: (t) => t('payment'),
  History: (t) => t('history'),
  Help: (t) => t('help'),
  Notifications: (t) => t('notifications'),
  ProblemFeedback: (t) => t('problem'),
  ReturnFeedbackIssueTypes: (t) => t('whatHappened'),
  ApplePayFailure: (t) => t('applePay'),
  DeveloperConsole: () => 'Developer Console',
  TestMode: () => 'Test Console',
};

/** The browser tab's title: the screen's name, then the product. */
export function documentTitleOf(routeName: string | undefined, t: TFunction): string {
  const title =
    routeName && Object.prototype.hasOwnProperty.call(SCREEN_TITLES, routeName)
      ? SCREEN_TITLES[routeName as DrawerRouteName](t)
      : undefined;
  return title ? `${title} · ${PRODUCT_NAME}` : PRODUCT_NAME;
}
