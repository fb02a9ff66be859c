/*
 * Connects the drawer navigator's routes to the features that draw them. A screen takes its typed
 * navigation and route and hands them on as plain props, the drawer's navigation under the name
 * mainNavigation. Most screens sit inside Discarded, which ties the feature's life to the focus;
 * Home and the two consoles do not, so a loss of focus alone does not unmount them here.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { HelpRouter } from '../../features/help';
import { HistoryRouter } from '../../features/history';
import { HomeRouter } from '../../features/home';
import { MovementRouter } from '../../features/movement';
import { NotificationsRouter } from '../../features/notifications';
import { WelcomeAboardRouter } from '../../features/onboarding';
import { ApplePayFailure, PaymentRouter } from '../../features/payments';
import { ProblemFeedbackRouter } from '../../features/problem-feedback';
import { ProfileRouter } from '../../features/profile';
import { ReturnFeedbackIssueTypesRouter } from '../../features/return-feedback-issue-types';
import { DeveloperConsole, TestConsole } from '../consoles';
import { jumpBackTo, type DrawerParamList, type DrawerRouteName } from './navigation';

/**
 * Ties a screen to one route name, so its navigation and route.params are checked against that
 * route's entry in DrawerParamList.
 */
type Props<Name extends DrawerRouteName> = DrawerScreenProps<DrawerParamList, Name>;

/**
 * A discarded route keeps nothing while another route has the focus: its screens unmount,
 * and the navigator's cleanup drops their nested state, so the next visit starts afresh.
 */
function Discarded({ children }: { children: ReactNode }) {
  // The hook re-renders this component when the focus changes, so a blur swaps the children for
  // null and React runs their effect cleanups. Going from Payments to Help and back mounts a new
  // PaymentRouter.
  return useIsFocused() ? children : null;
}

export function WelcomeAboardScreen({ navigation }: Props<'WelcomeAboard'>) {
  return (
    <Discarded>
      <WelcomeAboardRouter mainNavigation={navigation} />
    </Discarded>
  );
}

export function HomeScreen({ navigation, route }: Props<'Home'>) {
  // Kept out of Discarded, so Home's own state can outlast a visit to another route. Opened
  // without parameters, it gets isStartingSession as undefined.
  return (
    <HomeRouter mainNavigation={navigation} isStartingSession={route.params?.isStartingSession} />
  );
}

export function ProfileScreen({ navigation }: Props<'Profile'>) {
  return (
    <Discarded>
      <ProfileRouter mainNavigation={navigation} />
    </Discarded>
  );
}

export function MovementScreen({ navigation }: Props<'Movement'>) {
  return (
    <Discarded>
      <MovementRouter mainNavigation={navigation} />
    </Discarded>
  );
}

export function PaymentsScreen({ navigation, route }: Props<'Payments'>) {
  // The parameters are optional here: opened from the menu, the route has none, and all three
  // props are undefined.
  return (
    <Discarded>
      <PaymentRouter
        mainNavigation={navigation}
        companyId={route.params?.companyId}
        placeId={route.params?.placeId}
        redirect={route.params?.redirect}
      />
    </Discarded>
  );
}

export function HistoryScreen({ navigation }: Props<'History'>) {
  return (
    <Discarded>
      <HistoryRouter mainNavigation={navigation} />
    </Discarded>
  );
}

export function HelpScreen({ navigation, route }: Props<'Help'>) {
  return (
    <Discarded>
      <HelpRouter mainNavigation={navigation} params={route.params} />
    </Discarded>
  );
}

export function NotificationsScreen({ navigation, route }: Props<'Notifications'>) {
  return (
    <Discarded>
      <NotificationsRouter mainNavigation={navigation} params={route.params} />
    </Discarded>
  );
}

export function ProblemFeedbackScreen({ navigation, route }: Props<'ProblemFeedback'>) {
  return (
    <Discarded>
      <ProblemFeedbackRouter mainNavigation={navigation} params={route.params} />
    </Discarded>
  );
}

export function ReturnFeedbackIssueTypesScreen({
  navigation,
  route,
}: Props<'ReturnFeedbackIssueTypes'>) {
  return (
    <Discarded>
      <ReturnFeedbackIssueTypesRouter mainNavigation={navigation} params={route.params} />
    </Discarded>
  );
}

export function ApplePayFailureScreen({ navigation, route }: Props<'ApplePayFailure'>) {
  // Back names Home as its target instead of relying on the drawer's history. Going to the payment
  // carries over the company alone: with companyId 3, Payments opens with { companyId: 3 }, and
  // its placeId and redirect stay undefined.
  return (
    <Discarded>
      <ApplePayFailure
        onBack={() => jumpBackTo('Home', navigation)}
        onGoToPayment={() =>
          navigation.navigate('Payments', { companyId: route.params?.companyId })
        }
      />
    </Discarded>
  );
}

export function DeveloperConsoleScreen({ navigation }: Props<'DeveloperConsole'>) {
  // Where goBack leads depends on the navigator's back behaviour, unlike the fixed target of
  // ApplePayFailureScreen.
  return <DeveloperConsole onBack={() => navigation.goBack()} />;
}

export function TestModeScreen({ navigation }: Props<'TestMode'>) {
  return <TestConsole onBack={() => navigation.goBack()} />;
}
