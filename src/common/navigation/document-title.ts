import type { TFunction } from 'i18next';

import type { DrawerRouteName } from './routes';

export const PRODUCT_NAME = 'Velmora';

// The screens a visitor of the browser build tells apart by their tab's title.
const SCREEN_TITLE_KEYS: Partial<Record<DrawerRouteName, string>> = {
  WelcomeAboard: 'howItWorks',
  History: 'history',
  Payments: 'payment',
  Help: 'help',
  Notifications: 'notifications',
};

/** The browser tab's title: the product, and the screen where its name helps. */
export function documentTitleOf(routeName: string | undefined, t: TFunction): string {
  const key = routeName ? SCREEN_TITLE_KEYS[routeName as DrawerRouteName] : undefined;
  return key ? `${t(key)} · ${PRODUCT_NAME}` : PRODUCT_NAME;
}
