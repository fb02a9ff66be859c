/*
 * Turns feature routers and single screens into drawer screens, translating the drawer's
 * navigation and route params into their props. Most routes nest the same way: `Discarded`
 * outside, `Guarded` inside, the feature innermost. Losing the focus therefore unmounts the error
 * boundary along with the screens, so a route that failed starts again on the next visit. Home and
 * the two consoles go without `Discarded` and stay mounted behind other routes.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { HomeRouter } from '../../features/home';
import { WelcomeAboardRouter } from '../../features/onboarding';
import { DeveloperConsole, TestConsole } from '../consoles';
import { ScreenErrorBoundary } from '../error-boundary';
import {
  ApplePayFailure,
  HelpRouter,
  HistoryRouter,
  MovementRouter,
  NotificationsRouter,
  PaymentRouter,
  ProblemFeedbackRouter,
  ProfileRouter,
  ReturnFeedbackIssueTypesRouter,
} from './feature-routers';
import { jumpBackTo, type DrawerParamList, type DrawerRouteName } from '../../common/navigation';

type Props<Name extends DrawerRouteName> = DrawerScreenProps<DrawerParamList, Name>;

/**
 * A discarded route keeps nothing while another route has the focus: its screens unmount,
 * and the navigator's cleanup drops their nested state, so the next visit starts afresh.
 */
function Discarded({ children }: { children: ReactNode }) {
  // `useIsFocused` renders again on a focus change, so the null unmounts the whole subtree at
  // blur. State that must outlive a visit has to be held above the drawer's routes.
  return useIsFocused() ? children : null;
}

type GuardedProps = {
  navigation: Props<DrawerRouteName>['navigation'];
  route: { name: DrawerRouteName };
  children: ReactNode;
};

/** A render error stays inside its route: the recovery screen leads back to Home. */
function Guarded({ navigation, route, children }: GuardedProps) {
  // Home gets no way home, as it is already there. Elsewhere the callback jumps back rather than
  // navigates, which drops the failed route from the history.
  const home = route.name === 'Home' ? undefined : () => jumpBackTo('Home', navigation);
  return (
    <ScreenErrorBoundary name={route.name} onGoHome={home}>
      {children}
    </ScreenErrorBoundary>
  );
}

export function WelcomeAboardRoute({ navigation, route }: Props<'WelcomeAboard'>) {
  return (
    <Discarded>
      <Guarded navigation={navigation} route={route}>
        <WelcomeAboardRouter mainNavigation={navigation} />
      </Guarded>
    </Discarded>
  );
}

/**
 * Not discarded, so a return finds Home's nested state as it was left.
 */
export function HomeRoute({ navigation, route }: Props<'Home'>) {
  return (
    <Guarded navigation={navigation} route={route}>
      <HomeRouter mainNavigation={navigation} isStartingSession={route.params?.isStartingSession} />
    </Guarded>
  );
}

export function ProfileRoute({ navigation, route }: Props<'Profile'>) {
  return (
    <Discarded>
      <Guarded navigation={navigation} route={route}>
        <ProfileRouter mainNavigation={navigation} />
      </Guarded>
    </Discarded>
  );
}

/**
 * Going to Payments and back mounts a new `MovementRouter`, so the rental flow begins again at its
 * first step. The current movement outlives this, held by the provider around the drawer.
 */
export function MovementRoute({ navigation, route }: Props<'Movement'>) {
  return (
    <Discarded>
      <Guarded navigation={navigation} route={route}>
        <MovementRouter mainNavigation={navigation} />
      </Guarded>
    </Discarded>
  );
}

/**
 * Opened without params, all three props are undefined. `ApplePayFailureRoute` sends `companyId`
 * alone, which leaves `placeId` and `redirect` undefined.
 */
export function PaymentsRoute({ navigation, route }: Props<'Payments'>) {
  return (
    <Discarded>
      <Guarded navigation={navigation} route={route}>
        <PaymentRouter
          mainNavigation={navigation}
          companyId={route.params?.companyId}
          placeId={route.params?.placeId}
          redirect={route.params?.redirect}
        />
      </Guarded>
    </Discarded>
  );
}

export function HistoryRoute({ navigation, route }: Props<'History'>) {
  return (
    <Discarded>
      <Guarded navigation={navigation} route={route}>
        <HistoryRouter mainNavigation={navigation} />
      </Guarded>
    </Discarded>
  );
}

export function HelpRoute({ navigation, route }: Props<'Help'>) {
  return (
    <Discarded>
      <Guarded navigation={navigation} route={route}>
        <HelpRouter mainNavigation={navigation} params={route.params} />
      </Guarded>
    </Discarded>
  );
}

/**
 * A tap for '499' while '500' is open changes `params` on the mounted route without a remount, so
 * the router below must follow its props and not read them only once.
 */
export function NotificationsRoute({ navigation, route }: Props<'Notifications'>) {
  return (
    <Discarded>
      <Guarded navigation={navigation} route={route}>
        <NotificationsRouter mainNavigation={navigation} params={route.params} />
      </Guarded>
    </Discarded>
  );
}

export function ProblemFeedbackRoute({ navigation, route }: Props<'ProblemFeedback'>) {
  return (
    <Discarded>
      <Guarded navigation={navigation} route={route}>
        <ProblemFeedbackRouter mainNavigation={navigation} params={route.params} />
      </Guarded>
    </Discarded>
  );
}

export function ReturnFeedbackIssueTypesRoute({
  navigation,
  route,
}: Props<'ReturnFeedbackIssueTypes'>) {
  return (
    <Discarded>
      <Guarded navigation={navigation} route={route}>
        <ReturnFeedbackIssueTypesRouter mainNavigation={navigation} params={route.params} />
      </Guarded>
    </Discarded>
  );
}

/**
 * The two ways out differ: back jumps to Home and drops this route from the history, while the way
 * to Payments is a plain `navigate` that carries over the `companyId` this route was opened with.
 */
export function ApplePayFailureRoute({ navigation, route }: Props<'ApplePayFailure'>) {
  return (
    <Discarded>
      <Guarded navigation={navigation} route={route}>
        <ApplePayFailure
          onBack={() => jumpBackTo('Home', navigation)}
          onGoToPayment={() =>
            navigation.navigate('Payments', { companyId: route.params?.companyId })
          }
        />
      </Guarded>
    </Discarded>
  );
}

/**
 * `goBack` follows the drawer's "history" back behaviour, so the console closes onto the route
 * that had the focus before it.
 */
export function DeveloperConsoleRoute({ navigation, route }: Props<'DeveloperConsole'>) {
  return (
    <Guarded navigation={navigation} route={route}>
      <DeveloperConsole onBack={() => navigation.goBack()} />
    </Guarded>
  );
}

export function TestModeRoute({ navigation, route }: Props<'TestMode'>) {
  return (
    <Guarded navigation={navigation} route={route}>
      <TestConsole onBack={() => navigation.goBack()} />
    </Guarded>
  );
}
