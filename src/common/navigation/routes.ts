import type { DrawerNavigationProp } from '@react-navigation/drawer';

import type { PlaceId } from '../session';

/** A card tokenizer a region offers: the encrypter or Stripe with its publishable key. */
export type TokenizationMethod = { method: string; publishable_key?: string | null };

/** Where the payments stack opens instead of the list of methods. */
export type PaymentsRedirect =
  | {
      route: 'credit-card';
      data: { companyId: number; tokenizationMethods: TokenizationMethod[] };
    }
  | {
      route: 'apple-pay';
      data: { applePayExplanation: unknown; currentCompanyId: number; isObsoleteApp: boolean };
    };

/** The server's explanation of why an action failed. */
export type ProblemExplanation = {
  title: string;
  description_markdown: string;
  /** Absent: the screen offers its default way out. */
  actions?: { kind: 'go_to_payments' | 'back_to_home' | (string & {}); primary?: boolean }[];
};

/** The drawer's routes and what each is given; the order is that of the drawer. */
export type DrawerParamList = {
  WelcomeAboard: undefined;
  Home: { isStartingSession?: boolean } | undefined;
  Profile: undefined;
  Movement: undefined;
  Payments:
    { companyId?: number; placeId?: PlaceId | null; redirect?: PaymentsRedirect } | undefined;
  History: undefined;
  Help: { itemId?: number | string | null; kind?: string } | undefined;
  Notifications: { notificationId?: string | null } | undefined;
  ProblemFeedback: { explanation: ProblemExplanation };
  ReturnFeedbackIssueTypes: { returnFeedbackId: string };
  ApplePayFailure: { companyId: number };
  DeveloperConsole: Record<string, never> | undefined;
  TestMode: undefined;
};

export type DrawerRouteName = keyof DrawerParamList;

/** The first screen the start-up chooses. */
export type InitialScreen = Extract<DrawerRouteName, 'Home' | 'WelcomeAboard'>;

/** The drawer's navigation, handed to every feature. */
export type MainNavigation = DrawerNavigationProp<DrawerParamList>;
