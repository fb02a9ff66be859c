/*
 * Mounts the home screen in a stack with a single route and turns its callbacks into calls on the
 * drawer's navigation. The session-start flag comes in as a prop, goes down to the screen, and is
 * cleared from the route's parameters once the screen reports it served.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { MainNavigation } from '../../common/navigation';
import { HomeScreen } from './HomeScreen';

export type HomeRouterProps = {
  mainNavigation: MainNavigation;
  /** True when the side menu's sign-in entry opened `Home`. */
  isStartingSession?: boolean;
};

const Stack = createStackNavigator();

/** The home stack, for the drawer route `Home`: every request for another feature goes through the drawer. */
export function HomeRouter({ mainNavigation, isStartingSession }: HomeRouterProps) {
  // Clearing the parameter makes the prop undefined again, so a later press of the entry arrives
  // as a change; left at true, the same value would come twice. The memoised function keeps its
  // identity while mainNavigation does, so an effect that lists it is not run again by a mere
  // redraw.
  const onStartingSessionServed = useCallback(
    () => mainNavigation.setParams({ isStartingSession: undefined }),
    [mainNavigation],
  );

  // The screen is a render function, not a component, so it can close over the props. It is drawn
  // again with the router, which is how a changed isStartingSession reaches HomeScreen.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeInitial">
        {() => (
          <HomeScreen
            isStartingSession={isStartingSession}
            onStartingSessionServed={onStartingSessionServed}
            onMovement={() => mainNavigation.navigate('Movement')}
            onMenuClick={() => mainNavigation.openDrawer()}
            onRetryPayment={() => mainNavigation.navigate('Payments')}
            onSuggestItemClick={(itemId) => mainNavigation.navigate('Help', { itemId })}
            onNeedHelpClick={() => mainNavigation.navigate('Help')}
            onHowUseVelmoraClick={() => mainNavigation.navigate('WelcomeAboard')}
            onDislikeApp={(returnFeedbackId) =>
              mainNavigation.navigate('ReturnFeedbackIssueTypes', { returnFeedbackId })
            }
            // Home calls it only for the side menu's sign-in, whose parameter it already cleared.
            onCancelAuthentication={() =>
              mainNavigation.reset({ index: 0, routes: [{ name: 'Home' }] })
            }
            onNewCreditCard={(companyId, tokenizationMethods) =>
              mainNavigation.navigate('Payments', {
                redirect: { route: 'credit-card', data: { companyId, tokenizationMethods } },
              })
            }
            onAddApplePay={(applePayExplanation, currentCompanyId, isObsoleteApp) =>
              mainNavigation.navigate('Payments', {
                redirect: {
                  route: 'apple-pay',
                  data: { applePayExplanation, currentCompanyId, isObsoleteApp },
                },
              })
            }
          />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
