import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CurrentMovementProvider } from '../../common/current-movement';
import { log } from '../../common/logger';
import { NotificationsProvider, registerNotificationTapListener } from '../../common/notifications';
import { NetworkAvailabilityProvider } from '../../common/reachability';
import { UserDetailsProvider } from '../../common/user';
import { SideMenu } from '../side-menu';
import {
  ApplePayFailureScreen,
  DeveloperConsoleScreen,
  HelpScreen,
  HistoryScreen,
  HomeScreen,
  MovementScreen,
  NotificationsScreen,
  PaymentsScreen,
  ProblemFeedbackScreen,
  ProfileScreen,
  ReturnFeedbackIssueTypesScreen,
  TestModeScreen,
  WelcomeAboardScreen,
} from './drawer-screens';
import { documentTitleOf } from './document-title';
import type { DrawerParamList, InitialScreen } from './navigation';

const Drawer = createDrawerNavigator<DrawerParamList>();

export type RouterProps = {
  /** The first focused route; read once, when the drawer is created. */
  initialScreen: InitialScreen;
};

function onExpiredToken(): void {
  log('Router', 'User has expired token', 'info');
}

function DrawerRoutes({ initialScreen }: RouterProps) {
  const navigationRef = useNavigationContainerRef<DrawerParamList>();
  const [ready, setReady] = useState(false);
  const { t } = useTranslation();

  // Taps that came before the drawer existed are handed over at registration.
  useEffect(() => {
    if (!ready) return undefined;
    return registerNotificationTapListener((notificationId) =>
      navigationRef.navigate('Notifications', { notificationId }),
    );
  }, [ready, navigationRef]);

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => setReady(true)}
      documentTitle={{ formatter: (_options, route) => documentTitleOf(route?.name, t) }}
    >
      <Drawer.Navigator
        initialRouteName={initialScreen}
        backBehavior="history"
        drawerContent={({ navigation }) => <SideMenu mainNavigation={navigation} />}
        screenOptions={{ headerShown: false, drawerStyle: { width: '85%' } }}
      >
        <Drawer.Screen name="WelcomeAboard" component={WelcomeAboardScreen} />
        <Drawer.Screen name="Home" component={HomeScreen} />
        <Drawer.Screen name="Profile" component={ProfileScreen} />
        <Drawer.Screen
          name="Movement"
          component={MovementScreen}
          options={{ swipeEnabled: false }}
        />
        <Drawer.Screen name="Payments" component={PaymentsScreen} />
        <Drawer.Screen name="History" component={HistoryScreen} />
        <Drawer.Screen name="Help" component={HelpScreen} />
        <Drawer.Screen name="Notifications" component={NotificationsScreen} />
        <Drawer.Screen name="ProblemFeedback" component={ProblemFeedbackScreen} />
        <Drawer.Screen name="ReturnFeedbackIssueTypes" component={ReturnFeedbackIssueTypesScreen} />
        <Drawer.Screen name="ApplePayFailure" component={ApplePayFailureScreen} />
        <Drawer.Screen name="DeveloperConsole" component={DeveloperConsoleScreen} />
        <Drawer.Screen name="TestMode" component={TestModeScreen} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

/** The navigation shell: the four app-wide holders around the drawer of the features. */
export function Router({ initialScreen }: RouterProps) {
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
