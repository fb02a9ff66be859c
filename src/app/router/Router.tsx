/*
 * Nests the drawer of feature routes inside the network, user, notification and current-movement
 * providers, and keeps what lies outside React Navigation in step with it. The container's ready
 * callback records the first focused key and sets `ready`, which releases two effects: one names
 * the tab, the other registers for notification taps. From then on a state change renames the tab
 * and, when the focused key differs, reports a screen change.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { CurrentMovementProvider } from '../../common/current-movement';
import { log } from '../../common/logger';
import {
  documentTitleOf,
  reportScreenChange,
  type DrawerParamList,
  type InitialScreen,
} from '../../common/navigation';
import { NotificationsProvider, registerNotificationTapListener } from '../../common/notifications';
import { NetworkAvailabilityProvider } from '../../common/reachability';
import { UserDetailsProvider } from '../../common/user';
import { SideMenu } from '../side-menu';
import {
  ApplePayFailureRoute,
  DeveloperConsoleRoute,
  HelpRoute,
  HistoryRoute,
  HomeRoute,
  MovementRoute,
  NotificationsRoute,
  PaymentsRoute,
  ProblemFeedbackRoute,
  ProfileRoute,
  ReturnFeedbackIssueTypesRoute,
  TestModeRoute,
  WelcomeAboardRoute,
} from './drawer-routes';
import { drawerLinking } from './drawer-linking';
import { setPageTitle } from './page-title';

const Drawer = createDrawerNavigator<DrawerParamList>();

// On a wide window the menu stays a menu beside the screen, not a sheet across it.
const SIDE_MENU_MAX_WIDTH = 360;

export type RouterProps = {
  /** The first focused route; read once, when the drawer is created. */
  initialScreen: InitialScreen;
};

function onExpiredToken(): void {
  log('Router', 'User has expired token', 'info');
}

function DrawerRoutes({ initialScreen }: RouterProps) {
  const navigationRef = useNavigationContainerRef<DrawerParamList>();
  // State rather than a ref, because both effects below must run again once the container is
  // ready.
  const [ready, setReady] = useState(false);
  const { t } = useTranslation();
  // A ref, since it is only compared and overwritten in callbacks and a new key needs no render.
  const focusedKey = useRef<string | undefined>(undefined);
  const { width: windowWidth } = useWindowDimensions();

  // The tab is named after the focused drawer route, whatever screen of its stack shows.
  const nameTab = useCallback(() => {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    setPageTitle(documentTitleOf(state?.routes[state.index]?.name, t));
  }, [navigationRef, t]);
  // `nameTab` changes along with `t`, so a switch of language renames the tab without any
  // navigation.
  useEffect(() => {
    if (ready) nameTab();
  }, [ready, nameTab]);

  // The focused screen, however deep: a drawer that only opens or closes changes nothing.
  const onStateChange = () => {
    nameTab();
    const key = navigationRef.getCurrentRoute()?.key;
    if (key === focusedKey.current) return;
    // With no key held yet, the key is stored but not reported: it is a starting point, not a
    // change.
    const first = focusedKey.current === undefined;
    focusedKey.current = key;
    if (!first) reportScreenChange();
  };

  // Taps that came before the drawer existed are handed over at registration.
  useEffect(() => {
    // Registering hands over queued taps at once, and a container that is not ready cannot
    // navigate, so those taps would be lost. The returned function withdraws the listener at
    // unmount, which leaves later taps queued for the next drawer.
    if (!ready) return undefined;
    return registerNotificationTapListener((notificationId) =>
      navigationRef.navigate('Notifications', { notificationId }),
    );
  }, [ready, navigationRef]);

  // The container's own `documentTitle` is off, or it would overwrite the title set by `nameTab`.
  // The drawer takes 85% of the window up to the cap: a width of 400 gives 340, while 1000 would
  // give 850 and is held to 360.
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        // Makes the opening screen the baseline, so the first move away from it is reported.
        focusedKey.current = navigationRef.getCurrentRoute()?.key;
        setReady(true);
      }}
      onStateChange={onStateChange}
      linking={drawerLinking}
      documentTitle={{ enabled: false }}
    >
      <Drawer.Navigator
        initialRouteName={initialScreen}
        backBehavior="history"
        drawerContent={({ navigation }) => <SideMenu mainNavigation={navigation} />}
        screenOptions={{
          headerShown: false,
          drawerStyle: { width: Math.min(windowWidth * 0.85, SIDE_MENU_MAX_WIDTH) },
        }}
      >
        <Drawer.Screen name="WelcomeAboard" component={WelcomeAboardRoute} />
        <Drawer.Screen name="Home" component={HomeRoute} />
        <Drawer.Screen name="Profile" component={ProfileRoute} />
        <Drawer.Screen
          name="Movement"
          component={MovementRoute}
          options={{ swipeEnabled: false }}
        />
        <Drawer.Screen name="Payments" component={PaymentsRoute} />
        <Drawer.Screen name="History" component={HistoryRoute} />
        <Drawer.Screen name="Help" component={HelpRoute} />
        <Drawer.Screen name="Notifications" component={NotificationsRoute} />
        <Drawer.Screen name="ProblemFeedback" component={ProblemFeedbackRoute} />
        <Drawer.Screen name="ReturnFeedbackIssueTypes" component={ReturnFeedbackIssueTypesRoute} />
        <Drawer.Screen name="ApplePayFailure" component={ApplePayFailureRoute} />
        <Drawer.Screen name="DeveloperConsole" component={DeveloperConsoleRoute} />
        <Drawer.Screen name="TestMode" component={TestModeRoute} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

/** The navigation shell: the four app-wide holders around the drawer of the features. */
export function Router({ initialScreen }: RouterProps) {
  // The order matters: an inner provider can read the contexts of those around it, not the
  // reverse. The drawer is innermost, so its routes and the side menu reach all four.
  return (
    <NetworkAvailabilityProvider>
      <UserDetailsProvider onExpiredToken={onExpiredToken}>
        <NotificationsProvider>
          <CurrentMovementProvider>
            <DrawerRoutes initialScreen={initialScreen} />
          </CurrentMovementProvider>
        </NotificationsProvider>
      </UserDetailsProvider>
    </NetworkAvailabilityProvider>
  );
}
